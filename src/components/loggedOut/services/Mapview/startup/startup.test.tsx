/*
 * Checks how the map gets from opening to ready on both platforms: the prompts, the permission,
 * the download, the progress bar and the callback that opens the way back. Android cases start
 * from a stored terms status and follow it through the prompts to the download; the iOS table
 * starts from the Bluetooth and location settings. The fakes' answers are set before the screen is
 * rendered, since start-up begins with it. Fake time stands still until a test moves it, so delays
 * can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { FAKE_INDOOR_MAP_KEY, fakeIndoorMap, type FakeOperation } from '@/platform/indoorMap/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { LocationPermissionAnswer } from '@/platform/permissions';
import { advance, flush, renderMap } from '../testing/mapScene';
import { LOCATION_RATIONALE } from './androidStartup';
import { progressTimerRunning } from './progressTimer';

jest.useFakeTimers();

/**
 * Only these calls are compared, in the order they were made; others, such as the language call,
 * would clutter the sequence.
 */
const STARTUP_OPS = new Set<FakeOperation>(['checkSetting', 'downloadData', 'showAllPois', 'openSetting']);
const startupOps = () => fakeIndoorMap.ops().filter((op) => STARTUP_OPS.has(op));
const stored = () => AsyncStorage.getItem('termsandCondtionStatus');
/**
 * Coarse location follows the fine answer, so the cases vary one thing only.
 */
const answer = (fine: LocationPermissionAnswer['fine']): LocationPermissionAnswer => ({ fine, coarse: fine });

describe('Android start-up', () => {
  type Case = [
    name: string,
    status: string | null,
    permission: LocationPermissionAnswer,
    choice: 'Turn-On' | 'No-Thanks' | null,
    askedForLocation: number,
    finalStatus: string | null,
  ];
  const DOWNLOADED = ['checkSetting', 'downloadData', 'showAllPois'];
  // A row gives the stored status, the permission answer, the button pressed if a prompt is due,
  // the number of permission requests and the status left in storage. In the last row the first
  // request comes before the prompt and the second after "Agree", which makes two.
  it.each<Case>([
    ['first opening, "Agree"', null, answer('granted'), 'Turn-On', 1, 'true'],
    ['first opening, "No Thanks": no permission, straight to the download', null, answer('granted'), 'No-Thanks', 0, 'false'],
    ['agreed before, permission granted: no prompt', 'true', answer('granted'), null, 1, 'true'],
    ['agreed before, fine location denied once', 'true', answer('denied'), null, 1, 'false'],
    ['agreed before, fine location refused for good', 'true', answer('blocked'), null, 1, 'ACCESS_FINE_LOCATION_false'],
    ['declined before: the prompt again', 'false', answer('granted'), 'Turn-On', 1, 'true'],
    ['refused for good before, granted now: no prompt, status kept', 'ACCESS_FINE_LOCATION_false', answer('granted'), null, 1, 'ACCESS_FINE_LOCATION_false'],
    ['refused for good before, still refused: the prompt, then "Agree" asks again', 'ACCESS_FINE_LOCATION_false', answer('blocked'), 'Turn-On', 2, 'ACCESS_FINE_LOCATION_false'],
  ])('%s', async (_name, status, permission, choice, askedForLocation, finalStatus) => {
    fakePermissions.locationAnswer = permission;
    const { map, setIsDownloaded } = await renderMap({ stored: status === null ? {} : { termsandCondtionStatus: status } });

    if (choice) {
      // The prompt comes before any permission dialog or download.
      expect(screen.getByTestId('map-terms-prompt')).toBeTruthy();
      expect(startupOps()).toEqual([]);
      // Of the statuses that lead to a prompt, only "refused for good" asks for the permission
      // first; the answer decides whether the prompt shows.
      expect(fakePermissions.locationRequests).toHaveLength(status === 'ACCESS_FINE_LOCATION_false' ? 1 : 0);
      fireEvent.press(screen.getByTestId(`map-terms-prompt-${choice.replace('-', ' ').replace(' ', '-')}`));
      await flush();
    } else {
      expect(screen.queryByTestId('map-terms-prompt')).toBeNull();
    }

    expect(fakePermissions.locationRequests).toHaveLength(askedForLocation);
    fakePermissions.locationRequests.forEach((rationale) => expect(rationale).toEqual(LOCATION_RATIONALE));
    // Declining the terms skips the settings check but not the download.
    expect(startupOps()).toEqual(choice === 'No-Thanks' ? ['downloadData', 'showAllPois'] : DOWNLOADED);
    expect(fakeIndoorMap.callsOf('downloadData')).toEqual([[FAKE_INDOOR_MAP_KEY]]);
    expect(map().state.isDownload).toBe(true);
    expect(await stored()).toBe(finalStatus);

    // The way back opens 3000 ms after "done".
    await advance(2999);
    expect(setIsDownloaded).not.toHaveBeenCalled();
    await advance(1);
    expect(setIsDownloaded).toHaveBeenCalledWith(true);
  });

  it.each([
    ['OPEN SETTINGS', [['location']]],
    ['Cancel', []],
  ])('location services off: the settings prompt, and "%s" downloads', async (choice, opened) => {
    // On Android this answer brings up the settings prompt, and the download waits for the press.
    fakeIndoorMap.answers.checkSetting = 'true';
    const { map, setIsDownloaded } = await renderMap({ stored: { termsandCondtionStatus: 'true' } });
    expect(screen.getByTestId('map-settings-prompt')).toBeTruthy();
    expect(fakeIndoorMap.callsOf('downloadData')).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`map-settings-prompt-${choice.replace(/ /g, '-')}`));
    await flush();
    expect(screen.queryByTestId('map-settings-prompt')).toBeNull();
    // Android names the settings page it wants, while the iOS cases expect a call without
    // arguments.
    expect(fakeIndoorMap.callsOf('openSetting')).toEqual(opened);
    expect(map().state.isDownload).toBe(true);
    await advance(3000);
    expect(setIsDownloaded).toHaveBeenCalledWith(true);
  });

  it('asks the SDK for Hebrew at construction and ignores its answer', async () => {
    await renderMap({ stored: { termsandCondtionStatus: 'true' } });
    expect(fakeIndoorMap.callsOf('updateLanguage')).toEqual([['hebrew']]);
  });
});

describe('a stalled Android start-up releases the way back, the download view stays', () => {
  it('the bar stops just under 90% after 445 ticks, and the way back opens', async () => {
    // The download doesn't finish, so it is the timer that ends the wait.
    fakeIndoorMap.stallDownload = true;
    const { map, setIsDownloaded } = await renderMap({ stored: { termsandCondtionStatus: 'true' } });
    // The timer starts at 10 tenths without reporting them, so the bar still reads the initial 0%.
    // The first tick makes 12 tenths, shown as 1.2%.
    expect(map().state.progress).toBe('0%');

    await advance(50);
    expect(map().state.progress).toBe('1.2%');
    // After 444 ticks in all the count is 10 + 444 * 2 = 898 tenths, or 89.8%.
    await advance(50 * 443);
    expect(map().state.progress).toBe('89.8%');
    expect(setIsDownloaded).not.toHaveBeenCalled();
    // Tick 445 makes 900 tenths: the timer stops and reports the ceiling instead of a new value,
    // so the bar keeps 89.8%.
    await advance(50);
    expect(progressTimerRunning()).toBe(false);
    expect(map().state.progress).toBe('89.8%');
    expect(setIsDownloaded).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('map-download-view')).toBeTruthy();
  });

  it.each([
    ['the download answers something other than "done"', () => (fakeIndoorMap.answers.downloadData = 'failed')],
    ['the permission request fails outright', () => (fakePermissions.locationAnswer = new Error('no activity'))],
  ])('%s', async (_name, arrange) => {
    arrange();
    const { map, setIsDownloaded } = await renderMap({ stored: { termsandCondtionStatus: 'true' } });
    // No time is advanced here: both failures open the way back at once, without the 3000 ms of a
    // finished download.
    expect(setIsDownloaded).toHaveBeenCalledWith(true);
    expect(map().state.isDownload).toBe(false);
    expect(screen.getByTestId('map-download-view')).toBeTruthy();
  });
});

describe('the progress bar', () => {
  it('shows "90%" at the ready sequence and then stops', async () => {
    fakeIndoorMap.held.add('downloadData');
    const { map } = await renderMap({ stored: { termsandCondtionStatus: 'true' } });
    // Ten ticks make 10 + 10 * 2 = 30 tenths, shown as 3%.
    await advance(50 * 10);
    expect(map().state.progress).toBe('3%');
    act(() => fakeIndoorMap.respond('downloadData', 'done'));
    await flush();
    // The jump to 90% comes from the ready sequence, which stops the timer first so that no later
    // tick can overwrite it.
    expect(map().state.progress).toBe('90%');
    expect(progressTimerRunning()).toBe(false);
  });

  it('runs once across two map screens: a new screen stops the earlier one', async () => {
    fakeIndoorMap.stallDownload = true;
    fakeIndoorMap.downloadStatus = 'never';
    const first = await renderMap({ flavour: 'ios' });
    await advance(50 * 5);
    expect(first.map().state.progress).toBe('2%');
    const second = await renderMap({ flavour: 'ios' });
    await advance(50 * 5);
    // The first screen's bar has frozen at 10 + 5 * 2 = 20 tenths, while the second counted its
    // own five ticks from the start.
    expect(first.map().state.progress).toBe('2%');
    expect(second.map().state.progress).toBe('2%');
    // Closing the earlier screen leaves the later one's timer running.
    first.unmount();
    // The second screen's sixth tick makes 22 tenths.
    await advance(50);
    expect(second.map().state.progress).toBe('2.2%');
  });
});

describe('iOS start-up', () => {
  type Case = [name: string, settings: { isBluetooth: boolean; isLocation: boolean }, presses: string[], keyHandOvers: number, settingsOpened: number];
  // The last two columns count SDK calls. Each answered prompt leads to its own hand-over of the
  // key, so two prompts give two; with no prompt there is still one.
  it.each<Case>([
    ['both on: the key 2000 ms later, no prompt', { isBluetooth: true, isLocation: true }, [], 1, 0],
    ['Bluetooth off, "Cancel"', { isBluetooth: false, isLocation: true }, ['map-bluetooth-prompt-Cancel'], 1, 0],
    ['location off, "OPEN SETTINGS"', { isBluetooth: true, isLocation: false }, ['map-location-prompt-OPEN-SETTINGS'], 1, 1],
    [
      'both off: the Bluetooth prompt, then the location prompt; the key goes over twice',
      { isBluetooth: false, isLocation: false },
      ['map-bluetooth-prompt-OPEN-SETTINGS', 'map-location-prompt-Cancel'],
      2,
      1,
    ],
  ])('%s', async (_name, settings, presses, keyHandOvers, settingsOpened) => {
    fakeIndoorMap.answers.checkSetting = settings;
    // Without a finished download, the last check, that the way back is still closed, can hold.
    fakeIndoorMap.stallDownload = true;
    const { setIsDownloaded } = await renderMap({ flavour: 'ios' });
    expect(screen.queryByTestId('map-terms-prompt')).toBeNull();
    for (const press of presses) {
      // Only the prompt in turn is drawn.
      expect(screen.getAllByTestId(/^map-(bluetooth|location)-prompt$/)).toHaveLength(1);
      fireEvent.press(screen.getByTestId(press));
      await flush();
    }
    expect(screen.queryAllByTestId(/^map-(bluetooth|location)-prompt$/)).toHaveLength(0);
    // The presses took no fake time, so every hand-over falls due at the same 2000 ms mark.
    await advance(1999);
    expect(fakeIndoorMap.callsOf('DownloadManager.setupAPIKey')).toHaveLength(0);
    await advance(1);
    expect(fakeIndoorMap.callsOf('DownloadManager.setupAPIKey')).toEqual(Array(keyHandOvers).fill([FAKE_INDOOR_MAP_KEY]));
    expect(fakeIndoorMap.callsOf('openSetting')).toEqual(Array(settingsOpened).fill([]));
    expect(fakeIndoorMap.callsOf('DownloadManager.updateLanguage')).toEqual([['hebrew']]);
    expect(setIsDownloaded).not.toHaveBeenCalled();
  });

  it('"Download Completed" shows the map; any other status is alerted and the download view stays', async () => {
    fakeIndoorMap.downloadStatus = 'Network error';
    const { map } = await renderMap({ flavour: 'ios' });
    await advance(2000);
    expect(fakeAlert.shown).toEqual([{ title: '', message: 'Network error', buttons: [{ text: 'בסדר', style: 'cancel' }] }]);
    expect(map().state.isDownload).toBe(false);

    // A failed status isn't final: the listener still takes a later completed one and opens the
    // map.
    act(() => fakeIndoorMap.emit('DownloadStatus', 'Download Completed'));
    await flush();
    expect(map().state.isDownload).toBe(true);
    expect(screen.getByTestId('map-ready')).toBeTruthy();
  });
});
