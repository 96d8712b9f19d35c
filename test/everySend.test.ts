import dayjs from 'dayjs';

import { resetPatientStates } from '../dev/server/patientState';
import { appointmentsOf, SAMPLE_PATIENT } from '../dev/server/sampleData';
import { startDevServer, type TestDevServer } from './devServer';
import { sceneStore } from './harness';
import { fakeNavigation, SERVICE_FAKE_TIMERS, runningUntil, settle, signInAs, until } from './serviceHarness';
import { LOADER_CANCEL_AFTER_MS, READ_ATTEMPTS, REQUEST_TIMEOUT_MS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { httpClient } from '@/network/httpClient';
import { abortPendingCalls } from '@/network/pendingCalls';
import { IDEMPOTENCY_KEY_HEADER } from '@/network/requestWrapper';
import { fileSystem } from '@/platform/fileSystem';
import { PNG_3X2 } from '@/platform/imageToPdf/testImages';
import { giveUpWaiting, toggleLoader } from '@/redux/actions/generalActions';
import { failurePopup, mayHaveBeenSentTexts, toggleSuccessError, type SendShownIn } from '@/redux/actions/errorHandler';
import { uploadCatheterizationDocs, uploadTransplantDocs } from '@/redux/services/cardioDocsServices';
import { epochSeconds , initMigdal } from '@/redux/services/migdalServices';
import { saveProfilePicture , sendOnTheWay, sendPregnancyStartDate } from '@/redux/services/personalServices';
import { confirmSavedDocsUpload, readSavedDocs, uploadPregnancyDocs, sendBirthPlan } from '@/redux/services/pregnancyDocsServices';
import { deviceStore } from '@/platform/deviceStore';
import { SEND_FORM_V5_URL, sendWomenForm } from '@/redux/services/womenClinicServices';
import { CREATE_PDF_URL } from '@/redux/services/pdfServices';
import { sendChildForm, uploadChildFiles } from '@/redux/services/childSendServices';
import { sendConversationMessage } from '@/redux/services/conversationServices';
import { submitForm, type SendFormRequest } from '@/redux/services/formServices';
import { getUUIDCheckIn, uploadKioskFiles } from '@/redux/services/kioskServices';
import { saveActivityReport, saveEvent, saveMentalState } from '@/redux/services/mentalServices';
import { uploadOncologyRequests } from '@/redux/services/oncologyServices';
import { uploadOncologyDocs } from '@/redux/services/oncologyDocsServices';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import { sendWithReport } from '@/components/tabs/Personal/Main/forms/formSend';
import { failedOutcome } from '@/components/tabs/Personal/Main/YeladimWorld/ChildSends/useChildSend';
import type { SendOutcome } from '@/components/tabs/Personal/Main/YeladimWorld/YeladimSuccessErrorPopup';
import { documentEntry, summaryEntry, womenRequestBody, type WomenFormFile } from '@/components/tabs/Personal/Main/WomenClinic/womenFormRequest';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('./devPdfKey')>('./devPdfKey').settingsWithDevPdfKey());

// Every send of the app held to one rule against the development server: the wait shows at once
// and holds while the answer is out, so a second press cannot reach the button; one press has one
// effect on the server, also when the answer is lost on the way back and the request is sent again;
// a hung send has a way out and never ends as a success.

const store = sceneStore();
let server: TestDevServer;

const PDF = Buffer.from('%PDF-1.4 sample').toString('base64');
const popup = () => store.getState().popup;
const loaderShown = () => store.getState().general.showLoader;
const successShown = () => popup().isShow === true && popup().type === 'SUCCESS';

/** What one press of a screen's send button starts; resolves whether the screen shows a success. */
type Press = () => Promise<boolean>;

interface SendRow {
  screen: string;
  /** The call the press makes, as the server sees its path. */
  path: string;
  press: Press;
  /**
   * How the wait shows: "loader", the global loader, whose backdrop takes every touch and whose
   * cancel comes at 10 s; "button", the screen's own busy button (tested with its screen), which
   * the patient may leave: such a send ends by the request's bound.
   */
  wait: 'loader' | 'button';
  /** What the send needs before its first press (kept on the phone, say). */
  arrange?: () => Promise<void>;
  /** The screen that lists the send once the server took it: a lost answer names it. */
  shownIn?: SendShownIn;
  /** What the patient reads after a failed press, where the screen shows it on a page of its own rather than the popup. */
  told?: () => Told;
}

/** The title and message the patient reads; null when nothing shows. */
type Told = { title?: string; message?: string } | null;

/** What the app-wide popup says, when it shows. */
function popupTold(): Told {
  if (!popup().isShow) return null;
  const { title, message } = popupTexts(popup(), localStrings);
  return { title, message };
}

const formRequest = (categoryId: string, title: string): SendFormRequest & { fields: Record<string, string> } => ({
  title,
  categoryId,
  formID: categoryId,
  tz: SAMPLE_PATIENT.id,
  firstName: 'ישראלה',
  lastName: 'לדוגמה',
  mobile: SAMPLE_PATIENT.phone,
  returnEmail: '',
  sendEmail: '',
  fields: { 'שדה': 'ערך' },
  worldId: '2',
  joinMailingList: false,
  files: [{ fileString64: PDF, categoryId: 0, categoryName: title, worldId: '2' }],
});

/** The report forms' shared send: the loader, then the form with its report. */
const reportForm = (categoryId: string, title: string): Press => () =>
  sendWithReport(store.dispatch, fakeNavigation(), localStrings, async () => formRequest(categoryId, title), { asked: { screen: categoryId } });

/** A send that rejects on failure: its screen shows the success only when it resolved. */
const resolves = (send: () => Promise<unknown>): Press => () => send().then(
  () => true,
  () => false,
);

// The children's screens show a failure on their own result page, by the outcome the failure makes.
let resultPage: SendOutcome | null = null;

/** A children's send as its screen runs it: a failure's outcome goes to the result page. */
const childSend = (send: () => Promise<unknown>): Press => () =>
  send().then(
    () => true,
    (error: unknown) => {
      resultPage = failedOutcome(error);
      return false;
    },
  );

/** The result page's failure texts: those of a send that may have arrived, else the screen's own. */
const resultPageTold = (): Told => {
  if (!resultPage) return null;
  return resultPage.mayHaveArrived ? mayHaveBeenSentTexts()(localStrings) : { title: 'the screen\'s own failure' };
};

function checkInToday(): string {
  const today = appointmentsOf(SAMPLE_PATIENT.id).find(
    (appointment) => appointment.statusUploadDocId === '4' && dayjs(String(appointment.zimunDate)).isSame(dayjs(), 'day'),
  );
  if (!today) throw new Error('the sample patient has no check-in today');
  return String(today.processId);
}

/** The women's clinic form as its screen sends it: its document, then the summary of its answers. */
const pressWomenForm = () =>
  store.dispatch(
    sendWomenForm(
      {
        files: async () => [documentEntry('הפניה', PDF)],
        title: 'בקשה למרפאת נשים',
        summary: { 'תעודת זהות': SAMPLE_PATIENT.id },
        summaryEntry: (pdf: string) => summaryEntry('סיכום', pdf),
        body: (all: WomenFormFile[]) =>
          womenRequestBody({ מרפאה: 'כללית' }, all, { email: 'dana@example.org', phone: SAMPLE_PATIENT.phone }, { title: 'בקשה למרפאת נשים', formID: 'f-1' }, SAMPLE_PATIENT.id),
      },
      { success: { title: 'נשלח', done: 'סיום' }, onSuccessClosed: () => undefined },
    ),
  );

/** A document screen's press: one PDF of the phone's, handed to the screen's upload. */
const withDocument = (upload: (uris: string[]) => Promise<boolean>): Press => async () => {
  await fileSystem.writeBase64('/data/cache/doc.pdf', PDF);
  return upload(['file:///data/cache/doc.pdf']);
};

const SENDS: SendRow[] = [
  {
    screen: 'birth plan',
    path: '/api/patient/PatientPregnancyFollowup',
    wait: 'loader',
    // as the screen does: the loader around building and sending the plan
    press: async () => {
      store.dispatch(toggleLoader(true));
      try {
        return await resolves(() => store.dispatch(sendBirthPlan(PDF, localStrings)))();
      } finally {
        store.dispatch(toggleLoader(false));
      }
    },
  },
  { screen: 'cesarean request', path: '/api/Forms/sendForm', wait: 'loader', shownIn: 'generalRequests', press: reportForm('CesareanRequest', 'בקשה לניתוח קיסרי') },
  { screen: 'nursing request', path: '/api/Forms/sendForm', wait: 'loader', shownIn: 'generalRequests', press: reportForm('NursingRequest', 'בקשה לשירותי סיעוד') },
  { screen: 'pregnancy termination request', path: '/api/Forms/sendForm', wait: 'loader', shownIn: 'generalRequests', press: reportForm('PregnancyRequest', 'פנייה לוועדה') },
  { screen: 'parking request', path: '/api/Forms/sendForm', wait: 'loader', shownIn: 'generalRequests', press: reportForm('ParkingRequest', 'בקשה לפטור חנייה') },
  {
    screen: 'arrival registration',
    path: '/api/tower/TowerInit',
    wait: 'loader',
    // stamped at each press, as the screen does
    press: () => store.dispatch(initMigdal({ visitId: 'V-1001', isApprove: true, transportBy: '1', carPlate: '1234567', timestamp: epochSeconds() })),
  },
  {
    screen: 'quick check-in',
    path: '/api/Kiosk/QuickCheckIn',
    wait: 'loader',
    press: async () => Boolean((await store.dispatch(getUUIDCheckIn(checkInToday(), SAMPLE_PATIENT.id)))?.processGuid),
  },
  {
    screen: 'commitment form upload',
    path: '/api/Files/UploadAppointmentDocs',
    wait: 'loader',
    press: async () => {
      await fileSystem.writeBase64('/data/cache/form.pdf', PDF);
      return store.dispatch(uploadKioskFiles({ strings: localStrings }, fakeNavigation(), '1002', ['file:///data/cache/form.pdf']));
    },
  },
  {
    screen: 'oncology parking request',
    path: '/api/Forms/sendForm',
    wait: 'loader',
    shownIn: 'generalRequests',
    press: async () => {
      await store.dispatch(
        uploadOncologyRequests(
          fakeNavigation(),
          localStrings,
          { ...formRequest('parkingRequest', 'אישור חניה'), categoryId: 'parkingRequest', formID: 'onc-parkingRequest', worldId: '3', sendEmail: 'oncology-forms@example.org', files: [] },
          true,
        ),
      );
      // its success popup comes 300 ms after the answer
      await jest.advanceTimersByTimeAsync(400);
      return successShown();
    },
  },
  {
    screen: 'oncology message to the medical staff',
    path: '/api/v1/applications',
    wait: 'loader',
    shownIn: 'generalRequests',
    press: async () => {
      await store.dispatch(
        uploadOncologyRequests(
          fakeNavigation(),
          localStrings,
          {
            subject: 'שאלה על הטיפול', description: 'מתי הטיפול הבא?', therapistID: '200000008', departmentName: 'אונקולוגיה', fullName: 'ישראלה לדוגמה',
            title: 'פנייה לצוות', fields: {}, worldId: '3', applicationType: 2, tz: SAMPLE_PATIENT.id, therapistName: 'אחות לדוגמה', treatmentFactor: 1,
            patientEmail: 'dana@example.org', patientPhone: SAMPLE_PATIENT.phone, files: [{ fileName: 'מכתב-הפניה', fileString64: PDF, categoryId: 1 }],
          },
          false,
        ),
      );
      await jest.advanceTimersByTimeAsync(400);
      return successShown();
    },
  },
  {
    screen: 'on the way',
    path: '/api/patient/patientontheway',
    wait: 'loader',
    press: async () => {
      await store.dispatch(sendOnTheWay());
      return successShown();
    },
  },
  {
    screen: 'short form',
    path: '/api/patient/getformdata',
    wait: 'loader',
    press: async () => {
      const { form } = localStrings;
      const formData = { [form.firstName]: 'נועה', [form.lastName]: 'כהן', [form.phone]: '0541112222', 'השאלה שלי?': 'מתי?' };
      return resolves(() => store.dispatch(submitForm(fakeNavigation(), { formData, strings: localStrings, formTitle: 'שאלה למיילדת' })))().then(
        (sent) => sent && successShown(),
      );
    },
  },
  {
    screen: 'pregnancy date',
    path: '/api/patient/pregnancydate',
    wait: 'loader',
    press: async () => {
      await store.dispatch(sendPregnancyStartDate(fakeNavigation(), '01/01/2030', false, localStrings));
      // its success popup comes a moment after the answer
      await jest.advanceTimersByTimeAsync(1100);
      return successShown();
    },
  },
  {
    screen: 'conversation',
    path: '/api/v1/conversation',
    wait: 'button',
    shownIn: 'generalRequests',
    // as the screen does: its own failure popup, which says so when the message may have arrived
    press: resolves(async () => {
      try {
        if (!(await sendConversationMessage({ applicationId: 9001, tz: SAMPLE_PATIENT.id, name: 'ישראלה לדוגמה', toId: '200000008', message: 'מתי התור?' }))) throw new Error('not taken');
      } catch (error) {
        store.dispatch(toggleSuccessError(failurePopup(error, { isShow: true, type: 'ERROR', title: localStrings.generalRequest.sendFailed }, 'generalRequests')));
        throw error;
      }
    }),
  },
  {
    screen: "children's form",
    path: '/api/Forms/v5/sendForm',
    wait: 'button',
    told: resultPageTold,
    press: childSend(() =>
      store.dispatch(
        sendChildForm({
          fields: { 'נושא הפנייה': 'שאלה' },
          files: [{ fileName: 'מסמך', categoryName: 'pdf', fileString64: PDF, categoryId: 2000, worldId: 5, actionId: 'x' }],
          worldId: '5',
          childIndex: 2,
          joinMailingList: false,
          returnEmail: '',
        }),
      ),
    ),
  },
  {
    screen: "children's upload",
    path: '/api/Files/v5/UploadChildFiles',
    wait: 'button',
    told: resultPageTold,
    press: childSend(() =>
      store.dispatch(uploadChildFiles([{ fileName: 'הפניה0', fileString64: PDF, categoryName: 'הפניה', actionId: 'FollowUpFileUpload', worldId: '5', guid: 'g', fileGuid: 'g' }], 1)),
    ),
  },
  { screen: 'mood report', path: '/api/v7/mental/reports', wait: 'button', press: () => store.dispatch(saveMentalState('יום טוב', 3)) },
  { screen: 'believe-myself event ("להאמין לעצמי")', path: '/api/v7/mental/events', wait: 'button', press: async () => (await store.dispatch(saveEvent('אירוע'))) === true },
  { screen: 'experience rating', path: '/api/v7/mental/activityReports', wait: 'button', press: () => store.dispatch(saveActivityReport('Diary', 4)) },
  {
    screen: "women's clinic form",
    path: '/api/Forms/v5/sendForm',
    wait: 'loader',
    press: () => pressWomenForm(),
  },
  {
    screen: 'pregnancy document upload',
    path: '/api/Files/v2/PatientDocuments',
    wait: 'loader',
    press: withDocument((uris) => store.dispatch(uploadPregnancyDocs(fakeNavigation(), uris, 1, 'בדיקות דם', localStrings, true))),
  },
  {
    screen: 'pregnancy photos upload',
    path: '/api/Files/v2/PatientDocuments',
    wait: 'loader',
    // two photos made into one PDF at each press
    press: async () => {
      for (const name of ['a', 'b']) await fileSystem.writeBase64(`/data/cache/${name}.png`, PNG_3X2);
      return store.dispatch(uploadPregnancyDocs(fakeNavigation(), ['file:///data/cache/a.png', 'file:///data/cache/b.png'], 1, 'בדיקות דם', localStrings, false));
    },
  },
  {
    screen: 'heart transplant upload',
    path: '/api/Files/v2/PatientDocuments',
    wait: 'loader',
    press: withDocument((uris) => store.dispatch(uploadTransplantDocs(fakeNavigation(), uris, 1, 'מכתב שחרור', localStrings, true))),
  },
  {
    // The upload the patient confirms after a sign-in; nothing waits in front of it.
    screen: 'documents saved anonymously, sent after a sign-in',
    path: '/api/Files/v2/PatientDocuments',
    wait: 'button',
    arrange: async () => {
      await fileSystem.writeBase64('/data/cache/saved.pdf', PDF);
      await deviceStore.write('anonymousSavedDocs', [
        { filePath: '/data/cache/saved.pdf', categoryId: 1, status: 2, uploadDt: 1767000000000, categoryName: 'בדיקות דם', guid: 'saved-1', docTypeName: '' },
      ]);
    },
    // its success: the saved records are gone from the phone, now in the patient's file
    press: async () => {
      await store.dispatch(confirmSavedDocsUpload());
      return (await readSavedDocs()).length === 0;
    },
  },
  {
    screen: 'catheterization upload',
    path: '/api/Files/v2/PatientDocuments',
    wait: 'loader',
    press: withDocument((uris) => store.dispatch(uploadCatheterizationDocs(fakeNavigation(), uris, 1, 'סיכום צנתור', localStrings, true))),
  },
  {
    screen: 'oncology document upload',
    path: '/api/Files/v2/PatientDocuments',
    wait: 'loader',
    press: async () => {
      await fileSystem.writeBase64('/data/cache/doc.pdf', PDF);
      await store.dispatch(uploadOncologyDocs(fakeNavigation(), localStrings, ['file:///data/cache/doc.pdf'], 1, 'בדיקות', '', '01/01/2026', '', true));
      await jest.advanceTimersByTimeAsync(600);
      return successShown();
    },
  },
  {
    screen: 'profile photo',
    path: '/api/Files/UploadProfilePhoto',
    wait: 'loader',
    press: async () => {
      await fileSystem.writeBase64('/data/cache/me.jpg', PDF);
      await store.dispatch(saveProfilePicture('/data/cache/me.jpg'));
      // the screen's success: the new photo shows
      return store.getState().personal.profilePhoto === PDF;
    },
  },
];

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  server.hooks.reset();
  resetPatientStates();
  signInAs(store, 'patient');
  resultPage = null;
  await fileSystem.makeDirectory('/data/cache');
});
afterEach(() => {
  // a failed row leaves nothing on the wire for the next
  abortPendingCalls();
  httpClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.useRealTimers();
});

/** The requests of this send that the server applied, a replayed one left out. */
const applied = (row: SendRow) => server.requests.filter((request) => request.method === 'POST' && request.path === row.path && !request.replayed);

/** Moves the test's clock (and the server's waits, which run on it) on. */
const later = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Whether the press has ended, after the turns that I/O and promises need. */
async function ended(pressing: Promise<boolean>): Promise<boolean> {
  let done = false;
  void pressing.finally(() => (done = true)).catch(() => undefined);
  for (let turn = 0; turn < 20 && !done; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe.each(SENDS.map((row) => [row.screen, row.path, row] as const))('%s (%s)', (_screen, _path, row) => {
  beforeEach(async () => row.arrange?.());

  it('a slow answer: the wait shows at once and holds until the answer, and the server applies one POST', async () => {
    server.hooks.delay(row.path, 2000, { times: 1 });
    const pressing = row.press();
    await later(300);
    if (row.wait === 'loader') expect(loaderShown()).toBe(true);
    await until(() => applied(row).length === 1, 'the send');
    await later(1000);
    expect(await ended(pressing)).toBe(false);
    if (row.wait === 'loader') expect(loaderShown()).toBe(true);
    expect(await settle(pressing)).toBe(true);
    expect(loaderShown()).toBe(false);
    expect(applied(row)).toHaveLength(1);
  });

  it("an answer lost on its way back: the app's own repeat under the same key brings the success, and a network stack's re-send is applied no second time", async () => {
    server.hooks.drop(row.path, { times: 1, afterApplying: true });
    expect(await settle(row.press())).toBe(true);
    expect(loaderShown()).toBe(false);
    expect(applied(row)).toHaveLength(1);
    const [sent] = applied(row);
    expect(sent.headers['idempotency-key']).toEqual(expect.any(String));
    // what a phone's or browser's network stack does with a request whose connection broke
    await httpClient.request({
      method: 'post',
      url: row.path,
      data: sent.body,
      headers: { Authorization: String(sent.headers.authorization), [IDEMPOTENCY_KEY_HEADER]: String(sent.headers['idempotency-key']) },
    });
    // the first, the app's repeat and the stack's re-send
    expect(server.requests.filter((request) => request.path === row.path && request.method === 'POST')).toHaveLength(3);
    expect(applied(row)).toHaveLength(1);
  });

  it('a double press: one applied change', async () => {
    server.hooks.delay(row.path, 5000, { times: 1 });
    const presses = [row.press(), row.press()];
    // the second press is out too (or turned away) while the first answer is still held, however
    // long a busy machine takes to build what the press sends
    let secondEnded = false;
    void presses[1].finally(() => (secondEnded = true)).catch(() => undefined);
    const posted = () => server.requests.filter((request) => request.method === 'POST' && request.path === row.path).length;
    await runningUntil(() => secondEnded || posted() >= 2, 'the second press');
    await later(6000);
    const outcomes = await Promise.all(presses.map((pressing) => settle(pressing)));
    expect(outcomes).toContain(true);
    expect(applied(row)).toHaveLength(1);
  });

  it("no answer after every attempt: no success nor failure claimed; the patient's re-press shows the screen's success, one applied change", async () => {
    server.hooks.drop(row.path, { times: READ_ATTEMPTS, afterApplying: true });
    expect(await settle(row.press())).toBe(false);
    await later(2000);
    expect(successShown()).toBe(false);
    expect(loaderShown()).toBe(false);
    // the patient is told the request may have been sent (and where it is listed), on the popup or the screen's own page
    expect((row.told ?? popupTold)()).toEqual(mayHaveBeenSentTexts(row.shownIn)(localStrings));
    store.dispatch(toggleSuccessError({ isShow: false }));
    expect(await settle(row.press())).toBe(true);
    expect(applied(row)).toHaveLength(1);
  });

  it('a hung answer: a way out by 10 s, which claims no success (nor a failure, when the patient gave up)', async () => {
    server.hooks.hang(row.path);
    if (row.wait === 'button') httpClient.defaults.timeout = 500; // the request's bound, shortened
    const pressing = row.press();
    // the steps before the send (a report, a file to convert) are done: the send itself hangs
    await until(() => applied(row).length === 1, 'the send');
    if (row.wait === 'loader') {
      await later(LOADER_CANCEL_AFTER_MS);
      // the loader is still up, and its cancel is offered now
      expect(loaderShown()).toBe(true);
      store.dispatch(giveUpWaiting());
    }
    expect(await settle(pressing)).toBe(false);
    await later(3000);
    expect(successShown()).toBe(false);
    // giving up is the patient's own choice, not a failure to report
    if (row.wait === 'loader') expect(popup().isShow).toBe(false);
    expect(loaderShown()).toBe(false);
    expect(applied(row)).toHaveLength(1);
  });
});

describe("the women's clinic form given up while its summary is made", () => {
  it('sends nothing afterwards and shows no popup', async () => {
    server.hooks.hang(CREATE_PDF_URL);
    const pressing = pressWomenForm();
    await until(() => server.requests.some((request) => request.path === CREATE_PDF_URL), 'the summary');
    await later(LOADER_CANCEL_AFTER_MS);
    store.dispatch(giveUpWaiting());
    expect(await settle(pressing)).toBe(false);
    await later(REQUEST_TIMEOUT_MS + 5000);
    expect(server.requests.filter((request) => request.path === SEND_FORM_V5_URL)).toHaveLength(0);
    expect(popup().isShow).toBe(false);
    expect(loaderShown()).toBe(false);
  });
});
