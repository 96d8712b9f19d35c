/*
 * Checks, slice by slice, how records kept by an earlier start join those typed in a run that
 * could not read them. `joined` plays the two sets of actions into separate states, then sends one
 * slice of the first as the payload of a `REJOIN` on the second. The table rows supply the
 * actions, a selector and the expected result, and each row runs once without an owner and once
 * with one. States are built by dispatching actions, so an expected value reflects the slice's
 * reducer as well as its join rule.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_DOC_TO_DOCUMENTS_LIST,
  ADD_ENTRY,
  DIABETES_TEST_NEW_DAY_DATA,
  DIABETES_TEST_TODAY_DATA,
  GET_MIGDAL_DATA,
  NEW_CAT_DOC_UPLOADED,
  NEW_DOC_UPLOADED,
  ON_BUTTON_PRESSED,
  ON_ITEM_ADDED,
  ON_ITEM_ADDED_TO_CHECKLIST,
  ON_SEND_FIRST_BABY_WEIGHT,
  ON_SEND_NEW_WEEK,
  SET_CONTACTS,
  SET_PREGNANCY_TYPE,
  SET_RECORDS_OWNER,
  SET_VISITED_STATION,
  UPDATE_BIRTH_PLAN_SELECTED_DATA,
  UPDATE_CHECK_LIST_DATA,
  UPDATE_MOVEMENTS_RESULTS,
  UPDATE_PHOTOS_LIST,
} from './actionTypes';
import { REJOIN, withRestore } from './persistence';
import { persistedSlices, rootReducer, type RootState } from './reducers';

/**
 * `REJOIN` comes from the same module as `withRestore`, so the reducer is wrapped here before any
 * test dispatches it.
 */
const reducer = withRestore(rootReducer);
/**
 * Folds the actions in order over `from`, or over the initial state, which the reducer gives for
 * an undefined state. An empty list returns the starting state itself.
 */
const run = (actions: UnknownAction[], from?: RootState) => actions.reduce(reducer, from ?? reducer(undefined, { type: '@@init' }));

/** What the phone kept from an earlier start, joined with what was typed in a run that could not read it. */
function joined(slice: keyof RootState, stored: UnknownAction[], typed: UnknownAction[], owner = '') {
  // Goes ahead of both the stored and the typed actions, so both runs have the same owner by the
  // time records arrive. The empty default is falsy and adds no action, which leaves the records
  // without an owner.
  const signIn = owner ? [{ type: SET_RECORDS_OWNER, payload: { owner } }] : [];
  // Takes just the tested slice out of the stored run, so the other slices have nothing in the
  // restored payload. The cast goes through `unknown` because the slice states are not declared as
  // open records.
  const kept = run([...signIn, ...stored])[slice] as unknown as Record<string, unknown>;
  // Stored as written: the records the patient left shown, under her owner.
  const restored = { [slice]: kept };
  // The typed run is the current state and the stored slice is the payload, and the sides matter.
  // Swapped, the birth-plan row would end with the stored companion answer instead of the one
  // typed later.
  return run([{ type: REJOIN, payload: { restored, moves: {} } }], run([...signIn, ...typed]));
}

/**
 * One fasting measurement on a "DD/MM/YYYY" date. The value goes in as a number, but the
 * expectations read it back from the slice as a string: 85 becomes '85'.
 */
const day = (date: string, testingValue: number) => ({
  type: DIABETES_TEST_NEW_DAY_DATA,
  payload: { date, data: { timeOfMeasurement: 'גלוקוז בצום', testingValue, isProperResult: true } },
});
/**
 * The category is fixed, so rows differ by sub-category and item, and the expected map has a
 * single top-level name.
 */
const picked = (subCategory: string, item: string) => ({ type: ON_ITEM_ADDED, payload: { category: 'לתינוק', subCategory, item } });
/**
 * Gender and pregnancy type stay the same whatever `graphType` is passed, so the rows tell graphs
 * apart by `graphType` alone. With `dayInput` fixed at 0, entries differ by week and weight.
 */
const firstWeight = (graphType: string, weekInput: number, weightInput: number) => ({
  type: ON_SEND_FIRST_BABY_WEIGHT,
  payload: { graphType, gender: 'בן', pregnancyType: 'יחיד', weekInput, dayInput: 0, weightInput },
});
/**
 * One action carries the whole list, each contraction lasting 40: `contractions(100, 300)` gives
 * 100 to 140 and 300 to 340. The row types 200 and 300 over those. A `keyedList` without an
 * `order` would give 100, 300, 200, so the expected 100, 200, 300 also proves the sorting.
 */
const contractions = (...starts: number[]) => ({
  type: ON_BUTTON_PRESSED,
  payload: { contractionList: starts.map((startHour) => ({ startHour, endHour: startHour + 40, contractionDuration: 40, betweenContractions: 0 })) },
});
/**
 * The month is 3 for every photo, whatever its file name says, so the name is what separates
 * records and `tiredness` shows which version of a photo survived.
 */
const photo = (name: string, tiredness: string) => ({ type: UPDATE_PHOTOS_LIST, payload: { newPhoto: { name, pregnancyMonth: 3, tiredness } } });
/**
 * Serves both slices of self-named documents, which differ here by action type. In the pregnancy
 * row, id 1002 arrives under two names and both stay, the typed one after stored 1003, with the
 * counter at 1004.
 */
const selfNamed = (type: string, id: number, name: string) => ({ type, payload: { selfNamedDoc: { id, name } } });
/**
 * The row sends guid g1 twice with different paths, so the path left in the list tells which
 * record won: the typed one, in the stored one's place.
 */
const onDevice = (guid: string, filePath: string) => ({ type: ADD_DOC_TO_DOCUMENTS_LIST, payload: { docTypeName: 'הפניה', guid, filePath } });
/**
 * The journey id and the place are fixed, so stations '1' and '2' must meet under the same
 * `place-1` and `12` branch. A join that replaced the inner map would lose station '1'.
 */
const visited = (stationId: string) => ({ type: SET_VISITED_STATION, payload: { id: 12, stationId, childId: 'place-1' } });
/**
 * The sentence identifies the entry in the expected order, since two entries share the date
 * 01/05/2026.
 */
const entry = (date: string, sentence: string) => ({ type: ADD_ENTRY, payload: { date, sentence } });

/**
 * In order: test title, slice, stored actions, typed actions, selector and expected value. The
 * slice name is checked against `RootState`, but the expected value is `unknown`, so a shape that
 * doesn't fit the selector shows up when the test runs, not when it compiles.
 */
type Row = [string, keyof RootState, UnknownAction[], UnknownAction[], (state: RootState) => unknown, unknown];

// Each row: the stored records, what was typed while they could not be read (sharing a key with
// one of them), and the joined records as the slice keeps them.
const rows: Row[] = [
  [
    'a diabetes day of a stored date is that day, the days newest first',
    'diabetes',
    [day('01/05/2026', 85), day('03/05/2026', 90)],
    [day('01/05/2026', 93), day('02/05/2026', 80)],
    (state) => state.diabetes.diabetesMeasurementsData.map((each) => [each.date, each.testingResultsList.map((m) => m.testingValue)]),
    [['03/05/2026', ['90']], ['02/05/2026', ['80']], ['01/05/2026', ['85', '93']]],
  ],
  [
    'an item picked again is picked once, after the stored ones of its sub-category',
    'buyList',
    [picked('ביגוד', 'בגד גוף'), picked('ביגוד', 'גרביים'), picked('רחצה', 'אמבטיה')],
    [picked('ביגוד', 'בגד גוף'), picked('ביגוד', 'כובע')],
    (state) => state.buyList.pickedItems,
    { לתינוק: { ביגוד: ['בגד גוף', 'גרביים', 'כובע'], רחצה: ['אמבטיה'] } },
  ],
  [
    'a fetal-weight graph of a stored type is that graph, one entry per week',
    'babyWeight',
    [firstWeight('בן-יחיד-1', 20, 330), { type: ON_SEND_NEW_WEEK, payload: { graphTypeIndex: 0, weekInput: 24, dayInput: 0, weightInput: 600 } }],
    [firstWeight('בן-יחיד-1', 24, 650), { type: ON_SEND_NEW_WEEK, payload: { graphTypeIndex: 0, weekInput: 28, dayInput: 0, weightInput: 1100 } }, firstWeight('בת-יחיד-2', 24, 640)],
    (state) => state.babyWeight.babyWeightData.map((graph) => [graph.graphType, graph.weightTracking.map((entry) => [entry.weekInput, entry.weightInput])]),
    [['בן-יחיד-1', [[20, 330], [24, 650], [28, 1100]]], ['בת-יחיד-2', [[24, 640]]]],
  ],
  [
    'a birth-plan answer to a stored question replaces it; the other answers stay',
    'birthPlan',
    [{ type: UPDATE_BIRTH_PLAN_SELECTED_DATA, payload: { birthPlanSelectedData: { 'חדר לידה': 'אמבטיה', מלווה: 'בן זוג' } } }],
    [{ type: UPDATE_BIRTH_PLAN_SELECTED_DATA, payload: { birthPlanSelectedData: { מלווה: 'אמא', הנקה: 'כן' } } }],
    (state) => state.birthPlan.birthPlanSelectedData,
    { 'חדר לידה': 'אמבטיה', מלווה: 'אמא', הנקה: 'כן' },
  ],
  [
    'a self-named pregnancy document stands once; one id of two names keeps both; the counter goes on from the higher',
    'pregnancyDocs',
    [selfNamed(NEW_DOC_UPLOADED, 1001, 'הפניה'), selfNamed(NEW_DOC_UPLOADED, 1002, 'בדיקת דם'), selfNamed(NEW_DOC_UPLOADED, 1003, 'מכתב')],
    [selfNamed(NEW_DOC_UPLOADED, 1001, 'הפניה'), selfNamed(NEW_DOC_UPLOADED, 1002, 'אולטרסאונד')],
    (state) => [state.pregnancyDocs.selfNamedDocs.map((doc) => `${String(doc.id)} ${String(doc.name)}`), state.pregnancyDocs.newDocID],
    [['1001 הפניה', '1002 בדיקת דם', '1003 מכתב', '1002 אולטרסאונד'], 1004],
  ],
  [
    'a cardiology self-named document the same way',
    'catheterizationDocuments',
    [selfNamed(NEW_CAT_DOC_UPLOADED, 2001, 'צנתור קודם'), selfNamed(NEW_CAT_DOC_UPLOADED, 2002, 'אקו')],
    [selfNamed(NEW_CAT_DOC_UPLOADED, 2001, 'צנתור קודם')],
    (state) => [state.catheterizationDocuments.selfNamedDocs.map((doc) => doc.name), state.catheterizationDocuments.newDocID],
    [['צנתור קודם', 'אקו'], 2003],
  ],
  [
    'the last fetal-movement count is the one result',
    'fetusMovements',
    [{ type: UPDATE_MOVEMENTS_RESULTS, payload: { results: { testStart: 1, testEnd: 2, totalMovements: 10, totalTime: 1 }, mainButtonText: 'התחלה' } }],
    [{ type: UPDATE_MOVEMENTS_RESULTS, payload: { results: { testStart: 5, testEnd: 6, totalMovements: 4, totalTime: 1 }, mainButtonText: 'התחלה' } }],
    (state) => state.fetusMovements.results?.totalMovements,
    4,
  ],
  [
    'a contraction of a stored start stands once, in the order of the starts',
    'contractionsTimer',
    [contractions(100, 300)],
    [contractions(200, 300)],
    (state) => state.contractionsTimer.contractionList.map((record) => record.startHour),
    [100, 200, 300],
  ],
  [
    'a pregnancy photo of a stored file name is that photo, as typed last',
    'myPregnancyPhotos',
    [photo('month-3.jpg', 'קצת'), photo('month-4.jpg', 'הרבה')],
    [photo('month-3.jpg', 'מאוד'), photo('month-5.jpg', 'קצת')],
    (state) => state.myPregnancyPhotos.pregnancyPhotos.map((each) => [each.name, each.tiredness]),
    [['month-3.jpg', 'מאוד'], ['month-4.jpg', 'הרבה'], ['month-5.jpg', 'קצת']],
  ],
  [
    'the check list built last replaces the one before',
    'checkList',
    [{ type: UPDATE_CHECK_LIST_DATA, payload: [{ text: 'בדיקת סוכר', isChecked: true }, { text: 'שקילה', isChecked: false }] }],
    [{ type: UPDATE_CHECK_LIST_DATA, payload: [{ text: 'בדיקת סוכר', isChecked: false }] }],
    (state) => state.checkList.checkListData,
    [{ text: 'בדיקת סוכר', isChecked: false }],
  ],
  [
    'a document on the device of a stored guid stands once',
    'generalDocuments',
    [onDevice('g1', '/docs/g1.pdf'), onDevice('g2', '/docs/g2.pdf')],
    [onDevice('g1', '/docs/g1-again.pdf'), onDevice('g3', '/docs/g3.pdf')],
    (state) => state.generalDocuments.documentsOnDevice.map((doc) => doc.filePath),
    ['/docs/g1-again.pdf', '/docs/g2.pdf', '/docs/g3.pdf'],
  ],
  [
    'the visit as received last, its other fields as stored',
    'migdal',
    [{ type: GET_MIGDAL_DATA, payload: { data: { visitId: 'v1', visitDepartment: 'אונקולוגיה', carPlate: '1234567' } } }],
    [{ type: GET_MIGDAL_DATA, payload: { data: { visitId: 'v1', carPlate: '7654321' } } }],
    (state) => [state.migdal.visitId, state.migdal.visitDepartment, state.migdal.carPlate],
    ['v1', 'אונקולוגיה', '7654321'],
  ],
  [
    "a child's tick of a stored sub-category stands once; the visited stations of a journey together",
    'yeladim',
    [{ type: ON_ITEM_ADDED_TO_CHECKLIST, payload: { category: 'בערב', subCategory: 'צום', item: 'א' } }, visited('1')],
    [
      { type: ON_ITEM_ADDED_TO_CHECKLIST, payload: { category: 'בערב', subCategory: 'צום', item: 'א' } },
      { type: ON_ITEM_ADDED_TO_CHECKLIST, payload: { category: 'בבוקר', subCategory: 'תרופות', item: 'ב' } },
      visited('2'),
    ],
    (state) => [state.yeladim.checkList.map((tick) => tick.subCategory), state.yeladim.visitedStationsByKid],
    [['צום', 'תרופות'], { 'place-1': { '12': { '1': true, '2': true } } }],
  ],
  [
    'the diary newest date first, an entry typed later first among its date; a blank contact row keeps the stored one',
    'mental',
    [entry('01/05/2026', 'א'), { type: SET_CONTACTS, payload: { contacts: [{ title: 'איש קשר 1', name: 'אמא', number: '0500000000' }, { title: 'איש קשר 2', name: '', number: '' }] } }],
    [entry('02/05/2026', 'ב'), entry('01/05/2026', 'ג'), { type: SET_CONTACTS, payload: { contacts: [{ title: 'איש קשר 1', name: '', number: '' }, { title: 'איש קשר 2', name: 'אבא', number: '0520000000' }] } }],
    (state) => [state.mental.entries.map((each) => each.sentence), state.mental.contacts.map((contact) => contact.name)],
    [['ב', 'ג', 'א'], ['אמא', 'אבא']],
  ],
  [
    "a patient's health choice made last stands",
    'config',
    [{ type: SET_PREGNANCY_TYPE, payload: 'יחיד' }],
    [{ type: SET_PREGNANCY_TYPE, payload: 'תאומים' }],
    (state) => state.config.savedPregnancyType,
    'תאומים',
  ],
];

describe('records typed while the stored ones could not be read join them by the slice\'s own rule', () => {
  // Guards the table itself: a slice newly added to `persistedSlices` fails here until it gets a
  // row.
  it('every persisted slice has its row', () => {
    // The set allows several rows for one slice, and sorting both sides makes their order
    // irrelevant. Equality works both ways, so a row for a slice that isn't persisted fails too.
    expect([...new Set(rows.map(([, slice]) => slice))].sort()).toEqual([...persistedSlices].sort());
  });

  // The tuple is spread into the arguments. `%s` prints its first element as the test name, which
  // is why `_case` goes unused in the body.
  it.each(rows)('%s', (_case, slice, stored, typed, select, expected) => {
    // First pass, without an owner. The second pass uses a 64-character owner and must give the
    // same result, so no expectation may depend on who is signed in.
    expect(select(joined(slice, stored, typed))).toEqual(expected);
    // The same for a signed-in patient's records.
    expect(select(joined(slice, stored, typed, 'ab'.repeat(32)))).toEqual(expected);
  });

  // Goes one step beyond the table: the joined state must also be one that the slice's ordinary
  // actions can continue from.
  it('a measurement added to the joined day lands in that one day', () => {
    // Both sides hold the same date, so the join should leave one day with two measurements, 85
    // and then 93.
    const state = joined('diabetes', [day('01/05/2026', 85)], [day('01/05/2026', 93)]);
    // Passing `state` as the start continues from the joined records instead of the initial state.
    // Index 0 addresses the only day expected in the list.
    const next = run([{ type: DIABETES_TEST_TODAY_DATA, payload: { index: 0, data: { timeOfMeasurement: 'אחרי ארוחת בוקר', testingValue: 120, isProperResult: true } } }], state);
    // Had the join kept the date twice, the new measurement could still land in the first copy and
    // look right, so the number of days is checked before its contents.
    expect(next.diabetes.diabetesMeasurementsData).toHaveLength(1);
    // The stored value comes first, then the typed one, then the one added after the join.
    expect(next.diabetes.diabetesMeasurementsData[0].testingResultsList.map((m) => m.testingValue)).toEqual(['85', '93', '120']);
  });
});
