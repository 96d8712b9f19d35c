/*
 * Takes the arrival form from its link to its outcome, and the department location popup to the
 * browser's share call. The sample visits decide the path: the one for today goes on to a card, a
 * registration and location reports, while the one three days ahead ends with a thank-you. Results
 * are read both from the screen and from the requests the dev server recorded, whose order matters
 * in the same-day test. Other cases cover the reasons shown beside a disabled button and a visit
 * that fails to load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TOWER_KEYS } from '../dev/server/towerSampleData';
import { checkAccessibility, patientRoad, previewForTests, screenshotPath } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signedIn, errorPopupShown } = patientRoad(current);
/**
 * A lazy locator: it looks the text up anew at each use and skips hidden copies, taking the first
 * visible one.
 */
const text = (value: string) => current().page.getByText(value, { exact: true }).filter({ visible: true }).first();
/**
 * The arrival requests so far, in the order received, cut to their last part:
 * "/api/tower/TowerInit" becomes "TowerInit".
 */
const towerCalls = () =>
  current()
    .server.hooks.requests.filter((request) => request.path.startsWith('/api/tower/'))
    .map((request) => request.path.replace('/api/tower/', ''));

/** Opens the arrival form from its link, as a link typed into the browser opens the app. */
async function openLink(key: string) {
  // The terms are accepted before the link is opened, so that the link lands on the form. A test
  // that grants permissions or sets a failing answer must do so before calling this.
  const { page, url } = current();
  await firstStart();
  await acceptTerms();
  await page.goto(`${url}/migdal?key=${key}`);
  await byTestId('migdal-form').waitFor({ timeout: 20000 });
}

/**
 * The options' test id prefix is shared with the public-transport drop-down, so only visible
 * options are searched. The pauses let the list open and close.
 */
async function chooseTransport(label: string) {
  const { page } = current();
  await page.locator('[data-testid="migdal-transport"] [data-testid="dropdown-header"]').click();
  await page.waitForTimeout(500);
  await page.locator('[data-testid^="dropdown-option-"]:visible').getByText(label, { exact: true }).click();
  await page.waitForTimeout(500);
}

describe('arrival tracking', () => {
  it("on the visit's day: the form, then the card, the registration and the location reports", async () => {
    const { page, context, url } = current();
    // Granted before the form opens, so the location is already available when the page asks for
    // it.
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 32.0853, longitude: 34.7818 });
    await openLink(TOWER_KEYS.today);
    // This line is built from the visit's own department and doctor, so seeing it means the visit
    // has loaded and will not overwrite what is typed next.
    await text('מרפאה לדוגמה - ד"ר לדוגמה').waitFor({ timeout: 10000 });
    await chooseTransport('רכב פרטי');
    const plate = page.locator('[data-testid="migdal-car-plate"] input');
    // The sample visit brings its own plate, 1234567. Typing a different one shows later that the
    // registration carries the patient's entry and not the loaded value.
    await plate.fill('');
    await plate.fill('7654321');
    await byTestId('migdal-consent').click();
    await checkAccessibility(page, 'arrival-tracking form');
    await text('המשך').click();

    await byTestId('migdal-same-day-card').waitFor({ timeout: 10000 });
    for (const row of ['ניווט ב - Waze', 'ניווט ב - Moovit', 'ניווט ב - Google Maps']) await text(row).waitFor({ timeout: 5000 });
    const started = Date.now();
    // The location report may arrive after the card is shown, so this polls for up to 15 seconds.
    // On a timeout the loop just ends and the assertion below reports the calls that did arrive.
    while (!towerCalls().includes('TowerUpdateLocation') && Date.now() - started < 15000) await page.waitForTimeout(250);
    // Only the first three calls are compared, because further location reports may follow.
    assert.deepEqual(towerCalls().slice(0, 3), ['TowerGetToken', 'TowerInit', 'TowerUpdateLocation']);
    const init = current().server.hooks.requests.find((request) => request.path === '/api/tower/TowerInit');
    // The timestamp and UUID differ from run to run, so both are overwritten with fixed values;
    // the other four fields are what is really compared.
    assert.deepEqual({ ...(init?.body as object), timestamp: 0, UUID: '' }, {
      visitId: 'V-1001',
      isApprove: true,
      transportBy: '1',
      carPlate: '7654321',
      timestamp: 0,
      UUID: '',
    });
    // `find` returns the first report; its longitude must equal the one set at the start of the
    // test.
    const report = current().server.hooks.requests.find((request) => request.path === '/api/tower/TowerUpdateLocation')?.body as Record<string, unknown>;
    assert.equal(report.visitId, 'V-1001');
    assert.equal(report.longtitude, 34.7818);
    assert.ok(Number.isInteger(report.timeStamp));
    await checkAccessibility(page, 'same-day arrival card');
    await context.clearPermissions();
  });

  it('on another day: "אישור" thanks the patient and sends nothing', async () => {
    const { context, url } = current();
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 32.0853, longitude: 34.7818 });
    await openLink(TOWER_KEYS.inThreeDays);
    // The visit's stored way of arriving appears once it has loaded; choosing another before that
    // could be undone by the load.
    await text('תחבורה ציבורית').waitFor({ timeout: 10000 });
    await chooseTransport('באופן עצמאי');
    await byTestId('migdal-consent').click();
    await text('אישור').click();
    await text('תודה רבה!').waitFor({ timeout: 10000 });
    // The location was granted above, so a missing report cannot be put down to a refused
    // permission. The single call is the one that loaded the visit.
    assert.deepEqual(towerCalls(), ['TowerGetToken']);
    await context.clearPermissions();
  });

  it('until the consent is ticked, the disabled "אישור" says why, on the screen and to a screen reader', async () => {
    const { page } = current();
    await openLink(TOWER_KEYS.inThreeDays);
    await text('תחבורה ציבורית').waitFor({ timeout: 10000 });
    const button = byTestId('migdal-submit');
    const hint = byTestId('migdal-submit-hint');
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // The consent first; the starting transport's own rule, if it fails, on the next line.
    const shown = await hint.innerText();
    assert.equal(shown.split('\n')[0], 'נא להסכים לתנאים');
    // The button's description is the hint beside it.
    const described = await button.getAttribute('aria-describedby');
    assert.ok(described);
    // `aria-describedby` holds an element id. Matching it as a quoted attribute works even when
    // the id has characters that a "#id" selector would need escaped.
    assert.equal(await page.locator(`[id="${described}"]`).innerText(), shown);
    await hint.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('arrival-form-consent-hint.png') });
    await checkAccessibility(page, 'arrival-tracking form before the consent');
    // This way of arriving adds no condition of its own, so the hint shrinks to the consent line
    // alone.
    await chooseTransport('באופן עצמאי');
    assert.equal(await hint.innerText(), 'נא להסכים לתנאים');
    await byTestId('migdal-consent').click();
    // Waits for the hint to leave the page altogether, not merely to be hidden.
    await page.locator('[data-testid="migdal-submit-hint"]').waitFor({ state: 'detached', timeout: 5000 });
    // Accepts both a missing attribute and "false".
    assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
    // With the hint gone, the button must not keep pointing at its id.
    assert.equal(await button.getAttribute('aria-describedby'), null);
  });

  it('with the consent ticked, a missing public-transport type and a short plate each say why "אישור" waits', async () => {
    const { page } = current();
    await openLink(TOWER_KEYS.inThreeDays);
    await text('תחבורה ציבורית').waitFor({ timeout: 10000 });
    await chooseTransport('תחבורה ציבורית');
    await byTestId('migdal-consent').click();
    const button = byTestId('migdal-submit');
    const hint = byTestId('migdal-submit-hint');
    // Gathers the button's state, the text on the screen and the text its description leads to;
    // `read` is null when the button has no description.
    const reason = async () => {
      const described = await button.getAttribute('aria-describedby');
      return { disabled: await button.getAttribute('aria-disabled'), shown: await hint.innerText(), read: described ? await page.locator(`[id="${described}"]`).innerText() : null };
    };
    // The seen and the announced reason must be the same text, so one string fills both.
    const held = (why: string) => ({ disabled: 'true', shown: why, read: why });

    // The whole hint is compared, so this also shows that the consent line has gone.
    assert.deepEqual(await reason(), held('יש לבחור סוג תחבורה ציבורית'));
    await hint.scrollIntoViewIfNeeded();
    await checkAccessibility(page, 'arrival-tracking form waiting for a transport type');
    await page.locator('[data-testid="migdal-public-transport"] [data-testid="dropdown-header"]').click();
    await page.waitForTimeout(500);
    await page.locator('[data-testid^="dropdown-option-"]:visible').getByText('אוטובוס', { exact: true }).click();
    await page.locator('[data-testid="migdal-submit-hint"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.notEqual(await button.getAttribute('aria-disabled'), 'true');

    // Changing the transport swaps the rule: the bus choice no longer matters and the plate does.
    // Six digits hold the button back, and the seventh releases it.
    await chooseTransport('רכב פרטי');
    const plate = page.locator('[data-testid="migdal-car-plate"] input');
    await plate.fill('123456');
    assert.deepEqual(await reason(), held('מספר רכב חייב להכיל 7-8 ספרות'));
    await hint.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('arrival-form-plate-reason.png') });
    await plate.fill('1234567');
    await page.locator('[data-testid="migdal-submit-hint"]').waitFor({ state: 'detached', timeout: 5000 });
    assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
    assert.equal(await button.getAttribute('aria-describedby'), null);
  });

  it('a failing visit load shows the error popup', async () => {
    // Set before the link opens, because the form loads its visit on opening. `openLink` still
    // waits for the form, which therefore has to appear even when the load fails.
    current().server.hooks.respond('/api/tower/TowerGetToken', 500, { message: 'תקלה זמנית' });
    await openLink(TOWER_KEYS.today);
    await byTestId('success-error-popup').waitFor({ timeout: 15000 });
    assert.ok(await errorPopupShown());
    // The popup must show the server's own message.
    await text('תקלה זמנית').waitFor({ timeout: 5000 });
  });
});

describe('department location sharing', () => {
  it('the tile opens the popup with the text; sharing hands the text and a map link to the browser', async () => {
    const { page } = current();
    // Sign-in comes first because the stub below lives on the current window, and a full page load
    // would discard it.
    await signedIn();
    // The browser's share sheet, stubbed: it keeps what it was handed (a script text, run as it stands).
    await page.evaluate(`
      window.shared = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.shared.push(data.text); } });
    `);
    await page.waitForTimeout(700);
    await byTestId('action-more').click();
    await text('שיתוף מיקום המחלקה').click();
    await byTestId('share-location-popup').waitFor({ timeout: 10000 });
    await text('מרפאת נשים לדוגמה, בניין המרפאות, קומה 3').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'location sharing popup');
    await byTestId('share-location-button').click();
    // The click returns before the share has necessarily happened, so this waits for the stub to
    // record it. The `undefined` fills the argument slot, so that the timeout is read as an
    // option.
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0, undefined, { timeout: 10000 });
    const [message] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    // The shared message is the location text, a space and a line break, then the link.
    const [location, link] = message.split(' \n');
    assert.equal(location, 'מרפאת נשים לדוגמה, בניין המרפאות, קומה 3');
    // The long link carries the map's address, "/navigation-in-nivra" followed by "location".
    assert.match(new URL(link).searchParams.get('link') ?? '', /^https:\/\/[^/]+\/navigation-in-nivralocation$/);
    assert.ok(!(await errorPopupShown()));
  });
});
