/*
 * Covers the check list from the server's task map to the screen: merging new tasks with stored
 * ticks, a child's separate ticks, following links and the flat list itself. Most cases dispatch
 * straight to the store and compare the resulting state. The navigation is mocked where a test
 * needs to know what was opened, while the last case renders the screen in a stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { addRemoveCheckListItemYeladim, getCheckListData } from '@/redux/services/maternityToolsServices';
import { followCheckListLink } from './checkListLinks';
import List from './List';

const store = sceneStore();
/**
 * A function, so each test gets fresh mocks and its call counts start at zero.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), pop: jest.fn(), getState: () => ({ routeNames: ['Webview'] }) });
/**
 * Reads the state anew on each call; a value saved before a dispatch would be stale afterwards.
 */
const stored = () => store.getState().checkList.checkListData;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCheckListData', () => {
  it('keeps ticks and stored links by task text, follows the server order and drops tasks no longer sent', () => {
    const nav = navigation();
    store.dispatch(getCheckListData(nav, { t1: 'https://a.example', t2: '', t3: '' }));
    expect(stored()).toEqual([
      { text: 't1', link: 'https://a.example', isChecked: false },
      { text: 't2', link: '', isChecked: false },
      { text: 't3', link: '', isChecked: false },
    ]);
    // Ticks t1 and t2 and leaves t3 open, which prepares a ticked task that stays and a ticked
    // task that disappears.
    store.dispatch({ type: 'UPDATE_CHECK_LIST_DATA', payload: stored().map((item) => ({ ...item, isChecked: item.text !== 't3' })) });

    // The new map leaves out t2, so it goes despite its tick. The task t1 keeps its tick and its
    // first link although the server sends another, and t4 arrives unticked.
    store.dispatch(getCheckListData(nav, { t3: '', t1: 'https://changed.example', t4: 'navigate:parkingRequest' }));
    expect(stored()).toEqual([
      { text: 't3', link: '', isChecked: false },
      { text: 't1', link: 'https://a.example', isChecked: true },
      { text: 't4', link: 'navigate:parkingRequest', isChecked: false },
    ]);
    expect(nav.navigate).toHaveBeenLastCalledWith('List', { type: 'flat', subType: 'CHECK_ONCOLOGY' });
    expect(store.getState().general.showLoader).toBe(false);

    // An empty map is still an answer: it clears the list and opens the screen a third time,
    // unlike the undefined map in the next test.
    store.dispatch(getCheckListData(nav, {}));
    expect(stored()).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledTimes(3);
  });

  it('without a task map keeps the list, opens nothing and shows the error popup a second later', () => {
    store.dispatch({ type: 'UPDATE_CHECK_LIST_DATA', payload: [{ text: 't1', link: '', isChecked: true }] });
    const nav = navigation();
    store.dispatch(getCheckListData(nav, undefined));
    // Stopping at 999 ms and then adding 1 pins the delay to exactly one second.
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().popup.isShow).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(stored()).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe("a child's check list", () => {
  it("ticks land in the children's world, one per sub-category, and leave the patient's own list alone", () => {
    // Gives the patient's own list some content first, so the last check can show that it was left
    // unchanged.
    store.dispatch({ type: 'UPDATE_CHECK_LIST_DATA', payload: [{ text: 't1', link: '', isChecked: true }] });
    const tick = (isAdd: boolean, subCategory: string, item: string) =>
      store.dispatch(addRemoveCheckListItemYeladim({ isAdd, category: 'לפני הניתוח', subCategory, item, childId: 'child-2' }));
    // Two adds in different sub-categories and then the removal of the first leave a single
    // record, the one for the documents.
    tick(true, 'צום', 'לא לאכול 6 שעות');
    tick(true, 'מסמכים', 'הפניה');
    tick(false, 'צום', 'לא לאכול 6 שעות');
    expect(store.getState().yeladim.checkList).toEqual([{ category: 'לפני הניתוח', subCategory: 'מסמכים', item: 'הפניה' }]);
    expect(stored()).toEqual([{ text: 't1', link: '', isChecked: true }]);
  });
});

describe('check-list links', () => {
  // The last column holds the expected navigate arguments, or null where the link must be refused.
  it.each([
    ['a web address opens in the web view', 'https://example.org/guide', ['Webview', { url: 'https://example.org/guide' }]],
    ['a script address opens nothing', 'javascript:alert(1)', null],
    ['an unknown in-app route opens nothing', 'navigate:other', null],
    ['another scheme opens nothing', 'file:///etc/passwd', null],
  ])('%s', (_name, link, expected) => {
    const nav = navigation();
    // The return value tells whether the link was followed, so it must be true exactly for the
    // rows that expect a navigation.
    expect(followCheckListLink(link, nav, store.getState().oncologyRequests)).toBe(expected !== null);
    if (expected) expect(nav.navigate).toHaveBeenCalledWith(...expected);
    else expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the flat list', () => {
  it('greets by name, stores the whole list after each tick and sends the oncology view', async () => {
    // The second task starts ticked and with a link, so the later comparison shows that a tick on
    // the first keeps both.
    store.dispatch({ type: 'UPDATE_CHECK_LIST_DATA', payload: [{ text: 't1', link: '', isChecked: false }, { text: 't2', link: 'https://example.org', isChecked: true }] });
    // The greeting takes its name from the login state, which this action fills.
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'דנה', lastName: 'לוי', gender: 'F', personalAreaData: [] } });
    renderInStack(store, 'List', List, { params: { type: 'flat', subType: 'CHECK_ONCOLOGY' }, opens: ['Webview'] });
    // Lets the opening effects and pending promises settle before anything is checked.
    await act(async () => undefined);
    expect(screen.getByText(/^הי, דנה כדי לעזור לך/, { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    // Box 0 belongs to t1, as the boxes follow the order of the stored list.
    fireEvent.press(screen.getAllByTestId('checkbox-with-link-box')[0]);
    expect(stored()).toEqual([{ text: 't1', link: '', isChecked: true }, { text: 't2', link: 'https://example.org', isChecked: true }]);
    expect(fakeAnalytics.events).toContainEqual(expect.objectContaining({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'משימות אחרי אבחון' }) }));
  });
});
