/*
 * Drives the children's request forms, uploads and questionnaire in a browser page, and checks
 * both what the page shows and what the preview's server received. The tests share one page and
 * run in order: the first signs in and goes to Maya's home, and each later one starts where the
 * one before it stopped, so they can't be reordered or run alone. Small helpers do the taps and
 * the choices of options and files, and a popup's text tells how a send ended. Refusals are set on
 * the server's hooks ahead of the sends that should meet them.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { resetChildSends } from '../dev/server/childrenSendsSampleData';
import { childrenRoad } from './childrenRoad';
import { checkAccessibility, MIN_TARGET, patientRoad, previewForTests, screenshotPath } from './helpers';

/**
 * A function, called when a test or helper runs: the helpers can be built from it while the module
 * loads, before there is a page to act on.
 */
const current = previewForTests();
const { byTestId, signedIn, errorPopupShown } = patientRoad(current);
const { chooseInPicker } = childrenRoad(current);

// A 2 × 2 red PNG: enough for the preview to make a one-page PDF of it.
const PHOTO = {
  name: 'photo',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAwMDAxAABAB3EAgC1Yw1xAAAAAElFTkSuQmCC', 'base64'),
};
/**
 * The bytes open as a PDF's do but hold no pages, so a check may lean on the name and type, not on
 * the contents being drawn.
 */
const PDF = { name: 'results.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample document') };
const UPLOAD = '/api/Files/v5/UploadChildFiles';
/**
 * The general request and the introduction questionnaire both post here, so a refusal set on this
 * path meets whichever of them is sent next.
 */
const FORM = '/api/Forms/v5/sendForm';

/**
 * Hidden matches are dropped before the first is taken, so the same words on a page that isn't
 * showing can't be tapped by mistake.
 */
const text = (value: string) => current().page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The control's pressable box is a full finger's target, whatever the size of its drawing. */
async function assertFullTarget(testId: string) {
  // The box is null when the element has no layout; the assertion then fails and reports 0x0. Half
  // a pixel is allowed for fractional layout sizes.
  const box = await byTestId(testId).boundingBox();
  assert.ok(box && box.width >= MIN_TARGET - 0.5 && box.height >= MIN_TARGET - 0.5, `${testId}: ${box?.width ?? 0}x${box?.height ?? 0}`);
}

/** Scrolls the element into view, lets the scroll settle, then taps it. */
async function tapSettled(locator: ReturnType<typeof text>) {
  await locator.waitFor({ timeout: 10000 });
  await locator.scrollIntoViewIfNeeded();
  await current().page.waitForTimeout(600);
  await locator.click();
}

/** From the adult home to Maya's home through the picker. */
async function toMayasHome() {
  const { page } = current();
  await tapSettled(byTestId('yeladim-world-enter'));
  await chooseInPicker('מאיה לדוגמה');
  // chooseInPicker returns right after its last tap, so the arrival at the child's home has to be
  // waited for here.
  await byTestId('yeladim-main').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
}

/**
 * Starts from the child's home. The list of actions stays under the page it opens: the back button
 * returns to the list, which must then be closed to reach the home again.
 */
async function openFromChildsActions(title: string) {
  await tapSettled(byTestId('action-more'));
  await byTestId('more-actions').waitFor({ timeout: 10000 });
  await tapSettled(text(title));
}

/** Picks a file through the chooser popup the pressed row opened. */
async function pick(row: ReturnType<typeof text>, choice: 'ספריית תמונות' | 'מסמך PDF', file: typeof PHOTO) {
  const { page } = current();
  await tapSettled(row);
  await byTestId('choose-file-popup').waitFor({ timeout: 10000 });
  // The wait for the chooser starts before the tap that opens it and is awaited after; started
  // later, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByLabel(choice).first().click();
  await (await chooser).setFiles(file);
  // No element is waited for here: the pause gives the form time to take the file in before the
  // next step.
  await page.waitForTimeout(1500);
}

async function chooseOption(combobox: ReturnType<typeof text>, option: string) {
  await tapSettled(combobox);
  await current().page.waitForTimeout(400);
  // The options are looked up in the whole page, not inside the combobox given, so no other
  // drop-down may be open at the same time.
  await tapSettled(current().page.locator('[data-testid^="dropdown-option-"]:visible').getByText(option, { exact: true }).first());
  await current().page.waitForTimeout(400);
}

/**
 * Waits for either outcome, so a send that ends the wrong way fails at once on its text instead of
 * running out the 20 seconds. Runs of white space become one space, so a title broken over two
 * lines still matches a pattern written on one.
 */
async function popupTitle() {
  const look = current().page.locator('[data-testid^="yeladim-popup-"][data-testid$="success"], [data-testid="yeladim-popup-failure"]').filter({ visible: true }).first();
  await look.waitFor({ timeout: 20000 });
  return (await look.innerText()).replace(/\s+/g, ' ');
}

/**
 * The id is matched whole, so slots marked upload-slot-locked, which were already sent, are not
 * among these.
 */
const newSlots = () => current().page.locator('[data-testid="upload-slot"]:visible');
/**
 * Takes the first unsent slot to be the one just added, which holds while new slots go above the
 * older ones. After a photo and then a PDF, the first slot is the PDF's.
 */
async function addTypedSlot(type: string, choice: 'ספריית תמונות' | 'מסמך PDF', file: typeof PHOTO) {
  await tapSettled(byTestId('upload-add-slot'));
  await chooseOption(newSlots().first().getByRole('combobox'), type);
  await pick(newSlots().first().locator('[data-testid="file-upload-yeladim"]'), choice, file);
}

describe("the children's sends", () => {
  // Runs once, so sends add up from test to test. The exact count of two locked slots and the
  // questionnaire's tile being there to open both need a start with nothing sent.
  before(() => resetChildSends());

  it('the general request with a topic, a phone and a picked photo is sent, and leads back to the child\'s home', async () => {
    const { page, server } = current();
    await signedIn();
    await toMayasHome();
    await tapSettled(byTestId('action-OculoplasticsForm'));
    await byTestId('general-request-form').waitFor({ timeout: 15000 });
    // The header's balloons keep clear of its title's end.
    // The title's own letters, not its wider box.
    const title = await page
      .getByText('טופס פנייה כללי', { exact: true })
      .first()
      .evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const { x, width } = range.getBoundingClientRect();
        return { x, width };
      });
    const icons = await page.locator('[data-testid="header-children-icons"]:visible').first().boundingBox();
    // Hebrew runs right to left, so the title ends at its left edge, and the icons stand to the
    // left of that. With the letters starting at x = 200, the icons' right edge may reach 192 at
    // most.
    assert.ok(title && icons && icons.x + icons.width <= title.x - 8, `the icons ${JSON.stringify(icons)} crowd the title ${JSON.stringify(title)}`);
    await page.screenshot({ path: screenshotPath('children-form-header.png'), clip: { x: 0, y: 0, width: page.viewportSize()?.width ?? 390, height: 120 } });
    await checkAccessibility(page, "children's general request");
    await chooseOption(byTestId('general-request-form').getByRole('combobox').first(), 'שאלה כללית');
    await page.getByLabel('מספר טלפון').first().fill('0501234567');
    await pick(byTestId('file-upload-yeladim'), 'ספריית תמונות', PHOTO);
    await checkAccessibility(page, "children's general request with its photo");
    await tapSettled(byTestId('child-form-send'));
    assert.match(await popupTitle(), /הפניה נשלחה בהצלחה/);
    await assertFullTarget('yeladim-popup-close');
    const sent = server.hooks.requests.filter((request) => request.path === '/api/Forms/v5/sendForm');
    // Exactly one: a tap that sent the form twice would fail here.
    assert.equal(sent.length, 1);
    const body = sent[0].body as { files: { fileString64: string; categoryId: number }[]; childIndex: number };
    // The request must name the child chosen in the picker; Maya's index is 2.
    assert.equal(body.childIndex, 2);
    // A PNG was picked, yet the file sent must be a PDF: the base64 is decoded and its first five
    // bytes are compared with a PDF's opening mark.
    assert.equal(Buffer.from(body.files[0].fileString64, 'base64').subarray(0, 5).toString('latin1'), '%PDF-');
    // The popup's main button depends on the outcome: after a success it leads to the child's
    // home, after a failure back to the form.
    await tapSettled(byTestId('yeladim-popup-main'));
    await byTestId('yeladim-main').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('a refused general request: "נסה שנית" goes back to the form with its values; "בפעם אחרת" and the close lead to the child\'s home with no page left over it', async () => {
    const { page, server } = current();
    // Three refusals for this test's three sends: the first fill, the retry with the kept values,
    // and the second fill.
    server.hooks.respond(FORM, 500, { message: 'תקלה' }, { times: 3 });
    // Must start from the child's home, and ends with the failure page open; the caller chooses
    // the way out of it.
    const fillForm = async () => {
      await tapSettled(byTestId('action-OculoplasticsForm'));
      await byTestId('general-request-form').waitFor({ timeout: 15000 });
      await chooseOption(byTestId('general-request-form').getByRole('combobox').first(), 'שאלה כללית');
      await page.getByLabel('הוספת פרטים כלליים').first().fill('מתי התור הבא?');
      await page.getByLabel('מספר טלפון').first().fill('0501234567');
      await tapSettled(byTestId('child-form-send'));
      assert.match(await popupTitle(), /יש לנו בעיה הטופס לא נשלח/);
    };
    await fillForm();
    await tapSettled(byTestId('yeladim-popup-main'));
    await byTestId('yeladim-popup-failure').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByLabel('הוספת פרטים כלליים').first().inputValue(), 'מתי התור הבא?');
    assert.equal(await page.getByLabel('מספר טלפון').first().inputValue(), '0501234567');
    // Hidden elements count here too, so 1 means the retry went back to the same form and did not
    // lay a second one over it.
    assert.equal(await page.locator('[data-testid="general-request-form"]').count(), 1);

    await tapSettled(byTestId('child-form-send'));
    assert.match(await popupTitle(), /יש לנו בעיה הטופס לא נשלח/);
    await tapSettled(byTestId('yeladim-popup-later'));
    await byTestId('yeladim-main').waitFor({ timeout: 10000 });
    await byTestId('general-request-form').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.locator('[data-testid="yeladim-popup-failure"]').count(), 0);
    // The first fill and its retry make 2. The send of the test before is not in this number, so
    // the request list has to start empty for this test.
    assert.equal(server.hooks.requests.filter((request) => request.path === FORM).length, 2);

    // Leaving is the parent's choice: the close does as "בפעם אחרת".
    await fillForm();
    await tapSettled(byTestId('yeladim-popup-close'));
    await byTestId('yeladim-main').waitFor({ timeout: 10000 });
    await byTestId('general-request-form').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.locator('[data-testid="yeladim-popup-failure"]').count(), 0);
    assert.equal(server.hooks.requests.filter((request) => request.path === FORM).length, 3);
  });

  it('the upload sends a typed photo and PDF, and shows them locked when reopened', async () => {
    const { page } = current();
    await openFromChildsActions('מסמכים למעקב');
    await byTestId('upload-documents').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await addTypedSlot('מכתב מעקב', 'ספריית תמונות', PHOTO);
    await addTypedSlot('תוצאות בדיקה', 'מסמך PDF', PDF);
    // The PDF's row names the parent's own file, not the preview's copy of it.
    const pdfName = await newSlots().first().locator('[data-testid="file-upload-yeladim-name"]').innerText();
    // Strips the invisible direction marks that can surround a Latin file name in right-to-left
    // text: U+2066, results.pdf, U+2069 becomes results.pdf.
    assert.equal(pdfName.replace(/[\u2066-\u2069]/g, ''), PDF.name);
    await assertFullTarget('upload-add-slot');
    await assertFullTarget('upload-delete-slot');
    await checkAccessibility(page, "children's file upload");
    await tapSettled(byTestId('upload-send'));
    assert.match(await popupTitle(), /נשלח בהצלחה/);
    await tapSettled(byTestId('yeladim-popup-main'));
    await byTestId('yeladim-main').waitFor({ timeout: 10000 });
    await openFromChildsActions('מסמכים למעקב');
    await byTestId('upload-documents').waitFor({ timeout: 15000 });
    // Waits for the second locked slot, since count() reads the page once without waiting and
    // could see just one of them.
    await page.locator('[data-testid="upload-slot-locked"]:visible').nth(1).waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid="upload-slot-locked"]:visible').count(), 2);
    assert.equal(await newSlots().count(), 0);
  });

  it('a failed upload shows its failure page; "נסה שנית" goes back over the kept slot', async () => {
    // The upload page is still open from the test before, with its two locked slots, so a slot can
    // be added straight away.
    const { page, server } = current();
    server.hooks.respond(UPLOAD, 500, { message: 'תקלה' });
    await addTypedSlot('מכתב מעקב', 'מסמך PDF', PDF);
    await tapSettled(byTestId('upload-send'));
    assert.match(await popupTitle(), /יש לנו בעיה הקבצים לא עלו/);
    await tapSettled(byTestId('yeladim-popup-main'));
    await page.waitForTimeout(800);
    assert.equal(await newSlots().count(), 1);
    // No aria-disabled attribute means the send can be pressed again: the slot kept both its type
    // and its file.
    assert.equal(await byTestId('upload-send').getAttribute('aria-disabled'), null);
    // Back to the child's actions it was opened from, and closed to the child's home.
    await tapSettled(byTestId('back-button'));
    await tapSettled(byTestId('more-actions-close'));
    await byTestId('yeladim-main').waitFor({ timeout: 10000 });
  });

  it('the introduction questionnaire is sent and its tile leaves the child\'s actions', async () => {
    const { page } = current();
    await openFromChildsActions('שאלון היכרות');
    await byTestId('introduction-page-one').waitFor({ timeout: 15000 });
    await checkAccessibility(page, 'introduction questionnaire');
    await page.getByLabel('מה שם החיבה שלך?').first().fill('מאיוש');
    await page.getByLabel('מה המאכל האהוב עליך?').first().fill('פיצה');
    await page.getByLabel('מה החיה האהובה עליך?').first().fill('כלב');
    await tapSettled(byTestId('introduction-continue'));
    await byTestId('introduction-page-two').waitFor({ timeout: 10000 });
    await page.getByLabel('מהם התחביבים שלך?').first().fill('ציור');
    // The angle brackets and the ampersand mean something in markup; after the refused send they
    // must come back exactly as typed, neither escaped nor dropped.
    await page.getByLabel('משהו שכדאי שהצוות שלנו ידע עליך?').first().fill('אוהבת <שקט> & שירים');
    // Refused once: "נסה שנית" goes back to the answers, and the next send goes.
    current().server.hooks.respond(FORM, 500, { message: 'תקלה' }, { times: 1 });
    await tapSettled(byTestId('introduction-send'));
    assert.match(await popupTitle(), /יש לנו בעיה השאלון לא נשלח/);
    await tapSettled(byTestId('yeladim-popup-main'));
    await byTestId('yeladim-popup-failure').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByLabel('מהם התחביבים שלך?').first().inputValue(), 'ציור');
    assert.equal(await page.getByLabel('משהו שכדאי שהצוות שלנו ידע עליך?').first().inputValue(), 'אוהבת <שקט> & שירים');
    assert.equal(await page.locator('[data-testid="introduction-questionnaire"]').count(), 1);
    await tapSettled(byTestId('introduction-send'));
    assert.match(await popupTitle(), /השאלון נשלח בהצלחה/);
    await tapSettled(byTestId('yeladim-popup-main'));
    await byTestId('yeladim-main').waitFor({ timeout: 10000 });
    await tapSettled(byTestId('action-more'));
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    // Finding another tile first proves the list is drawn, so the zero on the next line means the
    // questionnaire's tile has gone, not that it has yet to appear.
    assert.equal(await text('מסמכים למעקב').count(), 1);
    assert.equal(await page.getByText('שאלון היכרות', { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await errorPopupShown(), false);
  });

  it('the pre-surgery request and the pre-surgery upload open from the child\'s actions', async () => {
    const { page } = current();
    // The child's actions are still open from the questionnaire's check.
    await tapSettled(text('פנייה לצוות היחידה'));
    await byTestId('pre-surgery-form').waitFor({ timeout: 15000 });
    await checkAccessibility(page, "children's pre-surgery request");
    await tapSettled(byTestId('child-form-add-file'));
    // Slots are numbered from 0, so this is the first one added.
    await page.locator('[data-testid="child-form-slot-0"]:visible').waitFor({ timeout: 10000 });
    await assertFullTarget('child-form-add-file');
    await assertFullTarget('child-form-delete-slot');
    // A slot without a file or a name holds the send back.
    assert.equal(await byTestId('child-form-send').getAttribute('aria-disabled'), 'true');
    await tapSettled(byTestId('back-button'));
    await tapSettled(byTestId('more-actions-close'));
    await byTestId('yeladim-main').waitFor({ timeout: 10000 });
    await openFromChildsActions('העלאת מסמכים');
    await byTestId('upload-documents').waitFor({ timeout: 15000 });
    // The follow-up upload opens under the same upload-documents id, so this heading is what tells
    // the pre-surgery one apart.
    await text('העלאת קבצים טרום ניתוח').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('back-button-title').textContent(), 'העלאת קבצים');
    assert.equal(await errorPopupShown(), false);
  });
});
