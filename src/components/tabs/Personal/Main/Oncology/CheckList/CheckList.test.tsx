/*
 * Exercises the oncology check list with a real persisted store. The first suite seeds tasks by
 * dispatch, renders the screen in a stack, presses boxes and links, and then reads the store or
 * the opened route. The second calls followCheckListLink directly with a mocked navigate and no
 * screen. Time is faked throughout, so nothing delayed happens until wait moves the clock. Storage
 * is cleared before each test, so a second store in the same test sees only what that test saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../../../../../test/renderInStack';
import { GET_ONCOLOGY_REQUESTS_LIST, UPDATE_CHECK_LIST_DATA, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { MAIN_STACK_ROUTES } from '@/navigation/mainStackRoutes';
import { createPersistedStore } from '@/redux/store';
import { followCheckListLink } from '@/components/tabs/Personal/Main/Lists/checkListLinks';
import CheckList from './CheckList';

/**
 * Its pageId is the name used in the link navigate:parkingRequest, which is how the link cases
 * expect this form to be found.
 */
const PARKING_FORM = { pageId: 'parkingRequest', nivraFormId: 'parking', title: 'אישור חניה', inputs: [] };
const CATALOGUE = { oncologyRequestsList: [], additionalRequests: { appId: 'AdditionalRequests', forms: [PARKING_FORM] } };

/**
 * One task for each kind of link: in-app, web and none. The last starts ticked, so unticking is
 * covered too.
 */
const TASKS = [
  { text: 'להסדיר אישור חניה', link: 'navigate:parkingRequest', isChecked: false },
  { text: 'לקרוא את המדריך', link: 'https://example.org/guide', isChecked: false },
  { text: 'לתאם פגישה', link: '', isChecked: true },
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * updates before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const box = (index: number) => screen.getAllByTestId('checkbox-with-link-box')[index];

/**
 * Waits until the saved state has been read back, so that a test's own dispatches do not race with
 * the restore.
 */
async function restoredStore() {
  const made = createPersistedStore();
  await act(async () => made.persistor.restored);
  return made;
}

describe('CheckList', () => {
  it('each tick stores the whole list, and the ticks are as left after a restart', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch({ type: UPDATE_CHECK_LIST_DATA, payload: TASKS });
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'נועה', lastName: 'לוי', gender: 'F', personalAreaData: [] } });
    renderInStack(store, 'CheckList', CheckList, { opens: ['Webview', 'OncologyRequestForm'] });
    await wait(600);
    expect(screen.getByText(/^הי, נועה כדי לעזור לך/, { includeHiddenElements: true })).toBeTruthy();

    act(() => fireEvent.press(box(0)));
    await wait(600);
    act(() => fireEvent.press(box(2)));
    // Box 0 goes from false to true and box 2 from true to false. Comparing the whole list also
    // proves that the untouched task and the order are kept.
    const expected = [
      { ...TASKS[0], isChecked: true },
      TASKS[1],
      { ...TASKS[2], isChecked: false },
    ];
    expect(store.getState().checkList.checkListData).toEqual(expected);
    // Writes out what is still pending; without it the second store could read storage before the
    // last tick arrived.
    await act(async () => persistor.flush());

    const restarted = await restoredStore();
    expect(restarted.store.getState().checkList.checkListData).toEqual(expected);
  });

  it('a linked task opens its page; a task without a link is plain text', async () => {
    const { store } = await restoredStore();
    store.dispatch({ type: GET_ONCOLOGY_REQUESTS_LIST, payload: CATALOGUE });
    store.dispatch({ type: UPDATE_CHECK_LIST_DATA, payload: TASKS });
    renderInStack(store, 'CheckList', CheckList, { opens: ['Webview', 'OncologyRequestForm'] });
    await wait(600);
    expect(screen.queryByRole('link', { name: 'לתאם פגישה' })).toBeNull();
    act(() => fireEvent.press(screen.getByRole('link', { name: 'לקרוא את המדריך' })));
    await wait(600);
    // The opened route exposes its params as JSON in the accessibility hint.
    expect(JSON.parse(screen.getByTestId('opened-Webview').props.accessibilityHint)).toEqual({ url: 'https://example.org/guide' });
  });

  it('its header carries the share button', () => {
    expect(MAIN_STACK_ROUTES.CheckList.header).toMatchObject({ kind: 'inner', variant: 'share' });
  });
});

describe('the check-list link rule', () => {
  const navigation = () => ({ navigate: jest.fn() });
  // null marks a link that must be refused: the call returns false and navigate is not called. The
  // near misses show that containing the parking name, or having an address after another scheme,
  // is not enough.
  it.each([
    ['the parking request', 'navigate:parkingRequest', 'OncologyRequestForm'],
    ['an https address', 'https://example.org/a?b=1', 'Webview'],
    ['an http address', 'http://example.org/a', 'Webview'],
    ['another in-app name', 'navigate:other', null],
    ['the parking name inside other text', 'parkingRequestnavigate:', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a script address dressed as a web one', 'javascript://example.org/%0aalert(1)', null],
    ['no link', '', null],
  ])('%s', async (_case, link, opens) => {
    const { store } = await restoredStore();
    store.dispatch({ type: GET_ONCOLOGY_REQUESTS_LIST, payload: CATALOGUE });
    const nav = navigation();
    expect(followCheckListLink(link, nav, store.getState().oncologyRequests)).toBe(opens !== null);
    // Lets work queued behind the call finish before navigate is checked.
    await wait(0);
    if (opens) expect(nav.navigate).toHaveBeenCalledWith(opens, opens === 'Webview' ? { url: link } : { form: expect.objectContaining({ pageId: 'parkingRequest' }) });
    else expect(nav.navigate).not.toHaveBeenCalled();
  });
});
