/*
 * Exercises the virtual clinic inside a real navigation stack, with fake analytics, a fake video
 * player and fake timers. The cases cover the reports and video on opening, the order of report
 * and navigation after a press, and a video failure. Time moves only through wait, so a promise or
 * timer can be observed before and after it settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../test/harness';
import { renderInStack } from '../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS } from '../../../../test/serviceHarness';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { INNER_WIDTH } from '@/platform/layout';
import { fakeVideoPlayer } from '@/platform/videoPlayer/fake';
import { VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import OnlineDoctor from './OnlineDoctor';

// Jest hoists this call above the imports, so the screen already sees the replaced values when it
// loads. The remaining settings stay real, and both the named and the default export carry the
// same changed object.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, onlineDoctorHomeUrl: 'https://clinic.example/how', onlineDoctorClinicsUrl: 'https://clinic.example/clinics', onlineDoctorVideoId: 'abcdefghijk' };
  return { ...actual, settings, default: settings };
});

/**
 * One store serves the whole file and nothing here signs the user out again, so the signed-out row
 * comes before the signed-in one.
 */
const store = sceneStore();
/**
 * The async variant lets pending promises run between timers, and act applies the resulting state
 * updates before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

function open() {
  return renderInStack(store, 'OnlineDoctor', OnlineDoctor, { opens: ['Webview', 'WebviewRoot'] });
}
const routeNames = (ref: ReturnType<typeof open>['navigation']) => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  fakeVideoPlayer.reset();
});

describe('the virtual clinic', () => {
  it('reports its opening and shows the build’s video, 16:9, not started', async () => {
    open();
    await wait(0);
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['EntranceNivraUntilYou', 'screen_view']);
    expect(fakeAnalytics.events[1].params).not.toHaveProperty('category');
    expect(fakeVideoPlayer.mounted).toHaveLength(1);
    // An undefined play shows that the screen gives the player no order to start.
    expect(fakeVideoPlayer.mounted[0]).toMatchObject({ videoId: 'abcdefghijk', play: undefined });
    expect(screen.getByTestId('video-player').props.style).toEqual(expect.arrayContaining([{ width: INNER_WIDTH, height: INNER_WIDTH / 1.7777777777777777 }]));
  });

  it.each([
    ['signed out', 'online-doctor-how', 'WebviewRoot', { url: 'https://clinic.example/how', title: 'נברה Ulterra' }, 'איך זה עובד?', false],
    ['signed in', 'online-doctor-clinics', 'Webview', { url: 'https://clinic.example/clinics' }, 'המרפאות המשתתפות', true],
  ])('%s, a card waits for its report, then the page takes the clinic’s place under the clinic’s title', async (_case, card, route, params, destination, signedIn) => {
    if (signedIn) store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ד', personalAreaData: [] } });
    const { navigation } = open();
    await wait(0);
    // Holds the report open: after a full second the route list must still end with the clinic,
    // which proves that the press waits. The hold is then lifted and a second press checks the
    // report and the replacement.
    fakeAnalytics.hanging.add('logEvent');
    fireEvent.press(screen.getByTestId(card));
    await wait(1000);
    expect(routeNames(navigation)).toEqual(['Home', 'OnlineDoctor']);
    fakeAnalytics.hanging.clear();
    await wait(600);
    fireEvent.press(screen.getByTestId(card));
    await wait(50);
    expect(fakeAnalytics.events.at(-1)).toMatchObject({ name: 'click_on_nivra_ulterra_icon', params: { destination, category: 'ראשי' } });
    // Back from the page skips the virtual clinic.
    expect(routeNames(navigation)).toEqual(['Home', route]);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    expect(store.getState().general.headerTitle).toBe('נברה Ulterra');
  });

  it('a video that cannot play is logged and leaves the cards usable', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    // The code given to the fake player must come out in the log unchanged; console.error is
    // silenced so the expected message does not clutter the run.
    act(() => fakeVideoPlayer.fail(150));
    expect(errors).toHaveBeenCalledWith('error: ', 150);
    errors.mockRestore();
    expect(screen.getByTestId('online-doctor-how')).toBeTruthy();
  });
});
