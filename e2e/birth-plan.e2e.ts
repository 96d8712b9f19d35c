/*
 * Fills the birth plan, sends it and checks what is kept, for a patient whose upload succeeds, a
 * patient whose upload fails and a visitor. The plan is always filled through the same steps and
 * read back through a matching check, so the constants for the texts serve both sides. Between
 * them the tests count the requests the server recorded, which tells a real upload from a popup
 * alone. The state of the folding sections carries over from one helper to the next, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signedIn, signInAsSamplePatient, errorPopupShown } = patientRoad(current);

const INTRODUCE = 'חשוב לי שאנשי הצוות יציגו את עצמם בשמם ובתפקידם';
const ENEMA = 'אני מעוניינת במיקרו-חוקן לפני הלידה';
const BREASTFEEDING_ONLY = 'אני מעוניינת בהנקה בלבד, ללא תמ"ל';
/**
 * The ampersand and angle brackets must come back unchanged when the plan is read again, so
 * escaping that alters the text would fail the test.
 */
const REQUEST = 'אשמח למוזיקה שקטה & אור עמום <בבקשה>';
const UPLOAD = '/api/patient/PatientPregnancyFollowup';

const page = () => current().page;
const checkBox = (text: string) => page().getByRole('checkbox', { name: text }).filter({ visible: true }).first();
const sectionHeader = (index: number) => byTestId(`birth-plan-section-header-${index}`);
/**
 * Counts afresh at each call, by exact path.
 */
const calls = (path: string) => current().server.hooks.requests.filter((request) => request.path === path).length;

async function openBirthPlan() {
  await page().waitForTimeout(700);
  await byTestId('action-more').click();
  await byTestId('more-action-BirthPlan').click();
  await byTestId('birth-plan-submit').waitFor({ timeout: 15000 });
  // The sections fold once they have measured themselves.
  await page().waitForTimeout(800);
}

/** Presses, then waits out the kit's filter of repeated presses. */
async function press(target: ReturnType<typeof byTestId>) {
  await target.click();
  await page().waitForTimeout(600);
}

/** Ticks in the first section, the second section opened, a radio choice and a free text. */
async function fillPlan() {
  await press(checkBox(INTRODUCE));
  await press(checkBox(ENEMA));
  // Ticking leaves the first section open. Opening the second one then folds the first, which the
  // two checks after the press confirm.
  assert.equal(await sectionHeader(0).getAttribute('aria-expanded'), 'true');
  await press(sectionHeader(1));
  assert.equal(await sectionHeader(0).getAttribute('aria-expanded'), 'false');
  assert.equal(await sectionHeader(1).getAttribute('aria-expanded'), 'true');
  // This choice lies in the second section, so it comes after that section's header press.
  await press(page().getByRole('radio', { name: BREASTFEEDING_ONLY }).filter({ visible: true }).first());
  await page().locator('textarea:visible').first().fill(REQUEST);
}

/**
 * Expects the second section folded on entry, because its header is pressed here to open it before
 * the radio is read. The free text is read before that press.
 */
async function expectPlanKept() {
  assert.equal(await checkBox(INTRODUCE).getAttribute('aria-checked'), 'true');
  assert.equal(await checkBox(ENEMA).getAttribute('aria-checked'), 'true');
  assert.equal(await page().locator('textarea:visible').first().inputValue(), REQUEST);
  await press(sectionHeader(1));
  assert.equal(await page().getByRole('radio', { name: BREASTFEEDING_ONLY }).filter({ visible: true }).first().getAttribute('aria-checked'), 'true');
}

describe('birth plan', () => {
  it('the patient fills and sends the plan, sees the success popup over the previous screen, and finds it again after a reload', async () => {
    await signedIn();
    await openBirthPlan();
    await checkAccessibility(page(), 'birth plan');
    await fillPlan();
    await press(byTestId('birth-plan-submit'));
    await byTestId('success-error-popup').getByText('תוכנית הלידה\nהגיעה אלינו!').waitFor({ timeout: 20000 });
    // Waits until the screen has left the DOM, not just until it is covered, so the list checked
    // next is the previous screen.
    await page().locator('[data-testid="birth-plan"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await byTestId('more-actions').isVisible(), true);
    assert.equal(calls(UPLOAD), 1);
    await page().reload();
    // A reload may land on the welcome tiles or on the home. Waiting for either comes first
    // because isVisible answers at once, and the sign-in is done only if the tiles are there.
    await page().locator('[data-testid="welcome-tiles"]:visible, [data-testid="main-home"]:visible').first().waitFor({ timeout: 20000 });
    if (await byTestId('welcome-tiles').isVisible()) await signInAsSamplePatient();
    await openBirthPlan();
    await expectPlanKept();
  });

  it('an upload answering 500 keeps the screen with every choice and shows the default error popup', async () => {
    await signedIn();
    current().server.hooks.respond(UPLOAD, 500, { message: 'תקלה' });
    await openBirthPlan();
    await fillPlan();
    // fillPlan leaves the second section open and expectPlanKept presses its header to open it, so
    // it is folded in between.
    await press(sectionHeader(1));
    await press(byTestId('birth-plan-submit'));
    await byTestId('success-error-popup').getByText('סליחה!').waitFor({ timeout: 30000 });
    assert.equal(await page().locator('[data-testid="birth-plan"]').count(), 1);
    await byTestId('success-error-popup').getByRole('button').first().click();
    // With the visible filter in the selector, a popup that is removed and one that is merely
    // hidden both satisfy this wait.
    await page().locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'hidden', timeout: 10000 });
    await expectPlanKept();
  });

  it('a visitor’s "שמירה" shows the warning popup and sends nothing', async () => {
    await firstStart();
    await acceptTerms();
    await byTestId('pregnancy-banner').click();
    await byTestId('public-maternity').waitFor({ timeout: 15000 });
    // This screen comes up over the maternity page and has to be continued past before the actions
    // can be pressed.
    await byTestId('how-exciting').waitFor({ timeout: 10000 });
    await byTestId('how-exciting-continue').click();
    await byTestId('public-maternity').waitFor({ timeout: 10000 });
    await openBirthPlan();
    assert.equal(await page().locator('[data-testid="birth-plan-user-data"]').count(), 0);
    await press(checkBox(ENEMA));
    await byTestId('birth-plan-submit').getByText('שמירה').waitFor();
    await byTestId('birth-plan-submit').click();
    await byTestId('success-error-popup').getByText('שמרנו את תוכנית הלידה.').waitFor({ timeout: 10000 });
    // Counted after the popup has appeared, so a request made on the press before it is included.
    assert.equal(calls(UPLOAD), 0);
    assert.equal(calls('/api/pdf/createPdf'), 0);
    assert.equal(await byTestId('birth-plan').isVisible(), true);
    // The warning popup counts as shown here, so true is the expected answer.
    assert.equal(await errorPopupShown(), true);
  });
});
