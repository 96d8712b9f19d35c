import { act, fireEvent, screen } from '@testing-library/react-native';

import { oncologyCatalogue, oncologyRequestActions } from '../../../../../../dev/server/oncologySampleData';
import { samplePersonalData } from '../../../../../../test/fixtures/personalData';
import { sceneStore } from '../../../../../../test/harness';
import { renderInStack } from '../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { GET_ONCOLOGY_REQUESTS_LIST, VALIDATE_OTP_SUCCESS } from '@/redux/actionTypes';
import { getOncologyRequests } from '@/redux/services/oncologyServices';
import AdditionalRequests from './AdditionalRequests/AdditionalRequests';
import OncologyRequests from './OncologyRequests/OncologyRequests';
import { requestTarget } from './requestLists';
import SupportTeamRequests from './SupportTeamRequests/SupportTeamRequests';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const CATALOGUE = '/api/oncology/GetOncologyRequestData';
const catalogueCalls = () => devServer().requests.filter((request) => request.path === CATALOGUE);
/**
 * The expected forms come from the same sample data the server answers with, so the tests follow
 * changes to that data.
 */
const formsOf = (appId: string) => oncologyCatalogue.find((group) => group.appId === appId)!.forms;
const OPENS = ['OncologyRequestForm', 'CannabisForm', 'Article'];

beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));

/**
 * Makes one catalogue request itself, which counts towards the total in any test that uses it.
 */
const loadCatalogue = async () => {
  await store.dispatch(getOncologyRequests());
  await act(async () => jest.advanceTimersByTimeAsync(600));
};
/**
 * The time before the press lets the screen settle, and the shorter time after it lets the
 * navigation render.
 */
const press = async (text: string) => {
  await act(async () => jest.advanceTimersByTimeAsync(600));
  await act(async () => fireEvent.press(screen.getByText(text)));
  await act(async () => jest.advanceTimersByTimeAsync(100));
};
const openedParams = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.accessibilityHint);

describe('AdditionalRequests', () => {
  it('loads a missing catalogue once and then lists its forms', async () => {
    renderInStack(store, 'AdditionalRequests', AdditionalRequests, { opens: OPENS });
    // Waits for the group to arrive in the store, since this test starts without a catalogue and
    // the screen must fetch it.
    await until(() => store.getState().oncologyRequests.additionalRequests !== undefined, 'the catalogue');
    await act(async () => jest.advanceTimersByTimeAsync(600));
    expect(catalogueCalls()).toHaveLength(1);
    expect(screen.getAllByTestId('list-button')).toHaveLength(formsOf('AdditionalRequests').length);
    for (const form of formsOf('AdditionalRequests')) expect(screen.getByText(form.title)).toBeOnTheScreen();
  });

  it('makes no call with the catalogue loaded', async () => {
    await loadCatalogue();
    renderInStack(store, 'AdditionalRequests', AdditionalRequests, { opens: OPENS });
    await act(async () => jest.advanceTimersByTimeAsync(600));
    // The single call is the one from `loadCatalogue`; a fetch by the screen would make it two.
    expect(catalogueCalls()).toHaveLength(1);
  });

  it('loads again when its group came without forms', async () => {
    // Puts a group into the store that exists but has no forms. It must be treated like a missing
    // one, so a check for the group alone would not pass.
    store.dispatch({ type: GET_ONCOLOGY_REQUESTS_LIST, payload: { oncologyRequestsList: [], additionalRequests: { appId: 'AdditionalRequests', forms: [] } } });
    renderInStack(store, 'AdditionalRequests', AdditionalRequests, { opens: OPENS });
    await until(() => catalogueCalls().length === 1, 'the reload');
  });
});

describe('the cannabis entry', () => {
  // The same form opens in two modes: the full list asks for the therapist choice, the additional
  // list does not. It is the list that decides, not the form.
  it.each([
    ['OncologyRequests', true, OncologyRequests],
    ['AdditionalRequests', false, AdditionalRequests],
  ] as const)('of %s opens the cannabis form with showTherapist %s', async (name, showTherapist, screenComponent) => {
    await loadCatalogue();
    renderInStack(store, name, screenComponent, { opens: OPENS });
    await press('קנביס רפואי לבעלי רישיון');
    expect(openedParams('CannabisForm')).toMatchObject({ form: { pageId: 'cannabisRequest' }, showTherapist });
  });
});

describe('OncologyRequests', () => {
  it('greets the patient and lists every section in the catalogue\'s order with its forms', async () => {
    // The name is stored before rendering because the greeting is built from the signed-in
    // patient's data.
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: samplePersonalData({ firstName: 'דנה' }) });
    await loadCatalogue();
    renderInStack(store, 'OncologyRequests', OncologyRequests, { opens: OPENS });
    const texts = localStrings.oncologyRequests;
    expect(screen.getByText(`${texts.hi} דנה, ${texts.description}`)).toBeOnTheScreen();
    const first = oncologyCatalogue[0];
    // Only the first heading is compared, which is enough to show that the catalogue's first group
    // leads the page.
    expect(screen.getAllByTestId('oncology-section')[0]).toHaveTextContent(`${first.mainTopic} ${texts.department}`);
    await press(first.forms[0].title);
    expect(openedParams('OncologyRequestForm')).toMatchObject({ form: { pageId: first.forms[0].pageId }, showTherapist: true });
  });
});

describe('SupportTeamRequests', () => {
  // Covers the combinations the rule can give: nurse and secretary are in both of its lists, the
  // team only in the first, and the doctor in neither, which leaves both flags false.
  it.each([
    ['AppointmentSupportNurse', true, true],
    ['AppointmentSupportSecretary', true, true],
    ['AppointmentSupportTeam', true, false],
    ['AppointmentSupportDoctor', false, false],
  ])('opens %s with showTherapist %s and the writer box hidden %s', (pageId, showTherapist, dontShowThirdPartyCheckbox) => {
    const form = formsOf('SupportTeamRequests').find((entry) => entry.pageId === pageId)!;
    // Tests the rule directly, without rendering a screen. `toEqual` also checks that the form
    // itself is passed on.
    expect(requestTarget('supportTeam', form)).toEqual({ route: 'OncologyRequestForm', params: { form, showTherapist, dontShowThirdPartyCheckbox } });
  });

  it('shows the support-team action\'s two article links in order, and a press opens that article', async () => {
    // Must come before rendering: the screen takes its article links once, when it first shows,
    // and would miss actions stored later.
    store.dispatch({ type: VALIDATE_OTP_SUCCESS, payload: { ...samplePersonalData(), actions: oncologyRequestActions('') } });
    await loadCatalogue();
    renderInStack(store, 'SupportTeamRequests', SupportTeamRequests, { opens: OPENS });
    expect(screen.getAllByTestId('list-button')).toHaveLength(formsOf('SupportTeamRequests').length);
    const links = screen.getAllByTestId('support-team-article');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('הכנה לטיפול הראשון');
    expect(links[1]).toHaveTextContent('שתייה מרובה בזמן הטיפול');
    await act(async () => fireEvent.press(links[0]));
    // The article opens only after the dispatched navigation has done its work, so the test waits
    // for the route and does not check right after the press.
    await until(() => screen.queryByTestId('opened-Article') !== null, 'the article');
    expect(openedParams('Article')).toMatchObject({ articleData: { articleTitle: 'הכנה לטיפול הראשון' } });
  });
});
