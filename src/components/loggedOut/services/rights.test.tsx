/*
 * Drives the rights list and a clinic page through a real navigation stack, with fake timers and a
 * fake analytics record. The tests seed the shared store with two clinics, press rows and links by
 * test id, let timers run, then read the routes left in the stack. Row and link ids count from
 * zero, so `rights-row-1` is the second clinic. The same components are mounted under different
 * route names, because signed-out and signed-in visits are expected to end on different routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../test/harness';
import { renderScreenStack } from '../../../../test/screenStack';
import { SERVICE_FAKE_TIMERS } from '../../../../test/serviceHarness';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { SCREEN_WIDTH } from '@/platform/layout';
import { GET_RIGHTS_SUCCESS, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import type { ClinicRightsRecord } from '@/redux/types/features';
import ClinicRights from './ClinicRights';
import RightsExtraction from './RightsExtraction';

const store = sceneStore();

/**
 * Titles and addresses count from 1 while the test ids count from 0: `rights-link-1` is the link
 * ending in `/2`.
 */
const links = (count: number) => Array.from({ length: count }, (_link, index) => ({ linkName: `מסמך ${index + 1}`, linkUrl: `https://rights.example/${index + 1}` }));
const CLINIC: ClinicRightsRecord = { title: 'מרפאת נשים', text: 'זכויות', linksList: links(2), clinicNames: ['מרפאת נשים'] };

/**
 * Runs the timers inside `act`, with promises settled between them, so state set after an awaited
 * report is rendered before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const routeNames = (ref: ReturnType<typeof renderScreenStack>['ref']) => ref.getRootState()?.routes.map((route) => route.name);
const clicks = () => fakeAnalytics.events.filter((event) => event.name === 'click_to_select_contact_channel');

/**
 * Changes just the store; a test calls it before rendering, so the screens mount already signed
 * in.
 */
function signIn() {
  store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { firstName: 'ד', personalAreaData: [], unitName: '' } });
}

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // `CLINIC` goes second, so a press on row 1 that opened the first entry would show the wrong
  // title.
  store.dispatch({ type: GET_RIGHTS_SUCCESS, payload: [{ ...CLINIC, title: 'מרפאה אחרת' }, CLINIC] });
});

describe('the rights list', () => {
  it('reports the chosen row, and only then opens its page', async () => {
    const { ref } = renderScreenStack(store, { RightsExtractionRoot: RightsExtraction, ClinicRights });
    await wait(0);
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['EntranceMyRights', 'screen_view']);
    // Holds the analytics call open, so the press below waits on a report that does not come back.
    fakeAnalytics.hanging.add('logEvent');
    fireEvent.press(screen.getByTestId('rights-row-1'));
    await wait(1000);
    // The report has not finished: the page waits for it, until the report is given up.
    expect(routeNames(ref)).toEqual(['RightsExtractionRoot']);
    // 2100 ms have now passed since the press; the wait is given up somewhere after the first
    // 1000.
    await wait(1100);
    expect(routeNames(ref)).toEqual(['RightsExtractionRoot', 'ClinicRights']);
    act(() => ref.goBack());
    // With the report free to finish, 50 ms are enough for the same press to reach the page.
    fakeAnalytics.hanging.clear();
    fireEvent.press(screen.getByTestId('rights-row-1'));
    await wait(50);
    // Two presses have been made by now, yet one click event is expected in the record.
    expect(clicks()).toHaveLength(1);
    expect(clicks()[0].params).toMatchObject({ screen_name: 'מרפאת נשים', feature_name: 'מרפאת נשים', module_name: 'הזכויות שלי', category: 'ראשי' });
    expect(routeNames(ref)).toEqual(['RightsExtractionRoot', 'ClinicRights']);
    expect(screen.getByText('מרפאת נשים')).toBeTruthy();
  });
});

describe('a clinic page', () => {
  // The two counts sit on either side of the threshold: 4 links take 0.7 of the screen, 5 take the
  // screen less 40 points.
  it.each([
    [4, SCREEN_WIDTH * 0.7],
    [5, SCREEN_WIDTH - 40],
  ])('wraps %i links in %f points', (count, width) => {
    const { ref } = renderScreenStack(store, { ClinicRights }, { initialRouteName: 'ClinicRights' });
    act(() => ref.setParams({ clinicRights: { ...CLINIC, linksList: links(count) } } as never));
    // Compared loosely, since multiplying by 0.7 can leave a rounding remainder.
    expect(StyleSheet.flatten(screen.getByTestId('rights-links').props.style).width).toBeCloseTo(width);
    expect(screen.getAllByText(/^מסמך \d$/)).toHaveLength(count);
  });

  it('signed out, its links open the signed-out web page and "more" returns to the list it came from', async () => {
    const { ref } = renderScreenStack(store, { RightsExtractionRoot: RightsExtraction, ClinicRights }, { standIns: ['WebviewRoot', 'Webview'] });
    fireEvent.press(screen.getByTestId('rights-row-1'));
    await wait(50);
    fireEvent.press(screen.getByTestId('rights-link-1'));
    await wait(50);
    const page = ref.getCurrentRoute();
    expect([page?.name, page?.params]).toEqual(['WebviewRoot', { url: 'https://rights.example/2', title: 'מסמך 2' }]);
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('rights-more-info'));
    await wait(50);
    // The list was already below the clinic page, so a second copy on top of it would fail here.
    expect(routeNames(ref)).toEqual(['RightsExtractionRoot']);
  });

  it('signed in and opened by the home tile, a link names the page and "more" opens the list on top', async () => {
    signIn();
    // The stack starts on the clinic page with no list beneath it, so "more" has nothing to return
    // to and must add the list.
    const { ref } = renderScreenStack(store, { ClinicRights, RightsExtraction }, { standIns: ['Webview', 'WebviewRoot'], initialRouteName: 'ClinicRights' });
    act(() => ref.setParams({ clinicRights: CLINIC } as never));
    fireEvent.press(screen.getByTestId('rights-link-0'));
    await wait(50);
    expect(ref.getCurrentRoute()?.name).toBe('Webview');
    // The signed-in route is given its title through the store, where the signed-out one gets it
    // as a route parameter.
    expect(store.getState().general.headerTitle).toBe('מסמך 1');
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('rights-more-info'));
    await wait(50);
    expect(routeNames(ref)).toEqual(['ClinicRights', 'RightsExtraction']);
  });
});
