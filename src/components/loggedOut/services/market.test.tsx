import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { sceneStore } from '../../../../test/harness';
import { renderScreenStack } from '../../../../test/screenStack';
import { SERVICE_FAKE_TIMERS } from '../../../../test/serviceHarness';
import { defaultLocale, getContext } from '@/locale';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { SET_MARKET_DATA, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { CheckWhenClose } from './market/CheckWhenClose';
import { businessOf } from './market/marketBusiness';
import NivraMarket, { openBusiness } from './NivraMarket';
import NivraMarketPage from './NivraMarketPage';

const store = sceneStore();

// 3 January 2027, a Sunday, at noon in the phone's zone.
const SUNDAY_NOON = new Date('2027-01-03T12:00:00');

/**
 * Fills both store links, two remarks and the site, so the page can draw its optional parts.
 * Sunday's entry, 08:00-16:00, makes it open at the fixed noon.
 */
const FULL = {
  title: 'קפה לדוגמה',
  subTitle: 'קפה ומאפים',
  logo: 'https://market.example/cafe.png',
  phone: '03-0000000',
  url2Site: 'https://market.example/cafe',
  shippingHours: 'א׳-ה׳',
  minimumOrder: '50 ₪',
  shippingFees: 'ללא',
  shippingTime: 'עד 30 דקות',
  remarks: ['עד עמדת האחיות', 'לא בשבת'],
  appText: 'גם באפליקציה',
  appleLink: 'https://apps.example/cafe',
  googleLink: 'https://play.example/cafe',
  hours: { ראשון: '08:00-16:00', שני: '08:00-16:00' },
};
/**
 * Has no hours at all, so its list card shows no indicator, and just one of the two store links,
 * which is not enough for the app card.
 */
const BARE = { title: 'דוכן', subTitle: '', logo: '', phone: '', url2Site: '', shippingTime: '', remarks: [], appleLink: 'https://apps.example/x', googleLink: '' };
/**
 * Sunday's hours run past midnight: at noon the 22:00 opening is still ahead, so this business
 * reads as closed.
 */
const NIGHT = { ...BARE, title: 'פלאפל הלילה', shippingTime: 'עד שעה', hours: { ראשון: '22:00-02:00' } };

/**
 * Advancing inside act applies the state updates that the timers cause. The async form also lets
 * pending promises run between timers, so wait(0) is enough to flush work that is merely awaited.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/**
 * Replaces the whole market payload; a business's position in the array is the marketIndex the
 * page looks it up by.
 */
function withMarket(markets: unknown[]) {
  store.dispatch({ type: SET_MARKET_DATA, payload: { title: 'קונים ואוכלים בנברה', description: '', markets } });
}

function openPage(marketIndex: number) {
  const stack = renderScreenStack(store, { NivraMarketPage }, { standIns: ['Webview', 'WebviewRoot', 'DynamicDrawerNavigator'] });
  act(() => stack.ref.setParams({ marketIndex } as never));
  return stack;
}

// The date is fixed before anything renders because open or closed is worked out from the clock at
// first drawing; on a real clock the expected words would vary with the hour of the run.
beforeEach(() => {
  jest.useFakeTimers({ ...SERVICE_FAKE_TIMERS, now: SUNDAY_NOON });
  withMarket([FULL, BARE, NIGHT]);
});

describe('the hours row', () => {
  const LocaleContext = getContext('LOCALE')!;
  // The row stays collapsed with a still arrow and a toggle that does nothing, so the hours are
  // the only thing that differs between cases.
  const draw = (hours: Record<string, string>) =>
    render(
      <LocaleContext.Provider value={defaultLocale}>
        <CheckWhenClose hours={hours} isExpanded={false} arrowValue={new Animated.Value(0)} onToggle={() => undefined} />
      </LocaleContext.Provider>,
    );
  // A collapsed panel is hidden from accessibility, and queries may skip such elements;
  // includeHiddenElements makes the panel flag mean "mounted", not "visible".
  const drawn = () => {
    const indicator = screen.queryByTestId('open-close-indicator');
    return {
      word: indicator ? within(indicator).getByText(/^(פתוח|סגור)$/).props.children : null,
      closing: screen.queryByTestId('hours-closing')?.props.children ?? null,
      arrow: screen.queryByTestId('hours-arrow') !== null,
      panel: screen.queryByTestId('hours-panel', { includeHiddenElements: true }) !== null,
    };
  };

  // Each case gives Sunday's text and the parts it should produce. "08:00-16:00" yields the
  // indicator and a closing line, whose text ends in a blank because the row's template puts one
  // after the time. "08:00-2" has a dash, but its closing piece "2" is not taken as a time, so
  // just the arrow and panel remain.
  it.each<[string, Record<string, string>, ReturnType<typeof drawn>]>([
    ['no entry for today: a gap only', { שני: '08:00-16:00' }, { word: null, closing: null, arrow: false, panel: false }],
    ['open all day: the indicator and the arrow', { ראשון: '24/7' }, { word: 'פתוח', closing: null, arrow: true, panel: true }],
    ['a text without a dash: the arrow alone', { ראשון: 'סגור' }, { word: null, closing: null, arrow: true, panel: true }],
    ['a closing time: the indicator, the closing line and the arrow', { ראשון: '08:00-16:00' }, { word: 'פתוח', closing: 'ייסגר בשעה 16:00 ', arrow: true, panel: true }],
    ['a closing piece that reads as a date: the arrow alone', { ראשון: '08:00-2' }, { word: null, closing: null, arrow: true, panel: true }],
  ])('%s', (_case, hours, expected) => {
    draw(hours);
    expect(drawn()).toEqual(expected);
  });
});

describe('a business page', () => {
  it('opens and closes the hours panel over two presses, turning the arrow each time', async () => {
    openPage(0);
    // These read the flattened styles afresh at each call, so the same helpers serve before,
    // during and after the animation.
    const height = () => StyleSheet.flatten(screen.getByTestId('hours-panel', { includeHiddenElements: true }).props.style).height;
    const turn = () => StyleSheet.flatten(screen.getByTestId('hours-arrow-turn').props.style).transform?.[0];
    const actionsTop = () => StyleSheet.flatten(screen.getByTestId('market-actions').props.style).marginTop;
    expect([height(), turn(), actionsTop()]).toEqual([0, { rotate: '0deg' }, 16]);
    fireEvent.press(screen.getByTestId('hours-arrow'));
    // The panel takes 200 ms, so 100 ms lands midway, strictly between 0 and 235; the further 150
    // ms below passes the end and the final values can be compared exactly.
    await wait(100);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(235);
    await wait(150);
    expect([height(), turn(), actionsTop()]).toEqual([235, { rotate: '180deg' }, 36]);
    await wait(400);
    fireEvent.press(screen.getByTestId('hours-arrow'));
    await wait(250);
    expect([height(), turn(), actionsTop()]).toEqual([0, { rotate: '0deg' }, 16]);
  });

  // The number is the business's index in the store. Neither sample has a url2Navigate, yet the
  // navigate button is expected for both.
  it.each<[string, number, string[], boolean, string[]]>([
    ['every member', 0, ['market-call', 'market-navigate', 'market-site'], true, ['* עד עמדת האחיות', '* לא בשבת']],
    ['no phone, site or second store', 1, ['market-navigate'], false, []],
  ])('with %s draws the actions and cards it has', (_case, index, actions, appCard, remarks) => {
    openPage(index);
    const present = ['market-call', 'market-navigate', 'market-site'].filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(actions);
    expect(screen.queryByTestId('market-app') !== null).toBe(appCard);
    expect(screen.queryAllByText(/^\* /).map((line) => line.props.children)).toEqual(remarks);
    expect(screen.getByTestId('market-delivery')).toBeTruthy();
  });

  // Only indexes 0 to 2 exist, so 7 finds nothing and the page stays on its empty texts: no logo
  // or call button, a gap in place of the hours, and no screen view reported.
  it('an index that names no business keeps the empty record', () => {
    openPage(7);
    expect(screen.getByTestId('hours-gap')).toBeTruthy();
    expect(screen.queryByTestId('market-page-logo')).toBeNull();
    expect(screen.queryByTestId('market-call')).toBeNull();
    expect(screen.getByTestId('market-navigate')).toBeTruthy();
    expect(fakeAnalytics.events.filter((event) => event.name === 'screen_view')).toEqual([]);
  });

  // The sign-in state picks the route: signed out, the title travels in the params; signed in,
  // only the address does. In both cases the store's header title becomes the business's name.
  it.each([
    ['signed out', 'WebviewRoot', { url: FULL.url2Site, title: FULL.title }, false],
    ['signed in', 'Webview', { url: FULL.url2Site }, true],
  ])('%s, the site opens %s named by the business; the map opens without a target', async (_case, route, params, signedIn) => {
    if (signedIn) store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ד', personalAreaData: [] } });
    const { ref } = openPage(0);
    await wait(0);
    expect(fakeAnalytics.events.find((event) => event.name === 'screen_view')?.params).toMatchObject({
      screen_name: 'נברה מרקט - קפה לדוגמה',
      firebase_screen: 'נברה מרקט - קפה לדוגמה',
    });
    fireEvent.press(screen.getByTestId('market-site'));
    await wait(50);
    expect([ref.getCurrentRoute()?.name, ref.getCurrentRoute()?.params]).toEqual([route, params]);
    expect(store.getState().general.headerTitle).toBe(FULL.title);
    // The site press left the market page, so the test returns to it before pressing the map
    // button.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('market-navigate'));
    await wait(50);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'PersonalStack', params: { screen: 'NavigateRoot', params: { isFromMarket: true } } });
  });
});

describe('the market list', () => {
  it('draws a card per business with its delivery time and, when it has hours, open or closed', () => {
    renderScreenStack(store, { NivraMarket }, { standIns: ['NivraMarketPage'] });
    expect(screen.getByText('משלוח עד 30 דקות')).toBeTruthy();
    // Three cards but two indicators, since the second business has no hours.
    expect(screen.getAllByTestId('open-close-indicator')).toHaveLength(2);
    // Sunday noon: the café is open, the night stand has not opened yet.
    expect(screen.getAllByText(/^(פתוח|סגור)$/).map((word) => word.props.children)).toEqual(['פתוח', 'סגור']);
    expect(screen.getByTestId('market-card-1')).toBeTruthy();
    // The second business has an empty delivery time; its card must leave the line out and not
    // draw the bare prefix.
    expect(screen.queryByText(/^משלוח $/)).toBeNull();
  });

  it('a card press opens the page by index, then reports the click', async () => {
    // The navigate mock notes how many events exist at the moment it is called. A recorded 0
    // proves that navigation comes before the click event, which is present after the wait.
    const seenAtNavigation: number[] = [];
    const navigation = { navigate: jest.fn(() => void seenAtNavigation.push(fakeAnalytics.events.length)) };
    openBusiness(navigation, businessOf(NIGHT), 2);
    await wait(0);
    expect(navigation.navigate).toHaveBeenCalledWith('NivraMarketPage', { marketIndex: 2 });
    expect(seenAtNavigation).toEqual([0]);
    expect(fakeAnalytics.events.map((event) => [event.name, event.params.destination])).toEqual([['click_on_market_icon', 'פלאפל הלילה']]);
  });

  it('pressing the third card opens its page', async () => {
    const { ref } = renderScreenStack(store, { NivraMarket }, { standIns: ['NivraMarketPage'] });
    fireEvent.press(screen.getByTestId('market-card-2'));
    await wait(50);
    expect([ref.getCurrentRoute()?.name, ref.getCurrentRoute()?.params]).toEqual(['NivraMarketPage', { marketIndex: 2 }]);
    expect(fakeAnalytics.events.at(-1)).toMatchObject({ name: 'click_on_market_icon', params: { screen_name: 'פלאפל הלילה' } });
  });
});
