/*
 * Walks a child's journey map from the home screen: stations start unvisited, a visit marks one
 * and moves the pulse to the next, and the mark survives a reload without reaching the other
 * child. The tests form one chain and must run in order. The first signs in and leaves the map
 * open with station 1 visited, the second and third start from that open map, and the last reloads
 * and expects the stored visit. Progress is read from the markers' labels and from the halo's
 * position.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { childrenRoad } from './childrenRoad';
import { checkAccessibility, patientRoad, previewForTests } from './helpers';

const current = previewForTests();
const { byTestId, signedIn, signInAsSamplePatient, acceptTerms, errorPopupShown } = patientRoad(current);
const { tap, chooseInPicker, untilChildShown } = childrenRoad(current);

const MAYA = 'מאיה לדוגמה';
const NOAM = 'נועם לדוגמה';

/**
 * Pass `fromHome` as false when the child picker is already open; otherwise the helper first
 * enters the children's world to bring it up. It returns with the chosen child's journey drawn.
 */
async function openChildJourney(name: string, fromHome = true) {
  if (fromHome) {
    await tap('yeladim-world-enter');
    await byTestId('yeladim-main-popup').waitFor({ timeout: 10000 });
  }
  await chooseInPicker(name);
  // The journey is opened only after the chosen child is on screen, so the tap does not land while
  // another child is still shown.
  await untilChildShown(name);
  await current().page.waitForTimeout(700);
  await tap('action-PatientJourney');
  await byTestId('patient-journey').waitFor({ timeout: 15000 });
  await current().page.waitForTimeout(600);
}

/**
 * Limited to the visible journey, so markers of a hidden copy are not counted. The locator is
 * resolved anew at each use and follows redraws.
 */
const markers = () => current().page.locator('[data-testid="patient-journey"]:visible [data-testid^="station-marker-"]');
/**
 * A visit is told by the word ביקרת in a marker's accessible label; a marker without a label
 * counts as unvisited. The answers come in document order, so the first entry is station 1.
 */
const visitedMarks = async () => (await markers().evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).map((label) => label.includes('ביקרת'));

/** Which marker the pulsing halo stands behind (1-based), by their centres. */
async function pulsingMarker() {
  const halo = await byTestId('station-pulse').boundingBox();
  assert.ok(halo);
  // `toJSON` turns the rectangles into plain objects that can be returned from the page. They and
  // the halo's box are both measured from the viewport, so they compare directly.
  const boxes = await markers().evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
  const centre = (box: { x: number; y: number; width: number; height: number }) => [box.x + box.width / 2, box.y + box.height / 2];
  const [hx, hy] = centre(halo);
  // Two centres within 2 px count as the same spot, whatever the sizes. A 60 px halo at (100, 200)
  // and a 40 px marker at (110, 210) share the centre (130, 230); if that is the second marker,
  // index 1 becomes 2. With no match, -1 becomes 0, which is no station's number.
  return boxes.findIndex((box) => Math.hypot(centre(box)[0] - hx, centre(box)[1] - hy) < 2) + 1;
}

const details = () => current().page.locator('[data-testid="station-details"]:visible');

describe('the journey map', () => {
  it("the first child's tile shows five stations, the first pulsing; a visit moves the child on", async () => {
    const { page } = current();
    await signedIn();
    await openChildJourney(NOAM);
    assert.equal(await byTestId('back-button-title').textContent(), 'מסע מטופל');
    assert.equal(await markers().count(), 5);
    assert.deepEqual(await visitedMarks(), [false, false, false, false, false]);
    assert.equal(await pulsingMarker(), 1);
    // Searched without a visibility filter, so the rocket must be missing from the page altogether
    // before the first visit.
    assert.equal(await page.locator('[data-testid="station-rocket"]').count(), 0);
    await checkAccessibility(page, 'journey map');

    await tap('station-marker-1');
    await details().waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    assert.equal(await details().getByText('נפגשים עם האחות').count(), 1);
    await checkAccessibility(page, 'station details');
    // The clock starts before the click, so the measured time includes the press itself. The
    // details must still be open after 3 seconds and close between 6 and 9 seconds after the
    // press.
    const pressed = Date.now();
    await details().getByText('ביקרתי בתחנה', { exact: true }).click();
    await page.waitForTimeout(3000);
    assert.equal(await details().count(), 1, 'still open during the animation');
    await details().waitFor({ state: 'detached', timeout: 10000 });
    const closedAfter = Date.now() - pressed;
    assert.ok(closedAfter >= 6000 && closedAfter < 9000, `closed after ${closedAfter} ms`);
    await page.waitForTimeout(600);
    assert.deepEqual(await visitedMarks(), [true, false, false, false, false]);
    // Visiting station 1 moves the pulse to station 2, the first one not yet visited.
    assert.equal(await pulsingMarker(), 2);
    assert.equal(await page.locator('[data-testid="station-rocket"]:visible').count(), 1);
    assert.equal(await errorPopupShown(), false);
  });

  it("the text station's article link opens the article; back shows the station again", async () => {
    const { page } = current();
    // Starts from the map the previous test left open; there is no sign-in here.
    await tap('station-marker-1');
    await details().waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await details().getByText('קראו על בדיקות דם', { exact: true }).click();
    await byTestId('article').waitFor({ timeout: 10000 });
    await page.getByText('צום', { exact: true }).locator('visible=true').first().waitFor({ timeout: 10000 });
    // The details give way to the article and come back with the map.
    await details().waitFor({ state: 'detached', timeout: 10000 });
    await page.locator('[data-testid="back-button"]:visible').first().click();
    await details().waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await details().getByText('חזרה למסלול', { exact: true }).click();
    await details().waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await errorPopupShown(), false);
  });

  it('the article link answering 500 shows "סליחה!" and the station stays', async () => {
    const { page, server } = current();
    // The canned failure must be in place before the link is pressed, as the article is requested
    // by that press.
    server.hooks.respond('/api/general/GetArticleById', 500, { message: '' });
    await tap('station-marker-1');
    await details().waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await details().getByText('קראו על בדיקות דם', { exact: true }).click();
    await byTestId('success-error-popup').waitFor({ timeout: 10000 });
    assert.equal(await byTestId('success-error-popup').getByText('סליחה!').count(), 1);
    await page.locator('[data-testid="success-error-popup"]:visible').getByRole('button').first().click();
    await page.waitForTimeout(800);
    assert.equal(await details().count(), 1);
    await details().getByText('חזרה למסלול', { exact: true }).click();
    await details().waitFor({ state: 'detached', timeout: 10000 });
    // Lets the server answer normally again, so the reload in the next test does not inherit the
    // failure.
    server.hooks.reset();
  });

  it('the visit is still there after a reload; the other child\'s map has none', async () => {
    const { page } = current();
    await page.reload();
    await byTestId('welcome-tiles').waitFor({ timeout: 20000 });
    // The terms popup may or may not return after a reload. `count()` does not wait, so it is read
    // only once the welcome tiles are there.
    if ((await page.locator('[data-testid="disclaimer-popup"]:visible').count()) > 0) await acceptTerms();
    await signInAsSamplePatient();
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 20000 });
    await openChildJourney(NOAM);
    assert.deepEqual(await visitedMarks(), [true, false, false, false, false]);
    assert.equal(await pulsingMarker(), 2);

    await page.locator('[data-testid="back-button"]:visible').first().click();
    await untilChildShown(NOAM);
    await tap('select-yeled');
    await byTestId('yeladim-main-popup').waitFor({ timeout: 10000 });
    // `select-yeled` has already opened the picker, so the helper must not look for the home
    // screen's entrance.
    await openChildJourney(MAYA, false);
    // This child's map has three stations; the visit stored for the other child must not appear on
    // any of them.
    assert.deepEqual(await visitedMarks(), [false, false, false]);
    assert.equal(await pulsingMarker(), 1);
    assert.equal(await errorPopupShown(), false);
  });
});
