/*
 * Signs patients and an anonymous visitor in and out of one store, against the development server,
 * and checks whose records the screens and the device storage hold afterwards. The first group
 * fills the tools with recordInEveryTool, reads them back through `records` and compares them with
 * NONE. The second group looks at the raw AsyncStorage entries and restarts the app over them,
 * while fakeInstallKey decides whether a start can open what was sealed. Store, storage and key
 * are shared, so order matters: sign out before the next patient, and flush before reading raw
 * entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPatientStates } from '../dev/server/patientState';
import { SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from '../dev/server/sampleData';
import { PROFILE_PICTURE_KEY } from '../src/constants/constants';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import appConfig from '../app.json';
import { greetingOf } from '../src/components/loggedOut/Welcome';
import Diary from '../src/components/tabs/Personal/Main/MentalHealth/Diary/Diary';
import PregnancyDiabetesResult from '../src/components/tabs/Personal/Main/Pregnancy/Diabetes/PregnancyDiabetesResult';
import { keepPregnancyPhoto } from '../src/components/tabs/Personal/Main/Pregnancy/Photos/photoFiles';
import { readTicks, writeTicks } from '../src/components/tabs/Personal/Main/YeladimWorld/checkListTicks';
import { fakeDevice } from '../src/platform/deviceInfo/fake';
import { fileSystem } from '../src/platform/fileSystem';
import { fakeFileSystem } from '../src/platform/fileSystem/fake';
import { diaryFolder } from '../src/components/tabs/Personal/Main/MentalHealth/Diary/diaryPhotos';
import { pregnancyPhotosFolder } from '../src/utils/pregnancyPhotos';
import { localStrings } from '../src/locale';
import { fakeAppState } from '../src/platform/appState/fake';
import { deviceStore } from '../src/platform/deviceStore';
import { fakeInstallKey } from '../src/platform/installKey/fake';
import {
  ADD_DOC_TO_DOCUMENTS_LIST,
  ADD_ENTRY,
  DIABETES_TEST_NEW_DAY_DATA,
  DONT_SHOW_DISCLAIMER,
  GET_MIGDAL_DATA,
  NEW_CAT_DOC_UPLOADED,
  NEW_DOC_UPLOADED,
  NEW_TRANS_DOC_UPLOADED,
  ON_BUTTON_PRESSED,
  ON_CAT_GET_DOCS_SUCCESS,
  ON_ITEM_ADDED,
  ON_SEND_FIRST_BABY_WEIGHT,
  ON_TRANS_GET_DOCS_SUCCESS,
  SET_ONCOLOGY_AREAS,
  SET_PREGNANCY_TYPE,
  SET_ULTRASOUND_DATA,
  SET_VISITED_STATION,
  STOP_PREGNANCY,
  UPDATE_BIRTH_PLAN_SELECTED_DATA,
  UPDATE_CHECK_LIST_DATA,
  UPDATE_MOVEMENTS_RESULTS,
  UPDATE_PHOTOS_LIST,
} from '../src/redux/actionTypes';
import { recordsOwnerOf } from '../src/redux/ownedRecords';
import { RESTORE } from '../src/redux/persistence';
import { getPersonalData } from '../src/redux/services/signInServices';
import { getPersistor, type RootState } from '../src/redux/store';
import { doLogout, SESSION_EXPIRED_STRINGS } from '../src/session/logout';
import { formerMentalTag, ownerTagOf } from '../src/session/ownerTag';
import { restartApp, sceneStore } from './harness';
import { renderInStack } from './renderInStack';
import { SERVICE_FAKE_TIMERS, settle, signedInDevServerForTests, signInAs } from './serviceHarness';

/**
 * The tests hold on to this one reference: after restartApp they read the new state through the
 * same store.
 */
const store = sceneStore();
signedInDevServerForTests(store);

beforeEach(() => {
  // Time is faked for each test, so waiting is done through settle or by advancing the clock. Each
  // test also begins with the server's patient state reset and nobody signed in.
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  resetPatientStates();
  signInAs(store, 'none');
});

type Patient = { id: string; phone: string };
const CHILD_ID = '000000026';
/**
 * Each of these is searched for in the key and the value of every stored entry once both patients
 * have signed out. The child's number is among them because ticks and visited stations are
 * recorded for that child.
 */
const IDENTITY_NUMBERS = [SAMPLE_PATIENT.id, SECOND_SAMPLE_PATIENT.id, CHILD_ID, '000000034'];
const TICKS = [{ category: 'בערב', subCategory: 'צום', item: { subCategory: 'צום' } }];

const state = () => store.getState();
/**
 * signInAs puts the patient in the store, then the load of her personal data runs and settle waits
 * for it. Await this helper before reading her records, since the expectations rely on both steps
 * being done.
 */
const signIn = async (patient: Patient) => {
  signInAs(store, 'patient', patient);
  await settle(store.dispatch(getPersonalData()));
};
const signOut = () => settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)));
/**
 * A function, not a constant, because the owner and the child's place change with each sign-in.
 * The place is -1 when the signed-in family has no such child; recordInEveryTool checks for that
 * before it records a station visit.
 */
const ticksPlace = () => ({
  owner: recordsOwnerOf(state()),
  place: state().yeladim.yeladimWithParent.findIndex((child) => child.childId === CHILD_ID),
  childId: CHILD_ID,
});

/** Something in each kept tool, as the tools' screens record it. */
async function recordInEveryTool(): Promise<string> {
  const at = ['בוקר', 'ערב'];
  store.dispatch({
    type: DIABETES_TEST_NEW_DAY_DATA,
    payload: { date: '01/05/2026', data: { timeOfMeasurement: 'גלוקוז בצום', testingValue: 85, isProperResult: true } },
  });
  store.dispatch({
    type: ON_SEND_FIRST_BABY_WEIGHT,
    payload: { graphType: 'בן-יחיד-1', gender: 'בן', pregnancyType: 'יחיד', weekInput: 24, dayInput: 0, weightInput: 650 },
  });
  store.dispatch({ type: ON_BUTTON_PRESSED, payload: { contractionList: [{ startHour: 1, endHour: 2, contractionDuration: 40, betweenContractions: 0 }] } });
  store.dispatch({ type: UPDATE_MOVEMENTS_RESULTS, payload: { results: { testStart: 1, testEnd: 2, totalMovements: 10, totalTime: 1 }, mainButtonText: at[0] } });
  store.dispatch({ type: UPDATE_BIRTH_PLAN_SELECTED_DATA, payload: { birthPlanSelectedData: { 'חדר לידה': 'אמבטיה' } } });
  // The photo has to be a file as well as a record: it is first written to the cache folder, then
  // keepPregnancyPhoto stores it and gives back the name that goes into the list. A caller uses
  // the returned name to look for the file later.
  await fileSystem.writeBase64(`${fileSystem.cacheDirectory()}/taken.png`, 'iVBORw0=');
  const photo = await keepPregnancyPhoto(`${fileSystem.cacheDirectory()}/taken.png`);
  store.dispatch({ type: UPDATE_PHOTOS_LIST, payload: { newPhoto: { name: photo, pregnancyMonth: 3 } } });
  store.dispatch({ type: NEW_DOC_UPLOADED, payload: { selfNamedDoc: { id: 1001, name: 'הפניה' } } });
  store.dispatch({ type: ADD_DOC_TO_DOCUMENTS_LIST, payload: { docTypeName: 'הפניה', guid: 'g1', filePath: '/docs/g1.pdf' } });
  store.dispatch({ type: ON_ITEM_ADDED, payload: { category: 'לתינוק', subCategory: 'ביגוד', item: 'בגד גוף' } });
  store.dispatch({ type: UPDATE_CHECK_LIST_DATA, payload: [{ text: 'בדיקת סוכר', isChecked: true }] });
  store.dispatch({ type: GET_MIGDAL_DATA, payload: { data: { visitId: 'v1', visitDepartment: 'אונקולוגיה', carPlate: '1234567' } } });
  // One list of sent documents serves both the catheterization and the transplant actions.
  // `records` leaves these lists out, so the shared-phone test checks them on their own after the
  // second patient signs in.
  const sentDocs = [{ categoryId: 1, categoryName: 'תוצאות ביופסיה', status: 2 }];
  store.dispatch({ type: ON_CAT_GET_DOCS_SUCCESS, payload: { catheterizationDocuments: [{ id: 1, name: 'אקו לב' }], sentDocs } });
  store.dispatch({ type: NEW_CAT_DOC_UPLOADED, payload: { selfNamedDoc: { id: 2001, name: 'צנתור קודם' } } });
  store.dispatch({ type: ON_TRANS_GET_DOCS_SUCCESS, payload: { transplantDocuments: [{ id: 1, name: 'ביופסיית שריר' }], sentDocs } });
  store.dispatch({ type: NEW_TRANS_DOC_UPLOADED, payload: { selfNamedDoc: { id: 2001, name: 'דחייה' } } });
  store.dispatch({ type: ADD_ENTRY, payload: { date: '01/05/2026', sentence: 'יום קשה' } });
  // The health choices of the calculator and of the oncology world.
  store.dispatch({ type: SET_PREGNANCY_TYPE, payload: 'תאומים' });
  store.dispatch({ type: SET_ULTRASOUND_DATA, payload: { week: 12, day: 3 } });
  store.dispatch({ type: STOP_PREGNANCY, payload: true });
  store.dispatch({ type: SET_ONCOLOGY_AREAS, payload: { area: { areaId: 7 }, doctor: { id: 'D1' } } });
  // The ticks are written through their own function, not dispatched: they live in storage entries
  // of their own, under keys that begin with 'nivra:ticks:', and are read back with readTicks.
  writeTicks(ticksPlace(), TICKS);
  // A visit on the journey map of a child of the family, for a parent who has children.
  if (ticksPlace().place >= 0) store.dispatch({ type: SET_VISITED_STATION, payload: { id: 12, stationId: '1', childId: CHILD_ID } });
  return photo;
}

/** The records of every slice that keeps them per patient, as the screens read them. */
const records = (of: RootState) => ({
  config: [of.config.savedPregnancyType, of.config.pregnancyUltrasoundData, of.config.chosenOncologyArea, of.config.isPregnancyStopped],
  diabetes: of.diabetes.diabetesMeasurementsData,
  babyWeight: of.babyWeight.babyWeightData,
  contractionsTimer: of.contractionsTimer.contractionList,
  fetusMovements: of.fetusMovements.results,
  birthPlan: of.birthPlan.birthPlanSelectedData,
  myPregnancyPhotos: of.myPregnancyPhotos.pregnancyPhotos,
  pregnancyDocs: of.pregnancyDocs.selfNamedDocs,
  generalDocuments: of.generalDocuments.documentsOnDevice,
  yeladim: of.yeladim.visitedStationsByKid,
  buyList: of.buyList.pickedItems,
  checkList: of.checkList.checkListData,
  migdal: [of.migdal.visitId, of.migdal.visitDepartment, of.migdal.carPlate],
  // The document types and the sent documents are loaded again (at sign-in, by the screens).
  catheterizationDocuments: of.catheterizationDocuments.selfNamedDocs,
  transplantDocuments: of.transplantDocuments.selfNamedDocs,
  mental: of.mental.entries,
});
/**
 * What `records` gives when nobody's records are in view. Its keys are also the list of slices
 * under test, so a slice that gains an `owner` has to be added here and in `records`, with the
 * empty value it starts from, and be filled in recordInEveryTool.
 */
const NONE = {
  config: ['', undefined, {}, false],
  diabetes: [],
  babyWeight: [],
  contractionsTimer: [],
  fetusMovements: undefined,
  birthPlan: null,
  myPregnancyPhotos: [],
  pregnancyDocs: [],
  generalDocuments: [],
  yeladim: {},
  buyList: {},
  checkList: [],
  migdal: ['', '', ''],
  catheterizationDocuments: [],
  transplantDocuments: [],
  mental: [],
};

describe('patient data stays with its patient on a shared phone', () => {
  it('every slice that keeps records per patient is among those checked here', () => {
    // A slice counts as kept per patient when its state has an `owner` property of its own. The
    // null check is needed because typeof null is 'object'.
    const owned = Object.entries(state())
      .filter(([, slice]) => typeof slice === 'object' && slice !== null && Object.hasOwn(slice, 'owner'))
      .map(([key]) => key);
    // Both lists are sorted because toEqual compares arrays in order, and the order of the slices
    // does not matter here.
    expect(owned.sort()).toEqual(Object.keys(NONE).sort());
  });

  it('B signs in after A: none of A\'s records or files; A signs in again and has them all back', async () => {
    await signIn(SAMPLE_PATIENT);
    const photo = await recordInEveryTool();
    // Taken while the first patient is signed in; the same object is the expected result when she
    // comes back at the end of the test.
    const mine = records(state());
    expect(mine.diabetes).toHaveLength(1);
    // Something was recorded in every slice checked.
    for (const [slice, none] of Object.entries(NONE)) expect({ slice, recorded: JSON.stringify(mine[slice as keyof typeof mine]) !== JSON.stringify(none) }).toEqual({ slice, recorded: true });
    expect(await readTicks(ticksPlace())).toEqual(TICKS);
    // The profile picture has a single key for the whole device, with no owner in it. It can't be
    // kept aside for its patient as the slices are, so sign-out has to remove it.
    await AsyncStorage.setItem(PROFILE_PICTURE_KEY, 'iVBORw0=');
    await signOut();
    expect(records(state())).toEqual(NONE);
    expect(await AsyncStorage.getItem(PROFILE_PICTURE_KEY)).toBeNull();

    await signIn(SECOND_SAMPLE_PATIENT);
    expect(records(state())).toEqual(NONE);
    const { catheterizationDocuments: cat, transplantDocuments: trans } = state();
    // These lists are loaded again for each patient and are not part of `records`. They must be
    // empty before any screen of the second patient loads them, or she would see the first
    // patient's documents.
    expect([cat.catheterizationDocuments, cat.sentDocs, trans.transplantDocuments, trans.sentDocs]).toEqual([[], [], [], []]);
    // Nothing of A's names the photo file or the ticks for B's screens to open.
    expect(JSON.stringify(records(state()))).not.toContain(photo);
    // The place is forced to 0 because findIndex gives -1 for a family without this child. With a
    // real place and the same child, the owner alone has to keep the first patient's ticks out of
    // reach.
    expect(await readTicks({ ...ticksPlace(), place: 0 })).toEqual([]);
    // B's own diabetes diary lists no day.
    renderInStack(store, 'PregnancyDiabetesResult', PregnancyDiabetesResult);
    expect(screen.queryAllByTestId('diabetes-day')).toHaveLength(0);
    screen.unmount();
    await signOut();

    await signIn(SAMPLE_PATIENT);
    // Equality with the earlier snapshot shows that sign-out put the records aside whole: nothing
    // was lost and nothing was added while the second patient used the phone.
    expect(records(state())).toEqual(mine);
    renderInStack(store, 'PregnancyDiabetesResult', PregnancyDiabetesResult);
    expect(screen.queryAllByTestId('diabetes-day')).toHaveLength(1);
    screen.unmount();
    // Sign-out leaves the photo file on the device. It is the record naming the file that goes out
    // of reach, so the file must still be there when its patient returns.
    expect(await fileSystem.exists(`${fileSystem.documentsDirectory()}/pregnancyPhotos/${photo}`)).toBe(true);
    expect(await readTicks(ticksPlace())).toEqual(TICKS);
  });

  it('the anonymous visitor\'s records carry over to her first sign-in, once', async () => {
    signInAs(store, 'anonymous');
    store.dispatch({
      type: DIABETES_TEST_NEW_DAY_DATA,
      payload: { date: '02/05/2026', data: { timeOfMeasurement: 'גלוקוז בצום', testingValue: 90, isProperResult: true } },
    });
    // The visitor's single day, value 90, is followed through three sign-ins: the second sample
    // patient gets it, sign-out leaves an empty list, and the first sample patient then finds
    // nothing. The records are moved to one patient, not copied to each.
    const visitor = state().diabetes.diabetesMeasurementsData;
    await signIn(SECOND_SAMPLE_PATIENT);
    expect(state().diabetes.diabetesMeasurementsData).toEqual(visitor);
    await signOut();
    expect(state().diabetes.diabetesMeasurementsData).toEqual([]);
    await signIn(SAMPLE_PATIENT);
    expect(state().diabetes.diabetesMeasurementsData).toEqual([]);
  });

  it("the visitor's calculator values stay the visitor's beside a patient's own choices", async () => {
    const calculator = () => [state().config.savedPregnancyType, state().config.pregnancyUltrasoundData];
    await signIn(SAMPLE_PATIENT);
    store.dispatch({ type: SET_PREGNANCY_TYPE, payload: 'יחיד' });
    await signOut();
    // Now signed out, these values belong to the visitor. They differ from the patient's choice on
    // purpose, so that a mix of the two would show.
    store.dispatch({ type: SET_PREGNANCY_TYPE, payload: 'תאומים' });
    store.dispatch({ type: SET_ULTRASOUND_DATA, payload: { week: 8, day: 2 } });
    await signIn(SAMPLE_PATIENT);
    // The undefined matters as much as the type: the patient never gave ultrasound data, and the
    // visitor's week 8, day 2 must not fill that gap. After sign-out the visitor's pair is back
    // unchanged.
    expect(calculator()).toEqual(['יחיד', undefined]);
    await signOut();
    expect(calculator()).toEqual(['תאומים', { week: 8, day: 2 }]);
  });

  it('after sign-out no stored entry holds an identity number in the clear', async () => {
    await signIn(SAMPLE_PATIENT);
    await recordInEveryTool();
    await signOut();
    await signIn(SECOND_SAMPLE_PATIENT);
    await recordInEveryTool();
    await signOut();
    // Changes reach storage some time after they are dispatched. Without the flush the search
    // could run over entries that lack the latest records.
    await getPersistor().flush();
    const keys = await AsyncStorage.getAllKeys();
    // Guards the loop below, which would pass without checking anything if storage were empty.
    expect(keys.length).toBeGreaterThan(5);
    for (const key of keys) {
      const entry = `${key} ${(await AsyncStorage.getItem(key)) ?? ''}`;
      // The key is compared along with the result so that a failure names the entry that holds the
      // number.
      for (const id of IDENTITY_NUMBERS) expect({ key, holds: entry.includes(id) }).toEqual({ key, holds: false });
    }
  });

  it('the owner tag differs between two installs for one identity number', async () => {
    const first = await ownerTagOf(SAMPLE_PATIENT.id);
    expect(await ownerTagOf(SAMPLE_PATIENT.id)).toBe(first);
    expect(first).not.toContain(SAMPLE_PATIENT.id);
    // The tag is stable within one install, as the repeated call above shows, and changes with the
    // install key. Records under a tag made with an earlier key therefore can't be matched to the
    // patient again.
    fakeInstallKey.newInstall();
    await restartApp();
    expect(await ownerTagOf(SAMPLE_PATIENT.id)).not.toBe(first);
  });

  it('mental-health records kept under the bare digest of earlier versions move to the owner tag at sign-in', async () => {
    const former = formerMentalTag(SAMPLE_PATIENT.id);
    // Restores only the part under test: one entry in the mental slice, filed under the former
    // tag, with nobody signed in.
    store.dispatch({ type: RESTORE, payload: { mental: { keptByOwner: { [former]: { entries: [{ date: '01/01/2025', sentence: 'מלפני' }] } } } } });
    await signIn(SAMPLE_PATIENT);
    expect(state().mental.entries).toEqual([{ date: '01/01/2025', sentence: 'מלפני' }]);
    await signOut();
    // Exactly one key may remain. If the former tag were still there beside the new one, the
    // records would have been copied and not moved.
    expect(Object.keys(state().mental.keptByOwner)).toEqual([await ownerTagOf(SAMPLE_PATIENT.id)]);
  });
});

describe('records at rest', () => {
  const SENTENCE = 'היום פחדתי לצאת מהבית';
  // Builds the action for one measurement on one date. The value goes in as a number and is kept
  // as text: 85 is read back as '85'.
  const day = (date: string, testingValue: number) => ({
    type: DIABETES_TEST_NEW_DAY_DATA,
    payload: { date, data: { timeOfMeasurement: 'גלוקוז בצום', testingValue, isProperResult: true } },
  });
  // Gives the dates alone, in the order the slice keeps them, for whoever is in view: the
  // signed-in patient or the visitor.
  const diabetes = () => state().diabetes.diabetesMeasurementsData.map((entry) => entry.date);
  // Flushes first, so that the raw entries include the latest dispatches.
  const everyEntry = async () => {
    await getPersistor().flush();
    return AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  };
  // Returns the keys of the entries whose key or value contains the text as it stands. An empty
  // list means the text is nowhere readable in storage; it does not tell whether the record is
  // there in sealed form, which is why several tests also read it back.
  const holding = async (text: string) => (await everyEntry()).filter(([key, value]) => `${key} ${value ?? ''}`.includes(text)).map(([key]) => key);
  /** As an earlier version left the store: its layout never moved, and no mark of it beside the install key. */
  const asAnEarlierVersionLeftIt = async () => {
    // The flush comes before the clear: a write still waiting would otherwise land in the emptied
    // storage and look like an entry of the present version.
    await getPersistor().flush();
    await AsyncStorage.clear();
    fakeInstallKey.forgetLayoutMark();
  };
  // A sealed value is known by its prefix. A key with no value counts as not sealed.
  const sealedKeys = async () => (await everyEntry()).filter(([, value]) => value?.startsWith('nivra-sealed:')).map(([key]) => key);

  // Goes through the real diary screen, so the sentence takes the path of a typed one. The query
  // for the text field throws unless the screen has exactly one, and the unmount keeps this screen
  // out of later queries.
  async function typeInDiary(sentence: string) {
    renderInStack(store, 'Diary', Diary, { opens: ['AddImageForDiary', 'DaysHistory'] });
    await act(async () => jest.advanceTimersByTimeAsync(600));
    act(() => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), sentence));
    act(() => fireEvent.press(screen.getByTestId('diary-save', { includeHiddenElements: true })));
    screen.unmount();
  }

  // The last column lists the arguments of each expected excludeFromBackup call: one call with the
  // documents folder on iOS, no call on Android.
  it.each([
    ['iOS', true, [['/data/docs']]],
    ['Android, whose backup is off for the whole app', false, []],
  ])('on %s the folder of the photo files is kept out of backups at every start', async (_system, isIOS, excluded) => {
    fakeDevice.isIOS = isIOS;
    // Empties the log so that only the calls of the coming start are counted.
    fakeFileSystem.calls.length = 0;
    await restartApp();
    expect(fakeFileSystem.calls.filter(({ op }) => op === 'excludeFromBackup').map(({ args }) => args)).toEqual(excluded);
    // The pregnancy photos and the diary's photos are inside it.
    expect(pregnancyPhotosFolder().startsWith(`${fileSystem.documentsDirectory()}/`)).toBe(true);
    // The slash at the end is part of the check: without it a sibling such as /data/docs2 would
    // pass as being inside /data/docs.
    expect(diaryFolder().startsWith(`${fileSystem.documentsDirectory()}/`)).toBe(true);
  });

  it('no kept entry holds a typed diary sentence in plain text, signed in or out, and the app keeps the store out of backups', async () => {
    expect(appConfig.expo.android.allowBackup).toBe(false);
    expect(appConfig.expo.ios.infoPlist.RCTAsyncStorageExcludeFromBackup).toBe(true);

    await signIn(SAMPLE_PATIENT);
    await typeInDiary(SENTENCE);
    // Shows that the sentence did reach the store; without this, finding it nowhere in storage
    // would prove nothing.
    expect(state().mental.entries.map((entry) => entry.sentence)).toEqual([SENTENCE]);
    expect(await holding(SENTENCE)).toEqual([]);
    expect(await sealedKeys()).toContain('nivra:mental');
    await signOut();
    expect(await holding(SENTENCE)).toEqual([]);

    // Sealed, not dropped: the next start gives the diary back to its patient.
    await restartApp();
    await signIn(SAMPLE_PATIENT);
    expect(state().mental.entries.map((entry) => entry.sentence)).toEqual([SENTENCE]);
  });

  it("a patient's health choices are sealed apart from the plain settings; an earlier version's plain ones move there at the next start", async () => {
    // `keptByOwner` is listed with the choices because it holds those of patients who have signed
    // out. None of these fields may appear in the plain entry.
    const CHOICES = ['savedPregnancyType', 'pregnancyUltrasoundData', 'chosenOncologyArea', 'isPregnancyStopped', 'keptByOwner'];
    const plainSettings = async () => JSON.parse((await AsyncStorage.getItem('nivra:config')) ?? '{}') as Record<string, unknown>;
    await signIn(SAMPLE_PATIENT);
    store.dispatch({ type: SET_PREGNANCY_TYPE, payload: 'תאומים' });
    store.dispatch({ type: SET_ULTRASOUND_DATA, payload: { week: 12, day: 3 } });
    await signOut();
    expect(await holding('תאומים')).toEqual([]);
    expect(await sealedKeys()).toContain('nivra:configChoices');
    expect(Object.keys(await plainSettings()).filter((field) => CHOICES.includes(field))).toEqual([]);
    await restartApp();
    await signIn(SAMPLE_PATIENT);
    expect([state().config.savedPregnancyType, state().config.pregnancyUltrasoundData]).toEqual(['תאומים', { week: 12, day: 3 }]);
    await signOut();

    // Rebuilds the earlier layout by hand: the sealed entry is gone and a choice lies among the
    // plain settings. After the restart both the choice and the plain setting must be in effect,
    // with the choice no longer readable in storage.
    await AsyncStorage.removeItem('nivra:configChoices');
    await AsyncStorage.setItem('nivra:config', JSON.stringify({ ...(await plainSettings()), showDisclaimer: false, savedPregnancyType: 'שלישייה' }));
    await restartApp();
    expect([state().config.savedPregnancyType, state().config.showDisclaimer]).toEqual(['שלישייה', false]);
    expect(await holding('שלישייה')).toEqual([]);
    expect((await plainSettings()).showDisclaimer).toBe(false);
  });

  it("an earlier version's plain health choices stay in the plain settings through a start that can't seal them, and move once one can", async () => {
    const plainSettings = async () => JSON.parse((await AsyncStorage.getItem('nivra:config')) ?? '{}') as Record<string, unknown>;
    await AsyncStorage.setItem('nivra:config', JSON.stringify({ showDisclaimer: true, savedPregnancyType: 'שלישייה' }));
    // With the key unreadable nothing can be sealed, so the plain entry is the only stored copy of
    // the choice. Removing it at this start would lose it.
    fakeInstallKey.unreadable = true;
    await restartApp();
    expect(state().config.savedPregnancyType).toBe('שלישייה');
    // A change of a plain setting writes the plain entry again: the choice is not dropped from it.
    store.dispatch({ type: DONT_SHOW_DISCLAIMER });
    await getPersistor().flush();
    expect(await plainSettings()).toMatchObject({ showDisclaimer: false, savedPregnancyType: 'שלישייה' });

    fakeInstallKey.unreadable = false;
    await restartApp();
    expect(state().config.savedPregnancyType).toBe('שלישייה');
    // The second start can seal, so only now may the choice leave the plain entry, while the
    // changed disclaimer setting stays there.
    expect(await holding('שלישייה')).toEqual([]);
    expect((await plainSettings()).showDisclaimer).toBe(false);
  });

  it('a failed write of the sealed health choices still writes that round\'s plain settings', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The implementation in place is kept for two uses: writes to other keys still go through it,
    // and the finally block puts it back.
    const real = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      if (key === 'nivra:configChoices') throw new Error('disk full');
      return real?.(key, value);
    });
    try {
      // The two changes belong to one round of writing but to different entries: the pregnancy
      // type goes to the sealed one, which fails, and the disclaimer to the plain one, which must
      // be written all the same.
      store.dispatch({ type: SET_PREGNANCY_TYPE, payload: 'תאומים' });
      store.dispatch({ type: DONT_SHOW_DISCLAIMER });
      await getPersistor().flush();
      expect(JSON.parse((await AsyncStorage.getItem('nivra:config')) ?? '{}')).toMatchObject({ showDisclaimer: false });
    } finally {
      // Runs even when the expectation fails; otherwise later tests would meet the failing write
      // too.
      setItem.mockImplementation(real);
    }
  });

  it('the welcome greeting keeps the last patient\'s name after sign-out and after a restart', async () => {
    await signIn(SAMPLE_PATIENT);
    // Worked out anew at each call from the name and gender in the config slice, which outlive the
    // session. The check after the restart shows that they come from storage, since nobody is
    // signed in then.
    const greeting = () => greetingOf(localStrings.welcome, state().config.firstName, state().config.gender);
    const signedIn = greeting();
    expect(signedIn).toContain('דנה');
    await signOut();
    expect(greeting()).toBe(signedIn);
    await restartApp();
    expect(state().login.isLoggedIn).toBe(false);
    expect(greeting()).toBe(signedIn);
  });

  it('records an earlier version kept in plain are sealed at the next start, and stay with their owners', async () => {
    const tag = await ownerTagOf(SAMPLE_PATIENT.id);
    const entries = [{ date: '01/05/2026', sentence: SENTENCE }];
    // Written in the stored form, not the form of the action: measurements sit in a list under
    // their date, and the value is text.
    const visitorDay = { date: '02/05/2026', testingResultsList: [{ timeOfMeasurement: 'גלוקוז בצום', testingValue: '90', isProperResult: true, notes: '', medication: '' }] };
    // As an earlier version left the store: its layout not yet moved, nothing sealed under it.
    await asAnEarlierVersionLeftIt();
    // Two shapes are covered: a slice with an owner and records filed under a tag, and a slice
    // with neither. The records of the second must come out as the visitor's.
    await AsyncStorage.multiSet([
      ['nivra:mental', JSON.stringify({ owner: '', entries: [], keptByOwner: { [tag]: { entries } } })],
      ['nivra:diabetes', JSON.stringify({ diabetesMeasurementsData: [visitorDay] })],
    ]);
    await restartApp();
    expect(await holding(SENTENCE)).toEqual([]);
    expect(await sealedKeys()).toEqual(expect.arrayContaining(['nivra:mental', 'nivra:diabetes']));
    expect(diabetes()).toEqual(['02/05/2026']);

    // The first start read the plain entries and sealed them; this one has to read the sealed
    // copies, so it shows that the move kept the records.
    await restartApp();
    expect(diabetes()).toEqual(['02/05/2026']);
    await signIn(SAMPLE_PATIENT);
    expect(state().mental.entries).toEqual(entries);
  });

  it('a lost install key: what it sealed is pruned, the tags it made reach no one, and the new key keeps what comes next', async () => {
    await signIn(SAMPLE_PATIENT);
    store.dispatch(day('01/05/2026', 85));
    writeTicks(ticksPlace(), TICKS);
    await signOut();
    await getPersistor().flush();
    expect(await sealedKeys()).toEqual(expect.arrayContaining(['nivra:diabetes', 'nivra:yeladim']));
    // A plain value beside what this version sealed is no earlier version's, whatever the key.
    await AsyncStorage.removeItem('nivra:storeLayout');
    // The storage now resembles one that was not yet moved, with a readable birth plan in the
    // visitor's place. Since sealed entries lie beside it, the start must not take it, and the
    // birth plan is expected to be null.
    await AsyncStorage.setItem('nivra:birthPlan', JSON.stringify({ birthPlanSelectedData: { א: 'ב' }, owner: '', keptByOwner: {} }));

    fakeInstallKey.newInstall();
    await restartApp();
    // What the lost key sealed can't be opened again, so the entry has to be gone altogether, not
    // just left unread.
    expect(await sealedKeys()).not.toContain('nivra:diabetes');
    expect(await AsyncStorage.getAllKeys()).not.toContain('nivra:diabetes');
    // The ticks under the lost key's tag, which no start reads, are pruned too.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('nivra:ticks:'))).toEqual([]);
    expect(state().birthPlan.birthPlanSelectedData).toBeNull();

    await signIn(SAMPLE_PATIENT);
    expect(diabetes()).toEqual([]);
    expect(await readTicks(ticksPlace())).toEqual([]);
    // A day recorded after the loss must survive a sign-out and a restart, which shows that the
    // new key both seals and opens.
    store.dispatch(day('03/05/2026', 88));
    await signOut();
    await restartApp();
    await signIn(SAMPLE_PATIENT);
    expect(diabetes()).toEqual(['03/05/2026']);
  });

  it("an earlier version's plain records under a lost install key: the visitor's are kept, a patient's under a tag of that key reach no one", async () => {
    // Worked out before the key changes, since afterwards the same identity number gives another
    // tag.
    const tag = await ownerTagOf(SAMPLE_PATIENT.id);
    await asAnEarlierVersionLeftIt();
    // One entry holds both cases: the visitor's plan under א and a patient's plan under ג, filed
    // by a tag of the key about to be lost. The first is kept and sealed, while the second must be
    // gone from the state and from storage.
    await AsyncStorage.setItem('nivra:birthPlan', JSON.stringify({ birthPlanSelectedData: { א: 'ב' }, owner: '', keptByOwner: { [tag]: { birthPlanSelectedData: { ג: 'ד' } } } }));
    fakeInstallKey.newInstall();
    await restartApp();
    expect(Object.keys(state().birthPlan.keptByOwner)).toEqual([]);
    expect(state().birthPlan.birthPlanSelectedData).toEqual({ א: 'ב' });
    expect(await holding('ג')).toEqual([]);
    expect(await sealedKeys()).toContain('nivra:birthPlan');
  });

  it("the one-time move can't be opened again from the app's storage: a plain value planted in a sealed slot is not taken", async () => {
    const PLANTED = 'שורה שלא נכתבה';
    const tag = await ownerTagOf(SAMPLE_PATIENT.id);
    await signIn(SAMPLE_PATIENT);
    store.dispatch({ type: ADD_ENTRY, payload: { date: '01/05/2026', sentence: SENTENCE } });
    await signOut();
    await getPersistor().flush();
    // A signed-out patient's records have an entry of their own, named by slice and tag, beside
    // the entry of the slice.
    expect(await sealedKeys()).toContain(`nivra:owners:mental:${tag}`);

    // Only the mark in the app's storage is removed. The one beside the install key stays, unlike
    // in asAnEarlierVersionLeftIt, and it is what keeps the move closed.
    await AsyncStorage.removeItem('nivra:storeLayout');
    const planted = { entries: [{ date: '02/05/2026', sentence: PLANTED }] };
    // The plain value is put in each place a start could read it from: the patient's own entry,
    // the visitor's part of the slice, and the slice's list by owner. The expectations then look
    // for it in the visitor's view, the patient's view and storage.
    await AsyncStorage.multiSet([
      [`nivra:owners:mental:${tag}`, JSON.stringify(planted)],
      ['nivra:mental', JSON.stringify({ ...planted, owner: '', keptByOwner: { [tag]: planted } })],
    ]);
    await restartApp();
    expect(state().mental.entries).toEqual([]);
    await signIn(SAMPLE_PATIENT);
    expect(state().mental.entries.map((each) => each.sentence)).not.toContain(PLANTED);
    expect(await holding(PLANTED)).toEqual([]);
  });

  it('a slot damaged at two starts leaves one entry aside for it, the latest', async () => {
    // Replaces the last six characters with six others, so the prefix and the length stay the same
    // and only the content is wrong. A value that already ends in AAAAAA gets BBBBBB, so the entry
    // changes in either case. The damaged text is returned for comparison with what is set aside.
    const damage = async (key: string) => {
      const sealed = (await AsyncStorage.getItem(key)) ?? '';
      await AsyncStorage.setItem(key, `${sealed.slice(0, -6)}${sealed.endsWith('AAAAAA') ? 'BBBBBB' : 'AAAAAA'}`);
      return AsyncStorage.getItem(key);
    };
    const asides = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('nivra:diabetes~aside:'));
    for (const date of ['01/05/2026', '02/05/2026']) {
      // Each start sets aside at a time of its own.
      jest.setSystemTime(Date.now() + 60_000);
      store.dispatch(day(date, 85));
      await getPersistor().flush();
      const damaged = await damage('nivra:diabetes');
      await restartApp();
      expect(diabetes()).toEqual([]);
      const left = await asides();
      // In the second round this still expects one entry, and the next check expects the text
      // damaged in that round: the later entry replaces the earlier one, so repeated damage does
      // not pile up.
      expect(left).toHaveLength(1);
      expect(await AsyncStorage.getItem(left[0])).toBe(damaged);
    }
  });

  it('a start that cannot read the install key: the next foreground shows the records, and what was typed meanwhile is sealed', async () => {
    await signIn(SAMPLE_PATIENT);
    store.dispatch(day('01/05/2026', 85));
    await signOut();
    await getPersistor().flush();

    fakeInstallKey.unreadable = true;
    await restartApp();
    // The app still runs, but tells through recordsKept that what is recorded now is not being
    // stored.
    expect(deviceStore.recordsKept()).toBe(false);
    await signIn(SAMPLE_PATIENT);
    expect(diabetes()).toEqual([]);
    store.dispatch(day('02/05/2026', 93));
    // A day already stored, recorded again while it can't be read.
    store.dispatch(day('01/05/2026', 97));
    // The field name occurs in each measurement, so finding it nowhere shows that neither new day
    // was written in plain text while sealing was impossible.
    expect(await holding('testingValue')).toEqual([]);

    // Still locked at the first foreground; unlocked at the next.
    fakeAppState.set('background');
    fakeAppState.set('active');
    await jest.advanceTimersByTimeAsync(10);
    expect(deviceStore.recordsKept()).toBe(false);
    fakeInstallKey.unreadable = false;
    // Listeners run one after the other: this one once the stored records are joined.
    const joined = new Promise<void>((resolve) => {
      // Registered before the app returns to the foreground, so the event can't be missed. It
      // removes itself when called, as one reading of the key is enough here.
      const stop = deviceStore.onInstallKeyRead(async () => {
        stop();
        resolve();
      });
    });
    fakeAppState.set('background');
    fakeAppState.set('active');
    await joined;
    expect(deviceStore.recordsKept()).toBe(true);
    // One day per date, newest first: the stored day and the one recorded again are one.
    expect(diabetes()).toEqual(['02/05/2026', '01/05/2026']);
    // Index 1 is 01/05/2026, the older day. Its stored measurement comes first and the one typed
    // while the key was unreadable is added after it: '85', then '97'. Neither replaces the other.
    expect(state().diabetes.diabetesMeasurementsData[1].testingResultsList.map((each) => each.testingValue)).toEqual(['85', '97']);
    expect(await holding('testingValue')).toEqual([]);
    expect(await sealedKeys()).toContain('nivra:diabetes');
    // Reads through deviceStore, which opens the sealed entry: the 93 typed during the unreadable
    // start has reached storage, not just the state in memory.
    expect(JSON.stringify(await deviceStore.read('sliceRecords', 'diabetes'))).toContain('"testingValue":"93"');

    await signOut();
    await restartApp();
    await signIn(SAMPLE_PATIENT);
    expect(diabetes()).toEqual(['02/05/2026', '01/05/2026']);
  });

  it('a start that cannot read the install key: a sign-in once it reads shows the patient her own records', async () => {
    await signIn(SAMPLE_PATIENT);
    store.dispatch(day('01/05/2026', 85));
    await signOut();
    await getPersistor().flush();
    fakeInstallKey.unreadable = true;
    await restartApp();
    // The key becomes readable after the start has already failed to read it, so the records can
    // appear only if the key is tried again.
    fakeInstallKey.unreadable = false;
    // No foreground event in between: the sign-in itself tries the key again.
    await signIn(SAMPLE_PATIENT);
    expect(deviceStore.recordsKept()).toBe(true);
    expect(diabetes()).toEqual(['01/05/2026']);
  });

  it('a damaged entry of one patient leaves the records of the others in that slice, and is set aside, not deleted', async () => {
    await signIn(SAMPLE_PATIENT);
    store.dispatch(day('01/05/2026', 85));
    await signOut();
    await signIn(SECOND_SAMPLE_PATIENT);
    store.dispatch(day('03/05/2026', 88));
    await signOut();
    await getPersistor().flush();
    // The entry that holds the first patient's records: one of her own, else the slice's.
    const tag = await ownerTagOf(SAMPLE_PATIENT.id);
    // Looks for an entry with both the slice and her tag in its key, and falls back to the entry
    // of the whole slice, so the test holds wherever her records are kept.
    const damaged = (await AsyncStorage.getAllKeys()).find((key) => key.includes('diabetes') && key.includes(tag)) ?? 'nivra:diabetes';
    const sealed = (await AsyncStorage.getItem(damaged)) ?? '';
    await AsyncStorage.setItem(damaged, `${sealed.slice(0, -6)}${sealed.endsWith('AAAAAA') ? 'BBBBBB' : 'AAAAAA'}`);

    await restartApp();
    await signIn(SECOND_SAMPLE_PATIENT);
    // The second patient's day must be intact although an entry of the same slice could not be
    // opened.
    expect(diabetes()).toEqual(['03/05/2026']);
    await signOut();
    await signIn(SAMPLE_PATIENT);
    expect(diabetes()).toEqual([]);
    const keys = await AsyncStorage.getAllKeys();
    // The first patient sees an empty diary, but the damaged text is still in storage under a key
    // made from the old one, so it is not lost for good.
    expect(keys.filter((key) => key.startsWith(`${damaged}~aside:`))).toHaveLength(1);
  });

  it('an unreadable install key: the visitor\'s records are not carried to a patient, and nothing stored is lost', async () => {
    await signIn(SAMPLE_PATIENT);
    store.dispatch(day('01/05/2026', 85));
    await signOut();
    await getPersistor().flush();

    fakeInstallKey.unreadable = true;
    await restartApp();
    // The visitor records a day in this run; a patient who signs in has none of her own in reach.
    signInAs(store, 'anonymous');
    store.dispatch(day('02/05/2026', 90));
    await signIn(SECOND_SAMPLE_PATIENT);
    expect(diabetes()).toEqual([]);
    await signOut();
    expect(diabetes()).toEqual(['02/05/2026']);

    fakeInstallKey.unreadable = false;
    await restartApp();
    await signIn(SAMPLE_PATIENT);
    // Exactly one date is expected: the day stored before the unreadable start is still there, and
    // the visitor's 02/05/2026 was not added to it.
    expect(diabetes()).toEqual(['01/05/2026']);
  });
});
