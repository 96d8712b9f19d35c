/*
 * Checks how incoming addresses become navigation, from the raw string down to the screen that
 * appears. The first suite calls the two routers directly with the navigation ref spied on, so
 * each case reads back the navigation that was asked for. The second and last suites call the
 * container's path functions, which take and return plain values. The `useIncomingLinks` suite
 * mounts a real container and feeds it through the platform fakes. Fake timers drive the 500 ms
 * delay of dynamic links, and the fakes keep state between tests, so each suite that uses them
 * resets them first.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeDeviceLinking } from '@/platform/deviceLinking/fake';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeSplash } from '@/platform/splashScreen/fake';
import { LOCATION_LINK_SUFFIX } from '@/components/tabs/Personal/Main/shareDepartmentInfo';
import { buildDynamicLink } from './buildDynamicLink';
import { containerPathFromState, containerStateFromPath, deepLinkHandler, handleDynamicLink, onDynamicLinkArrival, useIncomingLinks } from '.';

// Jest hoists this call above the imports, so the link modules read these domains from their first
// load. The real module is spread underneath, which keeps the other settings, such as the store id
// that `buildDynamicLink` passes on.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, deepLinkDomain: 'app.nivra.example', dynamicLinkDomain: 'go.nivra.example' };
  // The same object is given as the named and the default export, so both import styles see the
  // same domains.
  return { ...actual, settings, default: settings };
});

/**
 * These two must agree with the domains in the settings mock. They are spelled out twice because a
 * hoisted mock factory cannot use constants declared later in the file.
 */
const WEB = 'https://app.nivra.example';
const DYNAMIC = 'https://go.nivra.example';

type Opened = { screen: string; params: unknown };

/**
 * Unwraps one recorded `navigate` call, shaped as drawer, then personal stack, then the target
 * with its params. The outer two levels are asserted on the way, so a call aimed at the wrong
 * navigator fails even when its target is right.
 */
function personalStackTarget(call: unknown[]): Opened {
  expect(call[0]).toBe('DynamicDrawerNavigator');
  const outer = call[1] as { screen: string; params: Opened };
  expect(outer.screen).toBe('PersonalStack');
  return outer.params;
}

// React Native's own URL and URLSearchParams, as a phone's script runs them.
function withPhoneAddressClasses(run: () => void): void {
  const phone = require('react-native/Libraries/Blob/URL') as { URL: typeof URL; URLSearchParams: typeof URLSearchParams };
  // Node's classes are saved before the swap and put back in `finally`, so a failing `run` cannot
  // leave the phone's classes in place for later tests. `run` has to do its parsing synchronously:
  // anything it defers executes with Node's classes again.
  const node = { URL: global.URL, URLSearchParams: global.URLSearchParams };
  Object.assign(global, phone);
  try {
    run();
  } finally {
    Object.assign(global, node);
  }
}

describe('incoming link routers', () => {
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The fake's list outlives a test, so without this a "hide" from an earlier case would be
    // counted again.
    fakeSplash.calls = [];
    // No container is mounted in this suite, so the ref has to be declared ready for the routers
    // to navigate at all.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `isReady` and `navigate` back on the shared ref. The `useIncomingLinks` suite
    // needs them, because it navigates a real container through the same object.
    jest.restoreAllMocks();
  });

  const opened = (): Opened[] => navigate.mock.calls.map(personalStackTarget);

  it.each<[string, Opened | null]>([
    ['nivrapp://migdal?key=AbC-123&utm_source=sms', { screen: 'Migdal', params: { password: 'AbC-123' } }],
    [`${WEB}/migdal?key=k9`, { screen: 'Migdal', params: { password: 'k9' } }],
    [`${DYNAMIC}/migdal?key=k9`, { screen: 'Migdal', params: { password: 'k9' } }],
    ['NIVRAPP://migdal?key=k9', { screen: 'Migdal', params: { password: 'k9' } }],
    // An empty key still opens the form, empty.
    ['nivrapp://migdal?key=', { screen: 'Migdal', params: { password: '' } }],
    ['nivrapp://migdal?other=1', null],
    ['nivrapp://migdal', null],
    // A key that is not a plain token is dropped, and with it the link.
    ['nivrapp://migdal?key=%3Cscript%3E', null],
    ['nivrapp://migdal?key=a%26password%3Db', null],
    // "key=" inside another parameter's name is not the key.
    ['nivrapp://migdal?monkey=1', null],
    [`${DYNAMIC}/navigation-in-nivra/POI_17`, { screen: 'NavigateRoot', params: { spreoPoi: 'POI_17' } }],
    [`${DYNAMIC}/navigation-in-nivra`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    // The same path elsewhere opens the map with no target rather than handing it the address.
    [`${WEB}/navigation-in-nivra/POI_17`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    [`${DYNAMIC}/navigation-in-nivra/..%2F..%2Fetc`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    // The route is the path, not a word anywhere in the address.
    [`${DYNAMIC}/navigation-in-nivra/1?next=migdal&key=k1`, { screen: 'NavigateRoot', params: { spreoPoi: '1' } }],
    [`${WEB}/?utm=migdal&key=K`, null],
    [`${WEB}/migdalx?key=K`, null],
    [`${WEB}/x/migdal?key=K`, null],
    [`${WEB}/migdal/x?key=K`, null],
    ['nivrapp://x/migdal?key=K', null],
    // The shared location links put the id straight after the prefix.
    [`${DYNAMIC}/navigation-in-nivralocation`, { screen: 'NavigateRoot', params: { spreoPoi: 'location' } }],
    [`${DYNAMIC}/navigation-in-nivraXYZ/more`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    [`${WEB}/navigation-in-nivralocation`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    [`${DYNAMIC}/x/navigation-in-nivra/POI_17`, null],
    [`${DYNAMIC}/navigation-in-nivra/a/b`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    [`${WEB}/migdal/?key=k9#top`, { screen: 'Migdal', params: { password: 'k9' } }],
    // Hosts in any case.
    ['https://APP.Nivra.Example/migdal?key=k9', { screen: 'Migdal', params: { password: 'k9' } }],
    ['nivrapp://MIGDAL?key=k9', { screen: 'Migdal', params: { password: 'k9' } }],
    ['https://GO.NIVRA.EXAMPLE/navigation-in-nivra/P1', { screen: 'NavigateRoot', params: { spreoPoi: 'P1' } }],
    // Malformed escapes drop what they are in, and never throw.
    ['nivrapp://migdal?key=%E0%A4%A', null],
    ['nivrapp://migdal?ke%y=1&key=k2', { screen: 'Migdal', params: { password: 'k2' } }],
    [`${DYNAMIC}/navigation-in-nivra/%E0%A4%A`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    ['nivrapp://migdal?key=k9%', null],
    // The first "key" counts.
    ['nivrapp://migdal?key=a1&key=b2', { screen: 'Migdal', params: { password: 'a1' } }],
    ['nivrapp://migdal?key=k9\n', null],
    // Look-alikes and other sources are ignored.
    ['https://app.nivra.example.evil.org/migdal?key=k9', null],
    ['https://evil.org/app.nivra.example/migdal?key=k9', null],
    ['https://evil.org/?u=https://go.nivra.example/navigation-in-nivra/1', null],
    ['https://app.nivra.example@evil.org/migdal?key=k9', null],
    ['http://app.nivra.example/migdal?key=k9', null],
    ['https://app.nivra.example:8443/migdal?key=k9', null],
    ['nivrappx://migdal?key=k9', null],
    ['javascript:alert(1)//migdal?key=k9', null],
    ['migdal?key=k9', null],
    ['nivrapp://remote?id=1', null],
    ['', null],
  ])('deep link %s', (address, expected) => {
    deepLinkHandler(address);
    // Comparing the full list also catches a second navigation, which a check of the last call
    // would miss.
    expect(opened()).toEqual(expected ? [expected] : []);
    // The same under the phones' own address classes, which match hosts as written and throw
    // on a malformed escape.
    navigate.mockClear();
    withPhoneAddressClasses(() => deepLinkHandler(address));
    expect(opened()).toEqual(expected ? [expected] : []);
  });

  it('hides the splash screen before opening the map from a deep link, and only then', () => {
    // The visit link goes first because the fake's list only grows: it must still be empty here
    // for the single "hide" below to belong to the map link.
    deepLinkHandler('nivrapp://migdal?key=k');
    expect(fakeSplash.calls).toEqual([]);
    deepLinkHandler(`${DYNAMIC}/navigation-in-nivra/7`);
    expect(fakeSplash.calls).toEqual(['hide']);
  });

  // The second column has the same meaning as in the deep-link table. The rows concentrate on what
  // this router does differently, above all the empty key, which `handleDynamicLink` drops through
  // a truthiness check while `deepLinkHandler` compares with undefined.
  it.each<[string, Opened | null]>([
    [`${DYNAMIC}/navigation-in-nivra/POI_17`, { screen: 'NavigateRoot', params: { spreoPoi: 'POI_17' } }],
    [`${DYNAMIC}/navigation-in-nivra/1?next=migdal&key=k1`, { screen: 'NavigateRoot', params: { spreoPoi: '1' } }],
    [`${DYNAMIC}/migdal?key=AbC&x=1`, { screen: 'Migdal', params: { password: 'AbC' } }],
    // Unlike a deep link, an empty key is ignored.
    [`${DYNAMIC}/migdal?key=`, null],
    [`${DYNAMIC}/migdal`, null],
    [`${DYNAMIC}/remote?formId=3`, null],
    ['https://go.nivra.example.evil.org/navigation-in-nivra/1', null],
    ['https://evil.org/navigation-in-nivra/1', null],
    [`${DYNAMIC}/?utm=migdal&key=K`, null],
    [`${DYNAMIC}/navigation-in-nivraXYZ`, { screen: 'NavigateRoot', params: { spreoPoi: 'XYZ' } }],
    [`${DYNAMIC}/navigation-in-nivra%3Cb%3E`, { screen: 'NavigateRoot', params: { spreoPoi: '' } }],
    [`${DYNAMIC}/migdal?key=%E0%A4%A`, null],
    ['https://Go.Nivra.Example/migdal?key=AbC', { screen: 'Migdal', params: { password: 'AbC' } }],
  ])('dynamic link %s routes 500 ms later', (url, expected) => {
    // Only the parsing happens under the phone's classes. The id or key is worked out before the
    // timer is set, so the delayed callback merely navigates with a finished value.
    withPhoneAddressClasses(() => handleDynamicLink({ url }));
    // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms; a shorter or a longer
    // one fails on one side or the other.
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(opened()).toEqual(expected ? [expected] : []);
  });

  it('a shared location link, once resolved, opens the map at the point it names', async () => {
    // Round trip between the builder and the router: the long link carries its target in the
    // `link` query parameter, and the router must read the id back from it. If no link could be
    // built, `url` becomes an empty string and the router returns early, so the failure shows up
    // in the final expectation.
    const shared = await buildDynamicLink(LOCATION_LINK_SUFFIX);
    // What the dynamic-link service hands the app: the long link's target.
    const url = new URLSearchParams((shared ?? '').split('?')[1]).get('link') ?? '';
    withPhoneAddressClasses(() => handleDynamicLink({ url }));
    act(() => jest.advanceTimersByTime(500));
    expect(opened()).toEqual([{ screen: 'NavigateRoot', params: { spreoPoi: 'location' } }]);
  });

  it('tells the terms popup on every dynamic-link answer, also when no link came', () => {
    const arrival = jest.fn();
    const remove = onDynamicLinkArrival(arrival);
    // Listeners run before the address is looked at, so a null answer, a foreign host and a valid
    // link count alike, giving 3. After `remove` the fourth answer leaves the count at 3.
    handleDynamicLink(null);
    handleDynamicLink({ url: 'https://evil.org/x' });
    handleDynamicLink({ url: `${DYNAMIC}/migdal?key=k` });
    expect(arrival).toHaveBeenCalledTimes(3);
    remove();
    handleDynamicLink(null);
    expect(arrival).toHaveBeenCalledTimes(3);
  });

  it('does nothing before the navigation container is ready', () => {
    // Overrides the ready state that `beforeEach` sets, for this test only.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    deepLinkHandler('nivrapp://migdal?key=k');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("the navigation container's reading of an address", () => {
  // The expected state for a visit key. Index 1 focuses the drawer route and leaves Welcome
  // mounted beneath it, where the link subscriptions live.
  const migdalState = (password: string) => ({
    index: 1,
    routes: [
      { name: 'Welcome' },
      { name: 'DynamicDrawerNavigator', state: { routes: [{ name: 'PersonalStack', state: { routes: [{ name: 'Migdal', params: { password } }] } }] } },
    ],
  });

  it.each<[string, string | undefined]>([
    ['migdal?key=K1', 'K1'],
    ['/migdal?key=K1&password=x', 'K1'],
    ['/migdal/?key=', ''],
    // Only the checked key reaches the route: other parameters, or a key that is not a plain token, open nothing.
    ['/migdal?password=x', undefined],
    ['/migdal?key=%3Cb%3E', undefined],
    ['/migdal?key=%E0%A4%A', undefined],
    ['/migdal', undefined],
  ])('%s', (path, password) => {
    // The comparison with undefined is deliberate: an empty key is a valid result that still opens
    // the form, and a truthiness check would treat it as no route.
    expect(containerStateFromPath(path, { screens: {} })).toEqual(password === undefined ? undefined : migdalState(password));
  });

  it.each(['/migdalx?key=K', '/x/migdal?key=K', '/?utm=migdal&key=K', '/DynamicDrawerNavigator/PersonalStack/Migdal?password=x'])(
    '%s is no route of the app',
    (path) => {
      // The empty `screens` object gets past the guard for a missing configuration, so these paths
      // reach the library's own matcher, which finds no screen for them.
      expect(containerStateFromPath(path, { screens: {} })).toBeUndefined();
    },
  );

  // "/Migdal" with a capital is not the "migdal" segment, since the comparison is case-sensitive
  // here. It therefore falls through to the configuration guard like the other paths.
  it.each(['/Webview?url=https%3A%2F%2Fevil.example', '/Migdal?password=x', '/DynamicDrawerNavigator/PersonalStack/Webview'])(
    '%s opens nothing without a screens configuration',
    (path) => {
      expect(containerStateFromPath(path)).toBeUndefined();
      // Options that exist but lack `screens` must stop at the same guard as no options; the cast
      // is there to let such an object past the type checker.
      expect(containerStateFromPath(path, {} as Parameters<typeof containerStateFromPath>[1])).toBeUndefined();
    },
  );

  it('leaves every other path to the configuration', () => {
    // The library records the original path, query included, on the route it focuses, hence the
    // `path` field in the expected state.
    expect(containerStateFromPath('/kit-preview?title=x', { screens: { KitPreview: 'kit-preview' } })).toEqual({
      routes: [{ name: 'KitPreview', params: { title: 'x' }, path: '/kit-preview?title=x' }],
    });
  });
});

// The sources, through a real container: Welcome under the root stack, the personal stack
// nested in the drawer route, as the app nests them.
const Root = createStackNavigator();
/**
 * A stack serves as the drawer here, because nested navigation finds its way by route names and
 * not by the kind of navigator.
 */
const Drawer = createStackNavigator();
const Personal = createStackNavigator();

/**
 * As the first root screen it mounts at launch and starts the subscriptions. It stays mounted when
 * the drawer route is pushed over it, so later links still arrive.
 */
function Welcome() {
  useIncomingLinks();
  return <View testID="welcome" />;
}

function Shows({ route }: StackScreenProps<ParamListBase>) {
  // Puts the route name and its params into one string, for example `Migdal {"password":"V1"}`, so
  // a single comparison covers both.
  return <View testID="shown" accessibilityLabel={`${route.name} ${JSON.stringify(route.params)}`} />;
}

function PersonalStack() {
  return (
    <Personal.Navigator>
      <Personal.Screen name="Login" component={Shows} />
      <Personal.Screen name="Migdal" component={Shows} />
      <Personal.Screen name="NavigateRoot" component={Shows} />
    </Personal.Navigator>
  );
}

function DynamicDrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="PersonalStack" component={PersonalStack} />
    </Drawer.Navigator>
  );
}

function App() {
  // The container gets the ref the routers navigate through and no `linking` option, so an address
  // can open a screen only by way of `useIncomingLinks`.
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Welcome" component={Welcome} />
        <Root.Screen name="DynamicDrawerNavigator" component={DynamicDrawerNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Throws when nothing is shown, so the tests that expect no screen use `queryByTestId` instead.
 */
const shown = () => screen.getByTestId('shown').props.accessibilityLabel;

describe('useIncomingLinks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeDeviceLinking.reset();
    fakeDynamicLinks.reset();
    fakeDevice.isIOS = false;
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeDevice.isIOS = false;
  });

  // Lets the launch promises resolve and their renders finish while the fake clock stands still. A
  // dynamic link's 500 ms timer is therefore set but still pending afterwards.
  async function settle() {
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  }

  it('opens arrival tracking at once from the launch address', async () => {
    fakeDeviceLinking.initialAddress = 'nivrapp://migdal?key=V1&lang=he';
    render(<App />);
    await settle();
    // No timer has been advanced, which shows that the launch address is routed without the
    // dynamic-link delay. The `lang` parameter does not travel along.
    expect(shown()).toBe('Migdal {"password":"V1"}');
  });

  it('opens the map 500 ms after the launch dynamic link', async () => {
    fakeDynamicLinks.initialLink = { url: `${DYNAMIC}/navigation-in-nivra/B2` };
    render(<App />);
    await settle();
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(shown()).toBe('NavigateRoot {"spreoPoi":"B2"}');
  });

  it('asks each launch source once and follows dynamic links while mounted', async () => {
    const { unmount } = render(<App />);
    await settle();
    expect([fakeDeviceLinking.initialCalls, fakeDynamicLinks.initialCalls]).toEqual([1, 1]);
    expect(fakeDynamicLinks.listenerCount).toBe(1);
    act(() => fakeDynamicLinks.send({ url: `${DYNAMIC}/migdal?key=Z` }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(shown()).toBe('Migdal {"password":"Z"}');
    // Unmounting the app unmounts Welcome, whose effect cleanup must remove the dynamic-link
    // listener.
    unmount();
    expect(fakeDynamicLinks.listenerCount).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('iOS %s: subscribes to addresses arriving while running (%i listeners)', async (isIOS, listeners) => {
    // Has to be set before rendering, because the subscription is decided once, in the mount
    // effect.
    fakeDevice.isIOS = isIOS;
    const { unmount } = render(<App />);
    await settle();
    expect(fakeDeviceLinking.listenerCount).toBe(listeners);
    // With the platform set to Android there is no listener to receive this, so no screen may
    // appear.
    act(() => fakeDeviceLinking.send('nivrapp://migdal?key=R'));
    if (isIOS) expect(shown()).toBe('Migdal {"password":"R"}');
    else expect(screen.queryByTestId('shown')).toBeNull();
    unmount();
    expect(fakeDeviceLinking.listenerCount).toBe(0);
  });

  it('keeps running when a "migdal" dynamic link has no key', async () => {
    fakeDynamicLinks.initialLink = { url: `${DYNAMIC}/migdal` };
    render(<App />);
    await settle();
    // Twice the delay, so a navigation that had been scheduled by mistake would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});

describe("the page address of the web preview", () => {
  it('keeps plain parameters and leaves records out, at every level', () => {
    // The params hold a record and a plain number side by side: the record must vanish from the
    // address while `week=12` stays.
    const results = { name: 'PregnancyCalculatorResults', params: { PregnancyCalculatorResults: { week: 12, days: 3 }, week: 12 } };
    const form = { name: 'Form', params: { fields: [{ id: 1 }] } };
    // Index 1 makes Form the focused route, so the address describes it alone. Its only parameter
    // is an array, which is filtered out, leaving "/Form" with no query.
    const state = { routes: [{ name: 'Root', state: { routes: [results] } }, form], index: 1 };
    const nested = { routes: [{ name: 'Root', state: { routes: [results] } }] };
    expect(containerPathFromState(nested as never)).toBe('/Root/PregnancyCalculatorResults?week=12');
    expect(containerPathFromState(state as never)).toBe('/Form');
    expect(containerPathFromState(nested as never)).not.toMatch(/object/);
  });
});
