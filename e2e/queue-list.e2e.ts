/*
 * Exercises the appointment screens in a browser against the preview server: check-in, viewing
 * documents, adding and sending a file, a family's chips, and a check-in whose answer is late.
 * Each test signs in through `signedIn`, directly or by way of `openFromSideMenu`, and that resets
 * the server's patient states first. Cards are then found by test id and clinic name. Where a test
 * needs a failing or late answer, it sets it through the server's hooks before the press that
 * triggers the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resetPatientStates } from '../dev/server/patientState';

import { checkAccessibility, patientRoad, previewForTests, SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInAsSamplePatient, openSideMenuRow, errorPopupShown } = patientRoad(current);

const PNG_8X8 = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPg3z8PK2IYWhIAaxVbAbKfQU8AAAAASUVORK5CYII=';

async function signedIn(patient: typeof SAMPLE_PATIENT) {
  // An upload of an earlier test changed the appointment's status on the server.
  resetPatientStates();
  await firstStart();
  await acceptTerms();
  await signInAsSamplePatient(patient);
  // Passes as soon as the loader is absent from the page, also when it was never drawn.
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
}

/** Signed in, the side menu's appointments row: the family's list for a parent, else the patient's own. */
async function openFromSideMenu(patient: typeof SAMPLE_PATIENT, row: 'QueueList' | 'QueueListYeladim', screen: string) {
  await signedIn(patient);
  // The family's appointments come 2500 ms after the personal data.
  await current().page.waitForTimeout(row === 'QueueListYeladim' ? 3000 : 0);
  await openSideMenuRow(row);
  await byTestId(screen).waitFor({ timeout: 15000 });
}

/** The general-world patient has no children: the menu opens her own list. */
const openAppointments = () => openFromSideMenu(SECOND_SAMPLE_PATIENT, 'QueueList', 'queue-list');

/**
 * A locator is looked up again at each use, so a card kept in a variable follows re-rendering. The
 * clinic is matched as a substring, hidden copies are skipped, and `first` decides when several
 * cards match.
 */
const card = (testId: string, clinic: string) =>
  current().page.locator(`[data-testid="${testId}"]:visible`, { hasText: clinic }).first();

async function popupText(): Promise<string> {
  await byTestId('success-error-popup').waitFor({ timeout: 10000 });
  return byTestId('popup-texts').innerText();
}

async function addPictureTo(clinic: string) {
  const { page } = current();
  await card('future-queue-card', clinic).locator('[data-testid="upload-add"]').click();
  await page.waitForTimeout(600);
  // Registered before the press that opens the chooser, and awaited when there is a file to hand
  // over.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel('ספריית תמונות').first().click();
  await (await chooser).setFiles({ name: 'form.png', mimeType: 'image/png', buffer: Buffer.from(PNG_8X8, 'base64') });
  await card('future-queue-card', clinic).getByText('טופס 17-1').waitFor({ timeout: 10000 });
}

describe('the appointment list', () => {
  it("opens from the home's appointment card with both sections and their counts", async () => {
    await signedIn(SECOND_SAMPLE_PATIENT);
    await byTestId('header-kiosk-details').click();
    await byTestId('queue-list').waitFor({ timeout: 15000 });
    assert.equal(await byTestId('back-button-title').textContent(), 'התורים שלי');
    const titles = await current().page.locator('[data-testid="queue-section-title"]:visible').allInnerTexts();
    // The headings carry their counts, so this also ties the test to the sample data: five
    // appointments today and six later for this patient.
    assert.deepEqual(titles, ['התורים להיום (5)', 'התורים העתידיים שלך (6)']);
  });

  it('from the side menu, checks in with a QR code; too early, says when check-in opens', async () => {
    await openAppointments();
    // The service without the kiosk offers no check-in.
    assert.equal(await card('check-in-card', 'מכון רנטגן לדוגמה').locator('[data-testid="check-in-button"]').count(), 0);
    await checkAccessibility(current().page, 'appointment list');

    await card('check-in-card', 'מרפאה פנימית לדוגמה').locator('[data-testid="check-in-button"]').click();
    await byTestId('qr-popup').waitFor({ timeout: 10000 });
    assert.match(await byTestId('qr-popup-number').innerText(), /^A\d+$/);
    // The popup's date line takes hours and minutes of the appointment's time.
    assert.match(await byTestId('qr-popup-data').innerText(), /\n.* בשעה \d\d:\d\d$/);
    await current().page.waitForTimeout(700);
    await checkAccessibility(current().page, 'QR popup');
    await byTestId('qr-popup-close').click();
    await current().page.locator('[data-testid="qr-popup"]').waitFor({ state: 'detached', timeout: 10000 });

    await card('check-in-card', 'מרפאת סוכרת לדוגמה').locator('[data-testid="check-in-button"]').click();
    const early = await popupText();
    // `{2}` demands two spaces between the greeting and the name; a text with one space fails.
    assert.match(early, /שלום {2}רון,/);
    assert.match(early, /החל מ30 דקות לפני התור המיועד\./);
    // The early answer must take the place of the code, not come beside it. The count does not
    // wait, so the popup's text is read first.
    assert.equal(await byTestId('qr-popup').count(), 0);
  });

  it("a card's form file reads as one name in its line, and its time shows hours, minutes and seconds", async () => {
    await openAppointments();
    const watch = card('check-in-card', 'מרפאה אורתופדית לדוגמה').locator('[data-testid="watch-documents"]');
    // Isolated left to right, ".pdf" stays after the name: drawn at its left end, the name's right.
    const name = watch.locator('[data-testid="watch-documents-name"]');
    // Measures drawn positions, because the string keeps its logical order whatever the direction
    // on screen. A range over each part gives the left edge of its box. Both parts must lie in the
    // element's first child, a text node; a missing part gives the index -1, and `setStart`
    // throws.
    const ends = await name.evaluate((element) => {
      const text = element.firstChild!;
      const full = text.textContent!;
      const lefts = ['.pdf', 'טופס'].map((part) => {
        const range = document.createRange();
        range.setStart(text, full.indexOf(part));
        range.setEnd(text, full.indexOf(part) + part.length);
        return range.getBoundingClientRect().left;
      });
      return { extension: lefts[0], word: lefts[1] };
    });
    // Left edges of 60 for the word and 140 for the extension would pass; equal or reversed ones
    // fail.
    assert.ok(ends.extension > ends.word, `".pdf" stands right of "טופס": ${JSON.stringify(ends)}`);
    const when = await card('check-in-card', 'מרפאה אורתופדית לדוגמה').locator('[data-testid="details-component"]').innerText();
    // Seconds are required here, while the QR popup's line must end after the minutes.
    assert.match(when, /בשעה \d\d:\d\d:\d\d$/);
  });

  it('"לצפייה" lists the uploaded documents and opens one in a new tab', async () => {
    await openAppointments();
    const { page, context } = current();
    await card('check-in-card', 'מרפאה אורתופדית לדוגמה').locator('[data-testid="watch-documents"]').click();
    await byTestId('document17-popup').waitFor({ timeout: 10000 });
    // The part before the first line break is compared, so whatever else a row shows below its
    // title is left out.
    assert.deepEqual(await page.locator('[data-testid="document17-row"]:visible').allInnerTexts().then((rows) => rows.map((row) => row.split('\n')[0])), [
      'טופס 17 - 1',
      'טופס 17 - 2',
    ]);
    // The wait is on the browser context, as a new tab is a page of its own. It starts before the
    // press so that the opening is not missed.
    const tab = context.waitForEvent('page', { timeout: 10000 });
    await page.getByLabel('לצפייה טופס 17 - 2').click();
    assert.match((await tab).url(), /^blob:/);
    await byTestId('document17-popup-close').click();
    assert.equal(await errorPopupShown(), false);
  });

  it('a future card sends a picked file and "סיום" leaves the list', async () => {
    await openAppointments();
    await addPictureTo('מרפאת עור לדוגמה');
    await card('future-queue-card', 'מרפאת עור לדוגמה').locator('[data-testid="upload-send"]').click();
    assert.match(await popupText(), /המסמכים עלו\nבהצלחה/);
    await byTestId('popup-accept').click();
    await byTestId('main-home').waitFor({ timeout: 10000 });
    // Counts visible lists, so one that stays mounted but hidden behind the home screen does not
    // fail the test.
    assert.equal(await current().page.locator('[data-testid="queue-list"]:visible').count(), 0);
  });

  it('an upload answering 500 says so and keeps the added file on the card', async () => {
    await openAppointments();
    await addPictureTo('מרפאת עור לדוגמה');
    // Set when the file is already on the card and before sending, so the 500 meets the upload
    // itself.
    current().server.hooks.respond('/api/Files/UploadAppointmentDocs', 500, { message: 'שגיאה' });
    await card('future-queue-card', 'מרפאת עור לדוגמה').locator('[data-testid="upload-send"]').click();
    assert.match(await popupText(), /המסמכים לא עלו/);
    await byTestId('popup-accept').click();
    // The card is read after the popup has gone, so the file must survive the dismissal as well as
    // the failed upload.
    await current().page.locator('[data-testid="success-error-popup"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await card('future-queue-card', 'מרפאת עור לדוגמה').getByText('טופס 17-1').count(), 1);
  });
});

describe("the family's appointment list", () => {
  it("starts with no chip selected; a child's chip shows that child's appointments", async () => {
    await openFromSideMenu(SAMPLE_PATIENT, 'QueueListYeladim', 'queue-list-yeladim');
    const { page } = current();
    await page.getByText('אין תורים להיום').first().waitFor({ timeout: 10000 });
    // A count does not wait, so the text of the empty list has to be there before it is taken.
    assert.equal(await page.locator('[data-testid="check-in-card"]:visible, [data-testid="future-queue-card"]:visible').count(), 0);
    // The parent's own chip stands last, at the left end.
    const child = await byTestId('children-list').getByText('נועם').boundingBox();
    const parent = await byTestId('children-list').getByText('דנה').boundingBox();
    // A bounding box is null for an element that is not drawn, hence the first two conditions. `x`
    // grows to the right, so the smaller value stands further left.
    assert.ok(child && parent && parent.x < child.x, 'the parent\'s chip is left of the children\'s');

    await byTestId('children-list').getByText('נועם').click();
    await page.locator('[data-testid="queue-section-title"]:visible').first().waitFor({ timeout: 10000 });
    assert.deepEqual(await page.locator('[data-testid="queue-section-title"]:visible').allInnerTexts(), ['התורים להיום (1)', 'התורים העתידיים שלך (2)']);
    // The 1 and the 2 of the headings add up to these three detail blocks bearing the child's
    // name.
    assert.equal(await page.locator('[data-testid="details-component"]:visible', { hasText: 'נועם' }).count(), 3);
    await checkAccessibility(page, "family's appointment list");
    assert.equal(await errorPopupShown(), false);
  });
});

describe('a slow check-in', () => {
  it('shows itself within 300 ms, and a second press a second later sends no second check-in', async () => {
    const { page, server } = current();
    await openAppointments();
    // The 4000 ms leave room for both presses: the second comes about 1000 ms after the first,
    // with the answer still some three seconds away.
    server.hooks.delay('/api/Kiosk/QuickCheckIn', 4000, { times: 1 });
    const button = card('check-in-card', 'מרפאה פנימית לדוגמה').locator('[data-testid="check-in-button"]');
    // Taken before the first press, so the second can aim at the same spot even if the busy state
    // covers or redraws the button.
    const box = await button.boundingBox();
    assert.ok(box);
    await button.click();
    await page.waitForTimeout(300);
    assert.equal(await button.getAttribute('aria-busy'), 'true');
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    assert.equal(await button.getAttribute('aria-label'), 'צ׳ק אין מהיר, טוען');
    assert.equal(await byTestId('global-loader').isVisible(), true);
    // 300 and 700 ms make up the second. The press that follows is a raw mouse click, because a
    // locator's click would wait for the button to be ready for it and so might not land during
    // the busy state.
    await page.waitForTimeout(700);
    // where the button is: the patient presses again
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await byTestId('qr-popup').waitFor({ timeout: 15000 });
    // Counted once the popup is up, by which time the second press has had its chance to send a
    // request.
    assert.equal(server.hooks.requests.filter((request) => request.path === '/api/Kiosk/QuickCheckIn').length, 1);
    await byTestId('qr-popup-close').click();
    await page.locator('[data-testid="qr-popup"]').waitFor({ state: 'detached', timeout: 10000 });
    // Null means that the attribute is gone: an idle button that carried `aria-busy="false"` would
    // fail here.
    assert.equal(await button.getAttribute('aria-busy'), null);
  });
});
