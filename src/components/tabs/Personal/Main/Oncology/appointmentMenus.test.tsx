import { act, fireEvent, screen } from '@testing-library/react-native';

import { ONCOLOGY_AREAS, oncologyCatalogue } from '../../../../../../dev/server/oncologySampleData';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { GET_ONCOLOGY_AREAS } from '@/redux/actionTypes';
import { getOncologyData } from '@/redux/services/personalServices';
import OncologyAppointmentRequests from './OncologyAppointmentRequests/OncologyAppointmentRequests';
import OncologyAppointmentSelection, { APPOINTMENT_MENU } from './OncologyAppointmentSelection/OncologyAppointmentSelection';

const store = sceneStore();
/**
 * A function and not the server itself, so each use asks for the server while a test is running.
 */
const devServer = signedInDevServerForTests(store);
const CATALOGUE = '/api/oncology/GetOncologyRequestData';
const OPENS = ['OncologyAppointmentRequests', 'SupportTeamRequests', 'ImagingRequest', 'OncologyRequestForm'];
/**
 * The `!` assumes the sample catalogue has this group; a wrong id fails at once with a type error.
 */
const firstForm = (appId: string) => oncologyCatalogue.find((group) => group.appId === appId)!.forms[0];

beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Time stands still unless a test advances it, so the waits let pending timers run before the
 * press and let its effects finish after it.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(600);
};
const catalogueCalls = () => devServer().requests.filter((request) => request.path === CATALOGUE).length;
/**
 * Waits for a non-empty list, so a catalogue answered as an empty array would never count as
 * settled here.
 */
const catalogueSettled = async () => {
  await until(() => store.getState().oncologyRequests.oncologyRequestsList.length > 0, 'the catalogue');
  await wait(700);
};
const openedParams = (name: string) => JSON.parse(screen.getByTestId(`opened-${name}`).props.accessibilityHint as string) as Record<string, unknown>;

describe('OncologyAppointmentSelection', () => {
  it('loads the catalogue once, records its view, and entries 4 and 5 open the paid-service forms without a doctor picker', async () => {
    const { navigation } = renderInStack(store, 'OncologyAppointmentSelection', OncologyAppointmentSelection, { opens: OPENS });
    await catalogueSettled();
    expect(catalogueCalls()).toBe(1);
    expect(fakeAnalytics.events[0]).toMatchObject({ name: 'screen_view', params: expect.objectContaining({ screen_name: 'בקשה לתור במרפאות אונקולוגיות' }) });
    // Indexes count from 0, so 3 and 4 are the fourth and fifth entries. Each is paired with the
    // catalogue group whose first form it must open.
    for (const [index, appId] of [[3, 'GezSenterReuest'], [4, 'ZeduroRequest']] as const) {
      await tap(screen.getByText(APPOINTMENT_MENU[index].title));
      expect(openedParams('OncologyRequestForm')).toEqual({ form: firstForm(appId), showTherapist: true });
      expect(fakeAnalytics.events.at(-1)).toMatchObject({ params: expect.objectContaining({ firebase_screen: APPOINTMENT_MENU[index].title }) });
      act(() => navigation.goBack());
      await wait(600);
    }
    // Still one call after two trips to a form and back: returning to the menu does not fetch
    // again.
    expect(catalogueCalls()).toBe(1);
  });

  it('an entry whose form the catalogue lacks opens nothing and shows the error popup; the first entries still open', async () => {
    // Only the group behind the fourth entry is removed, so the other entries keep their forms and
    // the list is still non-empty, as `catalogueSettled` needs.
    devServer().hooks.respond(CATALOGUE, 200, oncologyCatalogue.filter((group) => group.appId !== 'GezSenterReuest'));
    renderInStack(store, 'OncologyAppointmentSelection', OncologyAppointmentSelection, { opens: OPENS });
    await catalogueSettled();
    await tap(screen.getByText(APPOINTMENT_MENU[3].title));
    await wait(1000);
    expect(screen.queryByTestId('opened-OncologyRequestForm')).toBeNull();
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    // The third entry must still work after the failed one.
    await tap(screen.getByText(APPOINTMENT_MENU[2].title));
    expect(screen.getByTestId('opened-ImagingRequest')).toBeOnTheScreen();
  });
});

describe('OncologyAppointmentRequests', () => {
  const open = async () => {
    // Awaited before rendering, so the loaded data is already in the store when the screen first
    // reads it.
    await act(() => store.dispatch(getOncologyData()));
    renderInStack(store, 'OncologyAppointmentRequests', OncologyAppointmentRequests, { opens: ['OncologyRequestForm'] });
    await catalogueSettled();
  };
  const chooseArea = async (name: string) => {
    await tap(screen.getByTestId('dropdown-header'));
    // The name may match more than one element, hidden ones included; the last match is pressed.
    await tap(screen.getAllByText(name, { includeHiddenElements: true }).at(-1)!);
  };
  const FORM = firstForm('OncologyAppointmentRequests');

  it('clinic A, then clinic B, then a form: the form goes to B, and the catalogue keeps its own address', async () => {
    await open();
    // No form is offered until a clinic is chosen.
    expect(screen.queryByText(FORM.title)).toBeNull();
    await chooseArea(ONCOLOGY_AREAS[0].areaName);
    await chooseArea(ONCOLOGY_AREAS[1].areaName);
    await tap(screen.getByText(FORM.title));
    // The second choice must replace the first, and the clinic's address goes into the form handed
    // over.
    expect(openedParams('OncologyRequestForm')).toEqual({ form: { ...FORM, emailSendTo: ONCOLOGY_AREAS[1].areaEmail }, showTherapist: true });
    // The store's form must still have its own address, which fails if the screen writes the
    // clinic's address into the shared object instead of a copy.
    expect(store.getState().oncologyRequests.oncologyAppointmentRequests?.forms?.[0].emailSendTo).toBe(FORM.emailSendTo);
  });

  it('a clinic without an address offers no form, also after one that has one', async () => {
    await open();
    // Starting with a clinic that has an address proves that the form disappears again, and was
    // not merely absent from the start.
    await chooseArea(ONCOLOGY_AREAS[0].areaName);
    expect(screen.getByText(FORM.title)).toBeOnTheScreen();
    await chooseArea(ONCOLOGY_AREAS[2].areaName);
    expect(screen.queryByText(FORM.title)).toBeNull();
  });

  it('with no clinics the drop-down is disabled', async () => {
    await open();
    act(() => {
      store.dispatch({ type: GET_ONCOLOGY_AREAS, payload: [] });
    });
    expect(screen.getByTestId('dropdown-header').props.accessibilityState?.disabled).toBe(true);
  });

  it('asks once when the catalogue\'s appointment group has no forms', async () => {
    // Only this group loses its forms. The extra two seconds give a screen that keeps asking for
    // missing forms time to show a second call.
    devServer().hooks.respond(CATALOGUE, 200, oncologyCatalogue.map((group) => (group.appId === 'OncologyAppointmentRequests' ? { ...group, forms: [] } : group)));
    await open();
    await wait(2000);
    expect(catalogueCalls()).toBe(1);
  });
});

