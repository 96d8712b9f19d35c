/*
 * Drives the tour booking screen inside a navigation stack, against a local development server and
 * with fake timers. Before each test the shared store gets a signed-in patient, her contact
 * details and the tour dates, so a test only has to choose, type and register. Results are read
 * from the screen, from the requests the server received and from the popup state in the store.
 * Time moves only when a helper or a test advances it, which lets the delayed success popup be
 * checked closely.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevServer, type TestDevServer } from '../../../../../../test/devServer';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { ON_GET_TOUR_DATES_SUCCESS, UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import BookTour from './BookTour';

const store = sceneStore();
let server: TestDevServer;
const { form, errors, bookTour } = localStrings;
/**
 * The route carries the ids as JSON text rather than as an object, because tourFormId parses them
 * itself.
 */
const FORM_IDS = JSON.stringify({ regular: 'id-regular', natural: 'id-natural' });
const DATES = { regular: ['יום ג׳ 02/03/2027 10:00', 'יום ג׳ 16/03/2027 10:00'], natural: ['יום ד׳ 03/03/2027 12:00'] };
const DETAILS = { firstName: 'נועה', lastName: 'כהן', id: '000000018', email: 'noa@example.org', phone: '0541234567' };

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The store outlives a single test, so the details and the dates of both kinds are dispatched
// again each time. Without this, the first test's list, which lacks natural dates, would leak into
// the following ones.
beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  server.hooks.reset();
  signInAs(store, 'patient');
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: DETAILS });
  store.dispatch({ type: ON_GET_TOUR_DATES_SUCCESS, payload: { tourDates: DATES } });
});
afterEach(() => {
  jest.useRealTimers();
});

const open = (nivraFormId = FORM_IDS) => renderInStack(store, 'BookTour', BookTour, { params: { nivraFormId }, opens: ['Other'] });
// The kit's press filter takes one press per 500 ms.
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // Waiting 600 ms first puts this press outside the 500 ms window of the previous one; otherwise
  // it could be swallowed. The 300 ms afterwards outlast the 100 ms date reset that follows a
  // choice of type.
  await act(async () => jest.advanceTimersByTimeAsync(600));
  act(() => fireEvent.press(element));
  await act(async () => jest.advanceTimersByTimeAsync(300));
};
/**
 * Index 0 is the tour type and index 1 the date, following the order in which the screen renders
 * them.
 */
const header = (index: 0 | 1) => screen.getAllByTestId('dropdown-header', { includeHiddenElements: true })[index];
const choose = async (index: 0 | 1, option: string) => {
  await tap(header(index));
  await tap(screen.getByText(option));
};
const closeNotice = () => tap(screen.getByTestId('take-notice-confirm'));
const noticeOpen = () => screen.queryByTestId('take-notice-popup') !== null;
const register = () => tap(screen.getByText(localStrings.general.registration));
const formCalls = () => server.requests.filter((request) => request.path === '/api/patient/getformdata');
/**
 * Index 2 is the identity number, after first and last name. A text field added above it on the
 * screen would shift this index.
 */
const typeId = (value: string) => act(() => fireEvent.changeText(screen.getAllByTestId('input-field', { includeHiddenElements: true })[2], value));

describe('BookTour', () => {
  it('offers the dates of the chosen kind only, and none before a type or for a kind without dates', async () => {
    // The natural key is left out altogether, so the screen has to treat a missing list like an
    // empty one and disable the date dropdown.
    store.dispatch({ type: ON_GET_TOUR_DATES_SUCCESS, payload: { tourDates: { regular: DATES.regular } } });
    open();
    expect(header(1)).toBeDisabled();
    await choose(0, bookTour.regular);
    expect(header(1)).not.toBeDisabled();
    await tap(header(1));
    for (const date of DATES.regular) expect(screen.getByText(date)).toBeOnTheScreen();
    await tap(header(0));
    await tap(screen.getByText(bookTour.natural));
    await closeNotice();
    expect(header(1)).toBeDisabled();
  });

  it('a new type empties the chosen date: registering then asks for a date', async () => {
    open();
    await choose(0, bookTour.natural);
    await closeNotice();
    await choose(1, DATES.natural[0]);
    // The natural date chosen just before must not survive this change, or a regular tour would be
    // booked with a date that belongs to the other kind.
    await choose(0, bookTour.regular);
    await register();
    expect(screen.getByText(errors.tourDateRequired)).toBeOnTheScreen();
    expect(formCalls()).toHaveLength(0);
  });

  it('shows the natural-birth notice on the first natural choice of each visit only', async () => {
    const { navigation } = open();
    await choose(0, bookTour.regular);
    expect(noticeOpen()).toBe(false);
    await choose(0, bookTour.natural);
    expect(noticeOpen()).toBe(true);
    await closeNotice();
    await choose(0, bookTour.regular);
    await choose(0, bookTour.natural);
    expect(noticeOpen()).toBe(false);
    // Leaving and opening the screen again mounts a new component, and with it a new memory of
    // whether the notice was shown.
    act(() => navigation.goBack());
    act(() => navigation.navigate('BookTour', { nivraFormId: FORM_IDS }));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    await choose(0, bookTour.natural);
    expect(noticeOpen()).toBe(true);
  });

  it.each([
    { name: 'five digits', id: '12345', shown: errors.idValid },
    { name: 'nothing', id: '', shown: errors.idRequired },
  ])('an identity number of $name is refused with its text', async ({ id, shown }) => {
    open();
    // Overwrites the identity number that the form took from the store, so the other contact
    // fields stay filled in.
    typeId(id);
    await register();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('books the chosen kind under its form id and opens the popup with the date a second after the answer', async () => {
    const { navigation } = open();
    // The leading zero must come back unchanged in the request's fields, which shows that the
    // number travels as text.
    typeId('0123456789');
    await choose(0, bookTour.natural);
    await closeNotice();
    await choose(1, DATES.natural[0]);
    // The press is made by hand here, because tap would advance another 300 ms and blur the
    // measurement of the one-second delay below.
    await act(async () => jest.advanceTimersByTimeAsync(600));
    act(() => fireEvent.press(screen.getByText(localStrings.general.registration)));
    await until(() => formCalls().length === 1 && !store.getState().general.showLoader, 'the booking');
    const body = formCalls()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ formID: 'id-natural', title: bookTour.bookTour, returnEmail: DETAILS.email });
    expect(body.fields).toEqual({
      [form.tourType]: bookTour.natural,
      [form.firstName]: DETAILS.firstName,
      [form.lastName]: DETAILS.lastName,
      [form.id]: '0123456789',
      [form.email]: DETAILS.email,
      [form.phone]: DETAILS.phone,
      [form.tourDate]: DATES.natural[0],
      [form.joinMailingList]: form.no,
    });
    await act(async () => undefined);
    // The screen records its second view in the same effect that starts the popup's timer, so this
    // event marks the moment from which the delay is measured.
    await until(() => fakeAnalytics.events.length === 2, 'the second screen view');
    expect(fakeAnalytics.events.at(-1)?.params.screen_name).toBe('הרשמי לסיור בחדר לידה - רישום לסיור התקבל');
    // At 990 ms the popup must still be closed; 20 ms more make 1010, just past the delay of 1000.
    await act(async () => jest.advanceTimersByTimeAsync(990));
    expect(screen.queryByTestId('book-tour-success')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText(`${bookTour.tourSelectedDate}\n${DATES.natural[0]}`)).toBeOnTheScreen();
    // The success popup belongs to the screen itself, so the popup shared through the store stays
    // closed.
    expect(store.getState().popup.isShow).toBe(false);
    await tap(screen.getByTestId('book-tour-success-confirm'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  // The first text fails in JSON.parse; the second parses but has no regular entry, so tourFormId
  // throws its own error. Both end before the send.
  it.each([
    { name: 'not JSON', ids: 'id-regular' },
    { name: 'without the chosen kind', ids: JSON.stringify({ natural: 'id-natural' }) },
  ])('a form id text $name shows the error popup and sends nothing', async ({ ids }) => {
    open(ids);
    await choose(0, bookTour.regular);
    await choose(1, DATES.regular[1]);
    await register();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(formCalls()).toHaveLength(0);
  });
});
