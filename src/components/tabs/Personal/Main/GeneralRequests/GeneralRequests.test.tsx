/*
 * Covers the requests screen from loading to filtering, and then its two kinds of card separately.
 * The screen tests open it in a navigation stack through openList, which waits for the server's
 * answer, and then act through test ids and compare the visible titles in order. Fake timers run
 * throughout, so each opening or closing of the panel has to be followed by advancing the clock.
 * The expected counts, titles and ids rest on the second sample patient's data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SECOND_SAMPLE_PATIENT } from '../../../../../../dev/server/sampleData';
import { screenTestScene } from '../../../../../../test/screenTestScene';
import { openScreen, renderInStack, stackRef, stackRoutes } from '../testing/renderInStack';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../../../test/serviceHarness';
import { samplePersonalData } from '../../../../../../test/fixtures/personalData';
import { IS_MISSED_NOTIFICATION, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { ERROR_POPUP_DELAY_MS } from '@/redux/actions/errorHandler';
import type { Application } from '@/redux/models/requests';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { FILTER_TOGGLE_MS } from './Filter';
import GeneralRequests from './GeneralRequests';
import { fakeStoryboard } from '@/platform/storyboard/fake';
import { RequestItem } from './RequestItem';
import { RequestPreview } from './RequestPreview';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'patient', SECOND_SAMPLE_PATIENT));
// Runs before each test, so timers are already fake when a screen mounts and starts its load.
beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

const hidden = { includeHiddenElements: true };
/**
 * Routes the stack must also know, as cards and the empty state can navigate to them.
 */
const OPENS = ['GeneralRequestView', 'AdditionalRequests', 'OncologyDepartmentRequests'];
/**
 * Gives one title per card, in screen order: the first string that is neither a date line nor a
 * status badge. For a card reading 'פנייה סגורה', 'תאריך: 01.12.26', 'עדכון פרטי קשר' it gives the
 * last one. With no cards it returns an empty list instead of throwing.
 */
const titles = () => screen.queryAllByTestId(/^request-(preview|item)$/).map((card) => within(card).getAllByText(/.+/).map((text) => text.props.children).find((text) => typeof text === 'string' && !/^(תאריך|פנייה )/.test(text)));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Opens the screen and returns once its load has ended, in success or failure. Server answers and
 * delays must be set before the call, because the request goes out on mount.
 */
async function openList(options: { oncology?: boolean } = {}) {
  const store = getStore();
  if (options.oncology) store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: samplePersonalData({ isOncology: true }) });
  const utils = renderInStack('GeneralRequests', GeneralRequests, undefined, OPENS);
  await act(async () => openScreen('GeneralRequests'));
  // A lowered loader alone could also mean that the load has not begun, so a request must have
  // reached the server too.
  await until(() => !store.getState().general.showLoader && server().requests.length > 0, 'the list');
  // Lets the updates that follow the answer settle, such as the screen noting that it was
  // answered.
  await act(async () => undefined);
  return utils;
}

/**
 * Presses the button and lets the whole animation pass, so the next step meets a settled panel.
 */
function toggleFilter(open: 'requests-filter-open' | 'requests-filter-close') {
  press(open);
  run(FILTER_TOGGLE_MS);
}

describe('GeneralRequests', () => {
  it('shows every request, clears the missed mark, and a chip keeps its category strictly', async () => {
    // Set to true first, so the false below proves that opening the screen cleared it.
    getStore().dispatch({ type: IS_MISSED_NOTIFICATION, payload: true });
    await openList();
    expect(getStore().getState().config.isMissedNotification).toBe(false);
    // Seven cards in all: one that unfolds and six previews. With five badges, one preview has
    // none.
    expect(titles()).toHaveLength(7);
    // The women's-world form opens its view without a badge; the general form unfolds in place.
    expect(screen.getAllByTestId('request-item')).toHaveLength(1);
    expect(screen.getAllByTestId('request-status')).toHaveLength(5);

    press('category-chip-Medical');
    expect(titles()).toEqual(['שאלה על תוצאות בדיקת דם', 'בירור לגבי מועד מעקב']);
    // Null is a category of its own here; the chip for everything has an undefined type and the
    // test id ending in 'all'.
    press('category-chip-null');
    expect(titles()).toEqual(['בקשה לסיכום ביקור', 'עדכון פרטי קשר']);
  });

  it('applies a status, keeps the applied choice across an unapplied change, and clears back to the chip', async () => {
    await openList();
    toggleFilter('requests-filter-open');
    press('status-chip-2');
    press('requests-filter-show');
    run(FILTER_TOGGLE_MS);
    expect(screen.queryByTestId('requests-filter')).toBeNull();
    // Status 2 is a closed request; the rows come from the whole list, as no category chip was
    // pressed.
    expect(titles()).toEqual(['אישור על ביצוע צנתור', 'עדכון פרטי קשר']);
    expect(screen.getByTestId('requests-filter-dot')).toBeOnTheScreen();

    toggleFilter('requests-filter-open');
    expect(screen.getByTestId('status-chip-2').props.accessibilityState).toMatchObject({ selected: true });
    // This choice is never shown, so closing the panel has to drop it and reopening has to bring
    // back status 2.
    press('status-chip-0');
    toggleFilter('requests-filter-close');
    toggleFilter('requests-filter-open');
    expect(screen.getByTestId('status-chip-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('status-chip-0').props.accessibilityState).toMatchObject({ selected: false });

    // Clearing shows the chip's whole category again and turns the dot off.
    press('requests-filter-clear');
    // Clearing also closes the panel. The dot is drawn beside the open button, which is there
    // while the panel is closed, so its absence means something only after that.
    run(FILTER_TOGGLE_MS);
    expect(titles()).toHaveLength(7);
    expect(screen.queryByTestId('requests-filter-dot')).toBeNull();

    // With nothing set, clearing changes nothing.
    toggleFilter('requests-filter-open');
    press('requests-filter-clear');
    // The panel is still open, which shows that clearing returned before applying anything.
    expect(screen.getByTestId('requests-filter')).toBeOnTheScreen();
  });

  it('sorts by a world: its requests first, newest change first, then the other worlds in ascending order; the panel shows the saved world', async () => {
    await openList();
    toggleFilter('requests-filter-open');
    // The first of the panel's three dropdowns is the one for sorting.
    fireEvent.press(screen.getAllByTestId('dropdown-header')[0]);
    run(FILTER_TOGGLE_MS);
    // The other dropdowns use the same option ids, so the first match is taken; hidden elements
    // are included so the option is found even if it counts as hidden.
    fireEvent.press(screen.getAllByTestId('dropdown-option-1', hidden)[0]);
    press('requests-filter-show');
    run(FILTER_TOGGLE_MS);
    expect(titles()).toEqual([
      'שאלה על תוצאות בדיקת דם',
      'בקשה לסיכום ביקור',
      'בקשה להחזר הוצאות נסיעה',
      'בירור לגבי מועד מעקב',
      'אישור על ביצוע צנתור',
      'עדכון פרטי קשר',
      'טופס הכנה לניתוח',
    ]);
    // Reopening mounts a new panel, so the label can come only from the saved selections.
    toggleFilter('requests-filter-open');
    expect(screen.getAllByTestId('dropdown-header')[0].props.accessibilityLabel).toBe('אונקולוגיה');
  });

  it('a status that matches nothing in the chip shows the no-results state without buttons and a faint dot', async () => {
    await openList({ oncology: true });
    press('category-chip-FormsAndApprovals');
    toggleFilter('requests-filter-open');
    press('status-chip-1');
    press('requests-filter-show');
    run(FILTER_TOGGLE_MS);
    expect(titles()).toEqual([]);
    expect(screen.getByText('לא נמצאו תוצאות חיפוש')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-requests-new-request')).toBeNull();
    // The dot is faint when a filter is on and leaves no rows; with rows it has full opacity.
    expect(screen.getByTestId('requests-filter-dot')).toHaveStyle({ opacity: 0.5 });
  });

  it('an empty list: the filter is disabled and an oncology patient is offered the new-request forms', async () => {
    // An empty but successful answer, so the screen may say that there are no requests.
    server().hooks.respond('/api/v1/applications', 200, { applications: [] });
    await openList({ oncology: true });
    expect(screen.getByText('אין לך כרגע פניות פתוחות')).toBeOnTheScreen();
    expect(screen.getByTestId('requests-filter-open').props.accessibilityState).toMatchObject({ disabled: true });
    press('no-requests-new-application');
    expect(stackRoutes()).toEqual(['Home', 'GeneralRequests', 'AdditionalRequests']);
  });

  it('says there are no requests only once the answer came: nothing of the kind while it loads', async () => {
    server().hooks.delay('/api/v1/applications', 2000);
    // openList is not used here, because it would wait until the loader is gone, and this test
    // looks at the time before that.
    renderInStack('GeneralRequests', GeneralRequests, undefined, OPENS);
    await act(async () => openScreen('GeneralRequests'));
    await until(() => server().requests.length > 0, 'the load on the wire');
    // Half of the 2000 ms delay: the request is out and its answer still pending.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(getStore().getState().general.showLoader).toBe(true);
    expect(screen.queryByText('אין לך כרגע פניות פתוחות')).toBeNull();
    // Together with the first 1000 this makes at least 2100 ms, past the delay, so the answer
    // arrives.
    await act(async () => jest.advanceTimersByTimeAsync(1100));
    await until(() => !getStore().getState().general.showLoader, 'the list');
    await act(async () => undefined);
    expect(titles()).toHaveLength(7);
  });

  it('a request card opens its request view with its id', async () => {
    await openList();
    fireEvent.press(screen.getByText('בקשה לסיכום ביקור'));
    // The id travels in the route's params, and the request view is opened with it.
    expect(stackRef.getCurrentRoute()).toMatchObject({ name: 'GeneralRequestView', params: { applicationId: 9101 } });
  });

  it('a failed load goes back with the error popup', async () => {
    server().hooks.respond('/api/v1/applications', 500, { message: 'הפניות אינן זמינות' });
    await openList();
    // openList returns after a failure as well, since the loader goes down either way.
    expect(stackRoutes()).toEqual(['Home']);
    run(ERROR_POPUP_DELAY_MS);
    // The popup shows the message the server sent.
    expect(getStore().getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: 'הפניות אינן זמינות' });
  });
});

describe('RequestItem', () => {
  // A sent form: no application id, status -1, and its answers as raw JSON text in fields.
  const form = (fields: string): Application => ({ applicationId: null, subject: 'טופס', createdDate: '2026-12-01T10:00:00', status: -1, world: 2, fields });

  it('leaves contact details out, puts note keys into the note and unfolds its answers', () => {
    // One key of each kind: the phone is dropped, the form type is an ordinary answer, and the
    // last two are note keys whose values are joined with '. ' in their order.
    const fields = JSON.stringify({ phone: '050', 'סוג הטופס': 'אישור', 'תאריך': '01.12.2026', 'הערות נוספות': 'קבלות מצורפות', 'מטרת הנסיעה': 'טיפול' });
    renderWithKit(<RequestItem data={form(fields)} />);
    expect(screen.getByText('תאריך: 01.12.2026')).toBeOnTheScreen();
    // Folded, the answers are out of reach.
    expect(screen.queryByText('אישור')).toBeNull();
    fireEvent.press(screen.getByTestId('request-item-header'));
    expect(screen.getByTestId('info')).toBeOnTheScreen();
    expect(screen.getByText('אישור')).toBeOnTheScreen();
    expect(screen.queryByText('050')).toBeNull();
    expect(screen.getByText('קבלות מצורפות. טיפול')).toBeOnTheScreen();
  });

  // Three ways to end with no answers: text that does not parse, JSON that is a list instead of an
  // object, and an object whose one key is a contact detail. The header is then disabled rather
  // than unfolding to nothing.
  it.each([['not JSON', '{oops'], ['a list', '[1,2]'], ['only contact details', JSON.stringify({ 'מספר טלפון': '050' })]])('fields that are %s: no arrow and no unfolding', (_case, fields) => {
    renderWithKit(<RequestItem data={form(fields)} />);
    expect(screen.getByTestId('request-item-header').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('request-item-body')).toBeNull();
  });
});

describe('RequestPreview', () => {
  // An open request with both title and subject; each case overrides what it tests.
  const request = (fields: Partial<Application>): Application => ({ applicationId: 1, title: 'כותרת', subject: 'נושא', createdDate: '2026-12-01T10:00:00', status: 0, world: 2, ...fields });
  const navigation = { navigate: jest.fn() };
  // The mock is shared by these tests, so calls from one would otherwise count in the next.
  beforeEach(() => navigation.navigate.mockClear());

  it.each([
    ['open', 0, 'פנייה פתוחה'],
    ['in treatment', 1, 'פנייה בטיפול'],
    ['closed', 2, 'פנייה סגורה'],
    ['a sent form', -1, null],
  ])('%s shows its badge', (_case, status, badge) => {
    renderWithKit(<RequestPreview request={request({ status })} navigation={navigation} />);
    const shown = screen.queryByTestId('request-status');
    // Status -1 must draw no badge at all, not an empty one.
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeOnTheScreen();
    // The preview writes the year with two digits.
    expect(screen.getByText('תאריך: 01.12.26')).toBeOnTheScreen();
  });

  it('titles by the subject when the title is empty, masks it and a family member\'s name, and opens nothing without an id', () => {
    renderWithKit(<RequestPreview request={request({ title: '', firstName: 'נועם', applicationId: null })} navigation={navigation} />);
    expect(screen.getByText('נושא')).toBeOnTheScreen();
    expect(screen.getByText('נועם')).toBeOnTheScreen();
    // One masked view for the title and one for the name.
    expect(fakeStoryboard.sensitiveViews).toHaveLength(2);
    fireEvent.press(screen.getByTestId('request-preview'));
    // Without an application id there is nothing to open, so the press must not navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
