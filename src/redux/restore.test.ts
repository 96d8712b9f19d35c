/*
 * Checks what the persisted store takes back from storage, and what it writes there, across
 * restarts, sign-outs and changes of owner. Most tests put a plain JSON entry in AsyncStorage
 * under `STORAGE_PREFIX` plus the slice name, open a store with `restoredStore`, and compare the
 * slice with its initial state plus the fields that should survive. Entries must be in place
 * before the store is created, since restoring happens then. Tests that look at what was written
 * wait for `persistor.flush()` first, then open a second store or read the slice through
 * `deviceStore`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore, RECORD_SLICES } from '../platform/deviceStore';
import { fakeProtectedItems } from '../platform/secureStore/fake';
import {
  ADD_DOC_TO_DOCUMENTS_LIST,
  ADD_ENTRY,
  DIABETES_TEST_NEW_DAY_DATA,
  GET_GENERAL_REQUESTS_YELADIM,
  GET_MIGDAL_DATA,
  LOGOUT_SUCCESS,
  NEW_CAT_DOC_UPLOADED,
  NEW_DOC_UPLOADED,
  ON_BUTTON_PRESSED,
  ON_DELETE_GRAPH,
  ON_ITEM_ADDED,
  ON_SEND_FIRST_BABY_WEIGHT,
  SET_BANK_SENTENCES,
  SET_CONTACTS,
  SET_FAVORED_SENTENCE,
  SET_GENERAL_DOCUMENTS,
  SET_PERSONALAREADATA,
  SET_RECORDS_OWNER,
  SET_SHOW_DISCLAIMER,
  SET_VISITED_STATION,
  UPDATE_BIRTH_PLAN_SELECTED_DATA,
  UPDATE_CHECK_LIST_DATA,
  UPDATE_MOVEMENTS_RESULTS,
  UPDATE_PHOTOS_LIST,
} from './actionTypes';
import { STORAGE_PREFIX } from './persistence';
import { initialState as babyWeightInitial } from './reducers/babyWeight';
import { persistedSlices, rootReducer } from './reducers';
import { initialState as mentalInitial } from './reducers/mental';
import type { WeightGraph } from './types/maternity';
import { createPersistedStore } from './store';

// The tests reuse the same storage keys, so both the stored entries and the fake protected items
// are emptied; a leftover `mental` entry would otherwise be restored into the next test's store.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeProtectedItems.clear();
});

// Compares the two lists in both directions: a slice persisted without an entry fails, and so does
// an entry with no persisted slice. Sorting makes the order irrelevant, and the spread keeps
// `RECORD_SLICES` itself from being reordered by `sort`.
it('every persisted slice but config has its sealed entry in the device store', () => {
  expect(persistedSlices.filter((key) => key !== 'config').sort()).toEqual([...RECORD_SLICES].sort());
});

/**
 * Waits for `restored` before handing out the store, so callers never read the state from before
 * the restore. Calling it twice within one test plays a restart: the second store shares nothing
 * with the first but what was stored.
 */
async function restoredStore() {
  const { store, persistor } = createPersistedStore();
  await persistor.restored;
  return { store, persistor };
}

// Records as an earlier version stored them: fields added since are missing.
const olderMental = {
  showImportantToStayTogether: false,
  shownFirstTime: true,
  contacts: [
    { title: 'איש קשר 1', name: 'אמא', number: '0500000000' },
    { title: 'איש קשר 2', name: '', number: '' },
    { title: 'איש קשר 3', name: '', number: '' },
  ],
  believeMyselfPractices: { 'אני מסוגלת': 'תרגול' },
  entries: [{ date: '02/03/2024', sentence: 'ב' }, { date: '01/03/2024', sentence: 'א' }],
  selectedSentence: 'ב',
  createdMentalFolder: true,
  remindMyselfSentences: [{ sentence: 'משפט שלי' }],
};

/**
 * Holds the graph list alone; the slice's other fields are absent, so the test expects them from
 * `babyWeightInitial`.
 */
const olderBabyWeight = {
  babyWeightData: [
    { graphType: 'בן-יחיד-1', gender: 'בן', pregnancyType: 'יחיד', weightTracking: [{ weekInput: 20, dayInput: 0, weightInput: 330 }] },
  ],
};

describe('restore of records stored by an older version', () => {
  it('mental keeps the stored diary, contacts and sentences; the newer fields start from their initial values', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'mental', JSON.stringify(olderMental));
    const { store } = await restoredStore();
    const mental = store.getState().mental;
    expect(mental).toEqual({
      ...olderMental,
      experienceRatingState: mentalInitial.experienceRatingState,
      remindMyselfBankSentences: [],
      mentalStateDisclaimerShouldShow: false,
      notShowMentalDisclaimerAgain: false,
      owner: '',
      keptByOwner: {},
    });

    // the restored record takes the actions that read the newer fields
    store.dispatch({ type: SET_BANK_SENTENCES, payload: { dataList: ['א', 'ב'] } });
    // Index 1 is the second sentence of the bank just set. The expected list has it flagged as
    // favored and moved to the front, with the other sentence after it, unflagged.
    store.dispatch({ type: SET_FAVORED_SENTENCE, payload: { selectedIndex: 1 } });
    store.dispatch({ type: SET_SHOW_DISCLAIMER, payload: { isShow: true, isIUnderstand: false } });
    store.dispatch({ type: ADD_ENTRY, payload: { date: '05/03/2024', sentence: 'ג' } });
    expect(store.getState().mental).toMatchObject({
      remindMyselfBankSentences: [{ sentence: 'ב', isFavored: true }, { sentence: 'א', isFavored: false }],
      mentalStateDisclaimerShouldShow: true,
      entries: [{ date: '05/03/2024', sentence: 'ג' }, ...olderMental.entries],
    });
  });

  it('babyWeight keeps the stored graphs and gives the remembered choices their empty initial texts', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'babyWeight', JSON.stringify(olderBabyWeight));
    const { store } = await restoredStore();
    expect(store.getState().babyWeight).toEqual({ ...babyWeightInitial, ...olderBabyWeight, owner: '', keptByOwner: {} });

    store.dispatch({
      type: ON_SEND_FIRST_BABY_WEIGHT,
      payload: { graphType: 'בת-יחיד-2', gender: 'בת', pregnancyType: 'יחיד', weekInput: 22, dayInput: 1, weightInput: 450 },
    });
    // Index 0 is the stored graph, because the new one is added after it. Only the new graph is
    // left, which shows that restored and new graphs share one list in order.
    store.dispatch({ type: ON_DELETE_GRAPH, payload: 0 });
    expect(store.getState().babyWeight.babyWeightData.map((graph: WeightGraph) => graph.graphType)).toEqual(['בת-יחיד-2']);
  });
});

describe('restore of fields stored as another kind', () => {
  // Each row gives the case name, the slice, the fields as stored, and those expected to survive.
  // In the second row `showDisclaimer: 'false'` and `firstName: 7` are dropped while `gender`
  // stays, so one misfit does not cost the record its good fields. Taken as it is, the text
  // 'false' would count as true in a condition.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text for a list, a list for a record', 'mental', { entries: 'ab', believeMyselfPractices: ['x'], selectedSentence: 'ב' }, { selectedSentence: 'ב' }],
    ['a text for a flag, a number for a text', 'config', { showDisclaimer: 'false', firstName: 7, gender: 'female' }, { gender: 'female' }],
    ['a record for a number, null for a flag', 'config', { failedAVRegistrationCounter: { n: 1 }, showHowExciting: null }, {}],
    ['a text where the initial value is empty', 'config', { profilePhotoPath: '/docs/me.jpg' }, { profilePhotoPath: '/docs/me.jpg' }],
  ])('%s: the misfit fields keep their initial values', async (_case, slice, storedFields, kept) => {
    await AsyncStorage.setItem(STORAGE_PREFIX + slice, JSON.stringify(storedFields));
    const { store } = await restoredStore();
    // An undefined state and an action type no slice handles make every reducer return its initial
    // state, ownership fields included, so the expected values need not be copied here.
    const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, Record<string, unknown>>;
    expect(store.getState()[slice as 'mental']).toEqual({ ...initial[slice], ...kept });
  });

  // Spreading the text 'ab' into a list would yield 'a' and 'b' as diary entries. The field must
  // therefore be back to its initial list before `ADD_ENTRY` puts the new entry in front of it.
  it('the next diary entry joins the initial list rather than a stored text', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'mental', JSON.stringify({ entries: 'ab' }));
    const { store } = await restoredStore();
    store.dispatch({ type: ADD_ENTRY, payload: { date: '05/03/2024', sentence: 'ג' } });
    expect(store.getState().mental.entries).toEqual([{ date: '05/03/2024', sentence: 'ג' }, ...mentalInitial.entries]);
  });
});

it('what this version writes comes back whole after a restart', async () => {
  const first = await restoredStore();
  first.store.dispatch({ type: ADD_ENTRY, payload: { date: '01/01/2024', sentence: 'א' } });
  first.store.dispatch({
    type: ON_SEND_FIRST_BABY_WEIGHT,
    payload: { graphType: 'g', gender: 'בן', pregnancyType: 'יחיד', weekInput: 20, dayInput: 0, weightInput: 300 },
  });
  // The second store reads only from storage, so the writes must have finished before it is
  // created.
  await first.persistor.flush();
  const written = first.store.getState();

  const second = await restoredStore();
  expect(second.store.getState().mental).toEqual(written.mental);
  expect(second.store.getState().babyWeight).toEqual(written.babyWeight);
});

// The user's own records: kept across a restart and a logout alike.
const userRecords: [string, string, unknown][] = [
  ['contractionsTimer', ON_BUTTON_PRESSED, { contractionList: [{ startHour: 1, endHour: 2, contractionDuration: 40, betweenContractions: 0 }] }],
  ['fetusMovements', UPDATE_MOVEMENTS_RESULTS, { results: { testStart: 1, testEnd: 2, totalMovements: 10, totalTime: 1 }, mainButtonText: 'התחלה' }],
  ['buyList', ON_ITEM_ADDED, { category: 'תינוק', subCategory: 'בגדים', item: 'כובע' }],
  ['myPregnancyPhotos', UPDATE_PHOTOS_LIST, { newPhoto: { name: 'month-3.jpg', pregnancyMonth: 3 } }],
  ['birthPlan', UPDATE_BIRTH_PLAN_SELECTED_DATA, { birthPlanSelectedData: { 'חדר לידה': 'אמבטיה' } }],
  ['diabetes', DIABETES_TEST_NEW_DAY_DATA, { date: '01/05/2024', data: { timeOfMeasurement: 'גלוקוז בצום', testingValue: 85, isProperResult: true } }],
  ['pregnancyDocs', NEW_DOC_UPLOADED, { selfNamedDoc: { id: 1001, name: 'מסמך' } }],
  ['checkList', UPDATE_CHECK_LIST_DATA, [{ text: 'בדיקת דם', isChecked: true }]],
  ['generalDocuments', ADD_DOC_TO_DOCUMENTS_LIST, { docTypeName: 'הפניה', guid: 'g1', filePath: '/docs/g1.pdf' }],
  ['migdal', GET_MIGDAL_DATA, { data: { visitId: 'v1', arrivalBy: 'car' } }],
  ['catheterizationDocuments', NEW_CAT_DOC_UPLOADED, { selfNamedDoc: { id: 2001, name: 'מסמך' } }],
  ['yeladim', SET_VISITED_STATION, { id: 7, stationId: 's1' }],
  ['mental', SET_CONTACTS, { contacts: [{ title: 'איש קשר 1', name: 'אמא', number: '0500000000' }] }],
];

// The state to compare with is taken after the logout, so the restart must bring back the slice as
// the sign-out left it, not as it was while in use.
it.each(userRecords)('%s comes back after a logout and a restart', async (key, type, payload) => {
  const first = await restoredStore();
  first.store.dispatch({ type, payload });
  first.store.dispatch({ type: LOGOUT_SUCCESS });
  await first.persistor.flush();
  const written = (first.store.getState() as unknown as Record<string, unknown>)[key];

  const second = await restoredStore();
  const restored = (second.store.getState() as unknown as Record<string, unknown>)[key];
  expect(restored).toEqual(written);
  // the action did change the slice, so the restore brought something back
  expect(restored).not.toEqual((rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, unknown>)[key]);
});

it('a sign-out empties the family\'s requests and documents in storage; the check-list ticks and visited stations stay', async () => {
  const { doLogout, SESSION_EXPIRED_STRINGS } = await import('../session/logout');
  const first = await restoredStore();
  await AsyncStorage.setItem('000000026', JSON.stringify([{ category: 'א', subCategory: 'צום', item: { subCategory: 'צום' } }]));
  first.store.dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '', actions: [], personalAreaData: [], patientId: '000000026' } });
  // No `childId` is given, so the visit goes to the selected child, which the personal area action
  // set to 000000026. No family list is loaded, so there is no place to file it under and the
  // number itself becomes the key.
  first.store.dispatch({ type: SET_VISITED_STATION, payload: { id: 12, stationId: '1' } });
  first.store.dispatch({ type: GET_GENERAL_REQUESTS_YELADIM, payload: [{ patientId: '000000018', applications: [{ applicationId: 1 }] }] });
  first.store.dispatch({ type: SET_GENERAL_DOCUMENTS, payload: [{ patientId: '000000018', categoriesFiles: [{ categoryName: 'סיכום', files: [] }] }] });
  await first.store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS));
  await first.persistor.flush();

  const stored = await deviceStore.read('sliceRecords', 'yeladim');
  expect(stored).toMatchObject({ requestListYeladim: [], generalDocuments: [], visitedStationsByKid: { '000000026': { '12': { '1': true } } } });
  // 000000018 was put only in the requests and the documents, so its absence from the stored text
  // shows that both are gone. 000000026 cannot be tested this way, as it is still the key of the
  // kept visit.
  expect(JSON.stringify(stored)).not.toContain('000000018');
  // The ticks stored directly under the child's number lie outside the slice entry, and the
  // sign-out must leave them too.
  expect(await AsyncStorage.getItem('000000026')).toContain('צום');
});

describe('restore checks what it takes', () => {
  // Builds one well-formed day with a single measurement, used both as stored input and as the
  // expected result.
  const day = (date: string) => ({ date, testingResultsList: [{ timeOfMeasurement: 'גלוקוז בצום', testingValue: '85', isProperResult: true, notes: '', medication: '' }] });

  // Checking goes down into lists: of four diary entries only the one with both a date and a
  // sentence stays. The diabetes row loses the null inside the first day's results but keeps that
  // day, while the second day, which has no results list, is dropped whole. The two `birthPlan`
  // rows show that a field starting as null still accepts a record, though not a text.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['list elements that are not records of the shape', 'mental', { entries: [null, 'x', { sentence: 'no date' }, { date: '01/01/2024', sentence: 'א' }] }, { entries: [{ date: '01/01/2024', sentence: 'א' }] }],
    ['lists inside list elements', 'diabetes', { diabetesMeasurementsData: [{ ...day('01/05/2024'), testingResultsList: [null, ...day('01/05/2024').testingResultsList] }, { date: '02/05/2024' }] }, { diabetesMeasurementsData: [day('01/05/2024')] }],
    ['a text where a field starts null and holds a record', 'birthPlan', { birthPlanSelectedData: 'חדר לידה' }, { birthPlanSelectedData: null }],
    ['a record where a field starts null and holds a record', 'birthPlan', { birthPlanSelectedData: { 'חדר לידה': 'אמבטיה' } }, { birthPlanSelectedData: { 'חדר לידה': 'אמבטיה' } }],
    ['a list for a field that starts absent and holds a record', 'fetusMovements', { results: [1, 2] }, { results: undefined }],
    ['a record for a field no version names', 'babyWeight', { unknownField: { a: 1 } }, { unknownField: undefined }],
  ])('%s', async (_case, slice, storedFields, expected) => {
    await AsyncStorage.setItem(STORAGE_PREFIX + slice, JSON.stringify(storedFields));
    const { store } = await restoredStore();
    const restored = (store.getState() as unknown as Record<string, Record<string, unknown>>)[slice];
    // Only the fields named in the row are compared. An expected `undefined` passes whether the
    // field is missing or present without a value.
    for (const [field, value] of Object.entries(expected)) expect(restored[field]).toEqual(value);
  });

  it('a stored diary entry that is null no longer breaks the next save', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'mental', JSON.stringify({ entries: [null] }));
    const { store } = await restoredStore();
    store.dispatch({ type: ADD_ENTRY, payload: { date: '05/03/2024', sentence: 'ג' } });
    // Unlike a text stored in place of the list, a list whose elements are all dropped stays a
    // list, now empty. The initial entries are therefore not expected behind the new one.
    expect(store.getState().mental.entries).toEqual([{ date: '05/03/2024', sentence: 'ג' }]);
  });

  it('the records kept for other owners are checked like the shown ones', async () => {
    const keptByOwner = {
      'tag-a': { entries: [null, { date: '01/01/2024', sentence: 'א' }], contacts: 'x', owner: 'tag-b' },
      'tag-b': 'junk',
    };
    await AsyncStorage.setItem(STORAGE_PREFIX + 'mental', JSON.stringify({ keptByOwner }));
    const { store } = await restoredStore();
    // In tag-a's record the null entry, the text given for `contacts` and the nested `owner` are
    // dropped, leaving one diary entry. The whole of tag-b goes, since its value is not a record.
    expect(store.getState().mental.keptByOwner).toEqual({ 'tag-a': { entries: [{ date: '01/01/2024', sentence: 'א' }] } });
    store.dispatch({ type: SET_RECORDS_OWNER, payload: { owner: 'tag-a' } });
    // Once tag-a is the owner the kept entry is shown, and `contacts`, dropped by the check, is
    // filled from the initial state.
    expect(store.getState().mental).toMatchObject({ entries: [{ date: '01/01/2024', sentence: 'א' }], contacts: mentalInitial.contacts });
  });
});

describe('records of the shape stored before records had an owner', () => {
  const olderDiabetes = { diabetesMeasurementsData: [{ date: '01/05/2024', testingResultsList: [{ timeOfMeasurement: 'גלוקוז בצום', testingValue: '85', isProperResult: true, notes: '', medication: '' }] }] };

  it('move to the first patient who signs in, once; another patient never sees them', async () => {
    await AsyncStorage.setItem(STORAGE_PREFIX + 'diabetes', JSON.stringify(olderDiabetes));
    const { store } = await restoredStore();
    // A function rather than a value, so each call reads the state after the latest dispatch.
    const diabetes = () => store.getState().diabetes;
    expect(diabetes()).toMatchObject({ ...olderDiabetes, owner: '' });
    // Records without an owner go to the first one set. From here they are tag-a's: the logout
    // sets them aside, tag-b finds an empty list, and tag-a's return brings them back unchanged.
    store.dispatch({ type: SET_RECORDS_OWNER, payload: { owner: 'tag-a' } });
    expect(diabetes()).toMatchObject({ ...olderDiabetes, owner: 'tag-a' });
    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(diabetes().diabetesMeasurementsData).toEqual([]);
    store.dispatch({ type: SET_RECORDS_OWNER, payload: { owner: 'tag-b' } });
    expect(diabetes().diabetesMeasurementsData).toEqual([]);
    store.dispatch({ type: LOGOUT_SUCCESS });
    store.dispatch({ type: SET_RECORDS_OWNER, payload: { owner: 'tag-a' } });
    expect(diabetes().diabetesMeasurementsData).toEqual(olderDiabetes.diabetesMeasurementsData);
  });

  it('records a patient left shown (the app was stopped while signed in) go aside at the next start', async () => {
    // A stored `owner` that is not empty, with the records still in the shown fields, is what
    // remains when the app stops without a sign-out. The restore must move them under
    // `keptByOwner['tag-a']` and leave the shown list empty.
    await AsyncStorage.setItem(STORAGE_PREFIX + 'diabetes', JSON.stringify({ ...olderDiabetes, owner: 'tag-a', keptByOwner: {} }));
    const family = [{ firstName: 'נועם', lastName: 'לדוגמה', gender: 'Male', childId: '000000026' }];
    // The child's number sits only in session fields here, with no visits stored under it. It
    // should therefore be gone from the stored slice entirely, which the last check of this test
    // relies on.
    await AsyncStorage.setItem(STORAGE_PREFIX + 'yeladim', JSON.stringify({ owner: 'tag-a', yeladim: family, yeladimWithParent: family, childId: '000000026' }));
    const { store, persistor } = await restoredStore();
    expect(store.getState().diabetes).toMatchObject({ owner: '', diabetesMeasurementsData: [], keptByOwner: { 'tag-a': olderDiabetes } });
    expect(store.getState().yeladim).toMatchObject({ yeladim: [], yeladimWithParent: [], childId: '' });
    // The device store follows at once, with no change of the user's.
    await persistor.flush();
    // Reads the stored copy rather than the state: emptying the fields in memory alone would leave
    // the earlier records in the shown place on the device.
    expect(await deviceStore.read('sliceRecords', 'diabetes')).toMatchObject({ owner: '', diabetesMeasurementsData: [] });
    expect(JSON.stringify(await deviceStore.read('sliceRecords', 'yeladim'))).not.toContain('000000026');
  });
});
