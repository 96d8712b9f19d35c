import { resetPatientStates } from '../../../dev/server/patientState';
import { SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { fakeNavigation, SERVICE_FAKE_TIMERS, signInAs, timerSet, until, type SignedInAs } from '../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { UPDATE_GENERAL_FORM_FIELDS } from '../actionTypes';
import type { SendFormRequest, SubmitFormPayload } from '../models/forms';
import { submitForm, submitFormWithDocs } from './formServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();
let server: TestDevServer;

const popup = () => store.getState().popup;
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const formBody = () => requestsTo('/api/patient/getformdata')[0]?.body as Record<string, unknown>;

const { form } = localStrings;
const answers = { [form.firstName]: 'נועה', [form.lastName]: 'כהן', [form.phone]: '0541112222', 'השאלה שלי?': 'מתי?' };
const payload = (fields: Partial<SubmitFormPayload> = {}): SubmitFormPayload => ({
  formData: answers,
  strings: localStrings,
  formTitle: 'שאלה למיילדת',
  ...fields,
});

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  jest.clearAllTimers();
  server.hooks.reset();
  resetPatientStates();
  signInAs(store, 'patient');
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { email: 'stored@example.org', phone: '0500000000' } });
});
afterEach(() => {
  jest.useRealTimers();
});

/** Dispatches a short form and runs its timers to the end, noting when the popup showed and the promise resolved. */
async function submitToEnd(fields: Partial<SubmitFormPayload>) {
  let resolvedAt: number | undefined;
  if (fields.isBookTour) {
    await store.dispatch(submitForm(fakeNavigation(), payload(fields)));
    return { popupShown: popup().isShow, resolvedAfterPopup: undefined };
  }
  const popupTimer = timerSet(1000);
  const sending = store.dispatch(submitForm(fakeNavigation(), payload(fields)));
  void sending.then(() => (resolvedAt = Date.now()));
  await popupTimer;
  const start = Date.now();
  await jest.advanceTimersByTimeAsync(999);
  expect(popup().isShow).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(popup().isShow).toBe(true);
  await jest.advanceTimersByTimeAsync(299);
  expect(resolvedAt).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  await sending;
  return { popupShown: true, resolvedAfterPopup: (resolvedAt ?? 0) - start - 1000 };
}

describe('submitForm', () => {
  it.each([
    {
      name: 'no formID, no mailing list: neither is sent, the stored e-mail answers',
      fields: {},
      body: { tz: SAMPLE_PATIENT.id, returnEmail: 'stored@example.org', fields: answers, title: 'שאלה למיילדת' },
    },
    {
      name: 'an empty e-mail answer falls back to the stored e-mail',
      fields: { formID: '17', formData: { ...answers, [form.email]: '' } },
      body: { returnEmail: 'stored@example.org', formID: '17' },
    },
    {
      name: 'the mailing list adds the names and the mobile from the answers',
      fields: { joinMailingList: true, formData: { ...answers, [form.email]: 'noa@example.org' } },
      body: { returnEmail: 'noa@example.org', joinMailingList: true, firstName: 'נועה', lastName: 'כהן', mobile: '0541112222' },
    },
  ])('$name', async ({ fields, body }) => {
    await submitToEnd(fields);
    const sent = formBody();
    expect(sent).toMatchObject({ ...body, UUID: expect.any(String) });
    const keys = Object.keys(sent);
    if (!('formID' in body)) expect(keys).not.toContain('formID');
    if (!('joinMailingList' in body)) expect(keys).toEqual(expect.not.arrayContaining(['joinMailingList', 'firstName', 'lastName', 'mobile']));
    expect(keys.slice(0, 4)).toEqual(['tz', 'returnEmail', 'fields', 'title']);
  });

  it.each([
    { name: 'no form name, answer {}', fields: {}, answer: {}, popup: { title: undefined, message: 'התהליך הושלם בהצלחה, פרטים נוספים יישלחו במייל', acceptButtonText: undefined } },
    { name: 'no form name, a server message', fields: {}, answer: { successMessage: 'נקבע' }, popup: { title: undefined, message: 'נקבע' } },
    {
      name: 'the midwife question keeps its own texts',
      fields: { formName: 'AskTalima' },
      answer: { successMessage: 'נקבע' },
      popup: { title: form.formSuccess.AskTalimaTitle, message: form.formSuccess.AskTalimaMessage, acceptButtonText: 'סיום' },
    },
    {
      name: 'the room order leads to payment',
      fields: { formName: 'OrderNivraBaby' },
      answer: {},
      popup: { title: form.formSuccess.OrderNivraBabyTitle, acceptButtonText: 'מעבר לתשלום', onAccept: undefined },
    },
  ])('success popup 1000 ms after the answer, resolved 300 ms later: $name', async ({ fields, answer, popup: shown }) => {
    server.hooks.respond('/api/patient/getformdata', 200, answer);
    const { resolvedAfterPopup } = await submitToEnd(fields);
    expect(popup()).toMatchObject({ type: 'SUCCESS', ...shown });
    expect(resolvedAfterPopup).toBe(300);
  });

  it('a tour booking resolves at the answer with no popup', async () => {
    const { popupShown } = await submitToEnd({ isBookTour: true });
    await jest.advanceTimersByTimeAsync(2000);
    expect(popupShown).toBe(false);
    expect(popup().isShow).toBe(false);
  });

  it.each<{ who: SignedInAs; anonymousCall: boolean }>([
    { who: 'none', anonymousCall: true },
    { who: 'anonymous', anonymousCall: false },
    { who: 'patient', anonymousCall: false },
  ])('signed in as $who: anonymous token first $anonymousCall', async ({ who, anonymousCall }) => {
    signInAs(store, who);
    await submitToEnd({});
    const paths = server.requests.map((request) => request.path);
    expect(paths).toEqual([...(anonymousCall ? ['/api/signin/v3/validateAnonymousUser'] : []), '/api/patient/getformdata']);
    const formCall = requestsTo('/api/patient/getformdata')[0];
    expect(formCall.headers.authorization).toMatch(/^Bearer /);
    if (anonymousCall) expect(requestsTo('/api/signin/v3/validateAnonymousUser')[0].headers.authorization).toBeUndefined();
    expect(store.getState().login.isLoggedIn).toBe(who === 'none' ? false : who === 'patient' ? 'Main' : 'Anonymous');
  });

  it('keeps the typed contact details even when the send fails, rejects, then shows the server message', async () => {
    server.hooks.respond('/api/patient/getformdata', 500, { message: 'הטופס לא התקבל' });
    const popupTimer = timerSet(1000);
    await expect(
      store.dispatch(submitForm(fakeNavigation(), payload({ formData: { ...answers, [form.id]: '000000026', [form.email]: '' } }))),
    ).rejects.toBeDefined();
    expect(store.getState().form).toMatchObject({ firstName: 'נועה', lastName: 'כהן', id: '000000026', email: 'stored@example.org', phone: '0541112222' });
    expect(store.getState().general.showLoader).toBe(false);
    expect(popup().isShow).toBe(false);
    await popupTimer;
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup()).toMatchObject({ type: 'ERROR', message: 'הטופס לא התקבל' });
  });

  it('the birth notice fails with its own popup at once; a failed anonymous token sends no form', async () => {
    signInAs(store, 'none');
    server.hooks.respond('/api/signin/v3/validateAnonymousUser', 500, {});
    await expect(store.dispatch(submitForm(fakeNavigation(), payload({ formName: 'PatientGaveBirth' })))).rejects.toBeDefined();
    expect(requestsTo('/api/patient/getformdata')).toHaveLength(0);
    expect(popup()).toMatchObject({
      isShow: true,
      type: 'ERROR',
      title: 'יש לנו בעיה',
      message: 'לא הצלחנו להודיע לנברה בייבי שאת רוצה להגיע. כדאי לנסות שוב מאוחר יותר',
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup().title).toBe('יש לנו בעיה');
  });
});

describe('submitFormWithDocs', () => {
  const request: SendFormRequest = {
    title: 'בקשה לפטור חנייה',
    categoryId: 'ParkingRequest',
    formID: 'parking',
    tz: SAMPLE_PATIENT.id,
    firstName: '',
    lastName: '',
    mobile: '0501234567',
    returnEmail: '',
    sendEmail: '',
    fields: { 'מספר רכב': '1234567' },
    worldId: '2',
    joinMailingList: false,
    files: [{ fileString64: 'JVBERi0=', categoryId: 0, categoryName: 'פטור חנייה', worldId: '2' }],
  };

  it('sends the body as built, calls back with true and resolves without a popup', async () => {
    const done = jest.fn();
    await store.dispatch(submitFormWithDocs(fakeNavigation(), localStrings, request, done));
    expect(requestsTo('/api/Forms/sendForm')[0].body).toEqual({ ...request, UUID: expect.any(String) });
    expect(done).toHaveBeenCalledWith(true);
    expect(store.getState().general.showLoader).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(popup().isShow).toBe(false);
  });

  it.each([
    { depth: 2, popped: 1 },
    { depth: 4, popped: 3 },
    { depth: 1, popped: 0 },
  ])('a failure offers another try; "another time" with $depth screens pops $popped', async ({ depth, popped }) => {
    const navigation = fakeNavigation(depth);
    const done = jest.fn();
    const failed = jest.fn();
    let settled = false;
    const popupTimer = timerSet(500);
    void store
      .dispatch(submitFormWithDocs(navigation, localStrings, { ...request, files: [] }, done, failed))
      .then(() => (settled = true), () => (settled = true));
    await popupTimer;
    expect(store.getState().general.showLoader).toBe(false);
    await jest.advanceTimersByTimeAsync(499);
    expect(popup().isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(popup()).toMatchObject({
      type: 'ERROR',
      title: 'יש לנו בעיה,\nהבקשה לא נשלחה',
      message: 'כדאי לנסות שוב במועד מאוחר יותר',
      acceptButtonText: 'לניסיון נוסף',
      declineButtonText: 'בפעם אחרת',
      onAccept: undefined,
    });
    popup().onDecline?.();
    expect(navigation.pop.mock.calls).toEqual(popped ? [[popped]] : []);
    await until(() => true);
    expect(settled).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
