/*
 * Drives the visit screen from opening to its end states against a fake server, a fake location
 * service and the real store. A visit reaches the store either through a link's key, fetched from
 * the server, or directly through visit(); open() then renders the screen, consentAndSubmit()
 * sends the form and settleAll() lets answers and popups arrive. The outcome depends on three
 * things: whether the visit is today, whether location permission is granted, and whether the
 * registration succeeds. Tests read it from the shown form or card, the popup in the store, the
 * requests received and the location service's counters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TOWER_KEYS } from '../../../../dev/server/towerSampleData';
import { screenTestScene } from '../../../../test/screenTestScene';
import { SERVICE_FAKE_TIMERS, signInAs, until } from '../../../../test/serviceHarness';
import { GIOLOCATION_CONFIG } from '@/constants/constants';
import { localStrings } from '@/locale/strings';
import { backgroundLocation, fakeBackgroundLocation, type AuthorizationStatus } from '@/platform/backgroundLocation/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { GET_MIGDAL_DATA } from '@/redux/actionTypes';
import { ERROR_POPUP_DELAY_MS } from '@/redux/actions/errorHandler';
import { READ_ATTEMPTS } from '@/constants/waits';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import { TOWER_GET_TOKEN_URL, TOWER_INIT_URL, TOWER_UPDATE_LOCATION_URL } from '@/redux/services/migdalServices';
import type { KitStore } from '@/components/common/testing/renderWithKit';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import VozuzoDuziriz from './VozuzoDuziriz';

const { getStore, server } = screenTestScene((store) => signInAs(store, 'none'));
const texts = localStrings.VozuzoDuziriz;
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts what reached the server, repeats included; a test that cares about repeats filters on
 * replayed itself.
 */
const requestsTo = (path: string) => server().requests.filter((request) => request.path === path);
const popup = () => getStore().getState().popup;

/**
 * Puts a visit into the store without any request. The defaults describe a valid visit for today
 * by car, with a plate of 7 characters; extra is spread last, so a test overrides just the fields
 * it is about. Times and codes are strings here, even the epoch.
 */
function visit(extra: Record<string, string> = {}) {
  getStore().dispatch({
    type: GET_MIGDAL_DATA,
    payload: {
      data: {
        visitId: 'V-7',
        visitDepartment: 'מרפאה לדוגמה',
        visitDoctor: 'ד"ר לדוגמה',
        visitProcedure: 'ביקורת',
        visitTimeStampEpoch: String(Date.now()),
        arrivalBy: '1',
        carPlate: '1234567',
        indepandentInfo: 'בניין המרפאות, קומה 2',
        wazeDeepLink: 'https://waze.com/ul?ll=32,34',
        moovItDeepLink: 'javascript:alert(1)',
        googleDeepLink: 'https://www.google.com/maps/dir/?api=1',
        ...extra,
      },
    },
  });
}

/**
 * The empty default password means no fetch, so the screen shows whatever visit() stored
 * beforehand. The returned navigation stub is what the popup tests count goBack on.
 */
function open(password = '') {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const view = renderWithKit(<VozuzoDuziriz navigation={navigation} route={{ params: { password } }} />, {
    store: getStore() as unknown as KitStore,
  });
  return { navigation, view };
}

/**
 * The consent must come first: until it is ticked the submit button is disabled and a press on it
 * would do nothing.
 */
async function consentAndSubmit() {
  fireEvent.press(screen.getByTestId('migdal-consent'));
  await act(async () => fireEvent.press(screen.getByTestId('migdal-submit')));
}

/** Lets the server's answers and the popups' second come in. */
async function settleAll() {
  // Five rounds of half the popup delay add up to 2.5 delays. Alternating them with setImmediate
  // matters, because a popup's timer may be started only once an answer has come in, and must
  // still have time left to run out.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(ERROR_POPUP_DELAY_MS / 2);
    });
  }
}

beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

describe('opening', () => {
  // The same mounted screen is rerendered with other keys, so this covers a change of params and
  // not only the first mount. Today's visit offers "next"; the one in three days offers "confirm"
  // and "maybe later".
  it("loads the link's visit, again for a new key, never for an empty one", async () => {
    const { view } = open('');
    await settleAll();
    expect(requestsTo(TOWER_GET_TOKEN_URL)).toHaveLength(0);
    view.rerender(<VozuzoDuziriz navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} route={{ params: { password: TOWER_KEYS.today } }} />);
    await until(() => getStore().getState().migdal.visitId === 'V-1001', 'the visit');
    await settleAll();
    // Only the shape is matched, since the sample visit's date moves with the current day.
    expect(screen.getByText(/^יום .׳ \d\d\.\d\d\.\d\d בשעה \d\d:\d\d$/)).toBeOnTheScreen();
    expect(screen.getByText(localStrings.general.next)).toBeOnTheScreen();
    view.rerender(
      <VozuzoDuziriz navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} route={{ params: { password: TOWER_KEYS.inThreeDays } }} />,
    );
    await until(() => getStore().getState().migdal.visitId === 'V-1002', 'the second visit');
    await settleAll();
    expect(screen.getByText(localStrings.general.confirm)).toBeOnTheScreen();
    expect(screen.getByTestId('migdal-maybe-later')).toBeOnTheScreen();
  });

  // Guards against form state being set once from the stored visit and then surviving the fetch of
  // another one.
  it("starts from each fetched visit's own way of arriving, not from the visit kept before it", async () => {
    // Reduces the form to which transport section is on screen. A null plate means the plate field
    // is absent, which differs from an empty string in a field that is shown.
    const shownWay = () => ({
      plate: screen.queryByTestId('migdal-car-plate') ? within(screen.getByTestId('migdal-car-plate')).UNSAFE_getByType(TextInput).props.value : null,
      publicTransport: screen.queryByTestId('migdal-public-transport') !== null,
      independent: screen.queryByTestId('migdal-independent-info') !== null,
    });
    const rerenderWith = (view: ReturnType<typeof open>['view'], password: string) =>
      view.rerender(<VozuzoDuziriz navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }} route={{ params: { password } }} />);
    // Kept from an earlier link: a visit by public transport, without a plate.
    visit({ visitId: 'V-OLD', arrivalBy: '2', carPlate: '' });
    const { view } = open(TOWER_KEYS.today);
    await until(() => getStore().getState().migdal.visitId === 'V-1001', 'the car visit');
    await settleAll();
    // The old visit had public transport and no plate; both must have given way to the fetched
    // visit's car and plate.
    expect(shownWay()).toEqual({ plate: '1234567', publicTransport: false, independent: false });
    // The patient's choices on this visit go with it.
    fireEvent.press(screen.getByTestId('migdal-consent'));
    // With the consent ticked and a valid plate there is no reason left to show. This makes the
    // two reasons expected after the next key proof of a reset.
    expect(screen.queryByTestId('migdal-submit-hint')).toBeNull();
    rerenderWith(view, TOWER_KEYS.inThreeDays);
    await until(() => getStore().getState().migdal.visitId === 'V-1002', 'the public-transport visit');
    await settleAll();
    expect(shownWay()).toEqual({ plate: null, publicTransport: true, independent: false });
    // a new visit starts unticked, with no transport type chosen
    expect(screen.getByTestId('migdal-submit-hint')).toHaveTextContent(`${texts.errors.agreedRequiered}\n${texts.errors.publicTransportRequired}`);
    // Back to the first key: the plate has to return although the visit in between had no plate
    // field on screen.
    rerenderWith(view, TOWER_KEYS.today);
    await until(() => getStore().getState().migdal.visitId === 'V-1001', 'the car visit again');
    await settleAll();
    expect(shownWay()).toEqual({ plate: '1234567', publicTransport: false, independent: false });
  });

  it('shows the visit line, and starts on the transport of its code', () => {
    // The offset in the date fixes the instant, and 08:00 is the clock time expected on screen. 13
    // January 2024 is a Saturday, hence the day letter in the visit line. Code 99 opens the
    // independent section in place of the plate.
    visit({ arrivalBy: '99', visitTimeStampEpoch: String(new Date('2024-01-13T08:00:00+02:00').getTime()) });
    open();
    expect(screen.getByText('יום ש׳ 13.01.24 בשעה 08:00')).toBeOnTheScreen();
    expect(screen.getByTestId('migdal-independent-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('migdal-car-plate')).toBeNull();
  });
});

describe('the consent', () => {
  // The default plate is valid, so the consent is the single reason here and ticking it must clear
  // both the hint text and the accessibility hint.
  it('until it is ticked, the disabled button says why, aloud and beside it', () => {
    visit({ visitTimeStampEpoch: String(Date.now() + 3 * DAY_MS) });
    open();
    const button = screen.getByTestId('migdal-submit');
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe(texts.errors.agreedRequiered);
    expect(screen.getByTestId('migdal-submit-hint')).toHaveTextContent(texts.errors.agreedRequiered);
    fireEvent.press(screen.getByTestId('migdal-consent'));
    expect(screen.getByTestId('migdal-submit')).not.toBeDisabled();
    expect(screen.getByTestId('migdal-submit').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByTestId('migdal-submit-hint')).toBeNull();
  });
});

describe('the plate', () => {
  it('keeps the button disabled and shows its error only after a first submit', async () => {
    // Six characters are too few, while 7 and 8 are accepted.
    visit({ visitTimeStampEpoch: String(Date.now() + 3 * DAY_MS), carPlate: '123456' });
    open();
    fireEvent.press(screen.getByTestId('migdal-consent'));
    expect(screen.getByTestId('migdal-submit')).toBeDisabled();
    expect(within(screen.getByTestId('migdal-car-plate')).queryByText(texts.errors.carNumberError)).toBeNull();
    const field = within(screen.getByTestId('migdal-car-plate')).UNSAFE_getByType(TextInput);
    // Nine characters typed, eight kept: the field cuts the input, so a plate that is too long
    // never becomes an error.
    fireEvent.changeText(field, '123456789');
    expect(field.props.value).toBe('12345678');
    // The plate is valid at this point, so the press goes through and counts as the first submit.
    // The visit is on another day, so the form stays on screen and the plate can be spoiled again.
    await act(async () => fireEvent.press(screen.getByTestId('migdal-submit')));
    fireEvent.changeText(field, '123456');
    expect(within(screen.getByTestId('migdal-car-plate')).getByText(texts.errors.carNumberError)).toBeOnTheScreen();
    expect(screen.getByTestId('migdal-submit')).toBeDisabled();
    // Said once: the field's own line now, no longer the button's.
    expect(screen.getAllByText(texts.errors.carNumberError)).toHaveLength(1);
  });
});

describe('the reasons under the disabled button', () => {
  // The visit's transport code chooses the starting transport: "1" the car, "2" public transport, "99" independently.
  it.each([
    ['a plate of 6 characters', '123456', '1', [texts.errors.carNumberError]],
    ['no plate', '', '1', [texts.errors.carNumberError]],
    ['public transport with no type chosen', '1234567', '2', [texts.errors.publicTransportRequired]],
    ['independently, with no plate', '', '99', []],
    ['a plate of 7 characters', '1234567', '1', []],
  ])('with the consent ticked, %s', (_case, carPlate, arrivalBy, expected) => {
    // The visit is three days ahead, though these rules are about the consent and the transport,
    // not the day.
    visit({ visitTimeStampEpoch: String(Date.now() + 3 * DAY_MS), carPlate, arrivalBy });
    open();
    fireEvent.press(screen.getByTestId('migdal-consent'));
    const button = screen.getByTestId('migdal-submit');
    if (expected.length === 0) {
      expect(button).not.toBeDisabled();
      expect(screen.queryByTestId('migdal-submit-hint')).toBeNull();
      expect(button.props.accessibilityHint).toBeUndefined();
    } else {
      expect(button).toBeDisabled();
      // The visible hint and the spoken one must carry the same reasons, joined by line breaks.
      expect(screen.getByTestId('migdal-submit-hint')).toHaveTextContent(expected.join('\n'));
      expect(button.props.accessibilityHint).toBe(expected.join('\n'));
    }
  });

  // Both rules fail at once: no consent, and a plate of 2 characters. The order is part of the
  // expectation.
  it('before the consent: the consent first, then the transport\'s rule, each on its line', () => {
    visit({ visitTimeStampEpoch: String(Date.now() + 3 * DAY_MS), carPlate: '12', arrivalBy: '1' });
    open();
    expect(screen.getByTestId('migdal-submit-hint')).toHaveTextContent(`${texts.errors.agreedRequiered}\n${texts.errors.carNumberError}`);
  });
});

type Status = AuthorizationStatus | 'rejected';
/**
 * The five numeric permission answers plus a request that throws. Just 3 and 4 count as granted; a
 * rejection is expected to end like a refusal.
 */
const statuses: Status[] = [0, 1, 2, 3, 4, 'rejected'];
const granted = (status: Status) => status === 3 || status === 4;
/**
 * Fourteen cases: six for another day, four for today without permission, and two times two for
 * today with it. A failing registration is tried only in the last group, because the others send
 * none.
 */
const roads = [
  ...statuses.map((status) => ({ day: 'another day', status, init: 200 })),
  ...statuses.filter((status) => !granted(status)).map((status) => ({ day: 'today', status, init: 200 })),
  ...statuses.filter(granted).flatMap((status) => [200, 500].map((init) => ({ day: 'today', status, init }))),
];

describe('submit', () => {
  it.each(roads)('$day, permission $status, registration $init', async ({ day, status, init }) => {
    const today = day === 'today';
    visit({ visitTimeStampEpoch: String(today ? Date.now() : Date.now() + 3 * DAY_MS) });
    // An Error in place of a status makes the fake's permission request fail instead of answering.
    fakeBackgroundLocation.status = status === 'rejected' ? new Error('no location service') : status;
    if (init !== 200) server().hooks.respond(TOWER_INIT_URL, init, { message: 'הרישום נכשל' });
    open();
    await consentAndSubmit();
    await settleAll();

    // Tracking needs all three conditions. For example, today with status 4 and answer 500 gives
    // tracked false and card false, so the form is expected; today with status 2 gives tracked
    // false but card true.
    const tracked = today && granted(status) && init === 200;
    // Today the card stands behind a refused permission's popup; a failed registration keeps the form.
    const card = tracked || (today && !granted(status));
    expect(screen.queryByTestId('migdal-same-day-card') !== null).toBe(card);
    expect(screen.queryByTestId('migdal-form') !== null).toBe(!card);
    // Sent once: a repeat could register the visit twice.
    expect(requestsTo(TOWER_INIT_URL)).toHaveLength(today && granted(status) ? 1 : 0);
    if (tracked) {
      // The values come from the visit as opened: arrivalBy "1" is sent as transportBy "1", and
      // the plate goes unchanged. The timestamp and UUID differ from run to run, so only their
      // types are checked.
      expect(requestsTo(TOWER_INIT_URL)[0].body).toEqual({
        visitId: 'V-7',
        isApprove: true,
        transportBy: '1',
        carPlate: '1234567',
        timestamp: expect.any(Number),
        UUID: expect.any(String),
      });
    }
    // The service runs only for a registered tracking; a refused or failed one never starts it.
    expect(fakeBackgroundLocation.subscriptions).toBe(tracked ? 1 : 0);
    expect(fakeBackgroundLocation.configured).toEqual(tracked ? [GIOLOCATION_CONFIG] : []);
    expect(fakeBackgroundLocation.starts).toBe(tracked ? 1 : 0);

    // The order of the conditions matters: a refused permission wins on either day, then another
    // day ends in thanks, then a failed registration shows the server's own message. A tracked
    // visit ends without a popup.
    const expected = !granted(status)
      ? { type: 'ERROR', title: texts.promissionsErrorTitle }
      : !today
        ? { type: 'SUCCESS', title: texts.nextTimeTitle, message: texts.successDescription }
        : init !== 200
          ? { type: 'ERROR', message: 'הרישום נכשל' }
          : undefined;
    if (expected) expect(popup()).toMatchObject({ isShow: true, ...expected });
    else expect(popup().isShow).toBe(false);
    // Starting the service sends no position by itself.
    expect(requestsTo(TOWER_UPDATE_LOCATION_URL)).toHaveLength(0);
  });
});

describe('today', () => {
  // Undoes the spy on requestPermission, so the next test gets the fake's own answer again.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', 4 as const, { inits: 1, starts: 1, popup: false }],
    ['refused', 2 as const, { inits: 0, starts: 0, popup: true }],
  ])('the card shows as soon as the patient continues, before the permission is %s', async (_case, status, after) => {
    visit();
    // Holds the resolver of the permission request, so the test can look at the screen while the
    // question is still open. The promise's executor runs at once, so answer is the real resolver
    // before the screen asks.
    let answer: (value: AuthorizationStatus) => void = () => undefined;
    const asked = jest.spyOn(backgroundLocation, 'requestPermission').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    open();
    await consentAndSubmit();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('migdal-same-day-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('migdal-form')).toBeNull();
    // The card is already up, but registering waits for the permission.
    expect(requestsTo(TOWER_INIT_URL)).toHaveLength(0);

    await act(async () => answer(status));
    await settleAll();
    expect(screen.getByTestId('migdal-same-day-card')).toBeOnTheScreen();
    // The card stays in both cases. Granted gives one registration and one start; refused gives
    // neither and a popup over the card.
    expect({ inits: requestsTo(TOWER_INIT_URL).length, starts: fakeBackgroundLocation.starts, popup: popup().isShow }).toEqual(after);
  });
});

describe('a registration that fails', () => {
  it('brings the form back with its entries; a second send registers, and only then the card tracks', async () => {
    visit();
    fakeBackgroundLocation.status = 3;
    // One failure only, so the second send gets the server's normal answer.
    server().hooks.respond(TOWER_INIT_URL, 500, { message: 'הרישום נכשל' }, { times: 1 });
    open();
    await consentAndSubmit();
    await settleAll();
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: 'הרישום נכשל' });
    expect(screen.getByTestId('migdal-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('migdal-same-day-card')).toBeNull();
    // The form came back after being replaced by the card, so its entries must be kept outside
    // what was removed; the tick and the plate are checked separately.
    expect(within(screen.getByTestId('migdal-form')).getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    expect(within(screen.getByTestId('migdal-car-plate')).UNSAFE_getByType(TextInput).props.value).toBe('1234567');
    expect(fakeBackgroundLocation.starts).toBe(0);

    act(() => getStore().dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
    await act(async () => fireEvent.press(screen.getByTestId('migdal-submit')));
    await settleAll();
    // One request per press: the 500 was not repeated automatically, or there would be more than
    // two.
    expect(requestsTo(TOWER_INIT_URL)).toHaveLength(2);
    expect(screen.getByTestId('migdal-same-day-card')).toBeOnTheScreen();
    expect(fakeBackgroundLocation.starts).toBe(1);
  });

  it('one left without an answer says it may have been registered; the second send is the same, applied once, and the card tracks', async () => {
    visit();
    fakeBackgroundLocation.status = 3;
    // The server applies the registration but its answer is lost, as many times as the app tries.
    // The first send thus runs out of attempts without learning that the visit is registered.
    server().hooks.drop(TOWER_INIT_URL, { times: READ_ATTEMPTS, afterApplying: true });
    open();
    await consentAndSubmit();
    await settleAll();
    // The popup's state is turned into the texts a patient reads, since this case is told by its
    // wording and not by a message from the server.
    const { title, message } = popupTexts(popup(), localStrings);
    expect({ isShow: popup().isShow, title, message }).toEqual({ isShow: true, title: localStrings.errors.mayHaveBeenSentTitle, message: localStrings.errors.mayHaveBeenSent });
    expect(screen.getByTestId('migdal-form')).toBeOnTheScreen();

    act(() => getStore().dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
    // a second later: the press is stamped anew, and is still the same registration
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => fireEvent.press(screen.getByTestId('migdal-submit')));
    await settleAll();
    expect(screen.getByTestId('migdal-same-day-card')).toBeOnTheScreen();
    expect(fakeBackgroundLocation.starts).toBe(1);
    // Repeats that the server recognised are marked replayed. One unmarked request across both
    // sends means the visit was registered once, even though the second press carried a later
    // time.
    expect(requestsTo(TOWER_INIT_URL).filter((request) => !request.replayed)).toHaveLength(1);
  });
});

describe('popups', () => {
  // A visit on another day reaches its popups without a registration request.
  const otherDay = () => visit({ visitTimeStampEpoch: String(Date.now() + 3 * DAY_MS) });

  // Status 3 leads to the thanks, where both buttons leave the screen. Status 2 leads to the
  // permission popup, where accepting leaves it; its other button opens the settings and is
  // covered below.
  it.each([
    ['the thanks of another day: both go back', 3 as const, 'accept', 1],
    ['the thanks of another day: closing goes back', 3 as const, 'decline', 1],
    ['the permission popup: trying again goes back', 2 as const, 'accept', 1],
  ])('%s', async (_case, status, button, backs) => {
    otherDay();
    fakeBackgroundLocation.status = status;
    const { navigation } = open();
    await consentAndSubmit();
    await settleAll();
    // The callbacks are taken from the store and called directly, as the popup itself is not
    // rendered by this screen's test.
    const shown = popup();
    act(() => (button === 'accept' ? shown.onAccept?.() : shown.onDecline?.()));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it.each([
    ['the phone takes "app-settings:"', true, ['app-settings:'], 0],
    ['elsewhere, the system settings call', false, [], 1],
  ])('the permission popup opens the settings: %s', async (_case, openable, opened, systemCalls) => {
    otherDay();
    fakeBackgroundLocation.status = 2;
    // Listing the scheme as openable selects the link; without it the system settings call is
    // expected. Each row checks both counters, so a case that did both would fail.
    if (openable) fakeLinks.openable = ['app-settings:'];
    const { navigation } = open();
    await consentAndSubmit();
    await settleAll();
    expect(popup().declineButtonText).toBe(texts.declineButtonText);
    await act(async () => popup().onDecline?.());
    expect(fakeLinks.opened).toEqual(opened);
    expect(fakePermissions.settingsOpened).toBe(systemCalls);
    // The patient comes back from the settings to the same form, so the screen must not be left.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // No submit or consent is needed for this way out. With no onDecline there is nothing to run on
  // closing, so going back happens through the accept button alone.
  it('maybe later thanks and goes back on "סיום"; closing only hides', () => {
    otherDay();
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('migdal-maybe-later'));
    expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS', title: texts.nextTimeTitle, acceptButtonText: localStrings.general.done });
    expect(popup().onDecline).toBeUndefined();
    act(() => popup().onAccept?.());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
