/*
 * Renders the birth-date block and the two photo frames, then reads the drawn texts back by test
 * id; the font chooser is checked as a plain function. One set of values feeds both frames, so the
 * rules they share run as one table of cases and only the hour is tested apart. The queries
 * include hidden elements, so a frame is found even when it is kept out of the accessibility tree.
 */
import { screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/he';

import { OPEN_FAMILY } from '@/assets/fonts/fontAssets';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { BirthDate } from './BirthDate';
import { frameFont } from './frameRules';
import { GridA } from './GridA';
import { GridB } from './GridB';

const hidden = { includeHiddenElements: true };
const VALUES = { gender: 'girl', name: 'נועה בת שרה', birthDate: '07/03/2024', weight: '3250', time: '07:05', grid: 'A' };
/**
 * Gathers the children of the text nodes in one container, in tree order. The pattern needs at
 * least one character, so an empty text is left out of the list instead of appearing as ''.
 */
const textsIn = (testID: string) => within(screen.getByTestId(testID, hidden)).getAllByText(/.+/, hidden).map((node) => node.props.children);

describe('BirthDate', () => {
  it.each([
    ['07/03/2024', ['0', 'Mar'], ['7', '2024']],
    ['25/12/2024', ['2', 'Dec'], ['5', '2024']],
    ['01/01/2025', ['0', 'Jan'], ['1', '2025']],
  ])('%s: the day digits over the English month and the year', (birthDate, left, right) => {
    renderWithKit(<BirthDate birthDate={birthDate} />);
    expect(textsIn('birth-date-left')).toEqual(left);
    expect(textsIn('birth-date-right')).toEqual(right);
  });

  it('keeps the English month when the app reads dates in Hebrew', () => {
    // The dayjs locale is global to the module, so the finally block sets it back even when the
    // expectation throws; otherwise later tests would run in Hebrew.
    dayjs.locale('he');
    try {
      renderWithKit(<BirthDate birthDate="07/03/2024" />);
      expect(textsIn('birth-date-left')).toEqual(['0', 'Mar']);
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('the frames', () => {
  it.each([
    ['A', GridA, 'grid-a'],
    ['B', GridB, 'grid-b'],
  ] as const)('design %s: the name broken at its first space only, the weight as typed with no unit, touches passed through', (_name, Grid, testID) => {
    renderWithKit(<Grid selectedValues={VALUES} />);
    expect(screen.getByTestId(testID, hidden).props.pointerEvents).toBe('none');
    expect(screen.getByTestId('grid-name', hidden).props.children).toBe('נועה\nבת שרה');
    expect(textsIn('birth-weight')).toEqual(['משקל:', '3250']);
    expect(screen.getByText('אנחנו כאן. נברה יולדות', hidden)).toBeTruthy();
  });

  it('design A shows the hour under "שעה:"; design B shows no hour', () => {
    const { unmount } = renderWithKit(<GridA selectedValues={VALUES} />);
    expect(screen.getByTestId('grid-hour', hidden).props.children).toBe('שעה:\n07:05');
    unmount();
    renderWithKit(<GridB selectedValues={VALUES} />);
    expect(screen.queryByTestId('grid-hour', hidden)).toBeNull();
    // Searches the whole frame for the time itself, so design B would also fail if it drew the
    // hour under another test id.
    expect(screen.queryByText(/07:05/, hidden)).toBeNull();
  });
});

describe('frameFont', () => {
  it.each([
    ['a build that ships the file', { StencilStd: 1 }, 'StencilStd'],
    ['a build without it', {}, OPEN_FAMILY.bold],
  ])('%s', (_name, shipped, family) => {
    expect(frameFont('StencilStd', shipped)).toBe(family);
  });
});
