/*
 * Drives the running app in a browser and checks what a patient really gets: whether a control
 * that cannot work says so, what the photo upload sends, and whether the pieces of a screen line
 * up. The alignment tests read boxes out of the page through `boxesOf` and `firstBox`, then
 * compare edges, centres or gaps with a small tolerance, since layout can yield fractions of a
 * pixel. Each test signs in, walks to its screen and lets it settle before anything is measured.
 * The helpers call `current()` when they are used, so they act on the page of the running test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PNG_3X2 } from '../src/platform/imageToPdf/testImages';
import { childrenRoad } from './childrenRoad';
import { patientRoad, previewForTests, SECOND_SAMPLE_PATIENT } from './helpers';
import { oncologyRoad } from './oncologyRoad';

// Controls that must do what they show, and pieces of screens that must stand on one line.
const current = previewForTests();
const { byTestId, signedIn, openSideMenuRow, errorPopupShown } = patientRoad(current);
const { tap, chooseInPicker, untilChildShown } = childrenRoad(current);
const { openMentalTile } = oncologyRoad(current);
const UPLOAD = '/api/Files/UploadProfilePhoto';

/**
 * A fixed pause, 700 ms by default, for movement that waiting for an element does not cover: an
 * element can count as visible while it is still sliding, and its box would then be measured in
 * the wrong place.
 */
const settle = (ms = 700) => current().page.waitForTimeout(ms);

/**
 * Edges in CSS pixels from the top left corner of the viewport, so `bottom` is larger than `top`.
 * Boxes compared with each other must be read without a scroll in between, which would shift one
 * against the other.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The page boxes of the visible elements of `selector`, in page order. */
function boxesOf(selector: string): Promise<Box[]> {
  // The callback runs inside the page and its result is serialised on the way back, so the four
  // edges are copied into plain objects. `evaluateAll` does not wait: with no match it gives an
  // empty array, so callers wait for the screen first.
  return current()
    .page.locator(`${selector}:visible`)
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map(({ left, right, top, bottom }) => ({ left, right, top, bottom })));
}

/**
 * Fails with the selector in its message when nothing visible matches, so a missing element is
 * told apart from one that is out of line. With several matches the first in page order counts.
 */
async function firstBox(selector: string): Promise<Box> {
  const [box] = await boxesOf(selector);
  assert.ok(box, `${selector} is on the screen`);
  return box;
}

/**
 * The same unit and origin as the boxes, so the two can be compared directly.
 */
const viewport = () => current().page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

describe('my documents of the patient without children', () => {
  it('"לצפייה" of a document this phone holds no copy of is disabled and says why; a failed upload says how to send it again', async () => {
    const { page } = current();
    await signedIn(SECOND_SAMPLE_PATIENT);
    await openSideMenuRow('GeneralDocuments');
    await byTestId('general-documents').waitFor({ timeout: 10000 });
    // Picked by its text; the button and the reason are then looked up inside this row, so both
    // belong to the same document.
    const row = page.locator('[data-testid="document-item"]:visible', { hasText: 'הפניה לצילום' });
    await row.waitFor({ timeout: 10000 });
    await settle();
    const watch = row.locator('[data-testid="document-watch"]');
    assert.equal(await watch.getAttribute('aria-disabled'), 'true');
    assert.equal((await row.locator('[data-testid="document-watch-reason"]').innerText()).trim(), 'אין עותק של המסמך בטלפון הזה');
    // Pressed all the same: no tab, no download, no popup.
    const opened = page.context().waitForEvent('page', { timeout: 1500 }).then(
      () => true,
      () => false,
    );
    // `force` skips Playwright's own checks, which can hold back a click on a disabled control.
    // The wait for a new tab began before the press, and its timeout turns into false, so awaiting
    // it also gives a popup time to appear before the next check.
    await watch.click({ force: true });
    assert.equal(await opened, false);
    assert.equal(await errorPopupShown(), false);

    // One such row is expected: `innerText` on a locator with several matches throws.
    const failed = page.locator('[data-testid="document-item"]', { hasText: 'העלאה נכשלה' });
    assert.match(await failed.innerText(), /אפשר להעלות אותו שוב מהמסך שממנו נשלח/);
  });
});

describe('the profile photo', () => {
  it('is saved without empty bands, and nothing asks the server for the kept file', async () => {
    const { page, server } = current();
    const missing: string[] = [];
    // Registered before signing in, so that 404s from the first screens are caught too. Only the
    // path is kept, which is what the check at the end filters on.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await signedIn();
    await byTestId('side-menu-button').click();
    await byTestId('side-menu').waitFor({ timeout: 10000 });
    await settle(600);
    await byTestId('side-menu-photo').click();
    await page.locator('[role="dialog"] [data-testid="choose-file-popup"]').waitFor({ timeout: 10000 });
    await settle(600);
    // The wait starts before the tap that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByLabel('ספריית תמונות').first().click();
    // The file exists only in memory, decoded from base64. The ratio check further down relies on
    // its 3:2 shape.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(PNG_3X2, 'base64') });
    await page.locator('[role="dialog"] [data-testid="edit-profile-picture"]').waitFor({ timeout: 10000 });
    await settle();
    assert.match(await byTestId('edit-profile-hint').innerText(), /העיגול/);
    await byTestId('edit-profile-save').click();
    await page.locator('[data-testid="edit-profile-picture"]').waitFor({ state: 'detached', timeout: 10000 });

    // The upload may reach the server after the editor has closed, so the log is polled: up to 50
    // looks with 100 ms between them, about five seconds in all, ending as soon as a body is
    // found.
    let body: { photo?: string } | undefined;
    for (let tries = 0; tries < 50 && !body; tries += 1) {
      body = server.hooks.requests.find((request) => request.path === UPLOAD)?.body as { photo?: string } | undefined;
      if (!body) await settle(100);
    }
    assert.ok(body?.photo, 'the photo was uploaded');
    // Measured on the saved image: every edge's pixels are the photo's, none left empty.
    // A string, so that the test runner's compiler adds nothing the page lacks.
    const measured = (await page.evaluate(`(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${body.photo}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const empty = (x, y) => (data[(y * canvas.width + x) * 4 + 3] < 250 ? 1 : 0);
      let emptyEdge = 0;
      for (let x = 0; x < canvas.width; x += 1) emptyEdge += empty(x, 0) + empty(x, canvas.height - 1);
      for (let y = 0; y < canvas.height; y += 1) emptyEdge += empty(0, y) + empty(canvas.width - 1, y);
      return { width: canvas.width, height: canvas.height, emptyEdge };
    })()`)) as { width: number; height: number; emptyEdge: number };
    // A pixel counts as empty when its alpha is below 250 of 255, so a nearly opaque one passes.
    // The outer rows and columns are summed and corners count twice, which does no harm where the
    // total must be zero.
    assert.equal(measured.emptyEdge, 0, `empty edge pixels of a ${measured.width}×${measured.height} image`);
    // The ratio is checked, not the size, so the app is free to scale: 300×200 gives 1.5 and
    // passes, while a square crop gives 1 and misses by 0.5.
    assert.ok(Math.abs(measured.width / measured.height - 3 / 2) < 0.02, `a 3:2 photo saved as ${measured.width}×${measured.height}`);

    // An absence can only be checked after giving late requests and popups time to come. Other
    // 404s are let through; just the paths of kept files count.
    await settle(2000);
    assert.equal(await errorPopupShown(), false);
    assert.deepEqual(
      missing.filter((path) => path.includes('/cache/') || path.includes('capture-')),
      [],
    );
  });
});

describe('pieces that stand on one line', () => {
  it('the pre-surgery form: its fields share both edges, and its first heading stands clear of the field below', async () => {
    const { page } = current();
    await signedIn();
    await settle();
    await byTestId('action-more').click();
    await page.getByText('הכנה לניתוח גינקולוגי', { exact: true }).first().click();
    await byTestId('gynecological-pre-surgery').waitFor({ timeout: 15000 });
    await settle(1000);
    // The date field is the reference for the two fields read after it.
    const date = await firstBox('[data-testid="date-picker-field"]');
    const reason = await firstBox('[data-testid="checkbox-list-header"]');
    const births = await firstBox('[data-testid="dropdown-header"]');
    for (const [name, box] of [
      ['הסיבה לניתוח הנוכחי', reason],
      ['מספר לידות', births],
    ] as const) {
      // Comparing both edges catches a wrong width as well as a shift: 21–369 passes against a
      // date at 20–370, but 24–370 fails on its left edge alone.
      assert.ok(Math.abs(box.left - date.left) <= 2 && Math.abs(box.right - date.right) <= 2, `${name} at ${box.left}–${box.right}, the date at ${date.left}–${date.right}`);
    }
    const heading = page.locator('[data-testid="title"]:visible', { hasText: 'שאלון רפואי' }).first();
    const headingBox = await heading.evaluate((node) => node.getBoundingClientRect().bottom);
    // With the heading ending at 200, the field must start at 208 or lower. An overlap gives a
    // negative gap and fails as well.
    assert.ok(reason.top - headingBox >= 8, `"שאלון רפואי" ends at ${headingBox}, the drop-down starts at ${reason.top}`);
  });

  it("the station card: both buttons on the screen's middle, the last clear of the bottom edge", async () => {
    const { page } = current();
    await signedIn();
    await tap('yeladim-world-enter');
    await byTestId('yeladim-main-popup').waitFor({ timeout: 10000 });
    await chooseInPicker('נועם לדוגמה');
    await untilChildShown('נועם לדוגמה');
    await settle();
    await tap('action-PatientJourney');
    await byTestId('patient-journey').waitFor({ timeout: 15000 });
    await settle(600);
    await tap('station-marker-1');
    await page.locator('[data-testid="station-details"]:visible').waitFor({ timeout: 10000 });
    await settle(800);
    const { width, height } = await viewport();
    const visited = await firstBox('[data-testid="station-visited"]');
    const back = await firstBox('[data-testid="station-back"]');
    for (const [name, box] of [
      ['ביקרתי בתחנה', visited],
      ['חזרה למסלול', back],
    ] as const) {
      // Only the middle counts, so the two buttons may differ in width: edges at 45 and 345 give
      // 195, the centre of a screen 390 wide.
      const centre = (box.left + box.right) / 2;
      assert.ok(Math.abs(centre - width / 2) <= 2, `${name} centred at ${centre} on a screen ${width} wide`);
    }
    // On a screen 844 high the button must end at 828 or above; one pushed past the bottom edge
    // fails the same check.
    assert.ok(back.bottom <= height - 16, `"חזרה למסלול" ends at ${back.bottom} on a screen ${height} high`);
  });

  it('the believe-myself field and its save button stand on the middle line', async () => {
    const { page } = current();
    await signedIn();
    await openMentalTile('BelieveMyself', 'believe-save');
    await settle();
    const { width } = await viewport();
    // Climbs from the labelled element, itself included, to the first one at least 120 px high and
    // measures that. If none is so tall, the loop ends on null and the labelled element's own box
    // is used.
    const field = await page.getByLabel('מה היה באירוע?').first().evaluate((node) => {
      let box: Element | null = node;
      // The field's white box, not the text area inside it.
      while (box && box.getBoundingClientRect().height < 120) box = box.parentElement;
      const { left, right } = (box ?? node).getBoundingClientRect();
      return { left, right };
    });
    const save = await firstBox('[data-testid="believe-save"]');
    for (const [name, box] of [
      ['the field', field],
      ['שמירה', save],
    ] as const) {
      // Compares the free space on each side: a box at 20–370 on a screen 390 wide leaves 20 and
      // 20. A shift of 1 px makes that 21 and 19, a difference of 2, so this is stricter than
      // comparing centres with the same tolerance.
      const left = box.left;
      const right = width - box.right;
      assert.ok(Math.abs(left - right) <= 2, `${name}: ${left} on the left, ${right} on the right`);
    }
  });
});
