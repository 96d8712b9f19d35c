/*
 * Follows the mood report from choosing a face to reading the history, and then looks at the
 * history while its answer is slow. The first test is one long road whose steps build on each
 * other: the report it saves is the first bubble of the timeline, and the total it reads before
 * filtering is the one it expects back after clearing. The tests check the screen as well as the
 * requests the server recorded. The second group delays one history answer to observe the loader
 * and the way back out of it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAccessibility, patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';
import { chooseDate } from './datePicker';

const current = previewForTests();
const { byTestId, signedIn } = patientRoad(current);
const { openMentalTile } = oncologyRoad(current);

const settle = (ms = 700) => current().page.waitForTimeout(ms);
const visible = (testID: string) => current().page.locator(`[data-testid="${testID}"]:visible`);
/**
 * The state is read from aria-disabled; a missing attribute counts as enabled.
 */
const saveDisabled = async () => (await byTestId('mood-save').getAttribute('aria-disabled')) === 'true';

/**
 * A loader that was never there counts as detached, so this passes at once if called before the
 * loader appears. The pause afterwards lets the screen beneath it draw.
 */
async function loaderGone() {
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
  await settle();
}

/** "עוד" → "ניטור מצב נפשי", through the disclaimer and, the first time, the contacts popup. */
async function openMoodReport(first: boolean) {
  // first tells the helper whether the contacts popup is to be expected; the tile is opened until
  // the save button is there.
  await openMentalTile('MentalStateReport', 'mood-save', { contacts: first });
  await loaderGone();
}

/** Drags the slider's handle `dx` across, in a few steps, and lets go. */
async function dragHandle(dx: number) {
  const { page } = current();
  const handle = visible('toggle-cursor').first();
  await handle.scrollIntoViewIfNeeded();
  await settle(400);
  // boundingBox() gives null for an element that is not visible; the assertion stops there with a
  // clear message and also narrows the type for the sums below.
  const box = await handle.boundingBox();
  assert.ok(box, 'the handle is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in four equal parts, so the drag passes through points on the way and does not jump:
  // with dx = 20 the offsets are 5, 10, 15 and 20. Only x changes.
  for (let step = 1; step <= 4; step += 1) await page.mouse.move(x + (dx * step) / 4, y);
  await page.mouse.up();
  await settle(400);
}

describe('the mood report', () => {
  it('reports a mood with a note, then walks the history in its three views with a filter', async () => {
    const { page, server } = current();
    await signedIn();
    await openMoodReport(true);
    // The screen opens on face 3 with saving off: the face shown at the start does not yet count
    // as a choice.
    assert.equal(await visible('mood-face-3').count(), 1);
    assert.equal(await saveDisabled(), true);
    await checkAccessibility(page, 'mood report');

    // The handle is a slider to the keyboard and the screen reader: named, valued by its face.
    const slider = page.getByRole('slider', { name: 'מה שלומך כרגע?' });
    assert.equal(await slider.getAttribute('aria-valuetext'), 'סביר');
    await slider.focus();
    // ArrowLeft goes from face 3 to face 4, the worse mood, so the face number rises as the handle
    // moves left. This first move also turns saving on.
    await page.keyboard.press('ArrowLeft');
    await settle(300);
    assert.equal(await visible('mood-face-4').count(), 1);
    assert.equal(await slider.getAttribute('aria-valuetext'), 'לא טוב');
    assert.equal(await saveDisabled(), false);
    // Returns to face 3, so that the drag below starts from the middle again.
    await page.keyboard.press('ArrowRight');
    await settle(300);
    assert.equal(await visible('mood-face-3').count(), 1);

    // 20 px to the right is enough to reach face 2, the better neighbour of face 3.
    await dragHandle(20);
    assert.equal(await visible('mood-face-2').count(), 1);
    assert.equal(await slider.getAttribute('aria-valuetext'), 'טוב');
    assert.equal(await saveDisabled(), false);
    await page.getByLabel('כאן ניתן להוסיף כמה מילים...').first().fill('יום טוב בעבודה');
    await settle(400);
    await byTestId('mood-save').scrollIntoViewIfNeeded();
    await settle(400);
    await byTestId('mood-save').click();
    // Saving leads back to all actions, so the arrival of that list shows that the save is done
    // and its request can be read.
    await byTestId('more-actions').waitFor({ timeout: 15000 });
    // The comparison takes the whole list, so it fails on a second post as well as on wrong
    // contents. The Status sent is 2, the number of the face dragged to.
    const posted = server.hooks.requests.filter((request) => request.method === 'POST' && request.path === '/api/v7/mental/reports');
    assert.deepEqual(
      posted.map((request) => [(request.body as { Status: number }).Status, (request.body as { Description: string }).Description]),
      [[2, 'יום טוב בעבודה']],
    );

    // Once confirmed, the disclaimer stays away for the rest of the session.
    await settle();
    // The tile is clicked directly here: openMoodReport goes through the disclaimer, which does
    // not come a second time.
    await byTestId('more-action-MentalStateReport').click();
    await byTestId('mood-save').waitFor({ timeout: 15000 });
    await loaderGone();
    await page.getByRole('button', { name: 'היסטוריית הדיווחים שלי' }).click();
    await byTestId('reports-load-more').waitFor({ timeout: 15000 });
    await loaderGone();
    // The timeline shows seven reports at a time: 7 now and 14 after one "load more". The report
    // just saved stands first.
    assert.equal(await visible('timeline-bubble').count(), 7);
    assert.match((await visible('timeline-bubble').first().textContent()) ?? '', /יום טוב בעבודה/);
    await checkAccessibility(page, 'reports history, timeline');
    await byTestId('reports-load-more').scrollIntoViewIfNeeded();
    await settle(400);
    await byTestId('reports-load-more').click();
    await loaderGone();
    await byTestId('reports-load-more').scrollIntoViewIfNeeded();
    await settle(400);
    assert.equal(await visible('timeline-bubble').count(), 14);

    await byTestId('toggler-segment-1').scrollIntoViewIfNeeded();
    await settle(400);
    await byTestId('toggler-segment-1').click();
    await byTestId('mood-line-chart').waitFor({ timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'reports history, graph');
    await byTestId('toggler-segment-2').click();
    await byTestId('mood-pie-chart').waitFor({ timeout: 10000 });
    await page.getByText('סה״כ דיווחים', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    // The donut counts 21 reports although only 14 bubbles have been loaded so far, so its total
    // does not depend on how far the timeline was opened.
    assert.equal(await byTestId('mood-pie-total').textContent(), '21');
    await settle();
    await checkAccessibility(page, 'reports history, donut');

    await byTestId('date-filter-open').click();
    await byTestId('date-filter-card').waitFor({ timeout: 10000 });
    await settle();
    await checkAccessibility(page, 'reports history, date filter');
    const fields = page.locator('[data-testid="date-filter-card"] [data-testid="date-picker-field"]');
    // Pairs of field index and days back: the first field gets the day 20 days ago, the second the
    // day 3 days ago. "as const" keeps them typed as pairs of numbers.
    for (const [index, daysAgo] of [[0, 20], [1, 3]] as const) {
      await fields.nth(index).click();
      // A day number below 1 rolls back into the previous month, so the subtraction also holds
      // early in a month.
      const day = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - daysAgo);
      const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      await chooseDate(page, text);
      await byTestId('date-picker-backdrop').click({ position: { x: 5, y: 5 } });
      await settle(400);
    }
    await byTestId('date-filter-submit').click();
    await byTestId('date-filter-tag').waitFor({ timeout: 10000 });
    await loaderGone();
    const history = server.hooks.requests.filter((request) => request.path === '/api/v7/mental/historyReports');
    // Only the latest history request carries the filter. The pattern expects the query to begin
    // with "&" and checks the form of the dates, not their values; with no request at all the
    // empty string fails it.
    assert.match(history[history.length - 1]?.query ?? '', /^&fromDate=\d{4}-\d\d-\d\d&toDate=\d{4}-\d\d-\d\d$/);
    // The report saved today lies after the end of the range, so the filtered total has to fall
    // below 21.
    assert.ok(Number(await byTestId('mood-pie-total').textContent()) < 21);

    await byTestId('date-filter-open').click();
    await byTestId('date-filter-clear').click();
    await page.locator('[data-testid="date-filter-tag"]').waitFor({ state: 'detached', timeout: 10000 });
    await loaderGone();
    // Clearing the filter must bring back the full total, not leave the filtered one standing.
    assert.equal(await byTestId('mood-pie-total').textContent(), '21');
  });
});

describe('the reports history behind the loader', () => {
  const HISTORY = '/api/v7/mental/historyReports';
  const historyAsked = () => current().server.hooks.requests.filter((request) => request.path === HISTORY);

  /** The mood report, its history check done, then the history link with a 6 s answer. */
  async function openSlowHistory() {
    await signedIn();
    await openMoodReport(true);
    // Set only after the mood report is open, because opening it asks for the history too and
    // would use up the single delayed answer.
    current().server.hooks.delay(HISTORY, 6000, { times: 1 });
    // Counted before the click, so a caller can tell the requests made by the history link from
    // the earlier ones.
    const before = historyAsked().length;
    await current().page.getByRole('button', { name: 'היסטוריית הדיווחים שלי' }).click();
    await byTestId('global-loader').waitFor({ timeout: 5000 });
    return before;
  }

  it('shows no "no results" text while the history loads, only the reports once they came', async () => {
    const { page } = current();
    await openSlowHistory();
    // Eight looks 500 ms apart cover about 4 s, which lies within the 6 s delay, so they fall
    // while the history is still loading.
    for (let look = 0; look < 8; look += 1) {
      assert.equal(await page.getByText('לא מצאנו תוצאות לפי הסינון שביצעת', { exact: false }).filter({ visible: true }).count(), 0);
      assert.equal(await page.getByText('לא נמצאו דיווחים', { exact: true }).filter({ visible: true }).count(), 0);
      await settle(500);
    }
    await byTestId('reports-load-more').waitFor({ timeout: 10000 });
    await loaderGone();
    assert.equal(await visible('timeline-bubble').count(), 7);
  });

  it('back during the slow load leaves at once and gives the call up, with no error', async () => {
    const { page } = current();
    const before = await openSlowHistory();
    await byTestId('loader-back').waitFor({ timeout: 1000 });
    // The time runs from just before the click until the loader is gone. Less than 2 s, against an
    // answer that takes 6 s, shows that leaving did not wait for it.
    const pressed = Date.now();
    await byTestId('loader-back').click();
    await byTestId('mood-save').waitFor({ timeout: 2000 });
    await page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 2000 });
    assert.ok(Date.now() - pressed < 2000, 'left at once');
    // Outlasts the 6 s answer, so that a late result or error would have shown itself before the
    // checks below.
    await settle(7000);
    assert.equal(await page.locator('[data-testid="success-error-popup"]:visible').count(), 0);
    assert.equal(await visible('reports-load-more').count(), 0);
    // Exactly one request since the count was taken: the link asked once, and going back did not
    // ask again.
    assert.equal(historyAsked().length, before + 1);
    await byTestId('mood-save').waitFor({ timeout: 1000 });
  });
});
