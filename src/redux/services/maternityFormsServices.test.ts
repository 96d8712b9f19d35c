/*
 * Runs getCoursesTours against a local dev server with canned answers and compares what the store
 * holds afterwards. One store and one server serve the whole file, so each test first seeds
 * earlier values through the same three actions the service dispatches. A good answer has to
 * replace all three values, while a failing one has to leave all three as seeded and raise the
 * error popup after a delay.
 */
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { sceneStore } from '../../../test/harness';
import { SERVICE_FAKE_TIMERS, signInAs } from '../../../test/serviceHarness';
import { ON_GET_COURSES_SUCCESS, ON_GET_PRESURGERY_CESAREAN, ON_GET_TOUR_DATES_SUCCESS } from '../actionTypes';
import { getCoursesTours, YOLEDET_STATIC_DATA_URL } from './maternityFormsServices';

const store = sceneStore();
let server: TestDevServer;

const cesareanDocs = [{ id: 9, name: 'הסכמה' }];
/**
 * These values differ from those in the answers below, so a kept value can't be mistaken for a
 * stored one.
 */
const previous = {
  courses: [{ name: 'קורס קודם' }],
  tourDates: { regular: ['01/01/2027'], natural: [] },
  cesarean: [{ id: 1, name: 'מסמך קודם' }],
};

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  server.hooks.reset();
  signInAs(store, 'none');
  store.dispatch({ type: ON_GET_COURSES_SUCCESS, payload: { courses: previous.courses } });
  store.dispatch({ type: ON_GET_TOUR_DATES_SUCCESS, payload: { tourDates: previous.tourDates } });
  store.dispatch({ type: ON_GET_PRESURGERY_CESAREAN, payload: { followupDocsCesarean: previous.cesarean } });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gathers the three values from two slices, form and pregnancyDocs, so that one toEqual covers
 * everything the service writes.
 */
const stored = () => {
  const { form, pregnancyDocs } = store.getState();
  return { courses: form.courses, tourDates: form.tourDates, cesarean: pregnancyDocs.followupDocsCesarean };
};

describe('getCoursesTours', () => {
  // In the second case the listId differs from CesareanSurgery only in letter case. The comparison
  // is exact, so no entry is found and undefined replaces the seeded documents.
  it.each([
    {
      name: 'both kinds fill their lists and the cesarean list is found',
      body: {
        courses: [{ name: 'הכנה' }],
        tours: [
          { name: 'regular', dates: ['02/03/2027 10:00'] },
          { name: 'natural', dates: ['03/03/2027 10:00'] },
        ],
        followupDocs: [{ listId: 'Other', documents: [] }, { listId: 'CesareanSurgery', documents: cesareanDocs }],
      },
      expected: { courses: [{ name: 'הכנה' }], tourDates: { regular: ['02/03/2027 10:00'], natural: ['03/03/2027 10:00'] }, cesarean: cesareanDocs },
    },
    {
      name: 'no tours leave an empty map, no cesarean entry clears the list',
      body: { courses: [], followupDocs: [{ listId: 'cesareansurgery', documents: cesareanDocs }] },
      expected: { courses: [], tourDates: {}, cesarean: undefined },
    },
    {
      name: 'two tours of one name: the later dates win',
      body: { courses: [], tours: [{ name: 'natural', dates: ['a'] }, { name: 'natural', dates: ['b', 'c'] }] },
      expected: { courses: [], tourDates: { natural: ['b', 'c'] }, cesarean: undefined },
    },
  ])('$name', async ({ body, expected }) => {
    server.hooks.respond(YOLEDET_STATIC_DATA_URL, 200, body);
    await store.dispatch(getCoursesTours());
    expect(stored()).toEqual(expected);
    // The service asks with isAnonymous, so the request must carry no authorization header.
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(store.getState().popup.isShow).toBe(false);
  });

  it.each([
    { name: 'a server error', fault: () => server.hooks.respond(YOLEDET_STATIC_DATA_URL, 500, 'השרת אינו זמין') },
    {
      name: 'a tour record without a dates list',
      // The courses here are valid, yet they must not be stored: toTourDates throws on the tour
      // before the first dispatch, so a half-applied answer can't occur.
      fault: () => server.hooks.respond(YOLEDET_STATIC_DATA_URL, 200, { courses: [{ name: 'חדש' }], tours: [{ name: 'regular' }] }),
    },
  ])('$name keeps every previous value and shows the error popup a second later', async ({ fault }) => {
    fault();
    // The thunk catches its own errors, so even a failure resolves, and the popup state is what
    // reports it.
    await expect(store.dispatch(getCoursesTours())).resolves.toBeUndefined();
    expect(stored()).toEqual(previous);
    expect(store.getState().popup.isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });
});
