/*
 * Checks how the mounted map reacts to SDK events, to values stored on the device and to leaving
 * the screen. Each test renders the ready map over a fake SDK, emits events or answers held calls,
 * and then reads the host's state or the calls the SDK received. Floor events depend on a floor
 * list loaded earlier, and the platforms differ in the form of the answers, the events listened to
 * and what follows a floor change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeIndoorMap, type IndoorMapEventName } from '@/platform/indoorMap/fake';
import type { IndoorMapFlavour } from '@/platform/indoorMap';
import { advance, flush, renderReadyMap } from '../testing/mapScene';
import { diff } from './diff';

jest.useFakeTimers();

/**
 * Listed highest first, so index and floor id differ: floor 1 is index 0 and floor 0 is index 1. A
 * mix-up of the two would fail the cases.
 */
const FLOORS = [
  { floorId: 1, floorText: 'קומה 1' },
  { floorId: 0, floorText: 'קרקע' },
];
/**
 * The same value in each platform's form: JSON text for Android, the plain value for iOS.
 */
const form = (flavour: IndoorMapFlavour, value: unknown) => (flavour === 'android' ? JSON.stringify(value) : value);

describe('floor change', () => {
  type Case = [name: string, payload: { floorId?: number | string }, label: string, index: number | null];
  // Index -1 stands for a floor that isn't found. The id "0" as text has to find the numeric floor
  // 0, and a missing id must not be taken for it.
  const cases: Case[] = [
    ['a number', { floorId: 1 }, 'קומה 1', 0],
    ['its text', { floorId: '0' }, 'קרקע', 1],
    ['a floor not on the list', { floorId: 7 }, '', -1],
    ['no floor id', {}, '', -1],
  ];

  it.each(cases)('Android, %s: label, index and the route floors asked for', async (_name, payload, label, index) => {
    fakeIndoorMap.answers.getAllFacilityFloors = form('android', FLOORS);
    // Encoded twice, because the answer is JSON whose `updateFloorId` is itself JSON text. The
    // floors go in lowest first and are expected as 1, 0, which proves the sorting.
    fakeIndoorMap.answers.updateFloorPicker = JSON.stringify({ updateFloorId: JSON.stringify([FLOORS[1], FLOORS[0]]) });
    const { map } = await renderReadyMap();
    act(() => fakeIndoorMap.emit('OnFloorChange', payload));
    await flush();
    expect(map().state).toMatchObject({ selctedValue: label, fromFloor: label, selectedIndex: index });
    expect(fakeIndoorMap.callsOf('updateFloorPicker')).toHaveLength(1);
    expect(map().state.navigationFloorlist.map((floor) => floor.floorId)).toEqual([1, 0]);
  });

  it.each(cases)('iOS, %s: the label, and the map filter sent again 3000 ms later', async (_name, payload, label, index) => {
    fakeIndoorMap.answers.getAllFacilityFloors = FLOORS;
    const { map } = await renderReadyMap({ flavour: 'ios' });
    // The filter's first application, 2500 ms after the categories, is not the floor's.
    await advance(2500);
    // Swapped in only after the first application has passed, so the single call counted below can
    // come only from the floor change.
    const sendFilterdata = jest.fn();
    map().sendFilterdata = sendFilterdata;
    act(() => fakeIndoorMap.emit('OnFloorChange', payload));
    await flush();
    // On iOS an unknown floor leaves the index null, where Android stores -1.
    expect(map().state).toMatchObject({ selctedValue: label, selectedIndex: index === -1 ? null : index });
    await advance(3000);
    expect(sendFilterdata).toHaveBeenCalledTimes(1);
    expect(fakeIndoorMap.callsOf('updateFloorPicker')).toHaveLength(0);
  });

  it('before the floors arrive no label changes; later events set it', async () => {
    // Holding the floor list recreates an event that arrives too early. It is not replayed once
    // the floors come, so the same event is emitted again below.
    fakeIndoorMap.held.add('getAllFacilityFloors');
    const { map } = await renderReadyMap();
    act(() => fakeIndoorMap.emit('OnFloorChange', { floorId: 0 }));
    await flush();
    expect(map().state.selctedValue).toBe('');
    act(() => fakeIndoorMap.respond('getAllFacilityFloors', form('android', FLOORS)));
    act(() => fakeIndoorMap.emit('OnFloorChange', { floorId: 0 }));
    await flush();
    expect(map().state.selctedValue).toBe('קרקע');
  });

  it('a bad route-floor answer leaves the route floors empty', async () => {
    // The outer JSON is valid and only the inner text is broken, so this covers the second parse
    // failing.
    fakeIndoorMap.answers.updateFloorPicker = '{"updateFloorId": "[oops"}';
    const { map } = await renderReadyMap();
    act(() => fakeIndoorMap.emit('OnFloorChange', { floorId: 0 }));
    await flush();
    expect(map().state.navigationFloorlist).toEqual([]);
  });
});

describe("iOS route floors", () => {
  it('the SDK\'s floor list goes into the route floors, highest first', async () => {
    const { map } = await renderReadyMap({ flavour: 'ios' });
    // Sent lowest first, so the expected 1, 0 can't come from keeping the SDK's order.
    act(() => fakeIndoorMap.emit('updateFloor', [FLOORS[1], FLOORS[0]]));
    expect(map().state.navigationFloorlist.map((floor) => floor.floorId)).toEqual([1, 0]);
  });
});

describe('the location banner', () => {
  it('shows while no indoor position is found and nothing else is up', async () => {
    const { map } = await renderReadyMap();
    act(() => fakeIndoorMap.emit('gpsMsg', true));
    await flush();
    expect(screen.getByText(/לא אותר מיקום תוך-מבני - מיקום GPS מוצג/)).toBeTruthy();

    // Typed text and an open route panel each hide the banner while the GPS message still stands.
    // Each is undone before the next check, so every condition is tested alone.
    act(() => map().setState({ to: 'מ' }));
    expect(screen.queryByTestId('map-location-banner')).toBeNull();
    act(() => map().setState({ to: '', navigationModalvisible: true }));
    expect(screen.queryByTestId('map-location-banner')).toBeNull();
    act(() => map().setState({ navigationModalvisible: false }));
    act(() => fakeIndoorMap.emit('gpsMsg', false));
    expect(screen.queryByTestId('map-location-banner')).toBeNull();
  });
});

describe('listeners and device keys', () => {
  // The events common to both platforms; each row adds its own and names those that must have no
  // listener.
  const BOTH: IndoorMapEventName[] = ['OnFloorChange', 'onNavigationStateChanged', 'setInstruction', 'setPoiDetailView', 'gpsMsg'];
  it.each<[IndoorMapFlavour, IndoorMapEventName[], IndoorMapEventName[]]>([
    ['android', [...BOTH, 'navigationFailed'], ['DownloadStatus', 'updateFloor']],
    ['ios', [...BOTH, 'DownloadStatus', 'updateFloor'], ['navigationFailed']],
  ])('%s: its events are listened to while the screen is open', async (flavour, heard, unheard) => {
    const { unmount } = await renderReadyMap({ flavour });
    // Comparing pairs puts the event's name into the failure message.
    heard.forEach((event) => expect([event, fakeIndoorMap.listenerCount(event)]).toEqual([event, 1]));
    unheard.forEach((event) => expect([event, fakeIndoorMap.listenerCount(event)]).toEqual([event, 0]));
    // After leaving, each count must return to zero, or events would still reach a closed screen.
    unmount();
    heard.forEach((event) => expect([event, fakeIndoorMap.listenerCount(event)]).toEqual([event, 0]));
  });

  // "yes" shows that only the stored text "true" turns the flag on. The last row covers both ways
  // a list can be unusable: text that doesn't parse, and valid JSON that isn't a list.
  it.each([
    ['stored values', { isWheel: 'true', favoriteList: '[{"poiNameTv":"מיון"}]', localHistorylist: '[{"title":"קבלה"}]' }, true, 1, 1],
    ['nothing stored', {}, false, 0, 0],
    ['unreadable values', { isWheel: 'yes', favoriteList: '{bad', localHistorylist: '"text"' }, false, 0, 0],
  ])('reads its keys at mount: %s', async (_name, stored, wheel, favourites, recent) => {
    const { map } = await renderReadyMap({ stored });
    expect(map().state.isWheel).toBe(wheel);
    expect(map().state.favoriteList).toHaveLength(favourites);
    expect(map().state.localHistorylist).toHaveLength(recent);
  });

  it('the locate-me button shows the phone on the map', async () => {
    await renderReadyMap();
    fireEvent.press(screen.getByLabelText('הצג את מיקומי במפה'));
    // One call with no arguments.
    expect(fakeIndoorMap.callsOf('showMyLocation')).toEqual([[]]);
  });
});

// The first case removes both copies of "b", since each element is tested for membership and not
// paired off against the other list.
describe('diff', () => {
  it.each([
    [['a', 'b', 'c', 'b'], ['b'], ['a', 'c']],
    [['a'], [], ['a']],
    [[], ['a'], []],
  ])('%p without %p is %p', (list, other, expected) => {
    expect(diff(list, other)).toEqual(expected);
  });
});
