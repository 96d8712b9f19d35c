/*
 * Tests the birth plan's HTML page as a plain string, then the whole send through the real store
 * against the development server. In the second part the page is rendered to a PDF, uploaded and
 * followed by a popup, with `renders` and `uploads` picking the two kinds of request out of the
 * server's list. Fake timers make the popup delays exact, and the fake device and permissions
 * decide whether storage access is asked for.
 */
import { SAMPLE_PATIENT } from '../../../../../../../dev/server/sampleData';
import { sceneStore } from '../../../../../../../test/harness';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, timerSet } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { buildConfig } from '@/platform/appInfo';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { sendBirthPlan } from '@/redux/services/pregnancyDocsServices';
import type { BirthPlanSelection } from './birthPlanRecord';
import { buildBirthPlanHtml, createBirthPlanPdfAsBase64, type SendBirthPlan } from './createBirthPlanPdfAsBase64';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => {
  // The rest of the settings stay real. The named and the default export both get the changed
  // object, so it does not matter which one a module imports.
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
});

const store = sceneStore();
const server = signedInDevServerForTests(store);
const texts = localStrings.birthPlan;
const PATIENT = { firstName: 'דנה', lastName: 'לוי', id: '000000018' };
const LOGO = 'https://example.org/logo.png';
const page = (selection: BirthPlanSelection) => buildBirthPlanHtml(selection, localStrings, PATIENT, LOGO);
/**
 * The plan type goes in first, as it does in a record started by the screen.
 */
const plan = (type: string, rest: BirthPlanSelection = {}): BirthPlanSelection => ({ [texts.birthPlanTitle]: type, ...rest });
const BODY_OPEN = '<div style="margin-right: 100px; margin-left: 100px;">';
/**
 * Cuts out what lies between the body's opening tag and the end of the page, so body tests need
 * not repeat the header. `lastIndexOf` is used because the closing `div` tag also occurs earlier.
 */
const bodyOf = (html: string) => html.slice(html.indexOf(BODY_OPEN) + BODY_OPEN.length, html.lastIndexOf('</div></html>'));
/**
 * Forwards two of the three arguments: the patient's choices, passed as `asked`, do not reach the
 * upload in these tests.
 */
const send: SendBirthPlan = (pdf, strings) => store.dispatch(sendBirthPlan(pdf, strings));
const uploads = () => server().requests.filter((request) => request.path === '/api/patient/PatientPregnancyFollowup');
const renders = () => server().requests.filter((request) => request.path === '/api/pdf/createPdf');

describe('the birth plan page', () => {
  it('for the plan type alone holds the header and an empty body', () => {
    // The whole page is compared, which also shows that rooms without choices leave no heading
    // behind.
    expect(page(plan(texts.regular))).toBe(
      '<html style="direction: rtl;"><div align="center">' +
        `<img style="height:120px;" alt="logo" src="${LOGO}"/>` +
        '<h1 style="font-family: Verdana;">תוכנית לידה: לידה רגילה</h1>' +
        '<h2 style="font-family: Verdana;">שם: דנה לוי</h2>' +
        '<h2 style="font-family: Verdana;">מספר תעודת זהות: 000000018</h2>' +
        `</div>${BODY_OPEN}</div></html>`,
    );
  });

  it('prints the rooms in a fixed order, sub-sections in first-choice order, emptied ones as headings', () => {
    // The ward is stored before the delivery room yet printed after it, while the sub-sections
    // keep their stored order. The choice containing commas has to stay a single line.
    const html = page(
      plan(texts.regular, {
        [texts.babyDepartment]: { 'הנקה:': ['עזרה בהנקה'], 'טיפולים:': [] },
        [texts.deliveryRoom]: { 'אווירה:': ['אור מעומעם, מוזיקה, ושקט'] },
      }),
    );
    expect(bodyOf(html)).toBe(
      '<h1 style="font-family: Verdana;"><strong>חדר לידה</strong></h1>' +
        '<h2 style="font-family: Verdana;">אווירה:</h2><div style="font-family: Verdana; font-size: 20px;">אור מעומעם, מוזיקה, ושקט</div>' +
        '<h1 style="font-family: Verdana;"><strong>מחלקת ילודים</strong></h1>' +
        '<h2 style="font-family: Verdana;">הנקה:</h2><div style="font-family: Verdana; font-size: 20px;">עזרה בהנקה</div>' +
        '<h2 style="font-family: Verdana;">טיפולים:</h2>',
    );
  });

  // What keeps a room out is the missing key in the record; the page builder does not look at the
  // plan type to decide.
  it.each([
    ['a regular plan has no operating room', plan(texts.regular, { [texts.deliveryRoom]: { 'חוקן:': ['כן'] } }), texts.surgeryRoom, texts.deliveryRoom],
    ['a cesarean plan has no delivery room', plan(texts.cSection, { [texts.surgeryRoom]: { 'א:': ['כן'] } }), texts.deliveryRoom, texts.surgeryRoom],
  ])('%s', (_name, selection, absent, present) => {
    expect(bodyOf(page(selection))).toContain(`<strong>${present}</strong>`);
    expect(bodyOf(page(selection))).not.toContain(`<strong>${absent}</strong>`);
  });

  // `%j` prints the text as JSON, so the empty case is still visible in the test's name.
  it.each([
    ['', ''],
    ['<b>אני & בן הזוג</b>', `<h1><strong>${texts.furtherRequests}</strong></h1><p>&lt;b&gt;אני &amp; בן הזוג&lt;/b&gt;</p>`],
  ])('prints the further requests %j escaped, and no heading when empty', (text, expected) => {
    expect(bodyOf(page(plan(texts.regular, { [texts.furtherRequests]: text })))).toBe(expected);
  });

  it('escapes the names, the plan type and the chosen texts', () => {
    // Sub-section titles are record keys and get printed too, so a key with a special character is
    // included.
    const html = buildBirthPlanHtml(plan('<x>', { [texts.deliveryRoom]: { 'a<': ['"&'] } }), localStrings, { ...PATIENT, firstName: '<i>' }, LOGO);
    expect(html).toContain('תוכנית לידה: &lt;x&gt;');
    expect(html).toContain('שם: &lt;i&gt; לוי');
    expect(html).toContain('<h2 style="font-family: Verdana;">a&lt;</h2><div style="font-family: Verdana; font-size: 20px;">&quot;&amp;</div>');
  });
});

describe('createBirthPlanPdfAsBase64', () => {
  const selection = plan(texts.regular, { [texts.deliveryRoom]: { 'חוקן:': ['אני מעוניינת במיקרו-חוקן לפני הלידה'] } });

  it('renders the page on the server, uploads it, and resolves 300 ms after the success popup', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    // On iOS no storage permission is requested, which the last expectation of this test confirms.
    fakeDevice.isIOS = true;
    let resolvedAt = 0;
    // Set up before the send starts, so the popup's 1000 ms timer cannot be missed.
    const popupTimer = timerSet(1000);
    const sending = createBirthPlanPdfAsBase64(selection, localStrings, send).then(() => (resolvedAt = Date.now()));
    await popupTimer;
    const answeredAt = Date.now();
    // The popup must still be hidden at 999 ms and shown at 1000; the further 300 ms then bring
    // the total to the 1300 checked below.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().popup.isShow).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: 'תוכנית הלידה\nהגיעה אלינו!' });
    await jest.advanceTimersByTimeAsync(300);
    await sending;
    expect(resolvedAt - answeredAt).toBe(1300);
    const source = (renders()[0].body as { source: string }).source;
    // The patient is not an argument of the call, so equality here shows that the name and
    // identity number were read from the store's login state.
    expect(source).toBe(buildBirthPlanHtml(selection, localStrings, { firstName: 'דנה', lastName: 'לוי', id: SAMPLE_PATIENT.id }, buildConfig.PREGNANCY_LOGO));
    const pdf = uploads()[0].body as { files: { fileString64: string }[] };
    // Decoding as latin1 maps each byte to one character, so the file's opening signature can be
    // compared as text.
    expect(Buffer.from(pdf.files[0].fileString64, 'base64').toString('latin1').startsWith('%PDF')).toBe(true);
    // The file string is taken from the same request, so this comparison pins down the other
    // fields; the content was tested just above.
    expect(uploads()[0].body).toEqual({
      files: [{ fileString64: pdf.files[0].fileString64, categoryId: 999, categoryName: 'תוכנית לידה' }],
      tz: SAMPLE_PATIENT.id,
      UUID: expect.any(String),
    });
    expect(fakePermissions.requested).toEqual([]);
  });

  it('on Android asks for the storage permission first, and a refusal calls no server', async () => {
    fakePermissions.requestAnswers.readMediaImages = 'denied';
    // The spy still lets the message through to the console.
    const log = jest.spyOn(console, 'log');
    await expect(createBirthPlanPdfAsBase64(selection, localStrings, send)).rejects.toBeUndefined();
    expect(fakePermissions.requested).toEqual(['readMediaImages']);
    expect(log).toHaveBeenCalledWith('error: permission denied');
    // The permission is awaited before the page is rendered, so a refusal ends the call before
    // either request.
    expect(server().requests).toEqual([]);
  });

  // The last column tells whether an upload request was made: none follows a failed rendering,
  // while a failed upload is still in the server's list.
  it.each([
    ['the rendering', '/api/pdf/createPdf', false],
    ['the upload', '/api/patient/PatientPregnancyFollowup', true],
  ])('a failure of %s rejects without a reason', async (_name, path, uploaded) => {
    fakePermissions.requestAnswers.readMediaImages = 'granted';
    server().hooks.respond(path, 500, { message: 'תקלה' });
    // An error answer from the server is not passed on; the promise rejects with `undefined`, as
    // it does for a refused permission.
    await expect(createBirthPlanPdfAsBase64(selection, localStrings, send)).rejects.toBeUndefined();
    expect(uploads().length > 0).toBe(uploaded);
  });

  it('the server refuses a file that is not a PDF with its message', async () => {
    jest.useFakeTimers(SERVICE_FAKE_TIMERS);
    // Calls the upload directly, skipping the rendering, with valid base64 whose content is HTML,
    // so that the server's own file check answers.
    await expect(send(Buffer.from('<html></html>').toString('base64'), localStrings)).rejects.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR', message: 'הקובץ אינו PDF' });
  });
});
