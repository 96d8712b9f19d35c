/*
 * Renders the distress screen in a navigation stack and checks which sections appear for given
 * route params, locale texts and stored contacts. The store is shared by the suite, while links
 * and session recording go through fakes whose logs are asserted. The help lines are rendered on
 * their own, because they depend on the locale alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { fakeLinks } from '@/platform/linking/fake';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { defaultLocale, type LocaleRecord } from '@/locale';
import { localStrings } from '@/locale/strings';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { setContacts } from '@/redux/services/mentalServices';
import { MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import DistressManagment, { InDistressModeOptions } from './DistressManagment';

const store = sceneStore();
/**
 * Queries also match elements hidden from accessibility, so a hidden ancestor does not make a
 * rendered text look missing.
 */
const hidden = { includeHiddenElements: true };
const texts = localStrings.mental.distressManagment;
const EMPTY = localStrings.mental.importantToStayTogetherPopup.initialContacts;
const SUGGESTIONS = [
  { title: 'לנשום לאט', description: 'שאיפה ונשיפה' },
  { title: 'לפנות למישהו', description: 'שיחה קצרה' },
  { title: 'לזוז', description: 'הליכה קצרה' },
];

const SELF_ASSESSMENT = 'https://self-assessment.example/start';
/** The strings table with the distress texts as a deployment sets them. */
const withTexts = (values: Partial<typeof texts>): LocaleRecord => ({
  ...defaultLocale,
  strings: { ...localStrings, mental: { ...localStrings.mental, distressManagment: { ...texts, ...values } } },
});
/**
 * The self-assessment address is filled in by default, so the risk card shows unless a test passes
 * its own locale. Webview is registered as a second route for the link to open.
 */
const open = (informationList?: unknown, locale = withTexts({ inDistressLink: SELF_ASSESSMENT })) =>
  renderInStack(store, 'DistressManagment', DistressManagment, { opens: ['Webview'], params: { informationList }, locale });

describe('DistressManagment', () => {
  it.each([
    ['absent', undefined, 0],
    ['empty', [], 0],
    ['three', SUGGESTIONS, 3],
  ])('suggestions %s: %i cards, the rest as usual', (_, list, cards) => {
    // The param is passed as it stands, undefined included, to exercise the screen's array check.
    // The two titles below prove that the other sections do not depend on the suggestions.
    open(list);
    expect(screen.queryAllByTestId('suggestion-card', hidden)).toHaveLength(cards);
    expect(screen.getByText(texts.inDistressTitle, hidden)).toBeTruthy();
    expect(screen.getByText(texts.importantToStayTogetherTitle, hidden)).toBeTruthy();
  });

  it('the risk link opens the web view at the self-assessment address', () => {
    const view = open();
    act(() => fireEvent.press(screen.getByText(texts.inDistressDescription, hidden)));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Webview', params: { url: SELF_ASSESSMENT } });
  });

  it('without the self-assessment\'s address there is no risk card', () => {
    open(undefined, withTexts({ inDistressLink: '' }));
    expect(screen.queryByText(texts.inDistressTitle, hidden)).toBeNull();
    expect(screen.queryByText(texts.inDistressDescription, hidden)).toBeNull();
  });

  it('with no filled contact: the add card opens the contacts popup, and there is no "עריכה"', () => {
    open();
    expect(screen.queryByText('עריכה', hidden)).toBeNull();
    act(() => fireEvent.press(screen.getByText(texts.addContacts, hidden)));
    // The screen only raises a flag in the store, so the flag is what can be asserted here.
    expect(store.getState().mental.showImportantToStayTogether).toBe(true);
  });

  it.each([
    ['only the second', [['', ''], ['דנה', '050 123-4567'], ['', '']], ['דנה']],
    ['all three, in row order', [['א', '1'], ['ב', '2'], ['ג', '3']], ['א', 'ב', 'ג']],
  ])('filled contacts %s show as masked bars whose numbers dial as stored', (_, filled, names) => {
    // Names and numbers are laid over the locale's initial rows, which keep their other fields,
    // among them the title that filledContacts requires. Each case must give at least one pair per
    // initial row, because filled is read by the row's index.
    act(() => void store.dispatch(setContacts({ contacts: EMPTY.map((row, at) => ({ ...row, name: filled[at][0], number: filled[at][1] })) })));
    open();
    expect(screen.getAllByTestId('contact-name', hidden).map((node) => node.props.children)).toEqual(names);
    // One mask per visible contact, and as many views registered with the recorder: a bar that was
    // drawn but not registered would fail the second check.
    expect(screen.getAllByTestId(MASK_TEST_ID, hidden)).toHaveLength(names.length);
    expect(fakeStoryboard.sensitiveViews).toHaveLength(names.length);
    // In the first case the first row has no number, so this finds 050 123-4567, and the link must
    // keep its space and dash.
    const firstNumber = filled.find((row) => row[1] !== '')![1];
    act(() => fireEvent.press(screen.getByText(firstNumber, hidden)));
    expect(fakeLinks.opened).toEqual([`tel:${firstNumber}`]);
    expect(screen.getByText('עריכה', hidden)).toBeTruthy();
  });

  it.each([
    ['both numbers set', '1201', '*0009', [texts.firstPhoneTitlePT1, texts.secondPhoneTitlePT1]],
    ['only the second set', '', '*0009', [texts.secondPhoneTitlePT1]],
    ['neither set', '', '', []],
  ])('help lines with %s: a line without its number is left out', (_case, firstPhone, secondPhone, names) => {
    renderWithKit(<InDistressModeOptions />, { locale: withTexts({ firstPhone, secondPhone }) });
    expect(screen.queryAllByTestId('distress-phone-line', hidden)).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name, hidden)).toBeTruthy();
    // The heading has to come and go with the lines: it must be absent when no number is set.
    expect(screen.queryByText(texts.inDistressOptionsTitle, hidden) !== null).toBe(names.length > 0);
    // With no lines the component renders nothing, so there would be no text left to press.
    if (names.length === 0) return;
    // The numbers are plain text.
    act(() => fireEvent.press(screen.getByText(texts.secondPhoneTitlePT2, hidden)));
    expect(fakeLinks.opened).toEqual([]);
  });
});
