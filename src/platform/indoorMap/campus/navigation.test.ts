/*
 * Walks routes through the campus navigation on fake timers and reads the outcome from three
 * places: the event bus, the callbacks and the campus world. The world is module state, so it is
 * reset before each test.
 */
import { CAMPUS_POINTS } from './data';
import { campusEvents } from './events';
import { createCampusNavigation } from './navigation';
import { sdkPoiOf } from './records';
import { campusWorld, resetCampusWorld } from './world';

/**
 * The point as JSON text, which campusPointOf parses back to find the campus point by its id.
 */
const poiText = (id: string) => JSON.stringify(sdkPoiOf(CAMPUS_POINTS.find((point) => point.poiID === id)!));

beforeEach(() => {
  jest.useFakeTimers();
  resetCampusWorld();
});
afterEach(() => jest.useRealTimers());

describe('a route over the drawn campus', () => {
  it('walks from the entrance up to the laboratory, following the floors, and reaches it', () => {
    const states: unknown[] = [];
    const floors: unknown[] = [];
    const subscriptions = [
      campusEvents.addListener('onNavigationStateChanged', (state) => states.push(state)),
      campusEvents.addListener('OnFloorChange', (floor) => floors.push(floor)),
    ];
    const sdk = createCampusNavigation('android', 1000);
    const answers: unknown[] = [];
    sdk.startNavigation(null, poiText('LAB11_he'), (answer) => answers.push(answer));
    // Zero milliseconds fires only what is already due, so the route has started but no 1000 ms
    // step has passed.
    jest.advanceTimersByTime(0);
    expect(states).toEqual([{ navigationState: 'STARTED' }]);
    expect(campusWorld().routeLine.map((line) => line.floorId)).toEqual([0, 1]);
    let record = '';
    sdk.openNavView((answer) => (record = answer as string));
    expect(JSON.parse(record)).toMatchObject({ dname: 'מעבדה', staticMsg: false });

    // Far more time than the few 1000 ms steps from the entrance to A-n-1 need.
    jest.advanceTimersByTime(60_000);
    // The route's first floor is shown at its start, then each floor it climbs to.
    expect(floors).toEqual([{ floorId: 0 }, { floorId: 1 }]);
    // The phone stands on the laboratory's corridor node, A-n-1 at (250, 200), not on its pin at
    // (360, 210).
    expect(campusWorld()).toMatchObject({ floorId: 1, position: { floorId: 1, x: 250, y: 200 }, routeLine: [] });
    expect(states[states.length - 1]).toEqual({ navigationState: 'DESTINATION_REACHED' });
    expect(answers).toEqual(['NavigationEnded']);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('finds no route to the closed synagogue wing', () => {
    const sdk = createCampusNavigation('android', 1000);
    const answers: unknown[] = [];
    sdk.startNavigation(null, poiText('SYN14_he'), (answer) => answers.push(answer));
    // No timer is advanced here, so the failure must be answered within the call itself.
    expect(answers).toEqual(['NavigationFailed']);
    expect(campusWorld().routeLine).toEqual([]);
  });
});
