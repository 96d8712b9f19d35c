/*
 * Drives the cesarean request form from its sections to the finished request, against a
 * development server with fake pickers, file system and timers. The helpers build on one another:
 * press handles the timing, completeSections answers the sections in their chain, and
 * fillEverything adds the wanted week, a further choice and the doctor's letter. The tests then
 * check when sending is allowed, what the summary PDF and the request contain, and where the user
 * ends up. Two server paths matter: one renders the PDF and the other receives the form, and both
 * are read back from the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { reportFormScene } from '../../../../../../../test/reportFormScene';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';

import { localStrings } from '@/locale/strings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { physicalRow } from '@/components/common/readingDirection';
import CesareanRequest from './CesareanRequest';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('../../../../../../../test/devPdfKey')>('../../../../../../../test/devPdfKey').settingsWithDevPdfKey());

const store = sceneStore();
/**
 * This is a function rather than the server itself, so the helpers below call it at the moment
 * they need the recorded requests.
 */
const server = signedInDevServerForTests(store);
const texts = localStrings.cesareanRequest;
/**
 * Lets a query match elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
// The sample patient signs in as 000000018; she types another number into the form.
const TYPED = { firstName: 'דנה <b>&', lastName: 'לוי', id: '123456782', phone: '0501234567', email: 'dana@example.org' };
const LETTER_PHOTO = '/data/cache/letter.jpg';
const LETTER_PDF = '/data/cache/מכתב.pdf';
/**
 * The PDF test expects this text back unchanged as the content of the second file.
 */
const PDF_DATA = 'JVBERi0xLjQKbGV0dGVy';

// Ties each letter path to the content that reading it should give, so the pickers below only have
// to answer with a path.
reportFormScene(store, TYPED, { [LETTER_PHOTO]: 'TEVUVEVS', [LETTER_PDF]: PDF_DATA });

/**
 * The form id given here must come back as formID in the sent body. Main is among the opened
 * routes because the iOS case ends there.
 */
const open = () => renderInStack(store, 'CesareanRequest', CesareanRequest, { params: { nivraFormId: 'cesarean-9' }, opens: ['Main'] });
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The wait keeps two presses more than 500 ms apart, so the press filter does not drop the
  // second. The 300 ms after the press let short timers and follow-up work finish before the
  // caller looks at the screen.
  await wait(600);
  await act(async () => fireEvent.press(element));
  await wait(300);
}
const section = (name: string) => within(screen.getByTestId(`cesarean-${name}`, hidden));
/**
 * Several sections hold elements with the same testID, so the search is limited to one section and
 * index counts within it, in render order.
 */
const inSection = (name: string, testID: string, index = 0) => section(name).getAllByTestId(testID, hidden)[index];
const typeIn = (name: string, index: number, text: string) => act(() => fireEvent.changeText(inSection(name, 'input-field', index), text));
const no = (name: string, index: number) => press(inSection(name, 'radio-option-1', index));
const pickDate = async (name: string, date: Date) => {
  // The field has to be pressed before the fake picker can deliver a date, so the two steps cannot
  // change places.
  await press(inSection(name, 'date-picker-field'));
  act(() => fakeDateTimePicker.pick(date));
};
/**
 * The order is personal, condition, previous, current; completeSections relies on it when it opens
 * the first section by index 0 and the third by index 2.
 */
const headers = () => screen.getAllByTestId('form-dropdown-header', hidden);
const sendButton = () => screen.getByTestId('cesarean-send');
const weekField = () => within(screen.getByTestId('cesarean-week')).getByTestId('input-field', hidden);
const weekError = () => within(screen.getByTestId('cesarean-week')).queryByText(texts.byPregnancyWeekError);
const sendCalls = () => server().requests.filter((request) => request.path === '/api/Forms/sendForm');
/**
 * Each body is turned into one string, so a test can search the summary for a row without knowing
 * how the request is structured.
 */
const pdfPages = () => server().requests.filter((request) => request.path === '/api/pdf/createPdf').map((request) => JSON.stringify(request.body));

/** The four sections in their chain; the condition section is skipped unless asked for. */
async function completeSections({ withCondition = false, week = '32', day = '' } = {}) {
  await press(headers()[0]);
  await pickDate('personal', new Date(1990, 0, 1));
  await press(inSection('personal', 'cesarean-personal-next'));
  // Time for the form to move on to the next section before that one is used; the same wait
  // follows the other sections.
  await wait(1600);
  if (withCondition) {
    await no('condition', 0);
    await press(inSection('condition', 'cesarean-condition-next'));
  } else {
    // Opening the previous-pregnancies header directly leaves the condition section unanswered,
    // which the summary must then report as such.
    await press(headers()[2]);
  }
  await wait(1600);
  // The answers are given one after another, since each press has to wait out the filter on its
  // own.
  for (const question of [0, 1, 2, 3]) await no('previous', question);
  await press(inSection('previous', 'cesarean-previous-next'));
  await wait(1600);
  // Months count from 0 in the Date constructor, so this is 1 January 2026.
  await pickDate('current', new Date(2026, 0, 1));
  // Reading order puts the day field before the week field.
  typeIn('current', 0, day);
  typeIn('current', 1, week);
  await no('current', 0);
  await no('current', 1);
  await press(inSection('current', 'checkbox-list-header'));
  await press(inSection('current', 'checkbox-list-option-5'));
  await press(inSection('current', 'dropdown-header'));
  await press(inSection('current', 'dropdown-option-0'));
  await press(inSection('current', 'cesarean-current-next'));
}

async function byWeek(week: string) {
  // The week field belongs to the "no" mode of the timing question. Pressing that option again
  // when it is already chosen does not clear the week, as a test below checks.
  await press(screen.getByText(texts.whenYouWantTheSurgery.no));
  act(() => fireEvent.changeText(weekField(), week));
}

async function attachLetter(from: 'gallery' | 'pdf') {
  const buttons = screen.getAllByTestId('document-upload-button', hidden);
  // The slot for the doctor's letter is the last upload button on the screen; a slot added after
  // it would receive the letter instead.
  await press(buttons[buttons.length - 1]);
  // The answer is queued before the source is chosen, because the picker is asked as soon as that
  // option is pressed.
  if (from === 'gallery') fakeImagePicker.answers.push([LETTER_PHOTO]);
  else fakeDocumentPicker.answers.push({ uri: LETTER_PDF, name: 'מכתב.pdf', size: 1000 });
  const { gallery, documentsFile } = localStrings.oncologyDocuments.choseFilePopup;
  await press(screen.getByText(from === 'gallery' ? gallery : documentsFile));
  await wait(1100);
}

/**
 * Leaves the form ready to send. Tests vary the sections through options and the kind of letter
 * through the second argument, which decides whether the letter is embedded in the summary or sent
 * as a file of its own.
 */
async function fillEverything(options?: Parameters<typeof completeSections>[0], letter: 'gallery' | 'pdf' = 'gallery') {
  await completeSections(options);
  await byWeek('36');
  await press(screen.getByText('כן בטח'));
  await attachLetter(letter);
}

describe("CesareanRequest doctor's letter", () => {
  it.each([
    ['gallery', 'letter.jpg'],
    ['pdf', 'מכתב.pdf'],
  ] as const)('picked from the %s: the slot shows the file\'s own name, isolated, with its label on the reading side', async (from, fileName) => {
    open();
    await completeSections();
    await attachLetter(from);
    const buttons = screen.getAllByTestId('document-upload-button', hidden);
    // U+2066 and U+2069 are the Unicode marks that open and close a left-to-right isolate. They
    // keep a name such as letter.jpg in its own order inside right-to-left text.
    expect(buttons[buttons.length - 1].props.accessibilityHint).toBe(`\u2066${fileName}\u2069`);
    // The row keeps what it asks for as its label, the file under it.
    expect(buttons[buttons.length - 1].props.accessibilityLabel).toBe(texts.documentFromDoctor);
    const names = screen.getAllByTestId('document-upload-name', hidden);
    expect(names[names.length - 1].props.children).toBe(`\u2066${fileName}\u2069`);
    // A right-to-left row: the texts stand at the right.
    const rows = screen.getAllByTestId('document-upload-texts', hidden).map((texts) => texts.props.children.props.style);
    expect(StyleSheet.flatten(rows[rows.length - 1]).flexDirection).toBe(physicalRow(true));
  });
});

describe('CesareanRequest send rule', () => {
  it('opens the send button once all but the condition section is given; the week must lie from 34 to 41', async () => {
    open();
    await completeSections();
    await byWeek('36');
    await press(screen.getByText('כן בטח'));
    // Everything but the letter is given by now, so the next step shows that the letter alone was
    // holding the button back.
    expect(sendButton()).toBeDisabled();
    await attachLetter('gallery');
    expect(sendButton()).not.toBeDisabled();
    // Each row is the typed week, whether the error shows and whether sending is open. Both
    // limits, 34 and 41, are accepted. A lone 3 already shows the error, while an empty field
    // shows none and still blocks sending.
    for (const [week, error, enabled] of [
      ['33', true, false],
      ['34', false, true],
      ['41', false, true],
      ['42', true, false],
      ['3', true, false],
      ['', false, false],
    ] as const) {
      act(() => fireEvent.changeText(weekField(), week));
      // The week is part of the compared list so that a failure names the case it belongs to.
      expect([week, weekError() !== null, !sendButton().props.accessibilityState?.disabled]).toEqual([week, error, enabled]);
    }
    // The week is set back to a valid 36 after the letter is removed, so the missing letter is the
    // only reason left for the disabled button.
    await press(screen.getAllByTestId('document-upload-remove', hidden).at(-1)!);
    act(() => fireEvent.changeText(weekField(), '36'));
    expect(sendButton()).toBeDisabled();
  });

  it('a change of mode empties the value; choosing the mode already chosen keeps it', async () => {
    open();
    await byWeek('36');
    await press(screen.getByText(texts.whenYouWantTheSurgery.no));
    expect(weekField().props.value).toBe('36');
    // Both modes answer the same question, so a value from one must not stay behind in the other.
    // The date picked below is tested the same way in the opposite direction.
    await press(screen.getByText(texts.whenYouWantTheSurgery.yes));
    expect(weekField().props.value).toBe('');
    // Month 6 is July, so the field must show 01/07/2026.
    await pickDate('date', new Date(2026, 6, 1));
    expect(within(screen.getByTestId('cesarean-date')).getByText('01/07/2026')).toBeOnTheScreen();
    await press(screen.getByText(texts.whenYouWantTheSurgery.no));
    await press(screen.getByText(texts.whenYouWantTheSurgery.yes));
    expect(within(screen.getByTestId('cesarean-date')).queryByText('01/07/2026')).toBeNull();
  });
});

describe('CesareanRequest sending', () => {
  it('sends one summary PDF under the signed-in number, then goes back with the success popup at once', async () => {
    const { navigation } = open();
    await fillEverything();
    await press(sendButton());
    await until(() => sendCalls().length === 1, 'the sent request');
    const body = sendCalls()[0].body as Record<string, unknown>;
    const [file] = body.files as Record<string, unknown>[];
    // fileString64 and UUID are copied from the body itself, because their values are not known
    // beforehand; the comparison therefore pins down the other members.
    expect(body).toEqual({
      files: [{ categoryId: 301, categoryName: 'בקשה לניתוח קיסרי', subCategoryName: texts.documentFromDoctor, fileString64: file.fileString64, worldId: '1' }],
      title: 'בקשה לניתוח קיסרי',
      categoryId: 'בקשה לניתוח קיסרי',
      formID: 'cesarean-9',
      mobile: TYPED.phone,
      firstName: TYPED.firstName,
      lastName: TYPED.lastName,
      returnEmail: TYPED.email,
      sendEmail: '',
      fields: { 'טלפון נייד': TYPED.phone, 'מייל': TYPED.email, 'מועד רצוי לניתוח': '36' },
      tz: '000000018',
      worldId: '1',
      joinMailingList: false,
      UUID: body.UUID,
    });
    const [page] = pdfPages();
    // The two numbers differ on purpose: the summary shows the one typed into the form, while tz
    // in the request is the one she signed in with.
    expect(page).toContain(`ת״ז: ${TYPED.id}`);
    // Markup typed into a name must reach the page as text, so '<b>&' has to appear as
    // '&lt;b&gt;&amp;' and not in its raw form.
    expect(page).toContain('דנה &lt;b&gt;&amp;');
    expect(page).not.toContain('<b>&');
    // These rows follow from the answers given: week 32 with no day reads '32 + <', and the
    // skipped condition section reads as having no answer.
    for (const row of [
      'מספר הריונות קודמים: 0',
      'מה היה השבוע המוקדם ביותר בו ילדת?: 0',
      'באיזה שבוע את?: 32 + <',
      'האם יש או היו לך בעיות רפואיות?: ללא תשובה',
      'בחירת המועד הרצוי לך לניתוח: לפי שבוע היריון',
      'מועד רצוי לניתוח: 36',
      'מה תרצי שאהיה עם התינוק שהוא בבדיקות: כן בטח',
    ]) {
      expect(page).toContain(row);
    }
    // The picked photo is embedded in the page exactly once, which is why the request above
    // carries a single file.
    expect(page.match(/base64,/g)).toHaveLength(1);
    await wait(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: texts.successTitle, message: texts.successDesc });
    expect(fakeAnalytics.events.map((event) => event.params.screen_name)).toEqual(['בקשה לניתוח קיסרי', 'בקשה לניתוח קיסרי - בקשה נשלחה בהצלחה']);
  });

  it('a PDF letter is named in the summary and travels as a second file; on iOS the home screen replaces the form', async () => {
    // Set before the screen is rendered, so the platform is already in place whenever the form
    // asks for it.
    fakeDevice.isIOS = true;
    const { navigation } = open();
    // With the condition section answered and both week and day left empty, the summary must read
    // 'לא' for the medical question and '-<' for the week, unlike in the test above.
    await fillEverything({ withCondition: true, week: '', day: '' }, 'pdf');
    await press(sendButton());
    await until(() => sendCalls().length === 1, 'the sent request');
    const files = (sendCalls()[0].body as { files: Record<string, unknown>[] }).files;
    expect(files.map((file) => [file.categoryId, file.subCategoryName, file.worldId])).toEqual([
      [301, texts.documentFromDoctor, '1'],
      [301, texts.documentFromDoctor, '1'],
    ]);
    // The summary comes first and the letter second, so index 1 must hold the letter's own
    // content.
    expect(files[1].fileString64).toBe(PDF_DATA);
    const [page] = pdfPages();
    expect(page).toContain('מכתב.pdf');
    expect(page).not.toContain('base64,');
    expect(page).toContain('באיזה שבוע את?: -<');
    expect(page).toContain('האם יש או היו לך בעיות רפואיות?: לא');
    await wait(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('an unreadable letter shows the error popup, sends nothing and keeps the form', async () => {
    open();
    await fillEverything();
    // Armed after the letter has been attached, so the read that fails is one made while sending.
    fakeFileSystem.failNext('readAsBase64');
    await press(sendButton());
    await wait(1000);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    // The loader has to be gone after the failure as well, and the last two checks make sure that
    // the form is still filled in and can be sent again.
    expect(store.getState().general.showLoader).toBe(false);
    expect(sendCalls()).toHaveLength(0);
    expect(weekField().props.value).toBe('36');
    expect(sendButton()).not.toBeDisabled();
  });

  it('a refused request keeps the form; a retry renders a new summary, and "בפעם אחרת" returns to the opener', async () => {
    const { navigation } = open();
    await fillEverything();
    // The refusal also meets the retry: after the second request the form is still the current
    // screen.
    server().hooks.respond('/api/Forms/sendForm', 500, { message: 'תקלה' });
    await press(sendButton());
    // A send is made once: a repeat could file the request twice.
    await until(() => sendCalls().length === 1, 'the refused request');
    await wait(600);
    const failed = store.getState().popup;
    expect(failed).toMatchObject({ isShow: true, type: 'ERROR', title: 'יש לנו בעיה,\nהבקשה לא נשלחה' });
    expect(weekField().props.value).toBe('36');
    act(() => store.dispatch({ type: 'HIDE_SUCCESS_ERROR' }));
    await press(sendButton());
    await until(() => sendCalls().length === 2, 'the second request');
    await wait(600);
    // A second page request shows that the summary is made again for the retry rather than reused.
    expect(pdfPages()).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('CesareanRequest');
    // The one event is the view recorded on opening; a refused request must not record the success
    // view.
    expect(fakeAnalytics.events).toHaveLength(1);
    // The popup's decline action is taken from the store and called directly, in place of a press
    // on its button.
    act(() => store.getState().popup.onDecline?.());
    await wait(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
