/*
 * Renders the journey screen in a stack over a test store and checks what it draws and what it
 * records. Visits enter either straight through the store, before the screen opens, or by pressing
 * through a station's details while fake timers stand in for the closing delay. The helpers read
 * the result back from markers, halo and rocket on screen, and from the visits stored per child
 * and per journey. Video and visit animation are fakes that expose what was mounted and played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useTestScene } from '../../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../../test/renderInStack';
import { fakeVideoPlayer } from '@/platform/videoPlayer/fake';
import { fakeVisitAnimation } from '@/platform/visitAnimation/fake';
import { GET_PATIENT_JOURNEY_DATA, HIDE_SUCCESS_ERROR, SET_PERSONALAREADATA, SET_VISITED_STATION, SHOW_SUCCESS_ERROR } from '@/redux/actionTypes';
import type { Journey } from '@/redux/types/features';
import PatientJourney from './PatientJourney';
import { VISIT_CLOSE_MS } from './StationDetails';

// A Jest scene helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const getStore = useTestScene();

/**
 * The extra fields are spread last and so replace the defaults: station('1', { title: '' }) has no
 * title but keeps its description and text content.
 */
const station = (id: string, extra: Record<string, string> = {}) => ({
  id,
  title: `תחנה ${id}`,
  description: `תיאור ${id}`,
  icon: '',
  type: 'Text',
  content: `<p>תוכן ${id}</p>`,
  ...extra,
});
/**
 * Its id is also the default in visit and the key read by visitedOf; changing it here alone would
 * make those look at another journey.
 */
const JOURNEY: Journey = { id: '12', stationsList: ['1', '2', '3', '4', '5'].map((id) => station(id)) };

/**
 * Wrapped in act because a test may switch the child while the screen is mounted, and the store
 * change then renders it again.
 */
const choose = (childId: string) =>
  act(() => void getStore().dispatch({ type: SET_PERSONALAREADATA, payload: { contents: [], mainColor: '', actions: [], personalAreaData: [], patientId: childId } }));
/**
 * Has no act around it, as its callers dispatch before they open the screen.
 */
const visit = (stationId: string, id = '12') => getStore().dispatch({ type: SET_VISITED_STATION, payload: { id, stationId } });
/**
 * A child with no visits, or none for this journey, gives an empty object, so tests can compare
 * with {} in both cases.
 */
const visitedOf = (childId: string) => getStore().getState().yeladim.visitedStationsByKid[childId]?.['12'] ?? {};

/**
 * The default applies to undefined alone, so passing null really puts null in the route, as the
 * "no journey at all" case needs.
 */
function open(journey: unknown = JOURNEY) {
  return renderInStack(getStore(), 'PatientJourney', PatientJourney, { params: { journey }, opens: ['Article'] });
}

/**
 * Matches by prefix and gives an empty list when nothing is drawn, which the case with 0 stations
 * relies on.
 */
const markers = () => screen.queryAllByTestId(/^station-marker-/);
/**
 * Reads the visited state from the accessibility label, so these checks also cover what a screen
 * reader is told.
 */
const checks = () => markers().map((marker) => marker.props.accessibilityLabel.includes('ביקרת'));
const pulses = () => screen.queryAllByTestId('station-pulse').length;
/**
 * Measures the rocket from the halo and not from the screen, so expectations hold wherever the
 * station lies: a halo at left 100 with a rocket at 55 gives dx -45. The result is null if either
 * is absent; the separate pulse count tells which.
 */
const rocketAt = () => {
  const pulse = screen.queryByTestId('station-pulse');
  const rocket = screen.queryByTestId('station-rocket');
  if (!pulse || !rocket) return null;
  // Styles may be nested arrays with empty entries. They are flattened, the empty ones dropped and
  // the rest merged, with later entries winning as in React Native.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean)) as { left: number; top: number; transform?: unknown };
  const halo = flat(pulse.props.style);
  const box = flat(rocket.props.style);
  // Any transform counts as mirrored; its content is not examined.
  return { dx: box.left - halo.left, dy: box.top - halo.top, mirrored: box.transform !== undefined };
};

/**
 * The empty async act lets promises and state updates started by the press settle before the next
 * expectation.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
};
/**
 * Advances the clock inside act, so updates made by timers are rendered when it returns.
 */
const elapse = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Fake timers go in before anything is rendered, so the delays a test starts are under its
// control.
beforeEach(() => {
  jest.useFakeTimers();
  choose('000000026');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the journey map', () => {
  // The current station is the first one not visited, not the one after the latest visit: with 1
  // and 3 visited, station 2 pulses. The rocket changes sides along the road, 45 to the left at
  // the second station and 45 to the right, mirrored, at the third.
  it.each([
    // [case, visited station ids, checked markers, pulsing, rocket offset from the halo]
    ['nothing visited: the first pulses, without a rocket', [], [false, false, false, false, false], 1, null],
    ['the first visited: the second pulses, the rocket 45 to its left', ['1'], [true, false, false, false, false], 1, { dx: -45, dy: 5, mirrored: false }],
    ['two visited: the third, rocket to the right and mirrored', ['1', '2'], [true, true, false, false, false], 1, { dx: 45, dy: 5, mirrored: true }],
    ['a later one before an earlier: the earlier is current', ['1', '3'], [true, false, true, false, false], 1, { dx: -45, dy: 5, mirrored: false }],
    ['all visited: no halo, no rocket', ['1', '2', '3', '4', '5'], [true, true, true, true, true], 0, null],
  ])('%s', async (_case, visited, checked, pulsing, rocket) => {
    for (const id of visited) visit(id);
    open();
    await act(async () => undefined);
    expect(checks()).toEqual(checked);
    expect(pulses()).toBe(pulsing);
    expect(rocketAt()).toEqual(rocket);
    // The visited part of the road is expected exactly in the cases where the first station is
    // among the visits.
    expect(screen.queryByTestId('journey-visited') !== null).toBe(visited.includes('1'));
  });

  it("shows each child only that child's visits of the same journey", async () => {
    visit('1');
    visit('2');
    // The visits above were stored for the child chosen in beforeEach. The journey id stays the
    // same, so a record keyed by journey alone would show two checks here.
    choose('000000034');
    open();
    await act(async () => undefined);
    expect(checks()).toEqual([false, false, false, false, false]);
  });

  it.each([
    ['an empty station list', { id: '99', stationsList: [] }],
    ['no journey at all', null],
  ])('with %s in the route shows the loaded journey', async (_case, fromRoute) => {
    // The loaded id is the number 12 while the visit is stored under the string '12'; the check on
    // the first station proves that the two meet.
    getStore().dispatch({ type: GET_PATIENT_JOURNEY_DATA, payload: { id: 12, stationsList: [station('1'), station('2'), station('3')] } });
    visit('1');
    open(fromRoute);
    await act(async () => undefined);
    expect(checks()).toEqual([true, false, false]);
  });

  it.each([0, 1, 2])('draws %i stations without error', async (count) => {
    // The slice gives an empty list, one station or two: the lengths at which there is no road, or
    // hardly any, to lay out.
    open({ id: '3', stationsList: ['a', 'b'].slice(0, count).map((id) => station(id)) });
    await act(async () => undefined);
    expect(markers()).toHaveLength(count);
  });

  it('shows a title and a picture only where the station has them', async () => {
    open({ id: '4', stationsList: [station('1', { title: '', icon: 'https://pictures.test/1.png' }), station('2'), station('3', { icon: '' })] });
    await act(async () => undefined);
    // This is the title the builder would have given without the override.
    expect(screen.queryByText('תחנה 1')).toBeNull();
    // The first station's picture in its column; the middle station has none beside the road.
    expect(screen.getAllByTestId('station-icon')).toHaveLength(1);
  });
});

describe('marking a station visited', () => {
  it('plays the animation and, 6200 ms after the press, closes and records the visit; the map moves on', async () => {
    open();
    await press('station-marker-1');
    expect(screen.getByText('תיאור 1')).toBeTruthy();
    await press('station-visited');
    expect(fakeVisitAnimation.plays).toBe(1);
    // Stops one millisecond short of the delay: the details must still be open and nothing
    // recorded. The single millisecond after it does both, which pins the moment exactly.
    await elapse(VISIT_CLOSE_MS - 1);
    expect(screen.queryByTestId('station-details')).not.toBeNull();
    expect(visitedOf('000000026')).toEqual({});
    await elapse(1);
    expect(screen.queryByTestId('station-details')).toBeNull();
    expect(visitedOf('000000026')).toEqual({ '1': true });
    expect(checks()).toEqual([true, false, false, false, false]);
    expect(rocketAt()).toEqual({ dx: -45, dy: 5, mirrored: false });
  });

  it('closed at once by the system back during the animation, the visit still shows once the time is over', async () => {
    open();
    await press('station-marker-2');
    await press('station-visited');
    // The modal is found by its animation type, and onRequestClose is what React Native calls for
    // the system back on Android.
    await act(async () => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(screen.queryByTestId('station-details')).toBeNull();
    // Closing early must not bring the record forward: the mark appears when the full delay has
    // passed.
    expect(checks()[1]).toBe(false);
    await elapse(VISIT_CLOSE_MS);
    expect(visitedOf('000000026')).toEqual({ '2': true });
    expect(checks()).toEqual([false, true, false, false, false]);
  });

  it('a visit reported late marks its own station and leaves another opened meanwhile on screen', async () => {
    open();
    await press('station-marker-1');
    await press('station-visited');
    await press('station-close');
    await elapse(1000);
    await press('station-marker-3');
    expect(screen.getByText('תיאור 3')).toBeTruthy();
    // Presses don't move the fake clock, so 1000 ms plus this remainder adds up to the full delay
    // counted from the visited press. The late report must mark station 1 without closing station
    // 3.
    await elapse(VISIT_CLOSE_MS - 1000);
    expect(visitedOf('000000026')).toEqual({ '1': true });
    expect(screen.getByText('תיאור 3')).toBeTruthy();
    expect(fakeVisitAnimation.plays).toBe(1);
  });

  it('records the visit for the child it was marked for, even if another child is chosen before the time is over', async () => {
    open();
    await press('station-marker-1');
    await press('station-visited');
    // The child changes while the delay is running, so a visit that looked up the current child at
    // its end would land in the wrong record.
    choose('000000034');
    await elapse(VISIT_CLOSE_MS);
    expect(visitedOf('000000026')).toEqual({ '1': true });
    expect(visitedOf('000000034')).toEqual({});
  });

  it('a station already visited plays again and leaves the record as it was', async () => {
    visit('1');
    const before = getStore().getState().yeladim.visitedStationsByKid;
    open();
    await press('station-marker-1');
    await press('station-visited');
    await elapse(VISIT_CLOSE_MS);
    expect(fakeVisitAnimation.plays).toBe(1);
    // Compares by reference and not by content: a repeated visit must return the same object, not
    // an equal copy.
    expect(getStore().getState().yeladim.visitedStationsByKid).toBe(before);
  });

  it("steps aside while the app's popup shows and comes back as it was", async () => {
    open();
    await press('station-marker-2');
    await act(async () => {
      getStore().dispatch({ type: SHOW_SUCCESS_ERROR, payload: { isShow: true, isSuccess: false, message: 'תקלה' } });
    });
    // The details leave the tree while the popup shows, yet the opened station is remembered, as
    // its description returns without another press.
    expect(screen.queryByTestId('station-details')).toBeNull();
    await act(async () => {
      getStore().dispatch({ type: HIDE_SUCCESS_ERROR });
    });
    expect(screen.getByText('תיאור 2')).toBeTruthy();
  });

  it('the system back closes without a visit', async () => {
    open();
    await press('station-marker-1');
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    await act(async () => modal.props.onRequestClose());
    expect(screen.queryByTestId('station-details')).toBeNull();
    // Lets the whole delay pass, to show that opening and closing without the visited press leaves
    // no timer that would record something.
    await elapse(VISIT_CLOSE_MS);
    expect(visitedOf('000000026')).toEqual({});
  });
});

describe('the station content', () => {
  // Opens the details of a first station changed by the given fields, so each test states just the
  // type and content it is about.
  const show = async (extra: Record<string, string>) => {
    open({ id: '5', stationsList: [station('1', extra), station('2')] });
    await press('station-marker-1');
  };

  // The id ends where the next parameter begins, so "&t=3" is not part of it. With no id to be
  // found the player is still mounted, with an empty one.
  it.each([
    ['a short link', 'https://youtu.be/Xk3bR9pT2sQ', 'Xk3bR9pT2sQ'],
    ['a watch address with more parameters', 'https://www.youtube.com/watch?v=Xk3bR9pT2sQ&t=3', 'Xk3bR9pT2sQ'],
    ['an address without an id', 'https://example.org/video.mp4', ''],
  ])('a video by %s plays its id', async (_case, content, id) => {
    await show({ type: 'Video', content });
    expect(fakeVideoPlayer.mounted.map((player) => player.videoId)).toEqual([id]);
  });

  it('a picture is drawn from its address; an unknown type shows no content but keeps the texts and controls', async () => {
    await show({ type: 'Image', content: 'https://pictures.test/room.png' });
    expect(screen.getByTestId('station-picture').props.source).toEqual({ uri: 'https://pictures.test/room.png' });
    await press('station-back');
    // Removes the first screen before the second is opened, so the queries below see the unknown
    // type alone.
    screen.unmount();
    // The content is valid HTML on purpose: the text is absent because of the type, not because
    // there was nothing to draw.
    await show({ type: 'Audio', content: '<p>תוכן</p>' });
    expect(screen.queryByTestId('station-text')).toBeNull();
    expect(screen.getByText('תיאור 1')).toBeTruthy();
    expect(screen.getByText('ביקרתי בתחנה')).toBeTruthy();
    expect(screen.getByText('חזרה למסלול')).toBeTruthy();
  });

  it('a text with a list draws its bullets at the base size', async () => {
    // No type is given, so the builder's 'Text' applies and the content is drawn as HTML, with one
    // marker for each of the two items.
    await show({ content: '<ul><li>אחת</li><li>שתיים</li></ul>' });
    const bullets = screen.getAllByTestId('html-ul-marker');
    expect(bullets).toHaveLength(2);
    expect(Object.assign({}, ...[bullets[0].props.style].flat())).toMatchObject({ width: 5, marginTop: 7 });
  });
});
