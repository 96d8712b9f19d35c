/*
 * Drives the feature reducers through short action sequences and checks the records that come out.
 * Most sequences go through run, which starts from a slice's exported initial state or a fixture
 * and feeds each action the state left by the one before. Two kinds of check recur: toEqual
 * compares contents, while toBe demands the very same object and so proves that an action changed
 * nothing. Fixtures such as twoDays and two are built once and shared by several tests, so they
 * hold only as long as the reducers return new records instead of changing the one they receive.
 */
import type { UnknownAction } from 'redux';

import * as T from '../actionTypes';
import babyWeight, { initialState as babyWeightInitial } from './babyWeight';
import buyList, { initialState as buyListInitial } from './buyList';
import catheterizationDocuments, { initialState as catInitial } from './catheterizationDocuments';
import contractionsTimer, { initialState as contractionsInitial } from './contractionsTimer';
import diabetes, { initialState as diabetesInitial, type DiabetesState } from './diabetes';
import fetusMovements, { initialState as movementsInitial } from './fetusMovements';
import generalDocuments, { initialState as generalDocumentsInitial } from './generalDocuments';
import kiosk, { initialState as kioskInitial } from './kiosk';
import market, { initialState as marketInitial } from './market';
import mental, { initialState as mentalInitial, type MentalState } from './mental';
import migdal, { initialState as migdalInitial } from './migdal';
import myPregnancyPhotos, { initialState as photosInitial } from './myPregnancyPhotos';
import oncologyRequests, { initialState as oncologyRequestsInitial } from './oncologyRequests';
import pregnancyDocs, { initialState as pregnancyDocsInitial } from './pregnancyDocs';
import rights, { initialState as rightsInitial } from './rights';
import transplantDocuments, { initialState as transInitial } from './transplantDocuments';
import yeladim, { initialState as yeladimInitial, type YeladimState } from './yeladim';
import { sliceReducers } from '.';

/**
 * The undefined state is what lets a reducer supply its own starting record, as the loop over all
 * slices does with its first call.
 */
type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** The state after the actions, each given as [type, payload]. */
// The owner fields of a slice that keeps its records per patient, while nobody is signed in.
const NOBODY = { owner: '', keptByOwner: {} };

/**
 * Actions apply from left to right, so their order in a call matters. An action given without a
 * payload still reaches the reducer with payload undefined, which is how the clearing and deleting
 * actions are sent here. With no actions, the given state comes back itself.
 */
function run<S>(reducer: Reducer<S>, state: S, ...actions: [string, unknown?][]): S {
  return actions.reduce((current, [type, payload]) => reducer(current, { type, payload }), state);
}

/**
 * The value is passed on as given, number or text, so that a test can see whether the reducer
 * converts it. Notes and medication are left out on purpose: the new-day test expects the reducer
 * to fill them in.
 */
const measurement = (value: string | number, time = 'גלוקוז בצום') => ({
  timeOfMeasurement: time,
  testingValue: value,
  isProperResult: true,
});
/**
 * The date is "DD/MM/YYYY" text. The default value serves the tests that look only at the order of
 * days.
 */
const newDay = (date: string, value: string | number = 80): [string, unknown] => [
  T.DIABETES_TEST_NEW_DAY_DATA,
  { date, data: measurement(value) },
];
/**
 * Returns the dates in stored order, without sorting, so that comparing them checks the order the
 * reducer keeps.
 */
const datesOf = (state: DiabetesState) => state.diabetesMeasurementsData.map((day) => day.date);

/**
 * Literal keys, thanks to "as const", so that each can index sliceReducers with type checking. The
 * list is written by hand: a slice added to sliceReducers is covered below only once its key is
 * added here too.
 */
const FEATURE_SLICES = [
  'pregnancyDocs', 'diabetes', 'buyList', 'babyWeight', 'rights', 'birthPlan', 'fetusMovements',
  'contractionsTimer', 'anyVision', 'myPregnancyPhotos', 'market', 'checkList', 'oncologyDocuments',
  'oncologyRequests', 'generalDocuments', 'generalRequests', 'kiosk', 'migdal', 'transplantDocuments',
  'catheterizationDocuments', 'yeladim', 'women', 'mental',
] as const;

describe('every feature slice', () => {
  // Identity matters and not just equal contents: code that compares state by reference would take
  // a fresh copy as a change, and each action passes through all the combined reducers.
  it.each(FEATURE_SLICES)('%s keeps the same record for a type it does not handle', (key) => {
    // The slices have different state types, so the cast reduces them to one callable signature;
    // the test never looks inside the state.
    const reducer = sliceReducers[key] as Reducer<unknown>;
    // Starting from undefined yields the record the exported reducer itself produces, including
    // anything it adds around the plain initial state.
    const state = reducer(undefined, { type: '@@init' });
    // A real action type that none of these slices handles, with a payload, so a reducer that
    // merged payloads without looking at the type would be caught.
    expect(reducer(state, { type: T.TOGGLE_LOADER, payload: { isShow: true } })).toBe(state);
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('starts from the records the screens expect', () => {
    expect(pregnancyDocsInitial.newDocID).toBe(1001);
    expect(catInitial.newDocID).toBe(2001);
    expect(transInitial.newDocID).toBe(2001);
    expect(diabetesInitial.diabetesData).toHaveLength(10);
    // The limits are texts, not numbers; toEqual would reject 91 here.
    expect(diabetesInitial.diabetesData[0]).toEqual({ timeOfMeasurement: 'גלוקוז בצום', maxValue: '91' });
    expect(diabetesInitial.diabetesData[9]).toEqual({ timeOfMeasurement: 'לפני השינה', maxValue: '121' });
    expect(mentalInitial.contacts).toEqual([
      { title: 'איש קשר 1', name: '', number: '' },
      { title: 'איש קשר 2', name: '', number: '' },
      { title: 'איש קשר 3', name: '', number: '' },
    ]);
    expect(marketInitial.marketData).toEqual({ title: '', description: '', markets: [] });
    expect(movementsInitial.timerState).toEqual({ timer: 0, timestamp: 0 });
    // Checked with "in" because toEqual treats a key holding undefined the same as a missing one.
    expect('results' in movementsInitial).toBe(false);
  });
});

describe('diabetes', () => {
  // Each row holds a case name, the dates in the order they are entered and the order expected in
  // the diary. The second row tells dates from texts: sorted as texts in descending order,
  // 31/12/2023 would come before 15/02/2024, since "3" is greater than "1".
  it.each([
    ['in entry order', ['03/05/2024', '01/05/2024', '10/05/2024'], ['10/05/2024', '03/05/2024', '01/05/2024']],
    ['across months and years, not as texts', ['31/12/2023', '01/01/2024', '15/02/2024', '02/11/2023'],
      ['15/02/2024', '01/01/2024', '31/12/2023', '02/11/2023']],
    ['an older day after newer ones', ['20/06/2024', '21/06/2024', '01/06/2024'], ['21/06/2024', '20/06/2024', '01/06/2024']],
  ])('new days are kept newest first: %s', (_case, entered, expected) => {
    const state = run(diabetes, diabetesInitial, ...entered.map((date) => newDay(date)));
    expect(datesOf(state)).toEqual(expected);
  });

  it('stores a new day with the value as text and empty notes and medication', () => {
    // The value goes in as the number 95 and must come out as the text '95'.
    const state = run(diabetes, diabetesInitial, newDay('01/05/2024', 95));
    expect(state.diabetesMeasurementsData[0]).toEqual({
      date: '01/05/2024',
      testingResultsList: [{ timeOfMeasurement: 'גלוקוז בצום', testingValue: '95', isProperResult: true, notes: '', medication: '' }],
    });
  });

  // The index refers to the stored order, newest first. After both days are entered, 02/05 is at 0
  // and 01/05 at 1, so index 1 adds 140 behind the 80 of the older day, and the order of days
  // stays as it was.
  it('a second measurement of an existing day goes to the end of that day, not to a new day', () => {
    const state = run(
      diabetes,
      diabetesInitial,
      newDay('01/05/2024', 80),
      newDay('02/05/2024', 85),
      [T.DIABETES_TEST_TODAY_DATA, { index: 1, data: measurement(140, 'לפני השינה') }],
    );
    expect(datesOf(state)).toEqual(['02/05/2024', '01/05/2024']);
    expect(state.diabetesMeasurementsData[1].testingResultsList.map((m) => m.testingValue)).toEqual(['80', '140']);
  });

  // Shared starting point for the deleting and editing tests below. It is built while the tests
  // are being collected, before any of them runs, so a reducer that changed it in place would make
  // later tests depend on earlier ones.
  const twoDays = run(
    diabetes,
    diabetesInitial,
    newDay('01/05/2024', 80),
    newDay('02/05/2024', 85),
    [T.DIABETES_TEST_TODAY_DATA, { index: 0, data: measurement(90) }],
  ); // [02/05: 85, 90], [01/05: 80]

  // listIndex picks the day in newest-first order and mapIndex the measurement within it. In the
  // first row, 1 and 0 name the single 80 of 01/05; its day goes with it, so no day is left with
  // an empty list.
  it.each([
    ['the only measurement of the second day removes the day', { listIndex: 1, mapIndex: 0 }, [['85', '90']]],
    ['the first of two keeps the day with the other', { listIndex: 0, mapIndex: 0 }, [['90'], ['80']]],
    ['the second of two keeps the first', { listIndex: 0, mapIndex: 1 }, [['85'], ['80']]],
  ])('deleting %s', (_case, position, expected) => {
    const state = run(diabetes, twoDays, [T.DELETE_ROW_OF_DATA, position]);
    expect(state.diabetesMeasurementsData.map((day) => day.testingResultsList.map((m) => m.testingValue))).toEqual(expected);
  });

  // Covers a day past the end, a measurement past the end of an existing day, a negative day, and
  // the same for editing and adding. The negative row matters because splice and slice count -1
  // from the end and would hit the last day.
  it.each([
    [T.DELETE_ROW_OF_DATA, { listIndex: 5, mapIndex: 0 }],
    [T.DELETE_ROW_OF_DATA, { listIndex: 1, mapIndex: 1 }],
    [T.DELETE_ROW_OF_DATA, { listIndex: -1, mapIndex: 0 }],
    [T.EDIT_ROW_OF_DATA, { listIndex: 0, mapIndex: 2, actionDiabetesPayload: measurement(1) }],
    [T.DIABETES_TEST_TODAY_DATA, { index: 2, data: measurement(1) }],
  ])('%s at a position naming nothing changes nothing (%o)', (type, payload) => {
    // toBe shows that the reducer returns early with its input instead of building an equal copy.
    expect(diabetes(twoDays, { type, payload })).toBe(twoDays);
  });

  // The payload carries a date that differs from the day being edited. It must neither move the
  // measurement nor be stored with it: toEqual below would fail on an extra date field.
  it('an edit replaces the measurement in place with the five fields, whatever date it names', () => {
    const state = run(diabetes, twoDays, [
      T.EDIT_ROW_OF_DATA,
      {
        listIndex: 0,
        mapIndex: 1,
        actionDiabetesPayload: { ...measurement('77', 'לפני א. ערב'), notes: 'n', medication: 'm', date: '01/01/2020' },
      },
    ]);
    expect(datesOf(state)).toEqual(['02/05/2024', '01/05/2024']);
    expect(state.diabetesMeasurementsData[0].testingResultsList[1]).toEqual({
      timeOfMeasurement: 'לפני א. ערב', testingValue: '77', isProperResult: true, notes: 'n', medication: 'm',
    });
  });

  it('DELETE_ALL_DATA empties the diary and keeps the measurement times', () => {
    const state = run(diabetes, twoDays, [T.DELETE_ALL_DATA]);
    expect(state.diabetesMeasurementsData).toEqual([]);
    // The table of times and limits is carried over as the same array; only the diary is emptied.
    expect(state.diabetesData).toBe(twoDays.diabetesData);
  });
});

describe('pregnancy and cardiology documents', () => {
  // The counter starts at 1001 and rises with each upload: a gives 1002, b gives 1003, the
  // clearing leaves 1003, and c gives 1004. Had clearing reset it, the end would be 1002 and an id
  // already given out would come up again.
  it('self-named document ids only grow: clearing the list does not reuse them', () => {
    const doc = (name: string) => [T.NEW_DOC_UPLOADED, { selfNamedDoc: { name } }] as [string, unknown];
    const state = run(pregnancyDocs, pregnancyDocsInitial, doc('a'), doc('b'), [T.ON_DELETE_LIST_OF_DOCS], doc('c'));
    expect(state.selfNamedDocs).toEqual([{ name: 'c' }]);
    expect(state.newDocID).toBe(1004);
  });

  // Both slices follow the same rules under different action types. listKey names the field that
  // holds the document types both in the load's payload and in the state.
  it.each([
    ['catheterization', catheterizationDocuments, catInitial, T.NEW_CAT_DOC_UPLOADED, T.ON_CAT_GET_DOCS_SUCCESS, 'catheterizationDocuments'],
    ['transplant', transplantDocuments, transInitial, T.NEW_TRANS_DOC_UPLOADED, T.ON_TRANS_GET_DOCS_SUCCESS, 'transplantDocuments'],
  ] as const)('%s: an upload keeps the document types and counts on from 2001', (_name, reducer, initial, uploaded, loaded, listKey) => {
    const types = [{ documentName: 'סוג' }];
    // The two reducers form a union whose members take different states, so one signature is
    // imposed here to make the call possible.
    const r = reducer as Reducer<typeof initial>;
    // The load comes first so that the upload has document types to lose: it must add the document
    // and raise the counter from 2001 to 2002 without touching them.
    const state = run(r, initial, [loaded, { [listKey]: types }], [uploaded, { selfNamedDoc: { id: 2001 } }]);
    expect((state as Record<string, unknown>)[listKey]).toEqual(types);
    expect(state.selfNamedDocs).toEqual([{ id: 2001 }]);
    expect(state.newDocID).toBe(2002);
    // the sign-in load carries only the types
    expect(state.sentDocs).toBeUndefined();
  });

  // The payload may be one record or an array of them. A single record counts as a list of one,
  // and the last column is the length including the document added beforehand.
  it.each([
    ['one record', { docTypeName: 'a', guid: '1', filePath: '/d/1.pdf' }, 2],
    ['a list of two', [{ docTypeName: 'b', guid: '2', filePath: '/d/2.pdf' }, { docTypeName: 'c', guid: '3', filePath: '/d/3.pdf' }], 3],
  ])('documents on the device: ADD_DOCUMENTS_TO_DOCUMENTS_LIST with %s appends in order', (_case, payload, length) => {
    const first = { docTypeName: 'x', guid: '0', filePath: '/d/0.pdf' };
    const state = run(generalDocuments, generalDocumentsInitial, [T.ADD_DOC_TO_DOCUMENTS_LIST, first], [T.ADD_DOCUMENTS_TO_DOCUMENTS_LIST, payload]);
    expect(state.documentsOnDevice).toHaveLength(length);
    // The earlier document stays the same object at the front; additions go behind it.
    expect(state.documentsOnDevice[0]).toBe(first);
    // Wraps a single payload in an array so that one comparison serves both rows.
    expect(state.documentsOnDevice.slice(1)).toEqual(Array.isArray(payload) ? payload : [payload]);
  });
});

describe('buyList', () => {
  // The action type is a parameter because adding and removing take the same payload: category,
  // sub-category and text.
  const item = (type: string, text: string, subCategory = 'בגדים') => [type, { category: 'תינוק', subCategory, item: text }] as [string, unknown];

  // Entries are matched by text when removed, so one removal takes both copies. After the last one
  // goes, the category and sub-category keys stay with an empty list, and readers of pickedItems
  // must expect that.
  it('adding twice keeps two entries; removing once removes both and leaves the empty list', () => {
    const twice = run(buyList, buyListInitial, item(T.ON_ITEM_ADDED, 'בגד גוף'), item(T.ON_ITEM_ADDED, 'כובע'), item(T.ON_ITEM_ADDED, 'בגד גוף'));
    expect(twice.pickedItems).toEqual({ תינוק: { בגדים: ['בגד גוף', 'כובע', 'בגד גוף'] } });
    const removed = run(buyList, twice, item(T.ON_ITEM_REMOVED, 'בגד גוף'), item(T.ON_ITEM_REMOVED, 'כובע'));
    expect(removed.pickedItems).toEqual({ תינוק: { בגדים: [] } });
  });

  it('creates a missing sub-category next to the existing ones', () => {
    const state = run(buyList, buyListInitial, item(T.ON_ITEM_ADDED, 'א'), item(T.ON_ITEM_ADDED, 'ב', 'טיולון'));
    expect(state.pickedItems).toEqual({ תינוק: { בגדים: ['א'], טיולון: ['ב'] } });
  });

  // The last row uses a name that plain objects inherit: looking up "constructor" finds a function
  // although nothing was stored there. The lookup must therefore tell stored categories from
  // inherited ones.
  it.each([
    ['a category with no list', { category: 'אחר', subCategory: 'בגדים', item: 'א' }],
    ['a sub-category with no list', { category: 'תינוק', subCategory: 'אחר', item: 'א' }],
    ['an inherited name', { category: 'constructor', subCategory: 'x', item: 'א' }],
  ])('removing from %s changes nothing', (_case, payload) => {
    const state = run(buyList, buyListInitial, item(T.ON_ITEM_ADDED, 'א'));
    expect(buyList(state, { type: T.ON_ITEM_REMOVED, payload })).toBe(state);
  });
});

describe('babyWeight', () => {
  // Each call starts a graph whose first tracked entry is week 20, day 1, weight 300.
  const first = (graphType: string) =>
    [T.ON_SEND_FIRST_BABY_WEIGHT, { graphType, gender: 'בן', pregnancyType: 'יחיד', weekInput: 20, dayInput: 1, weightInput: 300 }] as [string, unknown];
  // The remembered choices sit beside the graphs in the slice, not inside one, which is why
  // deleting a graph has to decide what becomes of them.
  const remembered = [T.ON_SET_LAST_INPUT, { pregnancyType: 'יחיד', gender: 'בן', selectedChild: 'א' }] as [string, unknown];
  const two = run(babyWeight, babyWeightInitial, first('g1'), first('g2'), remembered);

  // The graph and the entry are both named by position. Week 24 is appended behind week 20, then
  // position 0 is overwritten, so the day goes from 1 to 3 and the weight from 300 to 320.
  it('a graph keeps one entry per week: a known week is replaced, a new one appended', () => {
    const state = run(
      babyWeight,
      two,
      [T.ON_SEND_NEW_WEEK, { graphTypeIndex: 1, weekInput: 24, dayInput: 0, weightInput: 600 }],
      [T.ON_SEND_EXISTING_WEEK, { graphTypeIndex: 1, weekInputIndex: 0, weekInput: 20, dayInput: 3, weightInput: 320 }],
    );
    // The graph that was not addressed must keep its identity, not just its contents.
    expect(state.babyWeightData[0]).toBe(two.babyWeightData[0]);
    expect(state.babyWeightData[1].weightTracking).toEqual([
      { weekInput: 20, dayInput: 3, weightInput: 320 },
      { weekInput: 24, dayInput: 0, weightInput: 600 },
    ]);
  });

  it('deleting one of two graphs keeps the remembered choices', () => {
    // The payload is the bare position, not an object holding it.
    const state = run(babyWeight, two, [T.ON_DELETE_GRAPH, 0]);
    expect(state.babyWeightData.map((g) => g.graphType)).toEqual(['g2']);
    expect(state).toMatchObject({ gender: 'בן', pregnancyType: 'יחיד', selectedChild: 'א' });
  });

  it('deleting the last graph clears the remembered gender, pregnancy type and child', () => {
    // The higher position goes first, so that the second deletion is not affected by the shift of
    // the remaining graph.
    const state = run(babyWeight, two, [T.ON_DELETE_GRAPH, 1], [T.ON_DELETE_GRAPH, 0]);
    // The state that comes out also carries the owner fields, so they are added to the plain
    // initial state for an exact comparison.
    expect(state).toEqual({ ...babyWeightInitial, ...NOBODY });
  });

  // Two graphs exist, so 2 and 3 are past the end. Graph 0 does exist but has a single week, so
  // entry 1 in it names nothing.
  it.each([
    [T.ON_DELETE_GRAPH, 2],
    [T.ON_SEND_NEW_WEEK, { graphTypeIndex: 3, weekInput: 1, dayInput: 1, weightInput: 1 }],
    [T.ON_SEND_EXISTING_WEEK, { graphTypeIndex: 0, weekInputIndex: 1, weekInput: 1, dayInput: 1, weightInput: 1 }],
  ])('%s at a position naming nothing changes nothing', (type, payload) => {
    expect(babyWeight(two, { type, payload })).toBe(two);
  });
});

describe('timer slices', () => {
  it('fetal movements: a press merges its phase; results end the count at rest; clear drops them', () => {
    // The press payload is spread over the state, so only the fields it names change; the timer
    // update then replaces timerState alone.
    const running = run(
      fetusMovements,
      movementsInitial,
      [T.ON_BUTTON_PRESSED_MOVEMENTS, { isStarted: true, testStart: 1000, totalMovements: 3, description: 'ד' }],
      [T.UPDATE_MOVEMENTS_TIMER, { timerState: { timer: 12, timestamp: 5000 } }],
    );
    expect(running).toMatchObject({ isStarted: true, testStart: 1000, totalMovements: 3, timerState: { timer: 12, timestamp: 5000 } });
    const results = { testStart: 1000, testEnd: 9000, totalMovements: 10, totalTime: 8 };
    // The reducer rebuilds from its initial state here instead of from the running one. The 3
    // movements, the start time, the timer at 12 and the description all go back to rest, and only
    // the results and the button text are taken from the payload.
    const ended = run(fetusMovements, running, [T.UPDATE_MOVEMENTS_RESULTS, { results, mainButtonText: 'התחלה' }]);
    expect(ended).toEqual({ ...movementsInitial, ...NOBODY, results, mainButtonText: 'התחלה' });
    // Clearing starts from the initial state as well, so the results vanish because they are never
    // copied over.
    const cleared = run(fetusMovements, ended, [T.CLEAR_FETUS_MOVEMENTS_DATA, { mainButtonText: 'שוב' }]);
    expect(cleared).toEqual({ ...movementsInitial, ...NOBODY, mainButtonText: 'שוב' });
    // toEqual alone would also accept results set to undefined; this requires the key itself to be
    // gone.
    expect('results' in cleared).toBe(false);
  });

  // The first-load action carries the button text under "text", the clearing action under
  // "mainButtonText". Both end in the same state field.
  it('contractions: clearing empties the list and the timer but sets the button text', () => {
    const contraction = { startHour: 1, endHour: 2, contractionDuration: 30, betweenContractions: 0 };
    const running = run(
      contractionsTimer,
      contractionsInitial,
      [T.UPDATE_BUTTON_TEXT_ON_FIRST_LOAD_CONTRACTIONS, { text: 'התחלת ציר' }],
      [T.ON_BUTTON_PRESSED, { isStarted: true, contractionList: [contraction] }],
      [T.UPDATE_CONTRACTIONS_TIMER, { timerState: { timer: 4, timestamp: 9 } }],
    );
    expect(running).toMatchObject({ mainButtonText: 'התחלת ציר', isStarted: true, contractionList: [contraction] });
    expect(run(contractionsTimer, running, [T.CLEAR_CONTRACTIONS_TIMER_DATA, { mainButtonText: 'x' }])).toEqual({
      ...contractionsInitial,
      ...NOBODY,
      mainButtonText: 'x',
    });
  });
});

// The name is the only key for deletion, so the photos of months 1 and 3 both go although they
// differ in month. The rest keep their order.
it('pregnancy photos: deleting by name removes every photo of that name', () => {
  const photo = (name: string, pregnancyMonth: number) => [T.UPDATE_PHOTOS_LIST, { newPhoto: { name, pregnancyMonth } }] as [string, unknown];
  const state = run(myPregnancyPhotos, photosInitial, photo('a.jpg', 1), photo('b.jpg', 2), photo('a.jpg', 3), [T.DELETE_PREGNANCY_PHOTO, { name: 'a.jpg' }]);
  expect(state.pregnancyPhotos).toEqual([{ name: 'b.jpg', pregnancyMonth: 2 }]);
});

describe('kiosk blocked appointments', () => {
  it.each([
    ['one addition', [[T.ADD_BLOCKED_KIOSK_ITEM, 'p1']]],
    ['two additions', [[T.ADD_BLOCKED_KIOSK_ITEM, 'p1'], [T.ADD_BLOCKED_KIOSK_ITEM, 'p2']]],
  ])('%s take part in one re-sort and are dropped by the update after it', (_case, additions) => {
    // The rows of it.each are inferred more loosely than the [type, payload] pairs run asks for,
    // hence the cast.
    const blocked = run(kiosk, kioskInitial, ...(additions as [string, unknown][]));
    // A second addition does not raise the count of the first entry, so one update is enough to
    // drop both.
    expect(blocked.blockedQueueItems.every((entry) => entry.count === 0)).toBe(true);
    expect(run(kiosk, blocked, [T.UPDATE_BLOCKED_KIOSK_ITEMS]).blockedQueueItems).toEqual([]);
  });

  it('an update with nothing blocked keeps the record, so the queue screens see no change', () => {
    expect(kiosk(kioskInitial, { type: T.UPDATE_BLOCKED_KIOSK_ITEMS })).toBe(kioskInitial);
  });
});

describe('migdal', () => {
  // The second answer names neither visitId nor carPlate, so both survive from the first.
  // extraField is not part of the initial record and is kept all the same.
  it('merges each answer over the visit: named fields replaced, others kept, extra server fields added', () => {
    const state = run(
      migdal,
      migdalInitial,
      [T.GET_MIGDAL_DATA, { data: { visitId: 'v1', carPlate: '12-345-67', visitDoctor: 'ד״ר' } }],
      [T.UPDATE_MIGDAL_DATA, { data: { arrivalBy: 'car', extraField: 1 } }],
    );
    expect(state).toEqual({ ...migdalInitial, ...NOBODY, visitId: 'v1', carPlate: '12-345-67', visitDoctor: 'ד״ר', arrivalBy: 'car', extraField: 1 });
  });

  // Each value sits in its own array because it.each spreads a row into arguments. The text case
  // matters: spreading 'x' into an object would add a field "0" holding 'x'.
  it.each([[undefined], [{}], [{ data: null }], [{ data: 'x' }]])('a payload without a data record changes nothing (%o)', (payload) => {
    expect(migdal(migdalInitial, { type: T.UPDATE_MIGDAL_DATA, payload })).toBe(migdalInitial);
  });
});

describe('start-up data slices', () => {
  // Reading a field of undefined or null would throw, and a text has no such field, so the payload
  // has to be checked before use. The same object must come back in each case.
  it.each([[undefined], [null], ['text']])('market and rights keep their empty data when the answer lacks them (%o)', (payload) => {
    expect(market(marketInitial, { type: T.SET_MARKET_DATA, payload })).toBe(marketInitial);
    expect(rights(rightsInitial, { type: T.GET_RIGHTS_SUCCESS, payload })).toBe(rightsInitial);
  });

  // Unlike the visit data of migdal, a second load does not merge. The imaging and zeduro requests
  // of the first load are gone, and the main list, missing from the second answer, falls back to
  // an empty array instead of staying undefined.
  it('the oncology catalogue replaces all eight fields; a group it lacks is absent', () => {
    const loaded = run(oncologyRequests, oncologyRequestsInitial, [
      T.GET_ONCOLOGY_REQUESTS_LIST,
      { oncologyRequestsList: [{ title: 't', icon: 'i', data: [], appId: 1 }], imagingRequest: { appId: 5 }, zeduroRequest: { id: 'z' } },
    ]);
    const reloaded = run(oncologyRequests, loaded, [T.GET_ONCOLOGY_REQUESTS_LIST, { supportTeamRequests: { appId: 3 } }]);
    expect(reloaded).toEqual({ oncologyRequestsList: [], supportTeamRequests: { appId: 3 } });
  });
});

describe('yeladim', () => {
  // Sets the selected child directly, which spares the tests the sequence of actions that leads
  // there.
  const inWorld = (childId: string): YeladimState => ({ ...yeladimInitial, childId, isFromYeladimWorld: true });
  // Names no child, so the visit is filed under the one selected in the state. Numeric ids end up
  // as text keys: 7 is stored under '7'.
  const visit = (id: string | number, stationId: string | number) => [T.SET_VISITED_STATION, { id, stationId }] as [string, unknown];

  it('marks visited stations per child and journey, creating the missing levels', () => {
    const state = run(yeladim, inWorld('c1'), visit(7, 's1'), visit(7, 's2'), visit(8, 's1'));
    // Only the selected child changes, so the same journey and station open a second branch and
    // the marks under c1 stay.
    const other = run(yeladim, { ...state, childId: '' }, visit(7, 's1'));
    expect(other.visitedStationsByKid).toEqual({
      c1: { '7': { s1: true, s2: true }, '8': { s1: true } },
      '': { '7': { s1: true } },
    });
  });

  // A childId in the payload wins over the selected c2, and no branch is created for c2. A visit
  // reported after the selection has moved on still reaches the right child.
  it('files a visit under the child it names, whichever child is selected now', () => {
    const state = run(yeladim, inWorld('c2'), [T.SET_VISITED_STATION, { id: 7, stationId: 's1', childId: 'c1' }]);
    expect(state.visitedStationsByKid).toEqual({ c1: { '7': { s1: true } } });
  });

  it('marking a station already marked keeps the same record', () => {
    const once = run(yeladim, inWorld('c1'), visit('j', 's'));
    expect(run(yeladim, once, visit('j', 's'))).toBe(once);
  });

  it('leaving the children\'s world deselects the child but keeps its index, name and area', () => {
    const chosen = run(
      yeladim,
      yeladimInitial,
      [T.SET_PERSONALAREADATA, { contents: ['c'], mainColor: '#fff', actions: ['a'], personalAreaData: ['p'], patientId: 'kid', isFillOutQuestionnaire: true }],
      [T.SET_CHILD_INDEX, 2],
      [T.SET_CHILD_NAME, 'דני כהן'],
      [T.IS_FROM_YELADIM_WORLD, { isFromYeladimWorld: true }],
    );
    // childId is taken from the patientId of the personal-area payload.
    expect(chosen).toMatchObject({ childId: 'kid', isFromYeladimWorld: true, isFillOutQuestionnaire: true });
    const left = run(yeladim, chosen, [T.IS_FROM_YELADIM_WORLD, { isFromYeladimWorld: false }]);
    expect(left).toMatchObject({ childId: '', isFromYeladimWorld: false, childIndex: 2, childName: 'דני כהן', actions: ['a'], mainColor: '#fff' });
  });

  // The first item of a sub-category stands: 'c' is ignored because s1 already holds 'a'. The
  // childId in the payload is not stored with the entry.
  it('keeps one check-list entry per sub-category and removes by sub-category', () => {
    const add = (subCategory: string, item: string) => [T.ON_ITEM_ADDED_TO_CHECKLIST, { category: 'ק', subCategory, item, childId: 'c' }] as [string, unknown];
    const state = run(yeladim, yeladimInitial, add('s1', 'a'), add('s2', 'b'), add('s1', 'c'));
    expect(state.checkList).toEqual([{ category: 'ק', subCategory: 's1', item: 'a' }, { category: 'ק', subCategory: 's2', item: 'b' }]);
    // A repeated sub-category gives back the same record even though the item text differs.
    expect(run(yeladim, state, add('s2', 'x'))).toBe(state);
    // The item 'zz' matches nothing stored, yet s1 is removed: the item text plays no part in the
    // match.
    const removed = run(yeladim, state, [T.ON_ITEM_REMOVED_FROM_CHECKLIST, { category: 'ק', subCategory: 's1', item: 'zz' }]);
    expect(removed.checkList).toEqual([{ category: 'ק', subCategory: 's2', item: 'b' }]);
  });

  // Only the journey's own id becomes text; the station's id stays the number 1.
  it('stores the journey id as text and an upload without files as an empty list', () => {
    const state = run(yeladim, yeladimInitial, [T.GET_PATIENT_JOURNEY_DATA, { id: 7, stationsList: [{ id: 1 }] }], [T.SET_UPLOAD_FILES, {}]);
    expect(state.journey).toEqual({ id: '7', stationsList: [{ id: 1 }] });
    expect(state.uploadFiles).toEqual([]);
  });
});

describe('mental', () => {
  // Builds a sentence bank in exactly the given order, including orders the reducer would not
  // produce itself.
  const bank = (...entries: [string, boolean][]): MentalState => ({
    ...mentalInitial,
    remindMyselfBankSentences: entries.map(([sentence, isFavored]) => ({ sentence, isFavored })),
  });
  // Folds text and flag into one string, "A*" for a favoured A, so that a single comparison checks
  // order and flags together.
  const sentences = (state: MentalState) => state.remindMyselfBankSentences.map((e) => `${e.sentence}${e.isFavored ? '*' : ''}`);

  // All rows start from A favoured, B and C not. In the first, B and C are dropped and B returns
  // only because the new list names it. New texts are compared with the favoured entries but not
  // with each other, so A is skipped in the third row while D appears twice in the fourth.
  it.each([
    ['keeps favoured, drops the rest, appends the list', { dataList: ['B', 'D'] }, ['A*', 'B', 'D']],
    ['without a list keeps the favoured only', {}, ['A*']],
    ['does not add a text that a favoured entry has', { dataList: ['A', 'C'] }, ['A*', 'C']],
    ['appends a text standing twice in the list twice', { dataList: ['D', 'D'] }, ['A*', 'D', 'D']],
  ])('the sentence bank %s', (_case, payload, expected) => {
    expect(sentences(run(mental, bank(['A', true], ['B', false], ['C', false]), [T.SET_BANK_SENTENCES, payload]))).toEqual(expected);
  });

  // The action flips the flag at selectedIndex and then regroups. Favouring C puts it behind A,
  // which was favoured before it; unfavouring A leaves nothing favoured, so the order stays.
  it.each([
    ['favouring the third', 2, ['A*', 'C*', 'B']],
    ['unfavouring the first', 0, ['A', 'B', 'C']],
  ])('%s keeps favoured entries first in a stable order', (_case, selectedIndex, expected) => {
    const state = run(mental, bank(['A', true], ['B', false], ['C', false]), [T.SET_FAVORED_SENTENCE, { selectedIndex }]);
    expect(sentences(state)).toEqual(expected);
  });

  // A loses its flag and falls behind B, but stays ahead of C because the relative order within
  // each group is kept.
  it('unfavouring keeps the remaining favoured entries in front', () => {
    const state = run(mental, bank(['A', true], ['B', true], ['C', false]), [T.SET_FAVORED_SENTENCE, { selectedIndex: 0 }]);
    expect(sentences(state)).toEqual(['B*', 'A', 'C']);
  });

  // Digits in a text count as a position, but other texts must be rejected before conversion:
  // Number('') is 0 and would delete the first sentence, and splice treats NaN as 0 too.
  it.each([
    ['a number', 1, ['a', 'c']],
    ['its digits', '2', ['a', 'b']],
    ['a position past the end', 3, ['a', 'b', 'c']],
    ['an empty text', '', ['a', 'b', 'c']],
    ['a text that is no number', 'x', ['a', 'b', 'c']],
  ])('DELETE_SENTENCE with %s', (_case, selectedToDelete, expected) => {
    const state = run(mental, mentalInitial, [T.ADD_SENTENCE, 'a'], [T.ADD_SENTENCE, 'b'], [T.ADD_SENTENCE, 'c']);
    const after = run(mental, state, [T.DELETE_SENTENCE, { selectedToDelete }]);
    expect(after.remindMyselfSentences.map((s) => s.sentence)).toEqual(expected);
  });

  // The dates must be compared as dates: as text, 28/12/2023 would lead. Entry d shares its date
  // with a and goes in front of it, being the later addition.
  it('diary entries are kept newest date first; the latest added leads within a date', () => {
    const entry = (date: string, sentence: string) => [T.ADD_ENTRY, { date, sentence }] as [string, unknown];
    const state = run(mental, mentalInitial, entry('05/01/2024', 'a'), entry('28/12/2023', 'b'), entry('10/01/2024', 'c'), entry('05/01/2024', 'd'));
    expect(state.entries.map((e) => `${e.date} ${e.sentence}`)).toEqual(['10/01/2024 c', '05/01/2024 d', '05/01/2024 a', '28/12/2023 b']);
  });

  // The first action asks to show and confirms at once; the confirmation wins and is remembered.
  // The second sends isIUnderstand false, which does not undo it, so its isShow has no effect.
  it('the disclaimer stays hidden once the user asked not to see it again', () => {
    const state = run(mental, mentalInitial, [T.SET_SHOW_DISCLAIMER, { isShow: true, isIUnderstand: true }], [T.SET_SHOW_DISCLAIMER, { isShow: true, isIUnderstand: false }]);
    expect(state).toMatchObject({ mentalStateDisclaimerShouldShow: false, notShowMentalDisclaimerAgain: true });
    // The counterpart from a fresh state: without an earlier confirmation, isShow decides.
    expect(run(mental, mentalInitial, [T.SET_SHOW_DISCLAIMER, { isShow: true, isIUnderstand: false }])).toMatchObject({
      mentalStateDisclaimerShouldShow: true,
      notShowMentalDisclaimerAgain: false,
    });
  });

  // The two fields follow different rules: showImportantToStayTogether takes the latest payload,
  // while shownFirstTime, once true, survives a later false.
  it('shownFirstTime is never set back', () => {
    const state = run(mental, mentalInitial, [T.SHOW_IMPORTANT_TO_STAY, { showImportantToStayTogether: true, shownFirstTime: true }], [T.SHOW_IMPORTANT_TO_STAY, { showImportantToStayTogether: false, shownFirstTime: false }]);
    expect(state).toMatchObject({ showImportantToStayTogether: false, shownFirstTime: true });
  });

  // The sentence is the key, so the third practice overwrites '1' with '3' and leaves the other
  // sentence alone.
  it('a believe-myself practice is added or replaced by its sentence', () => {
    const practice = (sentence: string, practiceText: string) => [T.SET_BELIEVE_MYSELF_PRATICE, { sentence, practiceText }] as [string, unknown];
    const state = run(mental, mentalInitial, practice('א', '1'), practice('ב', '2'), practice('א', '3'));
    expect(state.believeMyselfPractices).toEqual({ א: '3', ב: '2' });
  });
});
