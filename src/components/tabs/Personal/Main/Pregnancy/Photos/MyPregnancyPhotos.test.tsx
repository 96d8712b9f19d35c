/*
 * Runs the photo gallery screen inside a test stack, with fake timers and fakes for the file
 * system, permissions, photo library, device and analytics. A test first puts photo records and
 * files in place with keep, sets any fake it needs, then mounts the screen with visit and acts
 * through press. Results are read from three sides: the drawn tiles, the store and what the fakes
 * recorded. Time is part of what is checked, so the milliseconds spent inside visit and press
 * count towards the delays the tests measure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildConfig } from '@/platform/appInfo';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { updatePregnancyPhotosList } from '@/redux/actions/myPregnancyPhotosActions';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { sceneStore } from '../../../../../../../test/harness';
import MyPregnancyPhotos from './MyPregnancyPhotos';
import { SavePhotoPopup } from './SavePhotoPopup';

// Development and test builds have no picture addresses; a test may give some.
jest.mock('@/platform/appInfo', () => {
  // The config is copied into a fresh object, so tests can write addresses to it without touching
  // the real module's object.
  const actual = jest.requireActual<typeof import('@/platform/appInfo')>('@/platform/appInfo');
  return { ...actual, buildConfig: { ...actual.buildConfig, OPENER_URL: '', CLOSER_URL: '' } };
});

const store = sceneStore();
const slice = () => store.getState().myPregnancyPhotos;
const FOLDER = '/data/docs/pregnancyPhotos';
/**
 * The same object the screen's code reads, so an address assigned before a visit takes effect in
 * it.
 */
const config = buildConfig as { OPENER_URL: string; CLOSER_URL: string };

beforeEach(() => jest.useFakeTimers());
// The addresses are put back here, as one test assigns them and the object outlives it.
afterEach(() => {
  jest.useRealTimers();
  Object.assign(config, { OPENER_URL: '', CLOSER_URL: '' });
});

/**
 * Timers and the promises they start both advance, and act flushes the resulting renders before
 * the next expectation reads the screen.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * One press moves the clock by 610 ms, 600 before it and 10 after. Just the last 10 count towards
 * a delay that the press itself starts.
 */
async function press(target: ReactTestInstance) {
  await wait(600);
  await act(async () => void fireEvent.press(target));
  await wait(10);
}

/** Saved photos, each with its file unless told otherwise. */
function keep(names: string[], { files = true } = {}) {
  // Records are added one by one in the order given, which is the order the tests expect on the
  // grid.
  for (const name of names) {
    store.dispatch(updatePregnancyPhotosList({ name, pregnancyMonth: 3 }));
    // Without this entry the record stands alone, as when a photo's file has already gone from the
    // folder.
    if (files) fakeFileSystem.files.set(`${FOLDER}/${name}`, 'UE5H');
  }
}

/**
 * The 10 ms let the mount effects run and already count towards the first delayed step.
 */
async function visit() {
  const view = renderInStack(store, 'MyPregnancyPhotos', MyPregnancyPhotos, { opens: ['TakeNewPhotoForm'] });
  await wait(10);
  return view;
}

/**
 * Host nodes have a string type. Composite components can carry the same testID, so without this
 * check one tile would be counted several times.
 */
const isTile = (node: ReactTestInstance) =>
  typeof node.type === 'string' && ['pregnancy-photo-tile', 'pregnancy-photos-add'].includes(node.props.testID as string);

/** The grid's rows as drawn, each with its tiles' labels in list order. */
function rows(): string[][] {
  // A row is a host node laid out as "row" or "row-reverse" that holds at least one tile; this
  // leaves out rows that serve other purposes.
  const rowNodes = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      String(StyleSheet.flatten(node.props.style as ViewStyle)?.flexDirection ?? '').startsWith('row') &&
      node.findAll(isTile).length > 0,
  );
  // Labels come in tree order, so a mirrored row still reads in list order.
  return rowNodes.map((row) => row.findAll(isTile).map((tile) => tile.props.accessibilityLabel as string));
}

/**
 * The place counts from zero, while the tile's label counts from one.
 */
const openPhoto = (place: number) => press(screen.getAllByTestId('pregnancy-photo-tile')[place]);

describe('MyPregnancyPhotos', () => {
  it('without photos shows only the add tile, which opens the form, and mounts no popup', async () => {
    await visit();
    expect(rows()).toEqual([['הוספת תמונת היריון חדשה']]);
    // The popup's component is absent altogether here, not merely invisible, because the screen
    // mounts it when there is at least one photo.
    expect(screen.UNSAFE_queryByType(SavePhotoPopup)).toBeNull();
    await press(screen.getByTestId('pregnancy-photos-add'));
    expect(screen.getByTestId('opened-TakeNewPhotoForm')).toBeTruthy();
  });

  it('four photos make a row of three and a row of the fourth with the add tile, and sends the screen view', async () => {
    // Four photos and the add tile make five items, which three columns split into 3 and 2.
    keep(['a.png', 'b.png', 'c.png', 'd.png']);
    await visit();
    expect(rows()).toEqual([
      ['עבור לתמונה 1', 'עבור לתמונה 2', 'עבור לתמונה 3'],
      ['עבור לתמונה 4', 'הוספת תמונת היריון חדשה'],
    ]);
    // Comparing the whole list also proves that the event was sent once.
    expect(fakeAnalytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params.screen_name)).toEqual(['תמונות ההריון שלי']);
  });

  it.each([
    ['with its file', true],
    ['whose file is already gone', false],
  ])('deleting the second of three photos %s keeps the first and the third, in order', async (_case, files) => {
    // The photos are kept in three calls so that the second alone can go without its file.
    keep(['a.png']);
    keep(['b.png'], { files });
    keep(['c.png']);
    await visit();
    await openPhoto(1);
    await press(screen.getByText('מחיקת תמונה'));
    expect(slice().pregnancyPhotos.map((photo) => photo.name)).toEqual(['a.png', 'c.png']);
    // When the file was gone from the start this already holds, and the list of names above is
    // what shows the delete went through.
    expect(fakeFileSystem.files.has(`${FOLDER}/b.png`)).toBe(false);
    expect(fakeFileSystem.files.has(`${FOLDER}/a.png`)).toBe(true);
    expect(screen.queryByTestId('save-photo-popup')).toBeNull();
  });

  it('a file that cannot be removed keeps its record and says so', async () => {
    keep(['a.png', 'b.png']);
    await visit();
    await openPhoto(0);
    // Armed after the visit and the opening press, so that the failure falls on the delete itself.
    fakeFileSystem.failNext('deleteFile');
    await press(screen.getByText('מחיקת תמונה'));
    await wait(1000);
    expect(slice().pregnancyPhotos.map((photo) => photo.name)).toEqual(['a.png', 'b.png']);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
  });

  it.each([
    ['Android 13', false, '13', 'readMediaImages'],
    ['Android 12', false, '12', 'writeExternalStorage'],
    ['iOS', true, '17', 'photoLibrary'],
  ])('copies to the gallery on %s with its own permission, then says so a second after the loader hides', async (_case, isIOS, version, permission) => {
    // The fakes are set before the visit, and the one permission granted is the one this platform
    // should ask for.
    fakeDevice.isIOS = isIOS;
    fakePermissions.systemVersion = version;
    fakePermissions.statuses[permission as 'camera'] = 'granted';
    keep(['a.png', 'b.png']);
    await visit();
    await openPhoto(1);
    await press(screen.getByText('שמירה'));
    expect(screen.queryByTestId('save-photo-popup')).toBeNull();
    // The press has taken 10 ms of the 500 before the copy.
    await wait(490);
    // An exact list, so asking for a second permission would fail the test too.
    expect(fakePermissions.checked).toEqual([permission]);
    expect(fakePhotoLibrary.saved).toEqual([`${FOLDER}/b.png`]);
    expect(store.getState().general.showLoader).toBe(false);
    // The popup is due 1000 ms after the loader goes down: at 990 it must still be hidden, and 10
    // ms later it must show.
    await wait(990);
    expect(store.getState().popup.isShow).toBe(false);
    await wait(10);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'SUCCESS', title: 'יש לנו\nאת זה!', message: 'זהו, התמונה\nנשמרה!', acceptButtonText: 'סיום' });
  });

  it('a refused gallery permission opens the settings, keeps the photo and shows nothing', async () => {
    fakePermissions.statuses.readMediaImages = 'blocked';
    keep(['a.png']);
    await visit();
    await openPhoto(0);
    await press(screen.getByText('שמירה'));
    // Longer than the 500 ms before the copy plus the 1000 before a success message, so a wrongly
    // shown popup would have had time to appear.
    await wait(2500);
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(fakePhotoLibrary.saved).toEqual([]);
    expect(store.getState().popup.isShow).toBe(false);
    expect(store.getState().general.showLoader).toBe(false);
    expect(slice().pregnancyPhotos).toHaveLength(1);
  });

  it('fetches the opener and closer 500 ms into a first visit, again after a failure, and never once stored', async () => {
    Object.assign(config, { OPENER_URL: 'http://dev.test/opener.png', CLOSER_URL: 'http://dev.test/closer.png' });
    const downloads = () => fakeFileSystem.calls.filter((call) => call.op === 'downloadFile').map((call) => call.args[0]);
    // Unmounting makes the next visit a fresh mount, whose effect runs again.
    const leave = async (view: Awaited<ReturnType<typeof visit>>) => {
      view.unmount();
      await wait(10);
    };

    let view = await visit();
    // With the 10 ms from visit this makes 490, just short of the delay; the next 20 pass it.
    await wait(480);
    expect(downloads()).toEqual([]);
    await wait(20);
    await wait(1500);
    // No content is registered for the opener yet, so its download fails and the closer is not
    // asked for.
    expect(downloads()).toEqual(['http://dev.test/opener.png']);
    expect(slice().didSaveVideoOpenerAndCloser).toBe(false);
    expect(store.getState().popup.isShow).toBe(false);
    await leave(view);

    // From here both addresses have content, so the second visit can store the pair.
    fakeFileSystem.downloads.set(config.OPENER_URL, 'UE5H');
    fakeFileSystem.downloads.set(config.CLOSER_URL, 'UE5H');
    view = await visit();
    await wait(600);
    expect(slice().didSaveVideoOpenerAndCloser).toBe(true);
    expect(fakeFileSystem.files.has(`${FOLDER}/closer.png`)).toBe(true);
    await leave(view);

    // Emptied in place, so that the calls of the first two visits do not show up in the last
    // check.
    fakeFileSystem.calls.length = 0;
    await visit();
    await wait(600);
    expect(downloads()).toEqual([]);
  });
});
