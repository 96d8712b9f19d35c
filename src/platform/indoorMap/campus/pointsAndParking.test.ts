/*
 * Checks the point cards, the categories and the parking spot through their public operations, on
 * fake timers. Answers come back through answerOf, while lasting effects are read from the campus
 * world or the event bus. World and bus are module state shared by both flavours, so the world is
 * reset before each test and listeners are removed by the test that adds them.
 */
import { createCampusCards } from './cards';
import { createCampusCategories } from './categories';
import { CAMPUS_POINTS } from './data';
import { campusEvents } from './events';
import { createCampusNavigation } from './navigation';
import { createCampusParking } from './parking';
import { sdkPoiOf } from './records';
import { campusWorld, resetCampusWorld, updateCampusWorld } from './world';

const poiOf = (id: string) => sdkPoiOf(CAMPUS_POINTS.find((point) => point.poiID === id)!);

/** Calls an operation and returns its answer once the campus has given it. */
function answerOf(call: (callback: (answer: unknown) => void) => void): unknown {
  let answer: unknown;
  call((value) => (answer = value));
  // The campus answers after 30 ms by default, so 100 ms covers one answer. If none came, the
  // result is undefined. The clock moves for every other pending timer too.
  jest.advanceTimersByTime(100);
  return answer;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetCampusWorld();
});
afterEach(() => jest.useRealTimers());

describe('the campus point cards', () => {
  it('gives a record whose point, pictures and nearest parking are JSON text on Android and values on iOS', () => {
    // The point goes in as JSON text on Android and as an object in the iOS case below;
    // campusPointOf reads both.
    const android = answerOf((cb) => createCampusCards('android').setPoiContent(JSON.stringify(poiOf('VTND8S_he')), cb)) as Record<string, unknown>;
    expect(typeof android).toBe('object');
    expect(JSON.parse(android.multiMedia as string)).toHaveLength(3);
    // Details and activehours are not part of the campus point: cardPoiMembers adds them from the
    // card details, here the hours ['24/7'].
    expect(JSON.parse(android.poi as string)).toMatchObject({ poiID: 'VTND8S_he', Details: expect.any(String), activehours: ['24/7'] });
    expect(JSON.parse(android.closestParkingPoi as string)).toMatchObject({ poiID: 'PRK09_he' });
    expect(android).toMatchObject({ poiNameTv: 'מיון', closestParkingName: 'כניסה לחניון', category: 'מחלקות' });

    const ios = answerOf((cb) => createCampusCards('ios').setPoiContent(poiOf('CAF08_he'), cb)) as Record<string, unknown>;
    // This card names no picture count, so it counts as 0 and the list is empty. On iOS it stays
    // an array and needs no parsing.
    expect(ios).toMatchObject({ poiNameTv: 'קפיטריה', multiMedia: [], poiUrl: 'null', hoursTv: 'א-ו 07:00-22:00' });
    expect(ios.poi).toMatchObject({ poiID: 'CAF08_he' });
  });

  it('answers an empty record for a point it does not know', () => {
    // The id parses well but matches no campus point, so this covers the lookup and not unreadable
    // input.
    expect(answerOf((cb) => createCampusCards('android').setPoiContent('{"poiID":"NONE"}', cb))).toEqual({});
  });
});

describe('the campus categories', () => {
  it('lists categories of mixed flags and draws only the pins asked for', () => {
    const items = JSON.parse(answerOf((cb) => createCampusCategories('android').getPoiCategories(cb)) as string) as { poitype: string; showInMapFilter: boolean; showInCatgories: boolean }[];
    // Parking is the category in the filter only; the next check is met by the one listed for
    // browsing only.
    expect(items.some((item) => item.showInMapFilter && !item.showInCatgories)).toBe(true);
    expect(items.some((item) => !item.showInMapFilter && item.showInCatgories)).toBe(true);
    createCampusCategories('ios').setPoiCategoriesData(['מחלקות']);
    expect(campusWorld().shownCategories).toEqual(['מחלקות']);
  });
});

describe('the campus parking spot', () => {
  it('is kept once marked, until it is deleted', () => {
    const parking = createCampusParking('android');
    expect(answerOf((cb) => parking.hasParkingLocation(cb))).toBe('false');
    expect(answerOf((cb) => parking.markMyparking(cb))).toBe('done');
    expect(answerOf((cb) => parking.hasParkingLocation(cb))).toBe('true');
    expect(answerOf((cb) => parking.removeParkingLocation(cb))).toBe('done');
    expect(answerOf((cb) => parking.hasParkingLocation(cb))).toBe('false');
  });

  it('cannot be marked without an indoor position', () => {
    const parking = createCampusParking('android');
    // Removing the position after the reset is what makes marking fail; the reset world has one,
    // as the test above relies on.
    updateCampusWorld({ position: null });
    expect(answerOf((cb) => parking.markMyparking(cb))).toBe('failed');
    expect(campusWorld().parkingSpot).toBeNull();
  });

  it('routes to the car as a parking route, and reports no spot as a failure in each flavour', () => {
    const states: unknown[] = [];
    const failures: unknown[] = [];
    const subscriptions = [
      campusEvents.addListener('onNavigationStateChanged', (state) => states.push(state)),
      campusEvents.addListener('navigationFailed', (payload) => failures.push(payload)),
    ];
    // The returned operations are not needed, but the call is: it registers the route function
    // that routeToCampusNode uses. Without it the marked car below would end in a failure as well.
    createCampusNavigation('android', 1000);
    const android = createCampusParking('android');
    android.startNavigationToParking();
    // With no spot marked, the failure is set on a 30 ms timer, so the event is not there right
    // after the call.
    jest.advanceTimersByTime(100);
    expect(failures).toEqual([{ NetworkFailed: 'false' }]);
    // iOS gets the failure through its callback, where Android got the navigationFailed event.
    expect(answerOf((cb) => createCampusParking('ios').startNavigationToParking(cb))).toBe('NavigationFailed');

    // The spot is a copy of the phone's position, so the car's nearest node is also the phone's.
    answerOf((cb) => android.markMyparking(cb));
    android.startNavigationToParking();
    jest.advanceTimersByTime(0);
    // A single state also shows that the two failed attempts before never started a route.
    expect(states).toEqual([{ navigationState: 'STARTED' }]);
    subscriptions.forEach((subscription) => subscription.remove());
  });
});
