/*
 * Runs the nursing request form from end to end: three sections are filled and confirmed in turn,
 * a report is built through the PDF service, and the request is sent to the development server.
 * Pickers, file system and device are fakes, the clock is advanced by hand, and results are read
 * from the recorded requests, the popup state and the current route. fillEverything must finish
 * before a send, because the send button stays disabled until each section is confirmed. The last
 * group checks the hint that explains a disabled button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { reportFormScene } from '../../../../../../../test/reportFormScene';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { buildConfig } from '@/platform/appInfo';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { HIDE_SUCCESS_ERROR } from '@/redux/actionTypes';
import NursingRequestForm from './NursingRequestForm';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../../../../../test/devPdfKey')>('../../../../../../../test/devPdfKey').settingsWithDevPdfKey());

const store = sceneStore();
const server = signedInDevServerForTests(store);
const texts = localStrings.heartInstitude;
/**
 * Passed to the section queries so that elements hidden from accessibility, such as those of a
 * folded section, are still found.
 */
const hidden = { includeHiddenElements: true };
// The sample patient signs in as 000000018; the form slice holds another number.
const STORED = { firstName: 'דנה', lastName: 'לוי', id: '123456782', phone: '0501234567', email: 'dana@example.org' };
const PHOTO = '/data/picked/ekg.jpg';
const PHOTO_DATA = 'RUtHUEhPVE8=';
const PDF = '/data/picked/אקג.pdf';
const PDF_DATA = 'JVBERi0xLjQKZWtn';

reportFormScene(store, STORED, { [PHOTO]: PHOTO_DATA, [PDF]: PDF_DATA });

/**
 * The form id given here comes back in the sent request, as formID and as each file's
 * categoryName.
 */
const open = () => renderInStack(store, 'NursingRequestForm', NursingRequestForm, { params: { nivraFormId: 'nursing-7' }, opens: ['Main'] });
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Each press uses 900 ms of fake time, 600 before and 300 after, which counts towards any delay a
 * test is measuring.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await wait(600);
  await act(async () => fireEvent.press(element));
  await wait(300);
}
const section = (name: string) => within(screen.getByTestId(`nursing-${name}`, hidden));
/**
 * The same testID occurs several times in a section; the index picks one by its order on screen.
 */
const inSection = (name: string, testID: string, index = 0) => section(name).getAllByTestId(testID, hidden)[index];
const typeIn = (name: string, index: number, text: string) => act(() => fireEvent.changeText(inSection(name, 'input-field', index), text));
const headers = () => screen.getAllByTestId('form-dropdown-header', hidden);
const sendButton = () => screen.getByTestId('nursing-send');
const sendCalls = () => server().requests.filter((request) => request.path === '/api/Forms/sendForm');
/**
 * One entry per report built, each body as JSON text, so a test parses it again to reach the HTML
 * in source.
 */
const pdfPages = () => server().requests.filter((request) => request.path === '/api/pdf/createPdf').map((request) => JSON.stringify(request.body));
const popup = () => store.getState().popup;
// A section opens 1.5 s after the one before it is confirmed.
const CHAIN_MS = 1600;

/**
 * The picker's answer is queued after the chooser opens but before its option is pressed. The
 * closing wait lets the file arrive and pass its check, without which the section's OK stays
 * disabled.
 */
async function attachEcg(from: 'gallery' | 'pdf') {
  await press(inSection('clinical', 'document-upload-button'));
  if (from === 'gallery') fakeImagePicker.answers.push([PHOTO]);
  else fakeDocumentPicker.answers.push({ uri: PDF, name: 'אקג.pdf', size: 1000 });
  const { gallery, documentsFile } = localStrings.oncologyDocuments.choseFilePopup;
  await press(screen.getByText(from === 'gallery' ? gallery : documentsFile));
  await wait(1100);
}

/** The three sections in their chain; a loss of consciousness with a detail holding markup characters. */
async function fillEverything(ecg: 'gallery' | 'pdf' = 'gallery') {
  await wait(600);
  await press(inSection('personal', 'date-picker-field'));
  act(() => fakeDateTimePicker.pick(new Date(1990, 0, 1)));
  await press(inSection('personal', 'nursing-personal-ok'));
  await wait(CHAIN_MS);
  // The index is the field's place in the section: 0 is weight 70, 1 height 170, 2 systolic 120, 3
  // diastolic 80 and 4 heart rate 65.
  ['70', '170', '120', '80', '65'].forEach((value, index) => typeIn('clinical', index, value));
  await attachEcg(ecg);
  await press(inSection('clinical', 'nursing-clinical-ok'));
  await wait(CHAIN_MS);
  // Pairs of question index and answer. Option 0 is yes and option 1 is no, so questions 1 and 3
  // are answered yes and the other three no.
  for (const [question, yes] of [[0, false], [1, true], [2, false], [3, true], [4, false]] as const) {
    await press(inSection('symptoms', yes ? 'radio-option-0' : 'radio-option-1', question));
  }
  // Fills the first text field of the section, the detail on loss of consciousness. The markup
  // characters show later that the report escapes them while the request's fields keep them raw.
  typeIn('symptoms', 0, 'נפלתי <b> & קמתי');
  await press(inSection('symptoms', 'nursing-symptoms-ok'));
}

async function send(count = 1) {
  await press(sendButton());
  // The count is the total recorded in the test so far, not the number of new requests, so a
  // second send would have to pass 2.
  await until(() => sendCalls().length === count, 'the sent request');
  await wait(0);
}

describe('NursingRequestForm', () => {
  it('sends the report with the ECG picture and the answers in order, under the signed-in number', async () => {
    const { navigation } = open();
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    await fillEverything();
    expect(sendButton()).not.toBeDisabled();
    await send();

    const [page] = pdfPages();
    const html = JSON.parse(page).source as string;
    expect(html).toContain(buildConfig.CARDIO_LOGO);
    expect(html).toContain('תאריך: 15.06.2026');
    expect(html).toContain('קבלה סיעודית מרחוק מרפאה להפרעות קצב');
    // The report prints the number held in the form slice, whereas the request's tz further down
    // is the signed-in number; the two differ here so that a mix-up would show.
    expect(html).toContain(`ת״ז: ${STORED.id}`);
    expect(html).toContain('תאריך לידה: 01/01/1990');
    expect(html).toContain('מייל: dana@example.org');
    // Born 01/01/1990 and reported on 15.06.2026, with that year's birthday already past: 2026 -
    // 1990 = 36.
    expect(html).toContain('גיל: 36');
    const rows = [
      'משקל (בק״ג): 70',
      'גובה (בס״מ): 170',
      'לחץ דם סיסטולי (מהשבוע האחרון): 120',
      'לחץ דם דיאסטולי (מהשבוע האחרון): 80',
      'דופק בדקה (מהשבוע האחרון): 65',
      'כאבים בחזה?: לא',
      'דפיקות לב מואצות?: כן',
      'קוצר נשימה?: לא',
      'איבוד הכרה?: כן',
      'איבוד הכרה? פירוט: נפלתי &lt;b&gt; &amp; קמתי',
      'בצקות: לא',
      'בצקות פירוט: ללא תשובה',
    ];
    const positions = rows.map((row) => html.indexOf(row));
    // A missing row gives -1, which could still stand in ascending order at the front, so presence
    // is checked before order.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // The spread matters because sort works in place, and an array compared with itself would
    // pass. The comparator is needed because the default sort compares numbers as text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(html).not.toContain('<b> &');
    expect(html).toContain('קבצים מצורפים');
    expect(html).toContain(`base64,${PHOTO_DATA}`);

    const body = sendCalls()[0].body as Record<string, unknown>;
    const [file] = body.files as Record<string, unknown>[];
    // The guid differs on each run, so only its shape is tested; the full comparison below then
    // takes the guid, file content and UUID from the body itself.
    expect(file.guid).toMatch(/^[0-9a-f-]{36}$/i);
    // An unanswered detail travels as an empty string in fields, while the report prints a "no
    // answer" text for it.
    expect(body).toEqual({
      files: [{ categoryId: 401, guid: file.guid, categoryName: 'nursing-7', subCategoryName: 'בקשה סיעודית מרחוק', fileString64: file.fileString64, worldId: '4' }],
      title: 'קבלה סיעודית מרחוק מרפאה להפרעות קצב',
      categoryId: 401,
      formID: 'nursing-7',
      mobile: STORED.phone,
      firstName: STORED.firstName,
      lastName: STORED.lastName,
      returnEmail: STORED.email,
      sendEmail: STORED.email,
      fields: {
        'משקל (בק״ג)': '70',
        'גובה (בס״מ)': '170',
        'לחץ דם סיסטולי (מהשבוע האחרון)': '120',
        'לחץ דם דיאסטולי (מהשבוע האחרון)': '80',
        'דופק בדקה (מהשבוע האחרון)': '65',
        'כאבים בחזה?': 'לא',
        'דפיקות לב מואצות?': 'כן',
        'קוצר נשימה?': 'לא',
        'איבוד הכרה?': 'כן',
        'איבוד הכרה? פירוט': 'נפלתי <b> & קמתי',
        'בצקות': 'לא',
        'בצקות פירוט': '',
        'טלפון נייד': STORED.phone,
        'כתובת מייל': STORED.email,
      },
      tz: '000000018',
      worldId: '4',
      joinMailingList: false,
      UUID: body.UUID,
    });
    // toEqual ignores the order of keys, so the contact details coming last needs a check of its
    // own.
    expect(Object.keys(body.fields as object).slice(-2)).toEqual(['טלפון נייד', 'כתובת מייל']);
    expect(String(file.fileString64).startsWith('JVBER')).toBe(true);
    // The popup stands over the form.
    expect(popup()).toMatchObject({ isShow: true, type: 'SUCCESS', title: texts.documentsSent, message: 'המרפאה ערוכה לקבל אותך. נתראה בקרוב', acceptButtonText: 'סיום' });
    expect(navigation.getCurrentRoute()?.name).toBe('NursingRequestForm');
    expect(store.getState().general.showLoader).toBe(false);
  });

  it.each([
    ['iOS', 'the home route in its place', true, 'Main'],
    ['Android', 'one screen back', false, 'Home'],
  ])('on %s the popup\'s accept leaves the form (%s); its close only closes it', async (_os, _way, isIOS, after) => {
    // Set before the form opens; it decides where the accept leads, to Main on iOS and to Home on
    // Android.
    fakeDevice.isIOS = isIOS;
    const { navigation } = open();
    await fillEverything();
    await send();
    // The close button runs the decline, which this popup does not have.
    expect(popup().onDecline).toBeUndefined();
    act(() => popup().onAccept?.());
    await wait(0);
    expect(navigation.getCurrentRoute()?.name).toBe(after);
  });

  it('a PDF ECG is named in the report and travels unchanged as a second file', async () => {
    open();
    await fillEverything('pdf');
    await send();
    const html = JSON.parse(pdfPages()[0]).source as string;
    expect(html).toContain('אקג.pdf');
    // A picture is embedded in the report, but a PDF is only named there and travels as a file of
    // its own.
    expect(html).not.toContain('base64,');
    const files = (sendCalls()[0].body as { files: Record<string, unknown>[] }).files;
    expect(files.map(({ categoryId, categoryName, subCategoryName, worldId }) => [categoryId, categoryName, subCategoryName, worldId])).toEqual([
      [401, 'nursing-7', 'בקשה סיעודית מרחוק', '4'],
      [401, 'nursing-7', 'בקשה סיעודית מרחוק', '4'],
    ]);
    // The report is the first file and the ECG the second, whose content must equal the picked
    // data exactly.
    expect(files[1].fileString64).toBe(PDF_DATA);
    expect(files[0].guid).not.toBe(files[1].guid);
  });

  it('a later confirmation replaces a record; a change without OK is not sent', async () => {
    open();
    await fillEverything();
    // The second header belongs to the clinical section, which folded after its confirmation and
    // has to be opened again.
    await press(headers()[1]);
    typeIn('clinical', 0, '80');
    await press(inSection('clinical', 'nursing-clinical-ok'));
    await wait(CHAIN_MS);
    await press(headers()[1]);
    // Typed but not confirmed, so the request must still carry 80 from the last OK.
    typeIn('clinical', 0, '90');
    await send();
    const fields = (sendCalls()[0].body as { fields: Record<string, string> }).fields;
    expect(fields['משקל (בק״ג)']).toBe('80');
  });

  it('a refused send: its popup half a second after the loader hides, a retry builds a new report, "בפעם אחרת" goes back one screen', async () => {
    const { navigation } = open();
    await fillEverything();
    // The refusal stays in force for the retry too, which is why a second error popup is there to
    // decline at the end.
    server().hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await press(sendButton());
    // A send is made once: a repeat could file the request twice.
    await until(() => sendCalls().length === 1, 'the refused request');
    await until(() => !store.getState().general.showLoader, 'the loader hidden');
    // 490 ms and then 20 more bracket the half second: no popup at 490, shown by 510.
    await wait(490);
    expect(popup().isShow).toBe(false);
    await wait(20);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', title: 'יש לנו בעיה,\nהבקשה לא נשלחה', acceptButtonText: 'לניסיון נוסף', declineButtonText: 'בפעם אחרת' });
    // Clears the first error popup, so the decline used at the end comes from the second refusal.
    act(() => store.dispatch({ type: HIDE_SUCCESS_ERROR }));
    await press(sendButton());
    await until(() => sendCalls().length === 2, 'the second request');
    await wait(600);
    // Two PDF requests for two sends: the retry makes its report afresh and does not reuse the
    // first.
    expect(pdfPages()).toHaveLength(2);
    const guids = sendCalls().map((call) => (call.body as { files: { guid: string }[] }).files[0].guid);
    expect(guids[0]).not.toBe(guids[3]);
    expect(navigation.getCurrentRoute()?.name).toBe('NursingRequestForm');
    act(() => popup().onDecline?.());
    await wait(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('an ECG that cannot be read at send shows the error popup, sends nothing and keeps the form', async () => {
    open();
    await fillEverything();
    // Armed only after the form is filled, so the read that fails is the one made for the send,
    // not one made while attaching.
    fakeFileSystem.failNext('readAsBase64');
    await press(sendButton());
    await wait(1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(store.getState().general.showLoader).toBe(false);
    // The failure comes before the PDF service is called, so neither a report nor a request leaves
    // the device.
    expect(pdfPages()).toHaveLength(0);
    expect(sendCalls()).toHaveLength(0);
    // The confirmed sections survive the failure, so the user can press send again without filling
    // anything in.
    expect(sendButton()).not.toBeDisabled();
  });
});

describe('the reason under a held-back "שליחה"', () => {
  // Uses a query that gives null when nothing matches, since the hint's absence is itself tested.
  const hint = () => screen.queryByTestId('nursing-send-hint');

  it('says every section must be confirmed while any is not', async () => {
    open();
    await wait(600);
    expect(sendButton()).toBeDisabled();
    expect(hint()).toHaveTextContent(texts.confirmEverySection);
    // The same reason must reach screen readers through the button's own hint, not just as visible
    // text.
    expect(sendButton().props.accessibilityHint).toBe(texts.confirmEverySection);
    await press(inSection('personal', 'date-picker-field'));
    act(() => fakeDateTimePicker.pick(new Date(1990, 0, 1)));
    await press(inSection('personal', 'nursing-personal-ok'));
    // One section of three confirmed: still held back, still saying why.
    expect(sendButton()).toBeDisabled();
    expect(hint()).toHaveTextContent(texts.confirmEverySection);
  });

  it('is gone once every section is confirmed', async () => {
    open();
    await fillEverything();
    expect(sendButton()).toBeEnabled();
    expect(hint()).toBeNull();
    // The spoken hint has to go together with the visible one, or an enabled button would still be
    // announced as held back.
    expect(sendButton().props.accessibilityHint).toBeUndefined();
  });
});
