/*
 * Checks what the map does once its data is down: which floors and points it keeps, how a target
 * point becomes the route's destination, and what a redraw changes. Cases set the SDK fake's
 * answers, or hold them to choose their order, then open the screen and read its state and the
 * calls the fake recorded. Preset answers have to be in place before the screen is rendered,
 * because the ready sequence asks for them while it opens. Delays run on Jest's fake clock, moved
 * on by hand.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeIndoorMap } from '@/platform/indoorMap/fake';
import type { IndoorMapFlavour, PoiSearchItem } from '@/platform/indoorMap';
import { advance, flush, renderMap, renderReadyMap } from '../testing/mapScene';

jest.useFakeTimers();

/**
 * Listed out of order, with id 0 included to show that a falsy id isn't dropped by the sort's
 * filter.
 */
const FLOORS = [
  { floorId: 0, floorText: '0' },
  { floorId: 2, floorText: '2' },
  { floorId: 1, floorText: '1' },
];

function record(poiID: string, name: string, showPoiOnSearches = true): PoiSearchItem {
  return {
    title: `${name} title`,
    keywordtext: name,
    address: 'A',
    floor: '1',
    facilityID: 'A',
    poi: { poiID, poidescription: name, poiKeywords: [name], showPoiOnSearches },
  };
}

/**
 * The middle point is hidden from searches, which only the Android list respects.
 */
const POINTS = [record('p1', 'מיון'), record('p2', 'הנדסה', false), record('p3', 'קבלה')];
/**
 * Android answers are given as JSON text, iOS ones as plain values.
 */
const form = (flavour: IndoorMapFlavour, value: unknown) => (flavour === 'android' ? JSON.stringify(value) : value);

describe('the ready sequence', () => {
  it.each<[IndoorMapFlavour, string[]]>([
    ['android', ['p1', 'p3']],
    ['ios', ['p1', 'p2', 'p3']],
  ])('%s: floors highest first and the searchable points, whichever answer comes first', async (flavour, listed) => {
    // Both answers wait for respond, so the points can be delivered while the floors are still
    // missing.
    fakeIndoorMap.held.add('getAllFacilityFloors').add('getAllPoiCategories');
    const { map } = await renderReadyMap({ flavour });
    expect(fakeIndoorMap.callsOf('showAllPois')).toHaveLength(1);
    expect(screen.getByTestId('map-ready')).toBeTruthy();

    act(() => fakeIndoorMap.respond('getAllPoiCategories', form(flavour, POINTS)));
    await flush();
    expect(map().state.searchList.map((item) => item.poi.poiID)).toEqual(listed);
    // The holder and the state must share one array, not two equal ones.
    expect(map().arrayholder).toBe(map().state.searchList);
    expect(map().state.floorData).toEqual([]);

    act(() => fakeIndoorMap.respond('getAllFacilityFloors', form(flavour, FLOORS)));
    await flush();
    expect(map().state.floorData.map((floor) => floor.floorId)).toEqual([2, 1, 0]);
  });

  it('an unparsable Android answer counts as no answer', async () => {
    fakeIndoorMap.answers.getAllFacilityFloors = '[{"floorId":';
    fakeIndoorMap.answers.getAllPoiCategories = 'not json';
    const { map } = await renderReadyMap();
    expect(map().state.floorData).toEqual([]);
    expect(map().state.searchList).toEqual([]);
  });
});

describe('the target point', () => {
  const target = record('ER01', 'מיון');

  // The destination text differs by platform: Android shows the point's description, iOS the
  // record's title. Android also hands the point over as JSON text, and the marker gets the same
  // value as sendto.
  it.each<[name: string, flavour: IndoorMapFlavour, answer: unknown, shown: Partial<Record<string, unknown>>, mark: unknown, after: number]>([
    [
      'Android: the record from its JSON text, marked 2000 ms later',
      'android',
      JSON.stringify(target),
      { to: 'מיון', sendto: JSON.stringify(target.poi), senddata: target.poi, toFloor: '1', todataselect: true },
      JSON.stringify(target.poi),
      2000,
    ],
    [
      'iOS: the record itself, marked 1000 ms later',
      'ios',
      target,
      { to: 'מיון title', sendto: target.poi, senddata: target, toFloor: '1', todataselect: true },
      target.poi,
      1000,
    ],
  ])('%s', async (_name, flavour, answer, shown, mark, after) => {
    fakeIndoorMap.answers.getPoiDetail = answer;
    const { map } = await renderReadyMap({ flavour, toPoi: 'ER01' });
    expect(fakeIndoorMap.callsOf('getPoiDetail')).toEqual([['ER01']]);
    expect(map().state).toMatchObject({ ...shown, navigationModalvisible: true, navigationstart: true, todatastatus: false });
    // One millisecond short of the delay nothing is marked; the next one brings the call.
    await advance(after - 1);
    expect(fakeIndoorMap.callsOf('setMarkerOntoLocation')).toEqual([]);
    await advance(1);
    expect(fakeIndoorMap.callsOf('setMarkerOntoLocation')).toEqual([[mark]]);
  });

  it.each([
    ['"null" (a point the SDK does not know)', 'null'],
    ['text that does not parse', '{"poi": '],
    ['a record without its point', '{"title":"x"}'],
  ])('Android answer %s: an empty route panel', async (_name, answer) => {
    fakeIndoorMap.answers.getPoiDetail = answer;
    const { map } = await renderReadyMap({ toPoi: 'NOPE' });
    expect(map().state).toMatchObject({ navigationModalvisible: true, navigationstart: true, to: '', todataselect: false });
    // Longer than the 2000 ms Android delay, so a marker that was scheduled would show up here.
    await advance(3000);
    expect(fakeIndoorMap.callsOf('setMarkerOntoLocation')).toEqual([]);
  });

  it('no target: no route panel', async () => {
    const { map } = await renderReadyMap();
    expect(fakeIndoorMap.callsOf('getPoiDetail')).toEqual([]);
    expect(map().state.navigationModalvisible).toBe(false);
  });

  it('a redraw cancels the route and applies the new target; before the data only the target is taken', async () => {
    // With the download held, isDownload stays false, and the redraw may only replace the target.
    fakeIndoorMap.held.add('downloadData');
    const scene = await renderMap({ toPoi: 'A1', stored: { termsandCondtionStatus: 'true' } });
    await scene.redrawWith('B2');
    expect(scene.map().state.selectedToPoi).toBe('B2');
    expect(fakeIndoorMap.callsOf('navigationCanceled')).toEqual([]);

    act(() => fakeIndoorMap.respond('downloadData', 'done'));
    await flush();
    // A1 is never asked for: the sequence reads the target when it runs, not when the screen
    // opened.
    expect(fakeIndoorMap.callsOf('getPoiDetail')).toEqual([['B2']]);

    await scene.redrawWith('C3');
    expect(fakeIndoorMap.callsOf('navigationCanceled')).toHaveLength(1);
    expect(fakeIndoorMap.callsOf('getPoiDetail')).toEqual([['B2'], ['C3']]);
    // With no target a redraw only cancels.
    await scene.redrawWith('');
    expect(fakeIndoorMap.callsOf('navigationCanceled')).toHaveLength(2);
    expect(fakeIndoorMap.callsOf('getPoiDetail')).toHaveLength(2);
  });
});
