/*
 * Fills and sends the short maternity forms as a signed-in patient: course registration, hotel
 * room order, midwife meeting and birth notice. Small helpers open a form, fill its fields by
 * label and pick dates and options; the tests then check the popup, the request the server
 * recorded and whether the form stays or goes. Server answers that differ from the usual ones are
 * set before the form is opened, so that the whole road runs against them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { previewStringsTable } from '../dev/server/previewStrings';
import { STRINGS_FILE_PATH } from '../dev/server/routes/strings';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { choosePicked } from './datePicker';

const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);

/**
 * Gives two digits, so 4 becomes "04".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local calendar day as year-month-day. setDate carries overflow into the following
 * months: on 20 January of a common year, 60 days ahead sets day 80, which becomes 21 March. Local
 * parts are used because toISOString would give the UTC day, which can be a neighbouring one
 * around midnight.
 */
const dayText = (daysAhead: number) => {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The signed-in patient opens a tile of the pregnancy world's full action list. */
async function openForm(title: string, sendId: string) {
  const { page } = current();
  await signedIn();
  await page.waitForTimeout(700);
  await byTestId('action-more').click();
  // The tile is found by its whole title, and the first match is the one scrolled to and then
  // pressed. The pause after it lets the scrolling end.
  await page.getByText(title, { exact: true }).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.getByText(title, { exact: true }).first().click();
  // The form's own send button is the sign that it has opened, so callers can fill fields as soon
  // as this returns.
  await byTestId(sendId).waitFor({ timeout: 15000 });
}

/**
 * The label must match in full, and hidden fields are passed over, so a form left in the document
 * under the current one is not filled by mistake.
 */
async function fill(label: string, value: string) {
  await current().page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(value);
}

/**
 * Fills the contact fields the forms share. The birth notice passes names: false, and then only
 * the identity number, mail and telephone are filled.
 */
async function fillContact({ names = true } = {}) {
  if (names) {
    await fill('שם פרטי', 'נועה');
    await fill('שם משפחה', 'כהן');
  }
  await fill('מספר תעודת זהות', '000000018');
  await fill('מייל', 'noa@example.org');
  await fill('טלפון נייד', '0501234567');
}

/**
 * The index counts the visible date fields from 0, in document order; kind tells the picker
 * whether the value is a day or a time.
 */
async function pickDate(index: number, value: string, kind: 'date' | 'time' = 'date') {
  const { page } = current();
  await page.locator('[data-testid="date-picker-field"]:visible').nth(index).click();
  await choosePicked(page, kind, value);
  // A click aims at an element's centre unless told otherwise. This one goes to the backdrop's
  // corner, away from the middle, to close the picker.
  await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
  await page.waitForTimeout(400);
}

/**
 * The index counts the visible dropdown headers from 0. The option's text may also stand elsewhere
 * on the screen, so the last visible match in document order is taken.
 */
async function chooseFrom(index: number, option: string) {
  const { page } = current();
  await page.locator('[data-testid="dropdown-header"]:visible').nth(index).click();
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click();
  await page.waitForTimeout(600);
}

/** The course registration filled for the first sample course and its first date. */
async function fillCourseRegistration() {
  const { page } = current();
  await openForm('הרשמה לקורסים', 'course-registration-send');
  await fillContact();
  await pickDate(0, dayText(60));
  await chooseFrom(0, 'הכנה ללידה');
  // The course's details show that the first choice was taken in; only then is the second
  // dropdown, index 1, opened for its dates.
  await byTestId('course-info').waitFor({ timeout: 5000 });
  await page.locator('[data-testid="dropdown-header"]:visible').nth(1).click();
  // The dates come from sample data, so they are matched by shape and not by value: "05.04.30
  // 17:00" fits, and the first one shown is chosen.
  await page.getByText(/^\d\d\.\d\d\.\d\d \d\d:\d\d$/).filter({ visible: true }).first().click();
  await page.waitForTimeout(600);
}

describe('short maternity forms', () => {
  it('a course registration ends on the server\'s own message', async () => {
    const { page, server } = current();
    await fillCourseRegistration();
    await checkAccessibility(page, 'course registration');
    await byTestId('course-registration-send').click();
    await byTestId('success-error-popup').getByText('נרשמת לקורס! אישור ופרטי המפגשים יישלחו אלייך במייל').waitFor({ timeout: 15000 });
    const sent = server.hooks.requests.filter((request) => request.path === '/api/patient/getformdata');
    // One press must lead to one request; a doubled send would fail here.
    assert.equal(sent.length, 1);
    // The values travel under their Hebrew field names, so renaming a field in the form changes
    // what the server receives.
    const fields = (sent[0].body as { fields: Record<string, string> }).fields;
    assert.equal(fields['שם הקורס'], 'הכנה ללידה');
    assert.match(fields['תאריך'], /^\d\d\.\d\d\.\d\d \d\d:\d\d$/);
    // Detached means that the form has left the document, which is more than being hidden under
    // another screen.
    await page.locator('[data-testid="course-registration-send"]').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a room order leads through "מעבר לתשלום" to the payment page, and back skips the form', async () => {
    const { page, server } = current();
    // The build names the development server's own pages at its usual address; serve them from this one.
    await page.route('http://127.0.0.1:8080/api/__dev/**', async (route) => {
      // Only the path is carried over: a request for /api/__dev/x is fetched from this preview's
      // own server under the same path, and that answer is given to the page.
      const { pathname } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${server.url}${pathname}` }) });
    });
    await openForm('שמירת חדר בנברה בייבי', 'order-nivra-baby-send');
    await fillContact();
    await pickDate(0, dayText(90));
    await checkAccessibility(page, 'maternity-hotel room order');
    await byTestId('order-nivra-baby-send').click();
    const popup = byTestId('success-error-popup');
    await popup.getByText('מעולה, קיבלנו\nאת הבקשה שלך!').waitFor({ timeout: 15000 });
    // The preview's sample number of the hotel stands in its sentence.
    await popup.getByText(/או ישירות בטלפון למלון נברה בייבי 03-0000002, כדי שנדע להכין לך את החדר\./).waitFor({ timeout: 10000 });
    await popup.getByText('מעבר לתשלום', { exact: true }).click();
    await byTestId('service-Webview').waitFor({ timeout: 10000 });
    // The payment page is drawn inside an iframe, whose content page locators do not reach, so the
    // text is looked for through frameLocator.
    await page.frameLocator('[data-testid="webview"] iframe').getByText('תשלום דמי רישום').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('שמירת חדר', { exact: true }).filter({ visible: true }).count() > 0, true);
    await byTestId('back-button').click();
    // Back lands on the action list and not on the form that was sent; the next check makes sure
    // that its send button is not visible either.
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid="order-nivra-baby-send"]:visible').count(), 0);
  });

  it("without the hotel's number the room order's message leaves the telephone out", async () => {
    const { page, server } = current();
    // Set before openForm, because the app asks for its strings while starting up; a table
    // replaced later could come too late for this run.
    server.hooks.respond(STRINGS_FILE_PATH, 200, previewStringsTable(server.url, { EXPO_PUBLIC_CONTACT_MATERNITY_HOTEL_PHONE: '' }));
    await page.route('http://127.0.0.1:8080/api/__dev/**', async (route) => {
      const { pathname } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${server.url}${pathname}` }) });
    });
    await openForm('שמירת חדר בנברה בייבי', 'order-nivra-baby-send');
    await fillContact();
    await pickDate(0, dayText(90));
    await byTestId('order-nivra-baby-send').click();
    const popup = byTestId('success-error-popup');
    await popup.getByText('מעולה, קיבלנו\nאת הבקשה שלך!').waitFor({ timeout: 15000 });
    const message = popup.getByText(/^לאחר הלידה/);
    await message.waitFor({ timeout: 10000 });
    // The pattern is anchored at the start and runs on to the end of the sentence, so it also
    // proves that nothing is left between the two halves where the telephone part would stand.
    assert.match((await message.textContent()) ?? '', /^לאחר הלידה, הודיעי לנו שילדת דרך האפליקציה, כדי שנדע להכין לך את החדר\./);
    assert.doesNotMatch((await message.textContent()) ?? '', /בטלפון/);
  });

  it('a midwife meeting request shows the general thanks and goes back', async () => {
    const { page, server } = current();
    await openForm('פגישה עם מיילדת', 'midwife-meeting-send');
    await page.getByText('ספרי לנו במה תרצי להתייעץ, ומיילדת מחדר הלידה תחזור אלייך לקביעת מועד').waitFor({ timeout: 5000 });
    await fill('מטרת הפגישה', 'תוכנית לידה');
    await fill('שם מלא', 'נועה כהן');
    await fill('תעודת זהות', '000000018');
    await fill('מייל', 'noa@example.org');
    await fill('מספר טלפון', '0501234567');
    await checkAccessibility(page, 'midwife meeting');
    await byTestId('midwife-meeting-send').click();
    await byTestId('success-error-popup').getByText('התהליך הושלם בהצלחה, פרטים נוספים יישלחו במייל').waitFor({ timeout: 15000 });
    const sent = server.hooks.requests.filter((request) => request.path === '/api/patient/getformdata');
    // Comparing the keys as a list checks their order as well. The notes field is there although
    // the test never fills it, and two labels change on the way: "תעודת זהות" is sent as "מספר
    // תעודת זהות", and "מספר טלפון" as "טלפון נייד".
    assert.deepEqual(Object.keys((sent[0].body as { fields: object }).fields), ['מטרת הפגישה', 'הערות', 'שם מלא', 'מספר תעודת זהות', 'מייל', 'טלפון נייד']);
    await page.locator('[data-testid="midwife-meeting-send"]').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a failed send shows the error popup about a second later and keeps the form', async () => {
    const { page, server } = current();
    // The failure is set before the form is opened, so it is waiting when the send arrives.
    server.hooks.respond('/api/patient/getformdata', 500, { message: 'השרת אינו זמין כרגע' });
    await fillCourseRegistration();
    await byTestId('course-registration-send').click();
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    // Time is counted from the moment the loader is seen to be gone, a little after it really
    // went. That is why the limit below is 700 ms and not a full second: a popup due after 1000 ms
    // and a loader noticed 100 ms late still measure 900.
    const failedAt = Date.now();
    assert.equal(await errorPopupShown(), false);
    await byTestId('success-error-popup').getByText('השרת אינו זמין כרגע').waitFor({ timeout: 5000 });
    assert.ok(Date.now() - failedAt >= 700, 'the error popup waits about a second');
    // A typed value is read back, since a form that was drawn again empty would also show its send
    // button.
    assert.equal(await page.getByLabel('מייל', { exact: true }).filter({ visible: true }).first().inputValue(), 'noa@example.org');
    assert.equal(await byTestId('course-registration-send').count(), 1);
  });

  it('a birth notice the server refuses shows "יש לנו בעיה" at once, with no loader left', async () => {
    const { page, server } = current();
    server.hooks.respond('/api/patient/getformdata', 500, { message: 'תקלה' });
    await openForm('הגעה למלון', 'patient-gave-birth-send');
    // This form has two picker fields: index 0 takes the day, here today, and index 1 the time.
    await pickDate(0, dayText(0));
    await pickDate(1, '04:35', 'time');
    await fillContact({ names: false });
    await checkAccessibility(page, 'birth notice');
    await byTestId('patient-gave-birth-send').click();
    await byTestId('success-error-popup').getByText('יש לנו בעיה', { exact: true }).waitFor({ timeout: 15000 });
    // The count is taken once, right after the popup appears, so a loader still visible beside the
    // popup fails the test.
    assert.equal(await page.locator('[data-testid="global-loader"]:visible').count(), 0);
    assert.equal(await byTestId('patient-gave-birth-send').count(), 1);
  });
});
