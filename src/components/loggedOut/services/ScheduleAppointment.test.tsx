/*
 * Checks the hub of ways to reach the appointment centre by opening it in a navigation stack, with
 * fakes standing for analytics, outside links and the screen reader's focus call. A test opens the
 * hub through openHub, presses a tile, moves the fake clock with flush, then reads the route, the
 * opened links and the sent events. The settings are replaced before the screen loads, so the
 * expected addresses and numbers are fixed here. The last tests call the two link builders
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../test/harness';
import { renderInStack } from '../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { setAccessibilityFocus } from '@/utils/helpers';
import { formEncode, whatsappLink } from './appointments/hubTiles';
import ScheduleAppointment, { HUB_FOCUS_DELAY_MS } from './ScheduleAppointment';

// The same merged object is given as default and as settings, so either way of importing sees
// these values. The WhatsApp number keeps its dashes and blank on purpose: the link expected for
// tile 3 holds 97235550001, which shows they are stripped.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const merged = {
    ...actual.default,
    appointmentBookingUrl: 'https://booking.hospital.example/',
    appointmentRequestFormUrl: 'https://www.hospital.example/appointment-request',
    appointmentCenterWhatsapp: '972-3-555 0001',
    appointmentCenterPhone: '*5550',
  };
  return { ...actual, __esModule: true, default: merged, settings: merged };
});

// Focus calls can be counted this way, while the other helpers stay real.
jest.mock('@/utils/helpers', () => ({
  ...jest.requireActual('@/utils/helpers'),
  setAccessibilityFocus: jest.fn(() => true),
}));

const store = sceneStore();
const texts = localStrings.scheduleAppointment;

beforeEach(() => {
  jest.useFakeTimers();
  fakeLinks.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Even flush(0) is useful: the async advance lets pending promises settle inside act, so state set
 * by them is rendered before the next expectation.
 */
const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The form-encoded greeting from the first row of the encoding table: blanks become "+", the comma
 * %2C and the slash %2F.
 */
const GREETING = '%D7%A9%D7%9C%D7%95%D7%9D%2C+%D7%90%D7%A0%D7%99+%D7%9E%D7%A2%D7%95%D7%A0%D7%99%D7%99%D7%9F%2F%D7%AA+%D7%91';

/**
 * Webview and Chat are registered as routes the hub can open, so a press really navigates.
 */
async function openHub() {
  const view = renderInStack(store, 'ScheduleAppointment', ScheduleAppointment, { opens: ['Webview', 'Chat'] });
  await flush();
  return view;
}

describe('ScheduleAppointment', () => {
  it('reports each opening, unawaited, and moves the screen reader to its title once, 200 ms later', async () => {
    const focus = jest.mocked(setAccessibilityFocus);
    focus.mockClear();
    const first = await openHub();
    expect(fakeAnalytics.events.map(({ name, params }) => [name, params])).toEqual([
      ['EntranceNavigation', expect.objectContaining({ title: 'זימון תורים' })],
      [
        'screen_view',
        expect.objectContaining({ screen_name: 'זימון תורים', screen_type: 'gallery', module_name: 'זימון תורים', feature_name: 'זימון תורים - ראשי', category: 'ראשי' }),
      ],
    ]);
    // 199 ms must bring no call and the 200th exactly one, which pins the delay from both sides.
    await flush(HUB_FOCUS_DELAY_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    await flush(1);
    expect(focus).toHaveBeenCalledTimes(1);

    // Going to a tile's page and back is the same opening.
    fireEvent.press(screen.getByTestId('hub-tile-1'));
    await flush(10);
    act(() => first.navigation.goBack());
    await flush(HUB_FOCUS_DELAY_MS * 2);
    expect(focus).toHaveBeenCalledTimes(1);
    first.unmount();

    // The first hub was unmounted, so this is a new opening. The event list was not emptied in
    // between, hence two entrances.
    await openHub();
    expect(fakeAnalytics.events.filter(({ name }) => name === 'EntranceNavigation')).toHaveLength(2);
  });

  // Page tiles change the route and the header title and send no event here. Link tiles stay on
  // the hub, and the chat tile changes the route without params or a header title.
  it.each([
    { tile: 1, label: `${texts.bookAppointment}: 1 מתוך 5`, headerTitle: 'חדש - מוקד זימון דיגיטלי', route: ['Webview', { url: 'https://booking.hospital.example/' }], link: [], event: [] },
    { tile: 2, label: `${texts.form}: 2 מתוך 5`, headerTitle: 'טופס למילוי בקשה לתור', route: ['Webview', { url: 'https://www.hospital.example/appointment-request' }], link: [], event: [] },
    { tile: 3, label: `${texts.whatsapp}: 3 מתוך 5`, headerTitle: '', route: ['ScheduleAppointment', undefined], link: [`https://wa.me/97235550001?text=${GREETING}`], event: [['AppointmentsWhatsup', texts.whatsapp]] },
    { tile: 4, label: `${texts.callUs}: 4 מתוך 5`, headerTitle: '', route: ['ScheduleAppointment', undefined], link: ['tel:*5550'], event: [['AppointmentsCenter', texts.callUs]] },
    { tile: 5, label: `${texts.chat}: 5 מתוך 5`, headerTitle: '', route: ['Chat', undefined], link: [], event: [['AppointmentsChat', texts.chat]] },
  ])('tile $tile: its label, header title, route or link and event', async ({ tile, label, headerTitle, route, link, event }) => {
    const { navigation } = await openHub();
    // Drops the events of the opening itself, so what remains comes from the press.
    fakeAnalytics.events = [];
    const button = screen.getByTestId(`hub-tile-${tile}`);
    expect(button.props.accessibilityLabel).toBe(label);
    fireEvent.press(button);
    await flush(10);
    expect(store.getState().general.headerTitle).toBe(headerTitle);
    const current = navigation.getCurrentRoute();
    expect([current?.name, current?.params]).toEqual(route);
    expect(fakeLinks.opened).toEqual(link);
    expect(fakeAnalytics.events.map(({ name, params }) => [name, params.title])).toEqual(event);
  });

  it('a link the phone cannot open stays on the hub and still sends its event', async () => {
    const { navigation } = await openHub();
    // From here the fake reports that the link did not open. The event is expected regardless,
    // since the press does not wait for that result.
    fakeLinks.result = false;
    fakeAnalytics.events = [];
    fireEvent.press(screen.getByTestId('hub-tile-4'));
    await flush(10);
    expect(navigation.getCurrentRoute()?.name).toBe('ScheduleAppointment');
    expect(fakeAnalytics.events.map(({ name }) => name)).toEqual(['AppointmentsCenter']);
  });

  it.each([
    ['the greeting', 'שלום, אני מעוניין/ת ב', GREETING],
    ['blanks as "+", a plus sign kept apart', 'a b+c', 'a+b%2Bc'],
    ['ampersand and hash cannot end the value', 'x&y=1#z', 'x%26y%3D1%23z'],
  ])('encodes %s', (_case, text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });

  // The plus, blanks, brackets, dash and the trailing path all go, leaving 97235550001, so nothing
  // in the setting can alter the link's path.
  it('puts only the digits of the number into the link', () => {
    expect(whatsappLink('+972 (3) 555-0001/../x')).toBe(`https://wa.me/97235550001?text=${GREETING}`);
  });
});
