import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { claimsOf } from '../dev/server/tokens';
import { patientRoad, previewForTests } from './helpers';

// A visit or a session starts from its own first screen: nothing the road before it opened
// mounts under the next one's token, and a header belongs to the route that shows it.

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, enterMaternityAsVisitor, signedIn, errorPopupShown } = patientRoad(current);

const byText = (text: string) => current().page.getByText(text, { exact: true }).locator('visible=true').first();

type Answer = { path: string; status: number };

/**
 * The page's API answers from now on, and a wait for the page's calls to settle: nothing in
 * flight (API or code) for a quiet while.
 */
function answersFromNow(page: Page) {
  const answers: Answer[] = [];
  const inFlight = new Set<object>();
  let lastChange = Date.now();
  const isApi = (pathname: string) => pathname.startsWith('/api/') && !pathname.startsWith('/api/__');
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  const done = (request: object) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfailed', done);
  page.on('requestfinished', done);
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!isApi(pathname)) return;
    answers.push({ path: pathname, status: response.status() });
  });
  const settled = async (quietMs = 1500, timeoutMs = 30000) => {
    const started = Date.now();
    while (inFlight.size > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() - started > timeoutMs) throw new Error(`the page's calls did not settle: ${inFlight.size} in flight`);
      await page.waitForTimeout(100);
    }
  };
  return { answers, settled };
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
    const { answers, settled } = answersFromNow(page);
    await enterMaternityAsVisitor();
    // Her home's loads, and those of any screen mounted behind it, have come and gone.
    await settled();
    assert.equal(await page.locator('[data-testid="public-maternity"]:visible').count(), 1);
    assert.equal(await page.locator('[data-testid="login-submit"]:visible').count(), 0);
    assert.match(decodeURIComponent(page.url()), /PublicMaternity/);
    assert.deepEqual(
      answers.filter(({ status }) => status === 401),
      [],
    );
    // Every call with a token was hers, and went only to paths that take it: none a patient's
    // load, none refused. (Her home's own loads need no token.)
    const withToken = current().server.hooks.requests.filter((request) => request.headers.authorization !== undefined);
    assert.deepEqual(
      withToken.filter((request) => claimsOf(request.headers, ['anonymous']) === null).map((request) => request.path),
      [],
    );
    const herCalls = withToken.map((request) => request.path);
    const refused = new Set(answers.filter(({ status }) => status === 401 || status === 403).map(({ path }) => path));
    assert.deepEqual(
      herCalls.filter((path) => PATIENT_HOME_LOADS.includes(path) || refused.has(path)),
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
