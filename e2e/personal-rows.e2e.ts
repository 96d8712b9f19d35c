/*
 * Opens three rows of the side menu as a signed-in patient and checks the screen behind each one.
 * The portal case follows a document from inside a frame to a saved file. The documents case
 * measures a folded section before and after unfolding it, and the requests case narrows and
 * restores a list by counting its cards. In the failing case the 500 answer is planted between
 * sign-in and the opening of the row, so the list load meets it. Screens animate, so several
 * checks wait for an element or a fixed time first.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';

// The side menu's personal rows: the portal, the requests list and the uploaded documents.

const current = previewForTests();
const { byTestId, signedIn, openSideMenuRow, errorPopupShown } = patientRoad(current);

describe('portal', () => {
  it('the personal-area row opens the portal page, whose button hands a PDF that is saved and offered to a viewer', async () => {
    const { page } = current();
    await signedIn();
    await openSideMenuRow('NivraOrivel');
    await byTestId('nivra-orivel').waitFor({ timeout: 10000 });
    // The portal's content lives in an iframe, so its text and button are reached through this
    // frame locator; a plain page locator does not look inside frames.
    const portal = page.frameLocator('[data-testid="nivra-orivel"] iframe');
    await portal.getByText('פורטל המטופל לדוגמה').waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'portal');

    // Listening starts before the click and is awaited after it; a download that began at once
    // would otherwise be missed.
    const offered = page.waitForEvent('download', { timeout: 10000 });
    await portal.locator('#send-document').click();
    const download = await offered;
    assert.match(download.suggestedFilename(), /^NivraFile\d{13}\.pdf$/);
    const saved = await download.path();
    // The first five bytes are compared as text, which proves that the saved file starts as a PDF
    // whatever its name says.
    assert.equal((await readFile(saved)).subarray(0, 5).toString('latin1'), '%PDF-');
    assert.equal(await errorPopupShown(), false);
  });
});

describe('my documents', () => {
  it('the documents row lists the categories, newest first, and "מסמכים נוספים" unfolds the third file', async () => {
    const { page } = current();
    // The patient without children: the menu opens the own documents, not the children's.
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openSideMenuRow('GeneralDocuments');
    await byTestId('general-documents').waitFor({ timeout: 10000 });
    await page.getByText('הפניה לצילום').waitFor({ timeout: 10000 });
    const sections = page.locator('[data-testid="documents-section"]:visible');
    assert.equal(await sections.count(), 2);
    assert.match((await sections.nth(0).innerText()).trim(), /^סיכומי ביקור/);
    const referrals = sections.nth(1);
    // The pattern takes texts that begin with the referral wording, which leaves out the section
    // title and the unfold button. The third name is expected although the section is still
    // folded, because its row is already in the page.
    const names = await referrals.getByText(/^הפניה ל/).allInnerTexts();
    assert.deepEqual(names, ['הפניה לצילום', 'הפניה לבדיקת דם', 'הפניה לאורתופד']);
    // Shown height against the rows' own: folded, the third row is cut off and inert.
    const rows = referrals.locator('[data-testid="documents-section-rows"]');
    // The cut is the content's full height minus the visible height: rows 180 high in a box of 120
    // give 60, and a fully open box gives 0. The function measures afresh at each call, so it
    // serves both states.
    const fold = () => rows.evaluate((node) => ({ cut: node.scrollHeight - node.clientHeight, inert: node.querySelector('[inert]') !== null }));
    const folded = await fold();
    // More than 50 pixels must be hidden, so a rounding difference cannot pass for a folded row.
    assert.ok(folded.cut > 50 && folded.inert, `folded: ${JSON.stringify(folded)}`);
    await checkAccessibility(page, 'my documents');

    await referrals.getByText('מסמכים נוספים').click();
    await referrals.getByText('סגור').waitFor({ timeout: 5000 });
    // The button's new text can show while the section is still growing; the exact zero below
    // needs the movement to be over.
    await page.waitForTimeout(600);
    assert.deepEqual(await fold(), { cut: 0, inert: false });
    assert.equal(await errorPopupShown(), false);
  });
});

describe('requests list', () => {
  // Two kinds of card make up the list, previews and items, and both are counted. The locator is
  // built at each call and looks only at visible cards, so the same helper works before and after
  // filtering.
  const cards = () => current().page.locator('[data-testid="request-preview"]:visible, [data-testid="request-item"]:visible');

  it('filters by a chip and by status with the dot, clears, unfolds a sent form and opens a request', async () => {
    const { page } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openSideMenuRow('GeneralRequests');
    await byTestId('general-requests').waitFor({ timeout: 10000 });
    await page.getByText('בקשה לסיכום ביקור').waitFor({ timeout: 10000 });
    assert.equal(await cards().count(), 7);
    await checkAccessibility(page, 'requests list');

    await byTestId('category-chip-Medical').click();
    assert.equal(await cards().count(), 2);
    assert.match(await cards().nth(0).innerText(), /שאלה על תוצאות בדיקת דם/);
    assert.match(await cards().nth(1).innerText(), /בירור לגבי מועד מעקב/);
    await byTestId('category-chip-all').click();
    assert.equal(await cards().count(), 7);

    await byTestId('requests-filter-open').click();
    await byTestId('requests-filter').waitFor({ timeout: 5000 });
    await byTestId('status-chip-2').click();
    await byTestId('requests-filter-show').click();
    // The filter has to be out of the page before the cards are counted. The status choice leaves
    // 2 of the 7.
    await page.locator('[data-testid="requests-filter"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await cards().count(), 2);
    await byTestId('requests-filter-dot').waitFor({ timeout: 5000 });

    await byTestId('requests-filter-open').click();
    await byTestId('requests-filter-clear').click();
    await page.locator('[data-testid="requests-filter"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await cards().count(), 7);
    // This count has no visibility condition: after clearing, the dot must be gone from the page,
    // not just hidden.
    assert.equal(await page.locator('[data-testid="requests-filter-dot"]').count(), 0);

    // The sent travel form unfolds to its whole height.
    const form = page.locator('[data-testid="request-item"]');
    await form.locator('[data-testid="request-item-header"]').click();
    await form.getByText('יעד הנסיעה').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    const body = form.locator('[data-testid="request-item-body"]');
    // Zero means that the body's content fits its box exactly, so no line of the form is cut off.
    assert.equal(await body.evaluate((node) => node.scrollHeight - node.clientHeight), 0);
    await form.getByText('טיפול במרפאה. קבלות מצורפות').waitFor({ timeout: 5000 });
    // The form must not show this number anywhere; a count of zero covers hidden elements too.
    assert.equal(await form.getByText('0527654321').count(), 0);

    await page.getByText('בקשה לסיכום ביקור').click();
    await byTestId('general-request-view').waitFor({ timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('a list that answers 500 goes back to the home with the error popup', async () => {
    const { page, server } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    server.hooks.respond('/api/v1/applications', 500, { message: 'הפניות אינן זמינות כרגע' });
    await openSideMenuRow('GeneralRequests');
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    await page.getByText('הפניות אינן זמינות כרגע').first().waitFor({ timeout: 5000 });
    // Both sides are checked: the home is the visible screen and the list is no longer visible
    // beneath the popup.
    assert.equal(await page.locator('[data-testid="main-home"]:visible').count(), 1);
    assert.equal(await page.locator('[data-testid="general-requests"]:visible').count(), 0);
  });
});
