/*
 * Runs the newborn screen inside a navigation stack against a development server, with fake
 * timers. The tests follow the answer from the request to the pages, dots, measurement columns and
 * check labels, and then cover answers that leave nothing to show. The helpers read rendered
 * props, so they depend on the test IDs and on how the components nest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { SCREEN_WIDTH } from '@/platform/layout';
import { BABY_LIST_URL } from '@/redux/services/personalServices';
import MyBabyInfo from './MyBabyInfo';

const store = sceneStore();
const server = signedInDevServerForTests(store);
/**
 * Lets queries also find elements hidden from accessibility, which they would otherwise skip.
 */
const hidden = { includeHiddenElements: true };

// Fake timers must be in place before a screen is rendered, because the tests advance the delays
// by hand.
beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

/**
 * Spread into a server answer to give a baby whose six checks are all explicitly false.
 */
const NOTHING_DONE = { vitaminK: false, doctorCheck: false, wash: false, eyeDrops: false, hepatitisB: false, hearingCheck: false };

/**
 * Renders the screen and waits until the first page is there, a popup shows, or the loader is
 * down, so a wait also ends when no page comes. The last step then runs timers due at once, inside
 * act, so that their state updates are rendered before a test looks.
 */
async function openPages() {
  renderInStack(store, 'MyBabyInfo', MyBabyInfo);
  await until(() => screen.queryByTestId('baby-page-0', hidden) !== null || store.getState().popup.isShow || !store.getState().general.showLoader, 'the answer');
  await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
}

/**
 * Reads the scale of the coloured inner dot: 1 is full, 0 is gone.
 */
const fillOf = (index: number) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(`baby-dot-fill-${index}`, hidden).props.style) as { transform: { scale: number }[] };
  return transform[0].scale;
};
const labelsOf = (testID: string) => screen.queryAllByTestId(testID, hidden).map((node) => node.props.accessibilityLabel);
/**
 * Gives the accessibility labels of one column's items on one page. Each page has its own pair of
 * columns, so the page number picks among the matches.
 */
const columnTitles = (column: 'first' | 'second', page = 0) =>
  screen
    .getAllByTestId(`info-column-${column}`, hidden)
    [page].props.children.map((pair: { props: { accessibilityLabel: string } }) => pair.props.accessibilityLabel);

describe('MyBabyInfo', () => {
  it("the sample twins: two pages, two dots with the first filled, each baby's measurements and checks", async () => {
    await openPages();
    expect(server().requests.filter((request) => request.path === BABY_LIST_URL)).toHaveLength(1);
    expect(screen.getByTestId('baby-page-1', hidden)).toBeTruthy();
    expect(screen.queryByTestId('baby-page-2', hidden)).toBeNull();
    expect(screen.getAllByTestId(/^baby-dot-\d$/, hidden)).toHaveLength(2);
    expect([fillOf(0), fillOf(1)]).toEqual([1, 0]);
    // Half a page along, each dot is midway between its own page and the neighbour, so both scales
    // are 0.5. A full page along, they have swapped to 0 and 1.
    await act(async () => fireEvent.scroll(screen.getByTestId('baby-pager', hidden), { nativeEvent: { contentOffset: { x: SCREEN_WIDTH / 2, y: 0 } } }));
    expect([fillOf(0), fillOf(1)]).toEqual([0.5, 0.5]);
    await act(async () => fireEvent.scroll(screen.getByTestId('baby-pager', hidden), { nativeEvent: { contentOffset: { x: SCREEN_WIDTH, y: 0 } } }));
    expect([fillOf(0), fillOf(1)]).toEqual([0, 1]);
    // The five measurements alternate between the columns: weight, head and Apgar go in the first,
    // length and birth time in the second.
    expect(columnTitles('first')).toEqual(['משקל 2850 גרם', 'היקף ראש 33 ס״מ', 'אפגר 1 דקה 9']);
    expect(columnTitles('second')).toEqual(['אורך 48 ס״מ', 'שעת לידה 07:05']);
    // The second twin's Apgar is not recorded: left out, the others keep their columns.
    expect(columnTitles('first', 1)).toEqual(['משקל 2640 גרם', 'היקף ראש 32.5 ס״מ']);
    expect(columnTitles('second', 1)).toEqual(['אורך 47 ס״מ', 'שעת לידה 07:21']);
    // The query covers both pages, so the slice keeps just the first three done checks.
    expect(labelsOf('baby-check-done').slice(0, 3)).toEqual(['קבלת ויטמין K כן', 'בדיקת רופא כן', 'טיפות עיניים כן']);
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('one baby with nothing done and no weight: no dots, six "לא", the weight left out', async () => {
    // The weight is absent from this answer, and a list of one is the case in which the dots are
    // not drawn.
    server().hooks.respond(BABY_LIST_URL, 200, { babyList: [{ length: 50, head: 34, birthTime: '2030-01-05T23:59:00', apgar: 10, ...NOTHING_DONE }] });
    await openPages();
    expect(screen.queryByTestId('baby-indicators', hidden)).toBeNull();
    expect(labelsOf('baby-check-done')).toEqual([]);
    expect(labelsOf('baby-check-not-done')).toEqual([
      'קבלת ויטמין K לא',
      'בדיקת רופא לא',
      'נרחצתי לא',
      'טיפות עיניים לא',
      'קבלת חיסון נגד\nהיפטטיס B לא',
      'בדיקת שמיעה לא',
    ]);
    // The head measurement stays in the first column although the weight before it is gone, so
    // items are not dealt out again when one is missing.
    expect(columnTitles('first')).toEqual(['היקף ראש 34 ס״מ', 'אפגר 1 דקה 10']);
    expect(columnTitles('second')).toEqual(['אורך 50 ס״מ', 'שעת לידה 23:59']);
  });

  it.each([
    ['an empty list', 200, { babyList: [] }, undefined],
    ['a failing server', 500, { message: 'השירות אינו זמין' }, 'השירות אינו זמין'],
  ])('%s goes back at once and shows the error popup 1000 ms later', async (_name, status, body, message) => {
    server().hooks.respond(BABY_LIST_URL, status, body);
    // The pages are not opened through the shared helper here, because the outcome to wait for is
    // the return to the previous route.
    const { navigation } = renderInStack(store, 'MyBabyInfo', MyBabyInfo);
    await until(() => navigation.getCurrentRoute()?.name === 'Home', 'going back');
    // Stopping at 999 ms and then adding 1 ms pins the delay from both sides: a popup that came
    // sooner or later would fail.
    await act(async () => void (await jest.advanceTimersByTimeAsync(999)));
    expect(store.getState().popup.isShow).toBe(false);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message });
    expect(screen.queryByTestId('baby-page-0', hidden)).toBeNull();
  });
});
