/*
 * Checks the simulated campus in three parts: that the plan's data is consistent, that the SDK
 * answers in the form of each flavour, and that the map view shows and reports what the SDK calls
 * ask for. The SDK objects, the view and the tests meet in a shared world and a shared event
 * emitter, so the world is reset before each test and listeners are removed at the end. Time is
 * faked, so answers and events arrive when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerList, answerRecord } from '../answers';
import type { IndoorMapFlavour, PoiSearchItem } from '../types';
import { CAMPUS_FLOORS, CAMPUS_POINTS, CORRIDOR_EDGES, CORRIDOR_NODES } from './data';
import { campusEvents } from './events';
import { FIRST_FLOOR_MS } from './MapView';
import { CAMPUS_DOWNLOAD_MS, campusControl, createCampusSdk } from './sdk';
import { campusWorld, resetCampusWorld } from './world';

// Set for the whole module, since SDK answers, the download and the map's first floor event all
// wait on timers.
jest.useFakeTimers();

beforeEach(() => {
  resetCampusWorld();
  // This switch is not part of the world, so it is put back separately; the download test leaves
  // it on.
  campusControl.stallDownload = false;
});

/**
 * Starts an SDK call, moves the clock and returns what the callback got. Without an answer within
 * the given time the result is undefined, so a short time also tests the delay. The clock moves
 * inside act because timers may update a mounted view.
 */
function answered<T>(call: (callback: (answer: unknown) => void) => void, ms = 1000): T {
  let value: unknown;
  call((answer) => (value = answer));
  act(() => jest.advanceTimersByTime(ms));
  return value as T;
}

describe('the campus plan', () => {
  const nodes = new Map(CORRIDOR_NODES.map((node) => [node.id, node]));

  it('joins every corridor node, on every floor, into one network', () => {
    CORRIDOR_EDGES.flat().forEach((id) => expect(nodes.has(id)).toBe(true));
    const reached = new Set([CORRIDOR_NODES[0].id]);
    // Grows the reached set until a whole pass adds nothing. With the edges b-c and a-b and a
    // start at a, the first pass adds b, the second c, and the third ends the loop.
    for (let grew = true; grew; ) {
      grew = false;
      for (const [a, b] of CORRIDOR_EDGES) {
        // True when exactly one end has been reached; adding both ends then adds the other one.
        if (reached.has(a) !== reached.has(b)) {
          reached.add(a).add(b);
          grew = true;
        }
      }
    }
    expect(reached.size).toBe(CORRIDOR_NODES.length);
  });

  it('rides only lifts and stairs between floors', () => {
    for (const [a, b] of CORRIDOR_EDGES) {
      const [from, to] = [nodes.get(a)!, nodes.get(b)!];
      // An edge between floors must have the same joins value and the same spot on the plan at
      // both ends. Comparing it all as one array lets a failure show which part differs.
      if (from.floorId !== to.floorId) expect([from.joins, to.joins, from.x === to.x && from.y === to.y]).toEqual([from.joins, from.joins, true]);
    }
  });

  it('puts each point beside a corridor node of its own floor, with the cases the search must handle', () => {
    // The poiID stands on both sides so that a failure names the point.
    CAMPUS_POINTS.forEach((point) => expect([point.poiID, nodes.get(point.nodeId)?.floorId]).toEqual([point.poiID, point.floorId]));
    expect(new Set(CAMPUS_POINTS.map((point) => point.poiID)).size).toBe(CAMPUS_POINTS.length);
    // These counts are exact, so new campus data with another hidden point, or another without
    // keywords, must update them.
    expect(CAMPUS_POINTS.filter((point) => !point.showPoiOnSearches)).toHaveLength(1);
    expect(CAMPUS_POINTS.filter((point) => point.poiKeywords.length === 0)).toHaveLength(1);
    const places = CAMPUS_POINTS.map((point) => `${point.poidescription}|${point.floorId}|${point.facilityID}`);
    // One point repeats the description, floor and facility of another, so those three cannot
    // serve as a key; poiID can, as checked above.
    expect(places.length - new Set(places).size).toBe(1);
    expect(new Set(CAMPUS_POINTS.map((point) => point.facilityID))).toEqual(new Set(['A', 'B']));
    expect(CAMPUS_FLOORS).toHaveLength(3);
  });
});

describe.each<IndoorMapFlavour>(['android', 'ios'])('the campus SDK, %s', (flavour) => {
  const sdk = () => createCampusSdk(flavour);
  const textForm = flavour === 'android';

  it('answers lists and records in the flavour\'s form', () => {
    const points = answered<unknown>((cb) => sdk().Spreo.getAllPoiCategories(cb));
    expect(typeof points === 'string').toBe(textForm);
    expect(answerList<PoiSearchItem>(points)).toHaveLength(CAMPUS_POINTS.length);
    const floors = answered<unknown>((cb) => sdk().Spreo.getAllFacilityFloors(cb));
    expect(answerList(floors)).toHaveLength(3);
    const known = answered<unknown>((cb) => sdk().Spreo.getPoiDetail('LAB11_he', cb));
    expect(answerRecord<PoiSearchItem>(known)?.poi.poidescription).toBe('מעבדה');
    const unknown = answered<unknown>((cb) => sdk().Spreo.getPoiDetail('NOPE', cb));
    // An unknown id answers the text "null" on Android and a real null on iOS; answerRecord reads
    // both as null.
    expect(unknown).toBe(textForm ? 'null' : null);
  });

  it('downloads in about 1.5 s, and never when stalled', () => {
    const done = jest.fn();
    const status = jest.fn();
    const subscription = campusEvents.addListener('DownloadStatus', status);
    // Android learns of the end through the callback, iOS through the shared DownloadStatus event,
    // so one of the two mocks stays silent in each flavour.
    const start = () => (textForm ? sdk().Spreo.downloadData('key', done) : sdk().DownloadManager.setupAPIKey('key'));
    start();
    // Stops one millisecond short, so the next step proves the exact moment and not just that the
    // download ends.
    act(() => jest.advanceTimersByTime(CAMPUS_DOWNLOAD_MS - 1));
    expect([done, status].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(1));
    if (textForm) expect(done).toHaveBeenCalledWith('done');
    else expect(status).toHaveBeenCalledWith('Download Completed');

    campusControl.stallDownload = true;
    // The first download's calls are cleared, or the zero counts below would fail.
    done.mockClear();
    status.mockClear();
    start();
    act(() => jest.advanceTimersByTime(60_000));
    expect([done, status].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    subscription.remove();
  });

  it('searches after a short delay, within the opened category for the category search', () => {
    // The 400 ms is an upper limit: a later answer would read as an empty list and fail the
    // comparison.
    const found = answered<unknown>((cb) => sdk().Spreo.performFiltering('לידה', cb), 400);
    expect(answerList<PoiSearchItem>(found).map((item) => item.poi.poiID)).toEqual(['MAT16_he', 'DLV17_he']);
    // The category must be opened before the category search. Each sdk() call makes a new object,
    // so the opened category has to be kept outside it.
    answered((cb) => sdk().Spreo.poiSubCategories('מזון', cb));
    const inCategory = answered<unknown>((cb) => sdk().Spreo.getFilterCategory('ק', cb), 400);
    expect(answerList<PoiSearchItem>(inCategory).map((item) => item.poi.poiID)).toEqual(['CAF08_he']);
  });

  it('changes floors on request and tells which floor shows', () => {
    const floors = jest.fn();
    const subscription = campusEvents.addListener('OnFloorChange', floors);
    // The floor id is given as text here and as a number below; the world holds a number either
    // way.
    sdk().Spreo.updateMapwithFloorId('2');
    expect(campusWorld().floorId).toBe(2);
    // Floor 9 is refused: the shown floor stays 2.
    sdk().Spreo.updateMapwithFloorId(9);
    expect(campusWorld().floorId).toBe(2);
    // Showing a point also moves the map to the point's floor, here from 2 to 0.
    sdk().Spreo.showPoi(textForm ? '{"poiID":"CAF08_he"}' : { poiID: 'CAF08_he' });
    expect(campusWorld()).toMatchObject({ floorId: 0, focusPoiId: 'CAF08_he' });
    sdk().Spreo.showMyLocation();
    // Exactly two events are expected: neither the refused floor nor showMyLocation adds one.
    expect(floors.mock.calls).toEqual([[{ floorId: 2 }], [{ floorId: 0 }]]);
    subscription.remove();
  });
});

describe('the campus map view', () => {
  // Each row brings its own check, because a tap's payload is JSON text under "poi" on Android and
  // a record on iOS.
  it.each<[IndoorMapFlavour, (poi: unknown) => void]>([
    ['android', (payload) => expect(JSON.parse((payload as { poi: string }).poi)).toMatchObject({ poiID: 'VTND8S_he' })],
    ['ios', (payload) => expect(payload).toMatchObject({ title: 'מיון', poi: { poiID: 'VTND8S_he' } })],
  ])('%s: a labelled pin per point of the shown floor; a tap opens its card', async (flavour, check) => {
    const { Spreo, MapView } = createCampusSdk(flavour);
    const floorChanges = jest.fn();
    const taps = jest.fn();
    const subscriptions = [campusEvents.addListener('OnFloorChange', floorChanges), campusEvents.addListener('setPoiDetailView', taps)];
    render(<MapView />);
    act(() => jest.advanceTimersByTime(FIRST_FLOOR_MS - 1));
    expect(floorChanges).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(floorChanges).toHaveBeenCalledWith({ floorId: 0 });
    // No real layout happens in the test, so a size is sent by hand; without it the view has scale
    // 0 and draws no pins.
    fireEvent(screen.getByTestId('indoor-map-view'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
    // The view now has a size, but pins stay hidden until the SDK is told to show them.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    act(() => Spreo.showAllPois());
    const groundPins = CAMPUS_POINTS.filter((point) => point.floorId === 0).length;
    expect(screen.getAllByRole('button')).toHaveLength(groundPins);
    fireEvent.press(screen.getByLabelText('מיון'));
    check(taps.mock.calls[0][0]);

    // The filter applies on top of the floor, so what remains is the one point of that category on
    // floor 0.
    act(() => Spreo.setPoiCategoriesData(['מזון']));
    expect(screen.getAllByRole('button').map((pin) => pin.props.accessibilityLabel)).toEqual(['קפיטריה']);
    subscriptions.forEach((subscription) => subscription.remove());
  });
});
