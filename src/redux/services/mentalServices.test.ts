/*
 * Exercises the mental-health services and their store slice together, with requests answered by a
 * dev server under fake timers. The service tests check what was sent, what the call resolves to
 * and whether the error popup appears 1000 ms after a failure. The action tests dispatch to the
 * real reducers and read the slice back. The last group signs patients in and out on one store to
 * check that each one's records are set aside and restored under an owner tag.
 */
import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { sceneStore } from '../../../test/harness';
import { fakeNavigation, SERVICE_FAKE_TIMERS, settle, signedInDevServerForTests, signInAs, timerSet } from '../../../test/serviceHarness';
import { doLogout, SESSION_EXPIRED_STRINGS } from '@/session/logout';
import { claimRecords, ownerTagOf } from '@/session/ownerTag';
import { ADD_ENTRY, SET_BANK_SENTENCES } from '../actionTypes';
import {
  addDiaryEntry,
  addSentence,
  createMentalFolder,
  dataListSentences,
  deleteSentence,
  getEventsHistory,
  getReportsHistory,
  hideExperienceRating,
  reportsHistoryUrl,
  saveActivityReport,
  saveEvent,
  saveMentalState,
  savePractice,
  setContacts,
  setFavoredSentence,
  setSelectedSentence,
  shouldImportantToStayTogetherShow,
  showExperienceRating,
  updateContacts,
} from './mentalServices';

const store = sceneStore();
const server = signedInDevServerForTests(store);

const popup = () => store.getState().popup;
const mental = () => store.getState().mental;
/**
 * Matches on the path alone, so GET and POST requests to one address are counted together unless a
 * test filters by method.
 */
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);
const EVENTS = '/api/v7/mental/events';

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // Saved events live in the server's patient state, so without this reset an event saved in one
  // test would change the counts in another.
  resetPatientStates();
});

/** Runs a call that fails, checks the popup waits its 1000 ms, and returns the call's result. */
async function failingWithPopup<T>(call: Promise<T>, message?: string): Promise<T> {
  // The call is already running when it arrives here as a promise. The clock is moved on by hand
  // only after the popup's timer has been set and the call has settled, so the 999 ms and 1 ms
  // steps below measure the popup's delay exactly.
  const popupTimer = timerSet(1000);
  const result = await (async () => {
    await popupTimer;
    return call;
  })();
  await jest.advanceTimersByTimeAsync(999);
  expect(popup().isShow).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
  // Without a message argument this requires the popup's message to be undefined, which is how the
  // tests state that no server text is shown.
  expect(popup().message).toBe(message);
  return result;
}

describe('getEventsHistory', () => {
  // The sample patient's ten events are split 7 and 3, so page 3 is past the end. A 204 has to
  // become an empty list, since undefined would fail the length check. The page may be a number or
  // a string; both give the same form of query.
  it.each([
    ['page 1 of the sample patient holds 7', SAMPLE_PATIENT, 1, 7],
    ['page 2 the other 3', SAMPLE_PATIENT, '2', 3],
    ['page 3 answers 204: none', SAMPLE_PATIENT, 3, 0],
    ['the second sample patient has none', SECOND_SAMPLE_PATIENT, 1, 0],
  ])('%s', async (_name, patient, page, count) => {
    signInAs(store, 'patient', patient);
    const events = await settle(store.dispatch(getEventsHistory(page)));
    expect(events).toHaveLength(count);
    expect(requestsTo(EVENTS).map((request) => request.query)).toEqual([`pageIndex=${page}`]);
    for (const event of events ?? []) {
      // Object.keys keeps insertion order, so this fixes the order of the two fields as well as
      // the absence of others.
      expect(Object.keys(event)).toEqual(['createdDate', 'description']);
      expect(event.createdDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    }
    expect(popup().isShow).toBe(false);
  });

  it('keeps the local day of an event at 23:30 and drops the other fields', async () => {
    // The time has no zone and must be read as local. Taken as UTC and shown two hours ahead,
    // 23:30 on the 10th would become 01:30 on the 11th, and the event would be listed under the
    // wrong day.
    server().hooks.respond(EVENTS, 200, [{ createdDate: '2026-03-10T23:30:00', description: 'ערב', id: 4, patientId: '1' }]);
    expect(await settle(store.dispatch(getEventsHistory(1)))).toEqual([{ createdDate: '10/03/2026', description: 'ערב' }]);
  });

  it('a 500 after three attempts returns nothing and shows the server message 1000 ms later', async () => {
    server().hooks.respond(EVENTS, 500, { message: 'השרת אינו זמין' });
    expect(await failingWithPopup(store.dispatch(getEventsHistory(1)), 'השרת אינו זמין')).toBeUndefined();
    // The read is tried three times before it counts as failed, in contrast to the POST in
    // saveEvent, which goes out once.
    expect(requestsTo(EVENTS)).toHaveLength(3);
  });
});

describe('saveEvent', () => {
  it('201: true, and the event is listed first afterwards', async () => {
    // Three blanks are a valid description: the text is neither rejected nor trimmed, as the
    // read-back below confirms.
    expect(await settle(store.dispatch(saveEvent('   ')))).toBe(true);
    const [sent] = requestsTo(EVENTS).filter((request) => request.method === 'POST');
    expect(Object.keys(sent?.body as object).sort()).toEqual(['UUID', 'description']);
    const [first] = (await settle(store.dispatch(getEventsHistory(1)))) ?? [];
    expect(first?.description).toBe('   ');
    expect(popup().isShow).toBe(false);
  });

  it('200: false with no popup', async () => {
    // A 200 is not an error but doesn't confirm the save either, so the result is false. That
    // keeps it apart from true for a 201 and undefined for a failed request.
    server().hooks.respond(EVENTS, 200, {}, { method: 'POST' });
    expect(await settle(store.dispatch(saveEvent('אירוע')))).toBe(false);
    // Waits past the popup's 1000 ms delay, because a check made at once would pass even with a
    // popup pending.
    await jest.advanceTimersByTimeAsync(1500);
    expect(popup().isShow).toBe(false);
  });

  it('500: sent once, nothing saved, then the popup', async () => {
    server().hooks.respond(EVENTS, 500, { message: 'לא נשמר' }, { method: 'POST' });
    expect(await failingWithPopup(store.dispatch(saveEvent('אירוע')), 'לא נשמר')).toBeUndefined();
    expect(requestsTo(EVENTS)).toHaveLength(1);
  });
});

describe('saveMentalState', () => {
  const REPORTS = '/api/v7/mental/reports';

  // The mood index counts from 0 and Status from 1, so 0 goes as 1 and 4 as 5. Index 0 also shows
  // that a falsy mood is still sent.
  it.each([
    [0, 1],
    [4, 5],
  ])('mood index %i goes as Status %i', async (index, status) => {
    server().hooks.respond(REPORTS, 201);
    expect(await settle(store.dispatch(saveMentalState('קצת עייפה', index)))).toBe(true);
    expect(requestsTo(REPORTS).map((request) => request.body)).toEqual([expect.objectContaining({ Status: status, Description: 'קצת עייפה' })]);
    expect(popup().isShow).toBe(false);
  });

  // Stricter than saveEvent, where a 200 gives false silently: here it gives false and also raises
  // the popup, and the message in the answer's body is ignored.
  it('an answer 200 is a failure: the popup with no server message', async () => {
    server().hooks.respond(REPORTS, 200, { message: 'not shown' });
    expect(await failingWithPopup(store.dispatch(saveMentalState('', 2)), undefined)).toBe(false);
    expect(requestsTo(REPORTS)).toHaveLength(1);
  });
});

describe('getReportsHistory', () => {
  const HISTORY = '/api/v7/mental/historyReports';

  // The question mark is always present and each given value adds its own leading ampersand, hence
  // the "?&" in the expected addresses. Encoding turns & into %26 and = into %3D, so a date text
  // can't smuggle in a second paging parameter.
  it.each([
    ['nothing given', {}, '/api/v7/mental/historyReports?'],
    ['empty texts count as not given', { page: '', fromDate: '', toDate: '' }, '/api/v7/mental/historyReports?'],
    ['dates only', { fromDate: '2026-01-01', toDate: '2026-01-31' }, '/api/v7/mental/historyReports?&fromDate=2026-01-01&toDate=2026-01-31'],
    ['page 3 and toDate', { page: 3, toDate: '2026-02-01' }, '/api/v7/mental/historyReports?&paging=3&toDate=2026-02-01'],
    ['a value is encoded', { fromDate: '2026-01-01&paging=9' }, '/api/v7/mental/historyReports?&fromDate=2026-01-01%26paging%3D9'],
  ])('the address with %s', (_name, query, url) => {
    expect(reportsHistoryUrl(query)).toBe(url);
  });

  it('sends the query as built and returns the list unchanged; 204 gives []', async () => {
    const reports = [{ status: 2, description: 'טוב', createdDate: '2026-01-02T10:00:00' }];
    // The first answer is good for one request only; the next request then gets the 204.
    server().hooks.respond(HISTORY, 200, reports, { times: 1 });
    server().hooks.respond(HISTORY, 204);
    expect(await settle(store.dispatch(getReportsHistory({ page: 3, toDate: '2026-02-01' })))).toEqual(reports);
    expect(await settle(store.dispatch(getReportsHistory()))).toEqual([]);
    expect(requestsTo(HISTORY).map((request) => request.query)).toEqual(['&paging=3&toDate=2026-02-01', '']);
  });

  // The screen that asked is left through goBack, and the popup still follows after its delay.
  it('a failure takes the caller back, then shows the popup', async () => {
    server().hooks.respond(HISTORY, 500, { message: 'תקלה' });
    const navigation = fakeNavigation();
    expect(await failingWithPopup(store.dispatch(getReportsHistory({ navigation })), 'תקלה')).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('saveActivityReport', () => {
  const ACTIVITY = '/api/v7/mental/activityReports';

  it('sends exactly {Action, Rating}, which the server takes with 201', async () => {
    await settle(store.dispatch(saveActivityReport('BelieveMyself', 4)));
    expect(requestsTo(ACTIVITY).map((request) => request.body)).toEqual([{ Action: 'BelieveMyself', Rating: 4 }]);
    await jest.advanceTimersByTimeAsync(1500);
    expect(popup().isShow).toBe(false);
  });

  it('an answer other than 201 shows the popup', async () => {
    server().hooks.respond(ACTIVITY, 200);
    await failingWithPopup(store.dispatch(saveActivityReport('Diary', 1)), undefined);
  });
});

describe('the action creators', () => {
  // Returns the slice's own array, not a copy, which lets the toBe check below detect whether the
  // reducer built a new one.
  const bank = () => mental().remindMyselfBankSentences;

  it('merge the bank: favoured rows stay first, the rest follow the new list', () => {
    store.dispatch({ type: SET_BANK_SENTENCES, payload: { dataList: ['a', 'b'] } });
    store.dispatch(setFavoredSentence({ selectedIndex: 0 }));
    expect(bank()).toEqual([
      { sentence: 'a', isFavored: true },
      { sentence: 'b', isFavored: false },
    ]);
    // The new list puts a last, but a is favoured and stays first; b and c follow in the order of
    // the new list.
    store.dispatch(dataListSentences(['b', 'c', 'a']));
    expect(bank()).toEqual([
      { sentence: 'a', isFavored: true },
      { sentence: 'b', isFavored: false },
      { sentence: 'c', isFavored: false },
    ]);
    // A missing or empty list must leave the very same array in place, so the bank isn't wiped
    // when there is nothing to merge.
    const before = bank();
    store.dispatch(dataListSentences(undefined));
    store.dispatch(dataListSentences([]));
    expect(bank()).toBe(before);
    // The favoured a survives although the new list lacks it, while the unfavoured b and c go.
    // Repeated sentences are not merged, so d appears twice.
    store.dispatch(dataListSentences(['d', 'd']));
    expect(bank().map((row) => row.sentence)).toEqual(['a', 'd', 'd']);
  });

  // Expects a to be unfavoured, which holds only when the bank starts without the favoured a of
  // the previous test.
  it('favour the last of three: it moves first, the others keep their order', () => {
    store.dispatch(dataListSentences(['a', 'b', 'c']));
    store.dispatch(setFavoredSentence({ selectedIndex: 2 }));
    expect(bank()).toEqual([
      { sentence: 'c', isFavored: true },
      { sentence: 'a', isFavored: false },
      { sentence: 'b', isFavored: false },
    ]);
  });

  // The second dispatch leaves the flag out and the third sets it to false; neither may clear it.
  it('keep shownFirstTime once set, whatever a later close says', () => {
    store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: true, shownFirstTime: true }));
    store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: false }));
    store.dispatch(shouldImportantToStayTogetherShow({ showImportantToStayTogether: false, shownFirstTime: false }));
    expect(mental()).toMatchObject({ showImportantToStayTogether: false, shownFirstTime: true });
  });

  it('add and delete own sentences; an index past the end changes nothing', () => {
    store.dispatch(addSentence('אני בסדר'));
    store.dispatch(addSentence('גם זה יעבור'));
    // Only indexes 0 and 1 exist here, so 5 must remove nothing, not fall back to the last row.
    store.dispatch(deleteSentence({ selectedToDelete: 5 }));
    expect(mental().remindMyselfSentences).toHaveLength(2);
    store.dispatch(deleteSentence({ selectedToDelete: 0 }));
    expect(mental().remindMyselfSentences).toEqual([{ sentence: 'גם זה יעבור' }]);
  });

  // The dates are day-first texts, so sorting them as plain strings in descending order would put
  // 30/12/2025 ahead of 15/01/2026. The expected order needs the year compared first, then the
  // month, then the day.
  it('order diary entries newest day first whatever the order of adding', () => {
    store.dispatch(addDiaryEntry({ date: '02/01/2026', sentence: 'ישן' }));
    store.dispatch(addDiaryEntry({ date: '30/12/2025', sentence: 'ישן יותר' }));
    store.dispatch(addDiaryEntry({ date: '15/01/2026', sentence: 'חדש' }));
    expect(mental().entries.map((entry) => entry.date)).toEqual(['15/01/2026', '02/01/2026', '30/12/2025']);
  });

  it('set the remaining fields as their actions say', () => {
    const rows = [
      { title: 'איש קשר 1', name: 'דנה', number: '0501111111' },
      { title: 'איש קשר 2', name: '', number: '' },
      { title: 'איש קשר 3', name: '', number: '' },
    ];
    store.dispatch(updateContacts(rows));
    expect(mental().contacts).toEqual(rows);
    store.dispatch(setContacts({ contacts: [] }));
    expect(mental().contacts).toEqual([]);
    // Practices are keyed by their sentence, so the second text replaces the first under the same
    // key.
    store.dispatch(savePractice({ sentence: 'ש', practiceText: 'ראשון' }));
    store.dispatch(savePractice({ sentence: 'ש', practiceText: 'שני' }));
    expect(mental().believeMyselfPractices).toEqual({ ש: 'שני' });
    store.dispatch(setSelectedSentence('מותר לי לטעות'));
    store.dispatch(createMentalFolder());
    store.dispatch(showExperienceRating('Diary'));
    expect(mental()).toMatchObject({ selectedSentence: 'מותר לי לטעות', createdMentalFolder: true, experienceRatingState: { isShown: true, screenName: 'Diary' } });
    // Hiding also clears the screen name, so the next rating can't start with the previous
    // screen's.
    store.dispatch(hideExperienceRating());
    expect(mental().experienceRatingState).toEqual({ isShown: false, screenName: '' });
  });
});

describe('mental-health records of two patients on one phone', () => {
  // Leaves the same text in five parts of the slice, so a part missed when records change hands
  // shows up in the checks. Only the first contact row is replaced; the others are kept.
  const write = (text: string) => {
    store.dispatch({ type: ADD_ENTRY, payload: { date: '01/01/2026', sentence: text } });
    store.dispatch(addSentence(text));
    store.dispatch(savePractice({ sentence: 'ש', practiceText: text }));
    store.dispatch(setSelectedSentence(text));
    store.dispatch(updateContacts([{ title: 'איש קשר 1', name: text, number: '050' }, ...mental().contacts.slice(1)]));
  };
  const signOut = () => settle(store.dispatch(doLogout(false, SESSION_EXPIRED_STRINGS)));

  it('another patient starts empty; the first gets theirs back at the next sign-in; no identity number is kept', async () => {
    // Taken before anything is written, as the contacts' blank state is a set of titled rows, not
    // an empty array.
    const initialContacts = mental().contacts;
    await store.dispatch(claimRecords(SAMPLE_PATIENT.id));
    write('של דנה');
    await signOut();
    expect(mental()).toMatchObject({ entries: [], remindMyselfSentences: [], believeMyselfPractices: {}, selectedSentence: '', contacts: initialContacts });
    // The slice is searched as JSON, so the number would be found at any depth, in keys as well as
    // in values.
    expect(JSON.stringify(mental())).not.toContain(SAMPLE_PATIENT.id);

    await store.dispatch(claimRecords(SECOND_SAMPLE_PATIENT.id));
    expect(mental()).toMatchObject({ entries: [], remindMyselfSentences: [], selectedSentence: '', contacts: initialContacts });
    write('של השני');
    await signOut();

    // The exact lists below also prove that nothing written by the second patient leaked into the
    // first one's records.
    await store.dispatch(claimRecords(SAMPLE_PATIENT.id));
    expect(mental().entries.map((entry) => entry.sentence)).toEqual(['של דנה']);
    expect(mental()).toMatchObject({ selectedSentence: 'של דנה', believeMyselfPractices: { ש: 'של דנה' }, remindMyselfSentences: [{ sentence: 'של דנה' }] });
    expect(mental().contacts[0]?.name).toBe('של דנה');
    // Only the second patient's records are still set aside. The first one's left keptByOwner when
    // they were restored, so they aren't held twice.
    expect(Object.keys(mental().keptByOwner)).toEqual([await ownerTagOf(SECOND_SAMPLE_PATIENT.id)]);
    const stored = JSON.stringify(mental());
    expect(stored).not.toContain(SAMPLE_PATIENT.id);
    expect(stored).not.toContain(SECOND_SAMPLE_PATIENT.id);
  });

  it('the sign-in load names the owner: a second sign-in of the same patient changes nothing', async () => {
    signInAs(store, 'patient', SECOND_SAMPLE_PATIENT);
    const { getPersonalData } = await import('./signInServices');
    await settle(store.dispatch(getPersonalData()));
    expect(mental().owner).toBe(await ownerTagOf(SECOND_SAMPLE_PATIENT.id));
    write('שלי');
    const before = mental();
    await settle(store.dispatch(getPersonalData()));
    // Identity, not equality: claiming records for the patient who already owns them must return
    // the same state object.
    expect(mental()).toBe(before);
  });

  it('records written before they had an owner stay with the first patient who signs in', async () => {
    // Written before any claim, so the records carry no owner. The first claim has to adopt them,
    // not set them aside and start blank.
    write('מלפני');
    await store.dispatch(claimRecords(SAMPLE_PATIENT.id));
    expect(mental().entries.map((entry) => entry.sentence)).toEqual(['מלפני']);
  });
});
