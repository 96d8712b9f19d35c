/*
 * Pins down the decisions around embedded web pages: which addresses load in the view, which go to
 * the system and which are refused, whose messages are accepted, and where the recording script
 * runs. The checks rest on comparing whole origins, meaning scheme, host and port, rather than on
 * matching text within an address. Many rows therefore hold addresses that resemble a permitted
 * one but parse to another host. The last group adds the list of the hospital's own origins, which
 * narrows what the main frame may load.
 */
import { allowedOriginsFor, decideNavigation, isMessageAllowed, originOf, recordingBridgeFor } from './webViewPolicy';

describe('addresses a web view may take', () => {
  it.each([
    ['https://www.hospital.example/page', true, 'load'],
    // Clear text only from this machine; elsewhere the system browser opens it.
    ['HTTP://hospital.example', true, 'external'],
    ['http://www.hospital.example/page', true, 'external'],
    ['http://www.hospital.example/page', false, 'refuse'],
    ['http://127.0.0.1.evil.example/x', true, 'external'],
    ['http://localhost@evil.example/x', true, 'external'],
    ['http://127.0.0.1:8080/x', false, 'load'],
    ['http://127.0.0.1:8080/x', true, 'load'],
    ['http://LOCALHOST:8081/', true, 'load'],
    ['http://[::1]:8080/', true, 'load'],
    ['http://', true, 'refuse'],
    ['tel:031234567', true, 'external'],
    ['mailto:info@hospital.example', true, 'external'],
    ['sms:+972501234567', true, 'external'],
    ['whatsapp://send?phone=972501234567', true, 'external'],
    ['tel:031234567', false, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['  JaVa\tScRiPt:alert(1)', true, 'refuse'],
    ['file:///data/data/app/secret', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['data:text/html,<script>1</script>', true, 'refuse'],
    ['content://media/external', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['about:blank', false, 'load'],
    ['https://', true, 'refuse'],
    ['/relative/path', true, 'refuse'],
  ])('%s (main frame %p) → %s', (url, isTopFrame, decision) => {
    // As the preview and development builds decide, beside the development server.
    expect(decideNavigation(url, isTopFrame, undefined, true)).toBe(decision);
  });

  it.each(['http://127.0.0.1:8080/x', 'http://LOCALHOST:8081/', 'http://[::1]:8080/', 'http://127.1.2.3/'])(
    "on a patient's phone %s is the phone's own and never loads, nor goes to the browser",
    (url) => {
      for (const isTopFrame of [true, false]) expect(decideNavigation(url, isTopFrame, undefined, false)).toBe('refuse');
      // Listing the address's own origin as permitted does not lift the refusal. The cast is there
      // because `originOf` can return null.
      expect(decideNavigation(url, true, new Set([originOf(url) as string]), false)).toBe('refuse');
    },
  );
});

describe('origins', () => {
  // Hosts are lower-cased and a scheme's default port is dropped, so 443 vanishes from an https
  // address while 8080 stays. A backslash ends the host as a slash does, which makes
  // `evil.example` the host in that row and leaves the rest as path. Addresses without a web
  // origin give null.
  it.each([
    ['https://Hospital.Example/a?b#c', 'https://hospital.example'],
    ['https://hospital.example:443/', 'https://hospital.example'],
    ['http://hospital.example:80', 'http://hospital.example'],
    ['http://127.0.0.1:8080/page', 'http://127.0.0.1:8080'],
    ['https://hospital.example@evil.example/', 'https://evil.example'],
    ['https://evil.example\\@hospital.example/', 'https://evil.example'],
    ['https://hospital.example.evil.example/', 'https://hospital.example.evil.example'],
    ['tel:123', null],
    ['null', null],
  ])('%s → %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('page messages', () => {
  // The build setting is one comma-separated text.
  const allowed = allowedOriginsFor('https://portal.hospital.example/start', ' https://www.hospital.example ,bad,');

  it('allows the hospital origins and the opened page, nothing else', () => {
    // The opened page adds its own origin to the setting's. Spaces around an entry are trimmed,
    // and `bad` and the empty text after the last comma yield nothing. Sorting makes the
    // comparison independent of insertion order.
    expect([...allowed].sort()).toEqual(['https://portal.hospital.example', 'https://www.hospital.example']);
  });

  // Two conditions hold together: the sender's origin is on the list, and it equals the main
  // frame's origin. The hospital sub-frame meets the first but not the second, and the page off
  // the list meets the second but not the first. Paths may differ, as /x and /y do in the first
  // row.
  it.each([
    ['the main frame on the opened page', 'https://portal.hospital.example/x', 'https://portal.hospital.example/y', true],
    ['the main frame after moving to another hospital page', 'https://www.hospital.example', 'https://www.hospital.example/z', true],
    ['a sub-frame of another origin', 'https://ads.example', 'https://portal.hospital.example/y', false],
    ['a sub-frame of a hospital origin inside the portal', 'https://www.hospital.example', 'https://portal.hospital.example/y', false],
    ['the main frame after moving off the list', 'https://evil.example/', 'https://evil.example/', false],
    ['a sender without an address', '', 'https://portal.hospital.example/y', false],
  ])('%s → %p', (_case, sender, mainFrame, expected) => {
    expect(isMessageAllowed(sender, mainFrame, allowed)).toBe(expected);
  });
});

describe('the session-recording bridge', () => {
  // A counter rather than a flag, so that a script running twice would show as 2.
  const BRIDGE = 'window.recorded = (window.recorded || 0) + 1;';
  const HOSPITAL = ' https://www.hospital.example ,https://portal.hospital.example:8443,bad';

  /** Runs the injected script as a page of this address would; what the page's counter holds after. */
  function recordedOn(script: string, pageUrl: string): number | undefined {
    const { protocol, host } = new URL(pageUrl);
    const page: { location: { protocol: string; host: string }; recorded?: number } = { location: { protocol, host } };
    // The parameter named `window` hides the real global, so the script sees just this page's
    // location and leaves its counter on this object.
    new Function('window', script)(page);
    return page.recorded;
  }
  const runsOn = (script: string, pageUrl: string) => recordedOn(script, pageUrl) === 1;

  it.each([
    ['a page of the hospital', 'https://www.hospital.example/a?b=1', true],
    ['a hospital page on its own port', 'https://portal.hospital.example:8443/x', true],
    ['the same host over clear text', 'http://www.hospital.example/a', false],
    ['the same host on another port', 'https://portal.hospital.example/x', false],
    ['a look-alike host', 'https://www.hospital.example.evil.example/', false],
    // The page the screen opened is not on the list: opening it gives it nothing.
    ['an outside page the screen opened, or a link led to', 'https://market.example/shop', false],
  ])('%s → runs: %p', (_case, pageUrl, expected) => {
    expect(runsOn(recordingBridgeFor(BRIDGE, HOSPITAL)!, pageUrl)).toBe(expected);
  });

  // With nothing to run or nowhere to run it, the result is undefined rather than a script that
  // does nothing.
  it.each([
    ['no bridge (no recorder bound)', '', HOSPITAL],
    ['no hospital origin set', BRIDGE, ''],
    ['only entries that are no origins', BRIDGE, 'bad, javascript:alert(1)'],
  ])('is not injected with %s', (_case, bridge, origins) => {
    expect(recordingBridgeFor(bridge, origins)).toBeUndefined();
  });

  it('keeps an origin from closing the script or breaking out of its text', () => {
    // The list may also be an array. This entry holds a quote, a bracket and a statement that
    // would set the counter to 9 if it were pasted into the script unescaped; an untouched counter
    // shows that it did not run.
    const script = recordingBridgeFor(BRIDGE, ['https://a.example"];window.recorded=9;//'])!;
    expect(recordedOn(script, 'https://b.example/')).toBeUndefined();
  });
});

describe("the hospital's own pages", () => {
  const { hospitalOriginsFrom, isHospitalPage } = jest.requireActual<typeof import('./hospitalPages')>('./hospitalPages');
  // The origins come from the allowed list, the portal address and the API address. The bus
  // address sits in the same settings but contributes none, as a row below confirms.
  const origins = hospitalOriginsFrom(
    { allowedWebOrigins: ' https://www.hospital.example ,bad,', patientPortalUrl: 'https://portal.hospital.example/start', nivraBusIosUrl: 'https://apps.example/bus' },
    'https://api.hospital.example/',
  );

  it.each([
    ['https://www.hospital.example/page', true],
    ['https://portal.hospital.example/other?x=1', true],
    ['https://api.hospital.example/api/__dev/page', true],
    ['http://127.0.0.1:8080/api/__dev/courses', true],
    // a store page of the settings is not the hospital's
    ['https://apps.example/bus', false],
    ['https://example.org/tour', false],
    ['https://www.hospital.example.evil.example/', false],
    ['https://www.hospital.example@evil.example/', false],
    ['javascript:alert(1)', false],
  ])('%s → %p', (url, own) => {
    expect(isHospitalPage(url, origins)).toBe(own);
  });

  it.each([
    ['the preview or a development build', true, true],
    ['a phone build for patients', false, false],
  ])("this machine's pages stand in for the hospital only in %s", (_build, standsIn, own) => {
    for (const url of ['http://127.0.0.1:8080/api/__dev/courses', 'http://localhost:3000/', 'http://[::1]:8080/x']) {
      // The address is part of both objects so that a failure names the one that broke inside the
      // loop.
      expect({ url, own: isHospitalPage(url, origins, standsIn) }).toEqual({ url, own });
    }
    expect(isHospitalPage('https://www.hospital.example/page', origins, standsIn)).toBe(true);
  });

  // Passing the origins is what changes the outcome: in the first table they are undefined and an
  // https page loads in the main frame. Here an outside page goes to the system browser from the
  // main frame, yet still loads when embedded in a sub-frame.
  it('an https page of another origin leaves the view only as the main frame', () => {
    expect(decideNavigation('https://example.org/tour', true, origins)).toBe('external');
    expect(decideNavigation('https://example.org/embed', false, origins)).toBe('load');
    expect(decideNavigation('https://www.hospital.example/a', true, origins)).toBe('load');
  });
});
