/*
 * Opens each record-keeping screen while the fake install key cannot be read, and checks that the
 * notice about records not being kept is shown, then that it goes once the key can be read again.
 * A table supplies the screens, and a single test body runs for each row. The fake key, the store
 * and the rendered screen are shared state, so the order matters: the key is made unreadable
 * before the app restarts, and readable before the retry.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import VozuzoDuziriz from '../src/components/loggedOut/services/VozuzoDuziriz';
import CatheterizationFileUplaod from '../src/components/tabs/Personal/Main/Cardiology/CatheterizationFileUplaod';
import BuyList from '../src/components/tabs/Personal/Main/Lists/BuyList';
import BuyListListPage from '../src/components/tabs/Personal/Main/Lists/BuyListListPage';
import List from '../src/components/tabs/Personal/Main/Lists/List';
import PregnancyDocuments from '../src/components/tabs/Personal/Main/Pregnancy/Documents/PregnancyDocuments';
import CheckListYeladim from '../src/components/tabs/Personal/Main/YeladimWorld/CheckListYeladim';
import PatientJourney from '../src/components/tabs/Personal/Main/YeladimWorld/Main/PatientJourney/PatientJourney';
import YeladimMain from '../src/components/tabs/Personal/Main/YeladimWorld/YeladimMain';
import { localStrings } from '../src/locale';
import { deviceStore } from '../src/platform/deviceStore';
import { fakeInstallKey } from '../src/platform/installKey/fake';
import { UPDATE_CHECK_LIST_DATA } from '../src/redux/actionTypes';
import { restartApp, sceneStore } from './harness';
import { renderInStack } from './renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs } from './serviceHarness';

const store = sceneStore();
signedInDevServerForTests(store);

/**
 * Routes the screens may open. The test drops the one under test from this list, as
 * `renderInStack` would otherwise register its name twice.
 */
const OPENED = ['List', 'YeladimMainPopup', 'MoreActions', 'QueueListYeladim', 'Article'];
const CATEGORY = { category: 'לתינוק', subCategoryList: [{ subCategory: 'ביגוד', options: ['בגד גוף'] }] };

// Every screen where a patient's records are typed, as it opens.
const screens: [string, string, ComponentType<any>, object | undefined][] = [
  ['the buy list', 'BuyList', BuyList, { buyList: [CATEGORY] }],
  ["a buy list's page", 'List', List, { type: 'section', subType: 'BUY_PREGNANCY', list: CATEGORY }],
  ["a buy list's page opened on its own", 'BuyListListPage', BuyListListPage, { list: CATEGORY }],
  ['the check list', 'List', List, { type: 'flat', title: 'צ׳ק ליסט' }],
  ['the pregnancy documents', 'PregnancyDocuments', PregnancyDocuments, undefined],
  ['the cardiology documents', 'CatheterizationFileUplaod', CatheterizationFileUplaod, undefined],
  ['visit tracking', 'VozuzoDuziriz', VozuzoDuziriz, { password: '' }],
  ["the children's world", 'Yeladim', YeladimMain, undefined],
  ["the children's check list", 'CheckListYeladim', CheckListYeladim, { buyList: [CATEGORY] }],
  ["a child's journey", 'PatientJourney', PatientJourney, { journey: { id: '12', stationsList: [] } }],
];

// Fake timers have to be in place before the render, since the test moves time on by hand.
beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

describe('a screen that keeps records says so while they cannot be kept on the phone', () => {
  it.each(screens)('%s', async (_screen, name, Screen, params) => {
    fakeInstallKey.unreadable = true;
    await restartApp();
    signInAs(store, 'patient');
    // Dispatched after the restart and the sign-in, so that the check list has an entry when its
    // screen opens.
    store.dispatch({ type: UPDATE_CHECK_LIST_DATA, payload: [{ text: 'בדיקת סוכר', isChecked: false }] });
    renderInStack(store, name, Screen, { params, opens: OPENED.filter((route) => route !== name) });
    // Runs the timers due in the first 600 ms, with their promises, before the notice is looked
    // for.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText(localStrings.errors.recordsNotKept)).toBeTruthy();

    fakeInstallKey.unreadable = false;
    // Making the key readable is not enough by itself; the store is asked to try again, and act
    // applies the updates that follow.
    await act(async () => {
      await deviceStore.retryInstallKey();
    });
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('records-not-kept')).toBeNull();
    screen.unmount();
  });
});
