/*
 * Tests the version comparison, the reading of the server notice and the update alert against fake
 * platform adapters. The first two use the module imported here, with the remote config fake reset
 * before each notice case. The update alert depends on values read at load, so loadOn gives each
 * of those cases its own copy of the module along with the fakes that copy uses. Console output is
 * captured and compared as well, because it is how a missing record is told apart from a failed
 * read.
 */
import { localStrings } from '../locale';
import type * as AlertFake from '../platform/alert/fake';
import type * as DeviceFake from '../platform/deviceInfo/fake';
import type * as KillFake from '../platform/killApplication/fake';
import type * as LinksFake from '../platform/linking/fake';
import type * as RemoteFake from '../platform/remoteConfig/fake';
import { fakeRemoteConfig } from '../platform/remoteConfig/fake';
import { captureConsole, type CapturedConsole } from '../../test/devServer';
import { getServerStatus, shouldUpdate } from './serverStatus';

/**
 * shouldUpdate takes versions already split into parts, so the table can hold readable strings.
 */
const split = (version: string) => version.split('.');

describe('shouldUpdate', () => {
  // Each row is remote, local, expected. In the first row the major parts tie at 2 and 10 against
  // 9 decides; compared as texts, "10" would sort before "9" and give false.
  it.each([
    ['2.10.0', '2.9.5', true], // numbers, not texts
    ['3', '2.9.9', true], // part 1 decides
    ['2.9.6', '2.9.5', true],
    ['2.9', '2.9.1', false], // a part missing on one side never compares greater
    ['2.9.1', '2.9', false],
    ['2.9.5', '2.9.5', false],
    ['2.9', '2.9', false], // missing on both sides is equal
    ['1.9.9', '2.0.0', false],
    ['2.0.0', '10.0.0', false],
    ['2.9.5.9', '2.9.5.1', false], // parts after the third are ignored
    [' 3.0.0', '2.9.9', true], // leading blanks skipped
    ['3beta.0.0', '2.0.0', true], // the number at the start of a part
    ['x.0.0', '2.0.0', false], // not a number
    ['2.x.0', '2.x.0', false], // not-a-number parts are never equal, and never greater
    ['', '1.0.0', false],
  ])('remote %p against local %p: %p', (remote, local, expected) => {
    expect(shouldUpdate(split(remote), split(local))).toBe(expected);
  });
});

describe('getServerStatus', () => {
  let output: CapturedConsole;
  beforeEach(() => {
    fakeRemoteConfig.reset();
    output = captureConsole();
  });
  afterEach(() => output.restore());

  // Fields of the wrong type fall back to defaults instead of being converted: the text 'true'
  // does not count as down, and the number 5 as a title becomes an empty string.
  it.each([
    [{ isDown: true, title: 'תחזוקה', message: 'נשוב בקרוב' }, { isDown: true, title: 'תחזוקה', message: 'נשוב בקרוב' }],
    [{ isDown: false, title: 'x', message: 'y' }, { isDown: false, title: 'x', message: 'y' }],
    [{ title: 't' }, { isDown: false, title: 't', message: '' }], // isDown missing counts as up
    [{ isDown: 'true', title: 5 }, { isDown: false, title: '', message: '' }],
  ])('takes %j', async (serverStatus, expected) => {
    fakeRemoteConfig.root = { serverStatus, forceUpdate: {} };
    await expect(getServerStatus()).resolves.toEqual(expected);
  });

  it.each([
    ['the read fails', { failure: new Error('unreachable') }, { method: 'error', line: 'server status: read failed unreachable' }],
    // The database may simply hold no notice: a plain line, not an error.
    ['the record is missing', { root: { forceUpdate: {} } }, { method: 'log', line: 'server status: no serverStatus record' }],
    ['the root is empty', { root: null as unknown as RemoteFake.RemoteConfigRoot }, { method: 'log', line: 'server status: no serverStatus record' }],
  ])('resolves to nothing when %s', async (_case, database, logged) => {
    // Sets either failure or root and leaves the other as the reset in beforeEach made it, so
    // cases do not leak into each other.
    Object.assign(fakeRemoteConfig, database);
    await expect(getServerStatus()).resolves.toBeUndefined();
    // Compares the whole list of calls, so an extra line or the wrong console method fails the
    // case too.
    expect(output.calls).toEqual([logged]);
  });
});

// The platform and the version are read once at load: each case loads the module afresh. The
// fakes are taken through the adapters' own paths, so they are the instances the module sees.
function loadOn(platform: { isIOS: boolean; version: string }) {
  // The ! tells TypeScript that the variable will be assigned: isolateModules runs its callback
  // before returning, which the compiler cannot see.
  let loaded!: {
    isForceUpdate: typeof import('./serverStatus').isForceUpdate;
    alert: typeof AlertFake.fakeAlert;
    links: typeof LinksFake.fakeLinks;
    kill: typeof KillFake.fakeKillApplication;
    remote: typeof RemoteFake.fakeRemoteConfig;
  };
  jest.isolateModules(() => {
    const { fakeDevice } = require('../platform/deviceInfo') as typeof DeviceFake;
    const saved = { isIOS: fakeDevice.isIOS, version: fakeDevice.version };
    // Must come before the require of serverStatus, which reads platform and version while
    // loading; set afterwards, they would have no effect on that copy.
    Object.assign(fakeDevice, platform);
    const module = require('./serverStatus') as typeof import('./serverStatus');
    Object.assign(fakeDevice, saved);
    loaded = {
      isForceUpdate: module.isForceUpdate,
      alert: (require('../platform/alert') as typeof AlertFake).fakeAlert,
      links: (require('../platform/linking') as typeof LinksFake).fakeLinks,
      kill: (require('../platform/killApplication') as typeof KillFake).fakeKillApplication,
      remote: (require('../platform/remoteConfig') as typeof RemoteFake).fakeRemoteConfig,
    };
    // Clears these fakes before the test gets them, so its counts start at zero. Callers set
    // remote.root or remote.failure after loadOn, since the reset here would wipe anything set
    // earlier.
    loaded.alert.reset();
    loaded.links.reset();
    loaded.kill.calls = 0;
    loaded.remote.reset();
  });
  return loaded;
}

/**
 * isForceUpdate is not awaited in these tests, so they wait here instead. A zero timer fires after
 * the promise callbacks already queued, which lets the fake read and the alert that follows it
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const general = localStrings.general;

describe('isForceUpdate', () => {
  let output: CapturedConsole;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => output.restore());

  // Both versions are newer than the 2.9.5 used in the cases and neither is forced, so each test
  // overrides just the fields it is about.
  const record = {
    IOSVersion: '2.10.0',
    androidVersion: '2.10.0',
    shouldForceIOS: false,
    shouldForceAndroid: false,
  };

  it('forced on Android: one button, which opens the store page and then ends the app', async () => {
    const app = loadOn({ isIOS: false, version: '2.9.5' });
    // The iOS version is set older than the app, so reading the wrong platform's field would show
    // no alert and fail the test.
    app.remote.root = { forceUpdate: { ...record, shouldForceAndroid: true, IOSVersion: '1.0.0' } };
    app.isForceUpdate(localStrings);
    await settle();
    expect(app.alert.shown).toHaveLength(1);
    const [alert] = app.alert.shown;
    expect([alert.title, alert.message]).toEqual(['לאפליקציה יש גרסה חדשה', 'יש לעדכן אותה כדי ליהנות מהשינויים ומהשיפורים :)']);
    expect(alert.buttons.map((button) => button.text)).toEqual(['לעדכון הגרסה']);
    app.alert.press(general.newVersionNeededButton);
    // Checked without waiting: the link is opened during the press, while ending the app comes in
    // a later step, so the count is still 0 here and 1 after settle.
    expect([app.links.opened.length, app.kill.calls]).toEqual([1, 0]); // the store first
    await settle();
    expect(app.links.opened).toEqual(['https://play.google.com/store/apps/details?id=com.nivrapp']);
    expect(app.kill.calls).toBe(1);
  });

  it('not forced on iOS: "ביטול" only closes; the update button opens the store and the app runs on', async () => {
    const app = loadOn({ isIOS: true, version: '2.9.5' });
    // The Android fields hold the opposite case, an old version that is forced. Mixing up the
    // version would show no alert, and mixing up the flag would drop the cancel button.
    app.remote.root = { forceUpdate: { ...record, androidVersion: '1.0.0', shouldForceAndroid: true } };
    app.isForceUpdate(localStrings);
    await settle();
    const [alert] = app.alert.shown;
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['ביטול', 'cancel'],
      ['לעדכון הגרסה', undefined],
    ]);
    app.alert.press('ביטול');
    await settle();
    // Checked between the two presses, so the single link found at the end can be put down to the
    // update button alone.
    expect(app.links.opened).toEqual([]);
    app.alert.press('לעדכון הגרסה');
    await settle();
    expect(app.links.opened).toEqual(['https://apps.apple.com/app/id2064718395']);
    expect(app.kill.calls).toBe(0);
  });

  // IOSVersion stays at 2.10.0 in the first two rows, so comparing with the wrong platform would
  // show an alert. The first row is also forced, which shows that the flag does nothing unless the
  // remote version is newer.
  it.each([
    ['the app is current', { forceUpdate: { ...record, androidVersion: '2.9.5', shouldForceAndroid: true } }, []],
    ['the app is newer', { forceUpdate: { ...record, androidVersion: '2.9.4' } }, []],
    ['the record is missing', { serverStatus: {} }, [{ method: 'log', line: 'forced update: no forceUpdate record' }]],
  ])('shows nothing when %s', async (_case, root, calls) => {
    const app = loadOn({ isIOS: false, version: '2.9.5' });
    app.remote.root = root;
    app.isForceUpdate(localStrings);
    await settle();
    expect(app.alert.shown).toEqual([]);
    expect(output.calls).toEqual(calls);
  });

  it('shows nothing when the database cannot be read', async () => {
    const app = loadOn({ isIOS: false, version: '2.9.5' });
    app.remote.failure = new Error('offline');
    app.isForceUpdate(localStrings);
    await settle();
    expect(app.alert.shown).toEqual([]);
    // The failure ends as one logged error line carrying the error's message, so a failed check
    // leaves the app running without any alert.
    expect(output.calls).toEqual([{ method: 'error', line: 'forced update: check failed offline' }]);
  });
});
