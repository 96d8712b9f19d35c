/*
 * Exercises the loads behind several screens (oncology requests, children, check list, buy list,
 * rights and chat token) by dispatching their thunks into one shared store and reading back the
 * state, the navigation calls and the popup. Those that need an answer talk to a signed-in dev
 * server, whose hooks can force a failure for a path. Error popups appear only after a delay, so
 * tests that expect one switch to fake timers before dispatching and then move the clock.
 */
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests } from '../../../test/serviceHarness';
import { GET_ONCOLOGY_REQUESTS_LIST, GET_RIGHTS_SUCCESS, UPDATE_CHECK_LIST_DATA } from '../actionTypes';
import { getSimpleChatToken } from './chatServices';
import { addRemoveBuyListItem, getCheckListData } from './maternityToolsServices';
import { getOncologyRequests, ONCOLOGY_LOADER_DELAY_MS } from './oncologyServices';
import { getRightsExtractionData } from './rightsServices';
import { getChildData, setChildIndex } from './yeladimServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);

/**
 * Needs fake timers already installed by the calling test. The popup is read only after the clock
 * has moved a full second, since reading it straight after the dispatch would be too early.
 */
const popupAfterASecond = async () => {
  await jest.advanceTimersByTimeAsync(1000);
  return store.getState().popup;
};

describe('getOncologyRequests', () => {
  it('stores the catalogue and hides the loader 500 ms later', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    await store.dispatch(getOncologyRequests());
    expect(devServer().requests.at(-1)?.query).toContain('model.tz=123456789');
    expect(store.getState().oncologyRequests.oncologyRequestsList.length).toBeGreaterThan(0);
    // The loader outlives the thunk's promise: the list is already stored here, and the loader
    // goes off only when the delay has run.
    expect(store.getState().general.showLoader).toBe(true);
    await jest.advanceTimersByTimeAsync(ONCOLOGY_LOADER_DELAY_MS);
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('keeps nothing of a failed load and shows the server message', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    store.dispatch({ type: GET_ONCOLOGY_REQUESTS_LIST, payload: {} });
    devServer().hooks.respond('/api/oncology/GetOncologyRequestData', 500, { message: 'השרת אינו זמין' });
    await store.dispatch(getOncologyRequests());
    // A failed load must leave an empty array, so code that reads the list's length or maps over
    // it keeps working.
    expect(store.getState().oncologyRequests.oncologyRequestsList).toEqual([]);
    expect(await popupAfterASecond()).toMatchObject({ isShow: true, type: 'ERROR', message: 'השרת אינו זמין' });
  });
});

describe('getChildData and setChildIndex', () => {
  it('loads the child into the children slice and opens its home with its name', async () => {
    const navigation = { navigate: jest.fn() };
    // The index is dispatched apart from the load, and the state checked below must hold the
    // chosen index together with the loaded child's name and id.
    store.dispatch(setChildIndex(2));
    await store.dispatch(getChildData(2, navigation, 'מאיה לדוגמה'));
    const yeladim = store.getState().yeladim;
    expect(yeladim).toMatchObject({ childIndex: 2, childName: 'מאיה לדוגמה', childId: '000000034' });
    expect(yeladim.actions.length).toBeGreaterThan(0);
    expect(navigation.navigate).toHaveBeenCalledWith('Yeladim', { childName: 'מאיה לדוגמה' });
  });

  it('only reloads without a navigation, and shows the error for a child past the list', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    // Without a navigation argument the load must still replace the child in the store, which
    // shows in the different `childId`.
    await store.dispatch(getChildData(1));
    expect(store.getState().yeladim.childId).toBe('000000026');
    await store.dispatch(getChildData(9));
    expect(await popupAfterASecond()).toMatchObject({ isShow: true, type: 'ERROR', message: 'הילד המבוקש לא נמצא' });
  });
});

describe('getCheckListData', () => {
  it('keeps ticks by text, adds new tasks unticked, drops tasks no longer listed, then opens the list', () => {
    // Both stored tasks are ticked, so the result shows which tick is kept: `א` is in the new
    // record and stays ticked, `ישן` is not and goes, and `ב` is new and starts unticked.
    store.dispatch({ type: UPDATE_CHECK_LIST_DATA, payload: [{ text: 'א', link: 'l1', isChecked: true }, { text: 'ישן', isChecked: true }] });
    const navigation = { navigate: jest.fn() };
    // The record maps each task's text to its link. The resulting list follows the record's order,
    // not that of the stored list, so `ב` comes first.
    store.dispatch(getCheckListData(navigation, { ב: 'l2', א: 'l1' }));
    expect(store.getState().checkList.checkListData).toEqual([
      { text: 'ב', link: 'l2', isChecked: false },
      { text: 'א', link: 'l1', isChecked: true },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('List', { type: 'flat', subType: 'CHECK_ONCOLOGY' });
  });

  it('shows the error popup without a task record', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    const navigation = { navigate: jest.fn() };
    store.dispatch(getCheckListData(navigation, undefined));
    // A missing record must not open the list screen; the error popup is the only outcome.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await popupAfterASecond()).toMatchObject({ isShow: true, type: 'ERROR' });
  });
});

describe('small services', () => {
  it('ticks and unticks a buy-list item', () => {
    const item = { category: 'עגלה', subCategory: 'בסיס', item: 'מזרן' };
    store.dispatch(addRemoveBuyListItem({ isAdd: true, ...item }));
    expect(store.getState().buyList.pickedItems['עגלה']['בסיס']).toEqual(['מזרן']);
    // Removing the last item leaves an empty array under its category and subcategory instead of
    // deleting the keys, so the nested lookup still works.
    store.dispatch(addRemoveBuyListItem({ isAdd: false, ...item }));
    expect(store.getState().buyList.pickedItems['עגלה']['בסיס']).toEqual([]);
  });

  // Both rows use the same patient clinic and differ only in the clinic names of the stored right.
  // `כללית` matches, so that right is handed to the clinic screen; `אחרת` does not, so the search
  // opens without params.
  it.each([
    ['the clinic named by the rights', ['כללית'], { screen: 'ClinicRights', params: { clinicRights: expect.objectContaining({ title: 'ז' }) } }],
    ['the search when none names it', ['אחרת'], { screen: 'RightsExtraction' }],
  ])('opens %s', (_case, clinicNames, target) => {
    store.dispatch({ type: GET_RIGHTS_SUCCESS, payload: [{ title: 'ז', text: '', linksList: [], clinicNames }] });
    // Writes the clinic straight into the current state object without an action, which is enough
    // here because it happens before the thunk is dispatched.
    Object.assign(store.getState().personal, { unitName: 'כללית' });
    const navigation = { navigate: jest.fn() };
    store.dispatch(getRightsExtractionData(navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('DynamicDrawerNavigator', { screen: 'PersonalStack', params: target });
  });

  it('gives the chat token, and nothing when the call fails', async () => {
    expect(await getSimpleChatToken('000000018')).toMatch(/^chat-/);
    devServer().hooks.respond('/api/patient/GetSimpleChatToken', 500, { message: 'x' });
    // A failed call resolves to undefined and does not reject, so a caller has to check for a
    // missing token instead of catching an error.
    expect(await getSimpleChatToken('000000018')).toBeUndefined();
  });
});
