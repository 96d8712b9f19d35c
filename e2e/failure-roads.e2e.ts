/*
 * Makes one server path fail, or takes an unusual way back, and checks that the app says so, keeps
 * what was typed and recovers. The three fault tests share a pattern: sign in, register a 500,
 * act, see the error, reset the hooks, act again. The order matters, since a fault registered too
 * early could hit other loads and one left standing would fail the retry too. The last test has no
 * fault and checks which tools are offered after a visit to a child's world. Small helpers wait
 * out loaders, popups and scrolling between the steps.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { childrenRoad } from './childrenRoad';
import { patientRoad, previewForTests } from './helpers';
import { oncologyRoad } from './oncologyRoad';

const current = previewForTests();
const { byTestId, signedIn, backHome } = patientRoad(current);
/**
 * Renamed on the way in, because this file defines its own openMentalTile, which calls this one
 * and then waits for the loader to go.
 */
const { openFromAllActions, openMentalTile: openTile } = oncologyRoad(current);
const { tap, chooseInPicker, untilChildShown } = childrenRoad(current);

const EVENT_FIELD = 'מה היה באירוע?';
const NOTE_FIELD = 'כאן ניתן להוסיף כמה מילים...';
const settle = (ms = 700) => current().page.waitForTimeout(ms);
/**
 * Counts only what is shown, so a screen or popup that stays in the page while hidden doesn't
 * spoil a check for zero.
 */
const visible = (testID: string) => current().page.locator(`[data-testid="${testID}"]:visible`);
const sorry = () => current().page.getByText('סליחה!', { exact: true }).filter({ visible: true }).first();

async function loaderGone() {
  // This passes at once when no loader is in the page, so it is meant for after a screen has begun
  // to load, not before.
  await current().page.locator('[data-testid="global-loader"]').waitFor({ state: 'detached', timeout: 15000 });
  await settle();
}

/** The error popup's own button, then its slide away. */
async function closeErrorPopup() {
  await byTestId('popup-accept').click();
  // The selector matches visible popups only, so the wait ends when the popup is hidden as well as
  // when it is removed.
  await current().page.locator('[data-testid="success-error-popup"]:visible').waitFor({ state: 'detached', timeout: 10000 });
  await settle();
}

/** A mental-health tile from "עוד", through the disclaimer and the contacts popup, once its loads are in. */
async function openMentalTile(id: string, ready: string) {
  await openTile(id, ready);
  await loaderGone();
}

async function pressWhenInView(testID: string) {
  await byTestId(testID).scrollIntoViewIfNeeded();
  // The pause lets the scroll come to rest, so that the click doesn't aim at a button still
  // moving.
  await settle(400);
  await byTestId(testID).click();
}

describe('failure roads', () => {
  it('believe-myself: a save answered 500 shows the error and no praise, keeps the text, and the next save goes through', async () => {
    const { page, server } = current();
    await signedIn();
    await openMentalTile('BelieveMyself', 'believe-save');
    // Registered after the tile has opened, and for POST alone, so the screen's own loading is not
    // what fails.
    server.hooks.respond('/api/v7/mental/events', 500, { message: 'שמירת האירוע נכשלה' }, { method: 'POST' });
    await page.getByLabel(EVENT_FIELD).first().fill('אירוע שלא נשמר');
    await settle(400);
    await pressWhenInView('believe-save');
    // The error is awaited before the checks for no praise: they read the page at once and would
    // pass too easily while the save was still under way.
    await sorry().waitFor({ timeout: 15000 });
    assert.match((await byTestId('popup-texts').innerText()) ?? '', /שמירת האירוע נכשלה/);
    assert.equal(await visible('general-popup').count(), 0);
    assert.equal(await page.getByText('כל הכבוד שתרגלת.').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByLabel(EVENT_FIELD).first().inputValue(), 'אירוע שלא נשמר');

    // Without the reset the second save would be answered 500 as well. The test ends by expecting
    // one POST although save is pressed twice, so the refused one must not be in the record by
    // then.
    server.hooks.reset();
    await closeErrorPopup();
    await pressWhenInView('believe-save');
    await byTestId('general-popup').waitFor({ timeout: 10000 });
    assert.match((await byTestId('general-popup').textContent()) ?? '', /כל הכבוד שתרגלת\./);
    assert.equal(server.hooks.requests.filter((request) => request.method === 'POST' && request.path === '/api/v7/mental/events').length, 1);
  });

  it('mood report: after a 500 the face and the note stay, and the second press sends them', async () => {
    const { page, server } = current();
    await signedIn();
    await openMentalTile('MentalStateReport', 'mood-save');
    server.hooks.respond('/api/v7/mental/reports', 500, { message: 'שמירת הדיווח נכשלה' }, { method: 'POST' });

    const handle = visible('toggle-cursor').first();
    // Mouse positions and bounding boxes are both measured from the viewport, so the handle is
    // scrolled into view and at rest before its box is read.
    await handle.scrollIntoViewIfNeeded();
    await settle(400);
    const box = await handle.boundingBox();
    assert.ok(box, 'the handle is drawn');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Drags the handle 20 pixels to the right in four moves, to x + 5, x + 10, x + 15 and x + 20,
    // so it receives a run of movement and not a single jump.
    for (let step = 1; step <= 4; step += 1) await page.mouse.move(x + (20 * step) / 4, y);
    await page.mouse.up();
    await settle(400);
    // The 2 in this test id is the value the report has to carry as its Status at the end of the
    // test.
    assert.equal(await visible('mood-face-2').count(), 1);
    await page.getByLabel(NOTE_FIELD).first().fill('יום לא פשוט');
    await settle(400);

    await pressWhenInView('mood-save');
    await sorry().waitFor({ timeout: 15000 });
    // A successful save leads to the list of actions, as the second press shows; a failed one must
    // leave the patient on this screen.
    assert.equal(await visible('more-actions').count(), 0);
    await closeErrorPopup();
    assert.equal(await visible('mood-face-2').count(), 1);
    assert.equal(await page.getByLabel(NOTE_FIELD).first().inputValue(), 'יום לא פשוט');

    server.hooks.reset();
    await pressWhenInView('mood-save');
    await byTestId('more-actions').waitFor({ timeout: 15000 });
    const posted = server.hooks.requests.filter((request) => request.method === 'POST' && request.path === '/api/v7/mental/reports');
    // The comparison is strict and covers the whole list: one report, its Status the number 2 and
    // not the text "2", with the note unchanged.
    assert.deepEqual(
      posted.map((request) => [(request.body as { Status: number }).Status, (request.body as { Description: string }).Description]),
      [[2, 'יום לא פשוט']],
    );
  });

  it('post-release timeline: a load answered 500 says so, and after the fault is gone a retry shows the timeline', async () => {
    const { page, server } = current();
    await signedIn();
    // Set between sign-in and opening the screen, so the timeline's first load meets it.
    server.hooks.respond('/api/timeline/PateintTimeLine', 500, { message: 'תקלה' });
    await openFromAllActions('TimeLine');
    await byTestId('timeline').waitFor({ timeout: 10000 });
    await byTestId('load-failed').waitFor({ timeout: 15000 });
    await loaderGone();
    assert.match(await byTestId('load-failed').innerText(), /אירעה תקלה/);
    // The screen itself opens even when its load fails; only the strip waits for data, so its
    // absence is what tells the two cases apart.
    assert.equal(await visible('timeline-strip').count(), 0);

    server.hooks.reset();
    await byTestId('load-failed-retry').click();
    await byTestId('timeline-strip').waitFor({ timeout: 15000 });
    // Matches every visible test id that begins with timeline-step, so another element named that
    // way would change the count.
    assert.equal(await page.locator('[data-testid^="timeline-step"]:visible').count(), 5);
    assert.equal(await visible('load-failed').count(), 0);
  });

  it('all actions after home → a child → back → home: the mother’s worlds, not the child’s', async () => {
    const { page } = current();
    await signedIn();
    await tap('yeladim-world-enter');
    await chooseInPicker('נועם לדוגמה');
    await untilChildShown('נועם לדוגמה');
    await settle();
    await page.goBack();
    // Going back once may not reach the home. If it isn't there within 15 s, backHome leads to it,
    // and the next wait confirms the arrival either way.
    await byTestId('main-home').waitFor({ timeout: 15000 }).catch(() => backHome());
    await byTestId('main-home').waitFor({ timeout: 15000 });
    await loaderGone();
    await byTestId('action-more').click();
    await byTestId('more-actions').waitFor({ timeout: 10000 });
    await settle();
    // The mother's worlds' tools are there; the child's tiles are not.
    await byTestId('more-action-BelieveMyself').waitFor({ timeout: 10000 });
    // Both of the mother's tiles are awaited before the child's is counted, so the zero below is
    // read from a list that has been drawn.
    await byTestId('more-action-TimeLine').waitFor({ timeout: 10000 });
    assert.equal(await visible('more-action-PatientJourney').count(), 0);
  });
});
