/*
 * Renders three mental-health views and checks on which physical side each part lands, once for
 * each entry of HOSTS. A host says whether it mirrors the layout and whether it swaps left and
 * right. The mocked layoutDirection module reports the current host to the components, and asDrawn
 * uses the same host to turn their styles into what appears on screen. Both must read one shared
 * variable, or the expected sides would belong to a different host than the rendered ones.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHOW_EXPERIENCE_RATING } from '@/redux/actionTypes';
import { asDrawn, HOSTS } from '@/components/common/testing/hostLayout';
import { createKitStore, LTR_LOCALE, renderWithKit } from '@/components/common/testing/renderWithKit';
import { defaultLocale } from '@/locale';
import { localStrings } from '@/locale/strings';
import { ART_STRIP_WIDTH } from './DistressManagment/distressArt';
import { InDistressModeOptions, SuggestionComponent } from './DistressManagment/DistressManagment';
import ExperienceRating from './ExperienceRating';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The factory's functions read the variable at call time, so
 * reassigning it in beforeEach reaches the components.
 */
let mockHost = HOSTS[0][1];
jest.mock('@/components/common/layoutDirection', () => ({
  isLayoutMirrored: () => mockHost.mirrored,
  swapsLeftAndRight: () => mockHost.swapsLeftAndRight,
}));

const hidden = { includeHiddenElements: true };
const drawn = (element: { props: { style?: unknown } }) => asDrawn(element.props.style as never, mockHost);

// Every host must draw these the same way on screen, whatever it mirrors: rows from the right
// in Hebrew, texts against the right, decorations at the left corner and under the texts.
describe.each(HOSTS)('on %s', (_name, host) => {
  beforeEach(() => {
    mockHost = host;
  });

  it.each([
    ['Hebrew: 1 stands at the right', undefined, 'row-reverse'],
    ['English: 1 stands at the left', LTR_LOCALE, 'row'],
  ])('the experience rating scale, %s', (_case, locale, row) => {
    const store = createKitStore();
    renderWithKit(<ExperienceRating />, { store, locale });
    act(() => {
      store.dispatch({ type: SHOW_EXPERIENCE_RATING, payload: 'Diary' });
    });
    expect(drawn(screen.getByTestId('experience-rating-options', hidden)).flexDirection).toBe(row);
  });

  it("the distress screen's help lines: the name at the right, the number at the left", () => {
    // A star and leading zeros are kept in the second number, so the line is also tried with a
    // string that is not purely digits.
    const distress = { ...localStrings.mental.distressManagment, firstPhone: '1201', secondPhone: '*0009' };
    renderWithKit(<InDistressModeOptions />, { locale: { ...defaultLocale, strings: { ...localStrings, mental: { ...localStrings.mental, distressManagment: distress } } } });
    expect(screen.getAllByTestId('distress-phone-line')).toHaveLength(2);
    for (const line of screen.getAllByTestId('distress-phone-line')) {
      expect(drawn(line).flexDirection).toBe('row-reverse');
      // Matches come in render order, so the first text is the name, which must hug the right
      // edge.
      const [name] = within(line).getAllByText(/./, { exact: false });
      expect(drawn(name).textAlign).toBe('right');
    }
  });

  it("a suggestion card: its corner art at the left, under texts that stand at the right and clear of its marks", () => {
    renderWithKit(<SuggestionComponent title="נשימה" description="לנשום עמוק" />);
    const card = screen.getByTestId('suggestion-card');
    // The padding must exceed the strip's width, or long text would run over the art.
    expect(drawn(card).paddingLeft).toBeGreaterThan(ART_STRIP_WIDTH);
    const art = card.props.children[0];
    const artStyle = asDrawn(art.props.style, host);
    expect(artStyle).toMatchObject({ position: 'absolute', left: 0 });
    // A leftover right offset would tie the art to both edges.
    expect(artStyle).not.toHaveProperty('right');
    for (const text of ['נשימה', 'לנשום עמוק']) {
      const style = drawn(screen.getByText(text));
      expect(style.textAlign).toBe('right');
      // An art without a zIndex counts as 0, so each text needs an explicit one above that.
      expect(style.zIndex).toBeGreaterThan(StyleSheet.flatten(art.props.style).zIndex ?? 0);
    }
  });
});
