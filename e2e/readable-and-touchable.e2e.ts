/*
 * Checks what has to be judged from the drawn result: colours, positions of text, reachable
 * controls and a rendered report. The page tests get to their screens through the sign-in and menu
 * helpers or straight by a preview address, while the report test posts to the server and does not
 * use the page. The screenshot folder is made when the module loads, before a test can write to
 * it. Three of the four tests save a picture, after their assertions, so a failing check leaves no
 * new one.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';
import { chooseDate } from './datePicker';
import { renderPdfPage } from './pdfPage';

// What a patient reads and touches: the visitor's home readable on its coloured top, reports and
// file names in their reading order, and closed lists out of the keyboard's way. Screenshots are
// left in e2e/screenshots for anyone to look at.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor, signedIn, openSideMenuRow } = patientRoad(current);

const SCREENSHOTS = path.resolve(__dirname, 'screenshots');
// `recursive` also lets the call succeed when the folder is already there.
mkdirSync(SCREENSHOTS, { recursive: true });

/**
 * Starts a left-to-right isolate. The character is invisible, so it is written as an escape.
 */
const LRI = '\u2066';

/**
 * Counts back in local calendar days. The `Date` constructor carries a day of zero or less into
 * earlier months: from 10 March of a common year, 84 days ago is day -74 of March, which becomes
 * 16 December. Using calendar parts instead of subtracting milliseconds keeps a clock change from
 * shifting the date.
 */
const dayText = (daysAgo: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  // `getMonth` counts from 0, so March is 2 and becomes "03" after the addition and the padding.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** How many controls the keyboard can reach on the page. */
const focusableCount = () =>
  current().page.evaluate(`Array.from(document.querySelectorAll('button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])'))
    .filter((element) => !element.closest('[inert]') && !element.disabled && element.getClientRects().length > 0).length`) as Promise<number>;

describe('what a patient reads and touches', () => {
  it("the visitor's home after she saves her week: the greeting on the world colour, with no comma for no name", async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor({ welcome: 'choose' });
    // The calculator's address carries no record.
    assert.doesNotMatch(page.url(), /object/);
    await page.getByText('עובר יחיד').click();
    const periodPage = byTestId('calculator-page-period');
    await periodPage.getByTestId('date-picker-field').click();
    await checkAccessibility(page, "the calculator's date picker");
    // 84 days are 12 full weeks, so the pregnancy is in its 13th week, the number the home's
    // greeting must show further down.
    await chooseDate(page, dayText(84));
    // A click lands on an element's centre by default, where the picker may lie over the backdrop;
    // the corner avoids it.
    await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(700);
    await periodPage.getByTestId('calculator-save-period').click();
    await byTestId('pregnancy-calculator-results').waitFor({ timeout: 10000 });
    // Decoded first, since brackets and spaces in an address can be percent-encoded and would then
    // slip past the pattern.
    assert.doesNotMatch(decodeURIComponent(page.url()), /\[object Object\]|PregnancyCalculatorResults=/);
    await checkAccessibility(page, 'calculator results');
    await byTestId('results-save').click();
    await page.getByText('אישור').first().click();
    await byTestId('public-maternity').waitFor({ timeout: 10000 });
    await page.getByText('מתרגשים איתך בשבוע 13').first().waitFor({ timeout: 15000 });
    await checkAccessibility(page, "the visitor's maternity home");

    const greeting = await page.getByText(/^(בוקר טוב|צהריים טובים|אחה״צ טובים|ערב טוב|לילה טוב)/).first().innerText();
    // A greeting that joined an empty name would end in a comma, with or without spaces after it.
    assert.doesNotMatch(greeting, /,\s*$/);
    // White text stands on the world colour, not on the pale page.
    const top = await byTestId('public-maternity-top').evaluate((element) => getComputedStyle(element).backgroundColor);
    // The computed value of a fully transparent background, which is what an element without a
    // colour of its own reports. The check shows that a colour is set, not which one.
    assert.notEqual(top, 'rgba(0, 0, 0, 0)');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'public-maternity-home.png') });
  });

  it('a report page is rendered to a picture, to be looked at', async () => {
    const { url } = current();
    const source =
      '<h2>סיכום ביקור</h2><p>ת.ז. 000000018 נבדקה בתאריך 28.12.2026 בשעה 10:30</p>' +
      '<p>קובץ מצורף: results.pdf (2 עמודים)</p><p>לבירורים: rights@hospital.example או 03-0000008</p>';
    const answer = await fetch(`${url}/api/pdf/createPdf`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', pdfKey: 'dev-pdf-key' },
      body: JSON.stringify({ source }),
    });
    assert.equal(answer.status, 200);
    // The body is base64 text, so it is read as text and decoded before it can be rendered.
    const pdf = Buffer.from(await answer.text(), 'base64');
    // The order of the drawn line is the PDF route's unit test's; here the page is rendered to look at.
    const { png, inked } = await renderPdfPage(pdf, 1, 80);
    // A blank page would still be a picture: the drawn text leaves ink on it.
    assert.ok(inked > 500, `the page shows its text (${inked} dark pixels)`);
    writeFileSync(path.join(SCREENSHOTS, 'report-page.png'), png);
  });

  it('the request view shows a file name left to right inside the Hebrew card', async () => {
    const { page } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openSideMenuRow('GeneralRequests');
    await byTestId('general-requests').waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'requests list');
    await page.getByText('שאלה על תוצאות בדיקת דם', { exact: true }).first().click();
    await byTestId('general-request-view').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 10000 });
    const names = await page.locator('[data-testid="request-file"]:visible').allInnerTexts();
    // `allInnerTexts` takes what is there without waiting, so the loader has to leave first, and
    // an empty result must fail here.
    assert.ok(names.length > 0);
    // Read as HTML to look for the isolate character, which draws nothing. The page script below
    // is a template string, so its backslashes are doubled to arrive as single ones.
    const html = await byTestId('request-file').innerHTML();
    // Drawn as a file name reads: the Hebrew name at the left, ".pdf" after it at the right.
    const sides = (await page.evaluate(`(() => {
      const text = Array.from(document.querySelectorAll('[data-testid="request-file"] div, [data-testid="request-file"] span'))
        .find((element) => element.childNodes.length === 1 && /\\.pdf/.test(element.textContent))?.firstChild;
      if (!text) return null;
      const at = (index) => { const range = document.createRange(); range.setStart(text, index); range.setEnd(text, index + 1); return range.getBoundingClientRect().left; };
      const value = text.textContent;
      return { name: at(value.search(/[\\u05d0-\\u05ea]/)), extension: at(value.indexOf('pdf')) };
    })()`)) as { name: number; extension: number } | null;
    // The page script returns null when no element with a single child holds ".pdf"; failing here
    // gives a clear message before the positions are read.
    assert.ok(sides, 'the file name is drawn');
    // Compares the left edges of two single characters: the first Hebrew letter and the "p" of the
    // extension.
    assert.ok(sides.extension > sides.name, `".pdf" stands right of the name (${JSON.stringify(sides)})`);
    assert.ok(html.includes(LRI), 'the file name is set in a left-to-right isolate');
    await checkAccessibility(page, 'request view with its files');
    await byTestId('request-file').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SCREENSHOTS, 'request-view-file.png') });
  });

  it("a closed drop-down's options are out of the keyboard's reach until it opens", async () => {
    const { page, url } = current();
    await page.goto(`${url}/kit-preview?controls=1`);
    await byTestId('dropdown-header').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    // A baseline, so the test does not depend on how many other controls the page has.
    const closed = await focusableCount();
    // Counted while the list is closed: the options are already in the document, and opening
    // changes whether the keyboard reaches them.
    const options = await page.locator('[data-testid="dropdown-list"] [data-testid^="dropdown-option-"]').count();
    assert.ok(options > 0);
    await byTestId('dropdown-header').click();
    await page.waitForTimeout(800);
    // With 12 reachable controls and 4 options, opening must give exactly 16. Fewer means that an
    // option stayed out of reach, more that something else became reachable too.
    assert.equal(await focusableCount(), closed + options, 'opening adds exactly its options');
    await checkAccessibility(page, 'kit controls with a drop-down open');
    await byTestId('dropdown-header').click();
    await page.waitForTimeout(800);
    assert.equal(await focusableCount(), closed, 'closing takes them out again');
  });
});
