/*
 * Walks the home screen in a real browser, against a preview that `current()` looks up at the
 * moment of use. The first three scenarios form a chain: the first signs in, and the next two
 * carry on from the page it leaves, with no sign-in of their own. They therefore have to run in
 * the written order, and a failure in the first can bring down the two after it. The last two
 * begin again with `firstStart`, one as another patient and one as a visitor who identifies
 * midway.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signInWithCode, signInAsSamplePatient, closePregnancyWelcome, enterMaternityAsVisitor, errorPopupShown } =
  patientRoad(current);

/**
 * Written in the form `getComputedStyle` returns, `rgb(r, g, b)` with its spaces. The comparison
 * is on strings, so the same colour in hex would not be equal.
 */
const PREGNANCY_COLOUR = 'rgb(218, 45, 127)';
/**
 * Accepts five greetings, so the result does not hang on the hour of the run, and either sample
 * name. Both ends are anchored: the text must be the greeting, one space, the name and a comma,
 * with nothing around them.
 */
const GREETING = /^(בוקר טוב|צהריים טובים|אחה״צ טובים|ערב טוב|לילה טוב) (דנה|רון),$/;

/** The tiles of the action row, once it has chosen them (half a second after it shows). */
async function shownTiles() {
  // 700 ms leaves a margin of 200 ms over the half second the row takes. Reading sooner could
  // catch the row before its tiles are chosen.
  await current().page.waitForTimeout(700);
  // `evaluateAll` does not wait: a row without tiles gives `[]` at once. The ids come back in
  // document order, so a `deepEqual` on the result checks the order of the tiles as well as their
  // presence.
  return current()
    .page.locator('[data-testid="personal-actions"]:visible [data-testid^="action-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

/** The route above the home shows its title in the inner header. */
async function innerHeaderTitle() {
  await byTestId('back-button-title').waitFor({ timeout: 10000 });
  return byTestId('back-button-title').textContent();
}

async function backHome() {
  // Needs an open route with the inner header. `main-top` showing again is what proves the return,
  // so a caller can press the next tile straight after.
  await byTestId('back-button').click();
  await byTestId('main-top').waitFor({ timeout: 10000 });
}

describe('home screen', () => {
  // Leaves the page signed in on the home, which the next scenario takes as its starting point.
  it('the pregnant sample patient closes the welcome and sees her home in the pregnancy colour', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await signInWithCode();
    await closePregnancyWelcome();
    const colour = await byTestId('main-top').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(colour, PREGNANCY_COLOUR);
    assert.equal(await byTestId('world-header-background').evaluate((node) => getComputedStyle(node).backgroundColor), PREGNANCY_COLOUR);
    assert.match(await byTestId('mask').innerText(), GREETING);
    assert.equal(await byTestId('header-week').innerText(), 'מתרגשים איתך בשבוע 21');
    assert.equal(await byTestId('header-kiosk').getByText('התורים הקרובים שלך', { exact: true }).count(), 1);
    await byTestId('yeladim-world').waitFor();
    // Today's appointment calls for check-in and next week's for a commitment form: those two lead.
    assert.deepEqual(await shownTiles(), ['action-QuickChekIn', 'action-UploadCommitmentForm', 'action-PatientOnTheWay', 'action-more']);
    await byTestId('content-0').waitFor();
    // `count()` reads the page as it stands and never retries, so the wait for the first card has
    // to come before it.
    assert.ok((await page.locator('[data-testid="content-tag"]:visible').count()) > 0);
    assert.equal(await errorPopupShown(), false);
    await page.screenshot({ path: 'e2e/screenshots/home.png' });
    await checkAccessibility(page, 'home');
  });

  // Starts directly with a press: the page must still be on the pregnant patient's home. Going
  // back after the tile also matters for the card, which is pressed on that same home.
  it('a tile and a card open their routes, and each leads back home', async () => {
    await byTestId('action-QuickChekIn').click();
    assert.equal(await innerHeaderTitle(), 'התורים שלי');
    await backHome();
    await byTestId('content-0').click();
    assert.equal(await innerHeaderTitle(), 'ההיריון שלך שבוע אחר שבוע');
    await backHome();
    assert.equal(await errorPopupShown(), false);
  });

  it('"on my way" answering 500 shows the error popup with the server\'s message', async () => {
    const { page, server } = current();
    // Set before the press, so that the request the tile sends already meets the 500. The message
    // is specific to this scenario, and finding it in the popup shows that the server's words are
    // passed on rather than a general error text.
    server.hooks.respond('/api/patient/patientontheway', 500, { message: 'ההודעה לא נשלחה, נסו שוב' });
    await page.waitForTimeout(700);
    await byTestId('action-PatientOnTheWay').click();
    await byTestId('success-error-popup').waitFor({ timeout: 20000 });
    assert.equal(await byTestId('success-error-popup').getByText('ההודעה לא נשלחה, נסו שוב').count(), 1);
  });

  it('the second sample patient is asked how the hospital can help', async () => {
    await firstStart();
    await acceptTerms();
    await signInAsSamplePatient(SECOND_SAMPLE_PATIENT);
    await byTestId('main-top').waitFor({ timeout: 10000 });
    assert.match(await byTestId('mask').innerText(), GREETING);
    await current().page.getByText('איך נוכל לעזור לך היום?', { exact: true }).waitFor({ timeout: 10000 });
    // Checking for absence passes on a page that has not been drawn yet. Waiting for the question
    // first makes sure the home is there, and then a missing week line means something.
    assert.equal(await current().page.locator('[data-testid="header-week"]:visible').count(), 0);
    assert.equal(await errorPopupShown(), false);
  });

  it('an anonymous visitor\'s identified-only tile asks for identification, and after sign-in it runs on the home', async () => {
    const { page, server } = current();
    await firstStart();
    await acceptTerms();
    await enterMaternityAsVisitor();
    await page.waitForTimeout(700);
    // A tile open to visitors runs at once. The tour is on another host than the hospital's, so
    // the browser opens it, the app frames nothing and stays where it was.
    await page.evaluate(() => {
      // Runs inside the page. The replacement records each address in an array that is also
      // reachable as `window.opened`, so later `evaluate` calls can read it. It has to be in place
      // before the tile is pressed, and a reload would discard it.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = ((address: string) => {
        opened.push(String(address));
        return null;
      }) as typeof window.open;
    });
    await byTestId('action-Webview').click();
    // The press does not wait for the address to be opened, so the array is polled until it has an
    // entry. The `deepEqual` after it then demands exactly one address, and a second opening would
    // fail.
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0, undefined, { timeout: 10000 });
    assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), ['https://example.org/tour']);
    await page.locator('[data-testid="service-Webview"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.locator('iframe[src="https://example.org/tour"]').count(), 0);
    await byTestId('public-maternity').waitFor({ timeout: 10000 });
    await byTestId('action-PatientOnTheWay').click();
    await byTestId('identification-popup').waitFor({ timeout: 10000 });
    await byTestId('identification-popup-accept').click();
    // The sign-in is reached from the identification popup and not from the welcome screen, hence
    // the option. `undefined` fills the first argument's place so that the option can be the
    // second.
    await signInWithCode(undefined, { fromWelcome: false });
    await byTestId('main-home').waitFor({ timeout: 15000 });
    // The kept action runs instead of the pregnancy welcome: "on my way" is sent and confirmed.
    await byTestId('success-error-popup').waitFor({ timeout: 20000 });
    assert.ok(server.hooks.requests.some((request) => request.path === '/api/patient/patientontheway'));
    assert.equal(await page.locator('[data-testid="how-exciting"]:visible').count(), 0);
  });
});
