/*
 * Follows two roads that lead out of the app's own screens: a department's location sent to
 * somebody else as a link, and the portal's registration page reached from the sign-in. In the
 * first, one browser plays both phones: the shared text is caught in the page, then the link's
 * domain is routed to the local server and opened as the recipient would open it. In the second,
 * the information page is walked forwards and back, and then opened once more with a changed
 * strings table.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { previewStringsTable } from '../dev/server/previewStrings';
import { STRINGS_FILE_PATH } from '../dev/server/routes/strings';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { indoorMapRoad } from './indoorMapRoad';

const current = previewForTests();
const { byTestId, firstStart, acceptTerms, signedIn, errorPopupShown } = patientRoad(current);
const { grantLocation, agreeAndWaitForMap } = indoorMapRoad(current);
const text = (value: string) => current().page.getByText(value, { exact: true }).filter({ visible: true }).first();

// The preview builds its shared links on this domain (scripts/build-web.mjs).
const LINK_DOMAIN = 'links.nivra.example';

describe('a shared department location', () => {
  it("the shared link, opened in a browser where the app answers the link's domain, opens the map", async () => {
    const { page, context, server } = current();
    await signedIn();
    // The real `navigator.share` opens a system sheet that the test cannot read. This one keeps
    // the text in `window.shared` and resolves at once, as a completed share does.
    await page.evaluate(`
      window.shared = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.shared.push(data.text); } });
    `);
    await page.waitForTimeout(700);
    await byTestId('action-more').click();
    await text('שיתוף מיקום המחלקה').click();
    await byTestId('share-location-button').click();
    await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared.length > 0, undefined, { timeout: 10000 });
    const [message] = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
    // The message is words, a space with a line break, then the link: "Our clinic \nLINK" splits
    // into "Our clinic" and "LINK". Without that separator the second part is undefined and `new
    // URL` throws.
    const link = message.split(' \n')[1];
    assert.equal(new URL(link).hostname, LINK_DOMAIN);

    // The recipient's phone: the link's domain is answered by the app (here, the preview and its server).
    await context.route(`https://${LINK_DOMAIN}/**`, async (route) => {
      // Just the path and the query are carried over to the local server. The browser still takes
      // the link's domain for the page's origin, and the pattern also covers the scripts and calls
      // that the page then asks of that domain.
      const { pathname, search } = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: `${server.url}${pathname}${search}` }) });
    });
    await grantLocation();
    await page.goto(link);
    // The link's domain is a fresh origin, as a recipient's fresh app is: the terms come first.
    await acceptTerms();
    await agreeAndWaitForMap();
    // The map opened for the link's point: its route panel is up.
    await byTestId('route-panel').waitFor({ timeout: 10000 });
    assert.ok(!(await errorPopupShown()));
    // The route hangs on the context and would go on answering for the domain after this test's
    // page is done.
    await context.unroute(`https://${LINK_DOMAIN}/**`);
  });
});

describe('registration information', () => {
  it('the sign-in\'s "first time?" line opens it; its button opens the portal\'s page under the portal\'s title', async () => {
    const { page } = current();
    await firstStart();
    await acceptTerms();
    await byTestId('welcome-sign-in').click();
    await byTestId('register-link').click();
    await byTestId('any-vision').waitFor({ timeout: 10000 });
    await text('ניתן להירשם בתהליך זיהוי דיגיטלי רק למטופלים שביקרו בעבר בנברה').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await checkAccessibility(page, 'registration information');
    await byTestId('any-vision-register').click();
    // Looked for in the app's own page; the text after it is inside the frame, which a plain
    // `getByText` on the page does not reach.
    await text('נברה ORIVEL').waitFor({ timeout: 10000 });
    // The registration site's stand-in loads, and nothing is left waiting.
    await page.frameLocator('[data-testid="webview"] iframe').getByText('דף לדוגמה של אתר ההרשמה לפורטל המטופלים.').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="webview-spinner"]').waitFor({ state: 'detached', timeout: 10000 });
    // Back to the information, then back to the sign-in it came from.
    await byTestId('back-button').click();
    await byTestId('any-vision').waitFor({ timeout: 10000 });
    await byTestId('any-vision-close').click();
    await byTestId('login-submit').waitFor({ timeout: 10000 });
  });

  it('without the registration site\'s address it draws no registration button', async () => {
    const { page, server } = current();
    // The whole table is served with one entry replaced, so the other texts still show. It is set
    // before `firstStart`, so that the app meets it from its first load.
    server.hooks.respond(STRINGS_FILE_PATH, 200, previewStringsTable(server.url, { EXPO_PUBLIC_CONTACT_PATIENT_PORTAL_URL: '' }));
    await firstStart();
    await acceptTerms();
    await byTestId('welcome-sign-in').click();
    await byTestId('register-link').click();
    await byTestId('any-vision').waitFor({ timeout: 10000 });
    await text('ניתן להירשם בתהליך זיהוי דיגיטלי רק למטופלים שביקרו בעבר בנברה').waitFor({ timeout: 5000 });
    // `count` does not wait, so zero proves something only because the screen's text has already
    // shown.
    assert.equal(await page.locator('[data-testid="any-vision-register"]').count(), 0);
  });
});
