import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { patientRoad, previewForTests } from './helpers';

// A visit or a session starts from its own first screen: nothing the road before it opened
// mounts under the next one's token, and a header belongs to the route that shows it.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor, signedIn, errorPopupShown } = patientRoad(current);

const byText = (text: string) => current().page.getByText(text, { exact: true }).locator('visible=true').first();

/** The statuses the page met from the API from now on, by path. */
function answersFromNow(): { path: string; status: number }[] {
  const answers: { path: string; status: number }[] = [];
  current().page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/api/') && !pathname.startsWith('/api/__')) answers.push({ path: pathname, status: response.status() });
  });
  return answers;
}

// The patient home's own loads: none may be asked for during a visitor's visit.
const PATIENT_HOME_LOADS = ['/api/oncology/GetOncologyRequestData', '/api/v1/applications/family'];

describe('a visit after the sign-in screen', () => {
  it('welcome → sign-in → back → "בהיריון?" opens the visitor\'s maternity home, with no patient load and no 401', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await byTestId('welcome-sign-in').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
    await byTestId('back-button').click();
    await byTestId('welcome-tiles').waitFor({ timeout: 10000 });
    const answers = answersFromNow();
    await enterMaternityAsVisitor();
    // Long enough for a patient home mounted behind it to have loaded and been refused.
    await page.waitForTimeout(2500);
    assert.equal(await page.locator('[data-testid="public-maternity"]:visible').count(), 1);
    assert.equal(await page.locator('[data-testid="login-submit"]:visible').count(), 0);
    assert.match(decodeURIComponent(page.url()), /PublicMaternity/);
    assert.deepEqual(
      answers.filter(({ status }) => status === 401),
      [],
    );
    const asked = current().server.hooks.requests.map((request) => request.path);
    assert.deepEqual(
      PATIENT_HOME_LOADS.filter((path) => asked.includes(path)),
      [],
    );
    assert.ok(asked.includes('/api/signin/v3/validateAnonymousUser'));
    assert.equal(await errorPopupShown(), false);
  });
});

describe('an article reached from another', () => {
  it('back from the linked article shows the first article under its own title', async () => {
    await signedIn();
    await byTestId('content-0').waitFor({ timeout: 15000 });
    await byText('לפני הביקור הראשון').click();
    await byTestId('article').waitFor({ timeout: 10000 });
    const headerTitle = () => byTestId('back-button-title').textContent();
    assert.equal(await headerTitle(), 'לפני הביקור הראשון');
    await byText('הכנה לבדיקות דם').click();
    await current().page.getByText('צום', { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
    assert.equal(await headerTitle(), 'הכנה לבדיקות דם');
    await byTestId('back-button').click();
    await byText('מוקד השירות').waitFor({ timeout: 10000 });
    // The transition has ended: only the first article's header is in view.
    await current().page.waitForTimeout(800);
    assert.equal(await headerTitle(), 'לפני הביקור הראשון');
  });
});
