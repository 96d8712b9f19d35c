/*
 * Renders the contact screen and the chat screen in a test navigation stack and checks what a
 * press or a page load leads to: links opened, analytics events sent and the route reached. Links,
 * analytics and the web view are fakes, and the service addresses come from a mocked settings
 * module, so the expected values are fixed here. Jest's fake clock drives time, and tests move it
 * with `flush` to stand just before or just after a delay. Delay lengths are mostly imported from
 * the screens themselves, so changing such a constant moves the checks along with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../test/harness';
import { renderInStack } from '../../../../test/renderInStack';
import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { setAccessibilityFocus } from '@/utils/helpers';
import { webViewMock } from '@/components/common/testing/webViewMock';
import Chat, { CHAT_COVER_FADE_MS, CHAT_COVER_HOLD_MS } from './Chat';
import ContactUs, { CONTACT_FOCUS_DELAY_MS } from './ContactUs';

// The merged object replaces both the default and the named `settings` export, so a module sees
// the same test values whichever way it imports them. `ContactUs` uses the named one.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const merged = {
    ...actual.default,
    callCenterPhone: '03-5550000',
    callCenterEmail: 'service@hospital.example',
    digitalServiceCenterUrl: 'https://www.hospital.example/contact',
    messengerPageUrl: 'https://messages.example/hospital',
    chatBotUrl: 'https://chat.hospital.example/bot',
  };
  // `__esModule` makes a default import resolve to `merged` and not to the whole module object.
  return { ...actual, __esModule: true, default: merged, settings: merged };
});

// The script-side driver, so the cover's drawn opacity follows the animation here.
jest.mock('@/components/common/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Just the focus call is replaced, as there is no real screen reader to move here; the other
// helpers keep their real behaviour.
jest.mock('@/utils/helpers', () => ({
  ...jest.requireActual('@/utils/helpers'),
  setAccessibilityFocus: jest.fn(() => true),
}));

const store = sceneStore();
const { contactUs: texts } = localStrings;
/**
 * The parameters shared by the channel events. Each expected event spreads them and adds its own
 * `feature_name`.
 */
const CHANNEL = { category: 'ראשי', screen_name: 'יצירת קשר', screen_type: 'tool', module_name: 'יצירת קשר' };

// The fake clock has to be in place before a screen is rendered, or the timers set by its effects
// would run on the real clock and `flush` could not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  fakeLinks.reset();
  webViewMock.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside `act`, so state changes made by timers and promises are rendered
 * before the next check. With 0 ms it lets pending promises settle without using up any of a
 * delay.
 */
const flush = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
const events = () => fakeAnalytics.events.map(({ name, params }) => [name, params]);

/**
 * The flush of 0 ms lets the opening effects run while the 200 ms focus timer is still pending.
 * `opens` adds the chat route, which the chat button needs as its target.
 */
async function openContactUs() {
  const view = renderInStack(store, 'ContactUs', ContactUs, { opens: ['Chat'] });
  await flush();
  return view;
}

describe('ContactUs', () => {
  it('reports its opening and moves the screen reader to its title 200 ms later', async () => {
    const focus = jest.mocked(setAccessibilityFocus);
    focus.mockClear();
    await openContactUs();
    expect(events()).toEqual([
      ['EntranceContactUs', expect.objectContaining({ title: localStrings.screens.contactUs })],
      ['hp_click_on_top_icon', expect.objectContaining({ category: 'ראשי', screen_name: 'מסך ראשי' })],
    ]);
    // Opening used 0 ms of the clock, so this stands at 199 ms, and the next flush of 1 ms reaches
    // exactly 200.
    await flush(CONTACT_FOCUS_DELAY_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    await flush(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // The ref must already hold the mounted title when the timer fires; an empty ref would leave
    // the screen reader with nothing to focus.
    expect(jest.mocked(setAccessibilityFocus).mock.calls[0][0]?.current).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe(texts.nivraExperts);
  });

  it('makes each row one screen-reader element with no control inside; the call row says how to dial', async () => {
    await openContactUs();
    expect(screen.getByTestId('contact-call').props.accessibilityLabel).toBe('מוקד שירות: 03-5550000. לחץ כדי לחייג');
    for (const id of ['contact-call', 'contact-mail', 'contact-digital-form']) {
      const row = screen.getByTestId(id);
      expect(row.props.accessibilityRole).toBe('button');
      // The row is filtered out of its own matches in case the query returns it too, so what
      // remains would be a control nested inside it.
      expect(within(row).queryAllByRole('button').filter((node) => node !== row)).toEqual([]);
    }
  });

  // One case for each control. `links` and the order and number of `sent` events must match
  // exactly, while the parameters of an event may hold more than is listed. The order differs by
  // channel: chat sends the general channel event first, the telephone row sends its own event
  // first.
  it.each([
    {
      control: 'contact-call',
      links: ['tel:03-5550000'],
      sent: [
        ['ContactUsTelephone', { title: texts.center }],
        ['click_to_select_contact_channel', { ...CHANNEL, feature_name: 'מספר טלפון', video: 'no' }],
      ],
      route: 'ContactUs',
    },
    { control: 'contact-mail', links: ['mailto:service@hospital.example'], sent: [], route: 'ContactUs' },
    { control: 'contact-digital-form', links: ['https://www.hospital.example/contact'], sent: [], route: 'ContactUs' },
    {
      control: 'contact-chat',
      links: [],
      sent: [
        ['click_to_select_contact_channel', { ...CHANNEL, feature_name: 'צ׳אט' }],
        ['ContactUsChat', { title: texts.chat }],
      ],
      route: 'Chat',
    },
    {
      control: 'contact-messenger',
      links: ['https://messages.example/hospital'],
      sent: [
        ['click_to_select_contact_channel', { ...CHANNEL, feature_name: 'מסנג׳ר' }],
        ['ContactUsMasanger', { title: texts.messenger }],
      ],
      route: 'ContactUs',
    },
  ])('$control: opens $links, sends its events in order', async ({ control, links, sent, route }) => {
    const { navigation } = await openContactUs();
    // Drops the two opening events, so that just those caused by the press are compared.
    fakeAnalytics.events = [];
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    await flush(10);
    expect(fakeLinks.opened).toEqual(links);
    expect(events()).toEqual(sent.map(([name, params]) => [name, expect.objectContaining(params as object)]));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  // `wait` is the time for which the messaging page must stay closed. A failing event ends at
  // once, so it is 0; a hanging one is given up after 2000 ms.
  it.each([
    ['fails', () => void (fakeAnalytics.failures.logEvent = new Error('analytics down')), 0],
    ['hangs (given up after 2 s)', () => void fakeAnalytics.hanging.add('logEvent'), 2000],
  ])('chat and the messaging page act after their first event even when analytics %s', async (_case, breakAnalytics, wait) => {
    const { navigation } = await openContactUs();
    breakAnalytics();
    fireEvent.press(screen.getByTestId('contact-messenger'));
    // The page opens only once its event is through or given up.
    if (wait) {
      // For the hanging case this checks at 1990 ms that nothing has opened. The flush after it
      // adds 2100 - 2000 = 100 ms and ends at 2090, past the limit. In the failing case the block
      // is skipped and the full 2100 ms pass at once.
      await flush(wait - 10);
      expect(fakeLinks.opened).toEqual([]);
    }
    await flush(2100 - wait);
    expect(fakeLinks.opened).toEqual(['https://messages.example/hospital']);
    fakeAnalytics.failures.logEvent = new Error('analytics down');
    await flush(600);
    fireEvent.press(screen.getByTestId('contact-chat'));
    await flush(2100);
    expect(navigation.getCurrentRoute()?.name).toBe('Chat');
  });

  it('a second press on a round button within 500 ms acts once', async () => {
    await openContactUs();
    await flush(600);
    fireEvent.press(screen.getByTestId('contact-messenger'));
    // No time passes between the two presses, so the second falls well inside the 500 ms window.
    fireEvent.press(screen.getByTestId('contact-messenger'));
    await flush(10);
    expect(fakeLinks.opened).toHaveLength(1);
  });
});

describe('Chat', () => {
  // Flattening merges the cover's style list into one object, from which the current opacity can
  // be read. `getByTestId` throws when the cover is gone, so its removal is checked with a query
  // instead.
  const coverOpacity = () => StyleSheet.flatten(screen.getByTestId('chat-cover').props.style).opacity;

  it('shows the chat page under a cover that lets touches through, fades 1200 ms after the load end and is then removed', async () => {
    renderInStack(store, 'Chat', Chat);
    expect(webViewMock.props.source).toEqual({ uri: 'https://chat.hospital.example/bot' });
    expect(screen.getByTestId('chat-cover').props.pointerEvents).toBe('none');
    expect(coverOpacity()).toBe(1);

    // The mock keeps the props the screen gave to its web view, so the test plays the page's part
    // by calling `onLoadEnd` itself.
    act(() => webViewMock.props.onLoadEnd());
    // One millisecond before the hold ends the cover must still be fully opaque. The next flush
    // adds that millisecond and the whole fade.
    await flush(CHAT_COVER_HOLD_MS - 1);
    expect(coverOpacity()).toBe(1);
    // Faded out, the cover and its spinner are gone: nothing unseen is left to be read out.
    await flush(1 + CHAT_COVER_FADE_MS);
    // Hidden elements are included, so null means the cover was unmounted and not merely made
    // invisible.
    expect(screen.queryByTestId('chat-cover', { includeHiddenElements: true })).toBeNull();

    // A later load of the page leaves it gone.
    act(() => webViewMock.props.onLoadEnd());
    await flush(CHAT_COVER_HOLD_MS + CHAT_COVER_FADE_MS);
    expect(screen.queryByTestId('chat-cover', { includeHiddenElements: true })).toBeNull();
  });
});
