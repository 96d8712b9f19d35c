/*
 * Drives the whole baby photo screen through a navigation stack, with fakes for the camera
 * permission, pickers, capture, file system and gallery. The helpers build on each other: fill
 * completes the form, shootAndLoad takes the photo and loads it into the hidden composition,
 * takeAndCompose goes on to the save popup, and saveAndSeePopup reaches the success popup. Time is
 * faked, so the tests check a delay from both sides, one millisecond before it ends and at its
 * end. The store, the emitter and the fakes live outside the rendered screen, which is how results
 * are read after it has gone back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { EmitterEvent, SHARE_BABY_PHOTO_URI } from '@/constants/constants';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { fakeViewCapture } from '@/platform/viewCapture/fake';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { emitter } from '@/utils/emitter';
import ShareBabyPhoto from './ShareBabyPhoto';

const store = sceneStore();
/**
 * Written out instead of imported from the screen, so a changed delay there fails these tests.
 */
const MODAL_GAP = 500;
/**
 * Needed for queries that must also find elements hidden from accessibility, such as the form
 * behind an open modal.
 */
const hidden = { includeHiddenElements: true };
/**
 * Months count from zero, so 11 is December: the birth is on 26 December 2026 at 07:05, two days
 * before the faked clock and therefore valid for a picker of past dates.
 */
const FILLED = { gender: 'girl', name: 'נועה', birthDate: new Date(2026, 11, 26), time: new Date(2026, 11, 26, 7, 5), weight: '3250', grid: 'A' } as const;
/**
 * Null marks a field that fill must leave untouched.
 */
type Filled = { [key in keyof typeof FILLED]?: (typeof FILLED)[key] | string | null };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+02:00') });
  fakePermissions.statuses = { camera: 'granted', readMediaImages: 'granted' };
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the faked clock inside act and lets pending promises settle, so state updates are
 * rendered before the next check. A wait of 0 runs just what is already due.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = async (testID: string) => {
  // The 600 ms pass before the press, not after it, so a test can count a delay exactly from the
  // press. They also let an earlier 500 ms step finish first.
  await wait(600);
  fireEvent.press(screen.getByTestId(testID, hidden));
  await wait(0);
};
const inputOf = (testID: string) => within(screen.getByTestId(testID, hidden)).getByTestId('input-field', hidden);
const buttonDisabled = () => screen.getByTestId('share-baby-photo-to-photo', hidden).props.accessibilityState?.disabled === true;
const cameraShown = () => screen.queryByTestId('camera-shutter') !== null;
const loader = () => store.getState().general.showLoader;
const popup = () => store.getState().popup;
/** As the kit's popup does: hides itself, then runs the button's callback. */
async function answerPopup(button: 'onAccept' | 'onDecline') {
  // Read before the dispatch, so the answer does not depend on what hiding leaves in the popup's
  // state.
  const callback = popup()[button];
  store.dispatch(toggleSuccessError({ isShow: false }));
  await act(async () => callback?.());
}

async function pick(field: string, date: Date) {
  fireEvent.press(within(screen.getByTestId(field, hidden)).getByTestId('date-picker-field', hidden));
  act(() => fakeDateTimePicker.pick(date));
  await wait(0);
}

async function fill(values: Filled = FILLED) {
  // A null in values overrides the default and fails the check below, so that field is skipped. A
  // name of spaces is truthy and does get typed.
  const all = { ...FILLED, ...values };
  if (all.gender) await press(`gender-${all.gender}`);
  if (all.name) fireEvent.changeText(inputOf('baby-name'), all.name);
  if (all.birthDate instanceof Date) await pick('baby-birth-date', all.birthDate);
  if (all.time instanceof Date) await pick('baby-birth-time', all.time);
  if (all.weight) fireEvent.changeText(inputOf('baby-weight'), all.weight);
  if (all.grid) await press(`design-card-${all.grid}`);
}

function open() {
  return renderInStack(store, 'ShareBabyPhoto', ShareBabyPhoto);
}

/** The shutter, the loader 500 ms after the camera hides, then the hidden composition's photo loaded; the loader is off again. */
async function shootAndLoad() {
  // The last step fires the image's load event by hand, because the test renderer loads no
  // pictures and the composition waits for it. The loader is off afterwards on success and on
  // failure alike, so the failure tests share this helper.
  await press('share-baby-photo-to-photo');
  await press('camera-shutter');
  await wait(MODAL_GAP - 1);
  expect(loader()).toBe(false);
  await wait(1);
  expect(loader()).toBe(true);
  // The composed photo is told apart from the frame pictures by its address, which contains
  // "camera".
  const composed = screen.UNSAFE_getAllByType(Image).find((image) => (image.props.source as { uri?: string }).uri?.includes('camera'));
  await act(async () => void fireEvent(composed!, 'load'));
  expect(loader()).toBe(false);
}

/** From the filled form to the save popup, through the camera and the hidden composition. */
async function takeAndCompose(capture = '/data/cache/capture-1.png') {
  // The capture's path is queued and its file created before the shutter, since the composition
  // asks for both as soon as the photo has loaded.
  fakeViewCapture.results.push(capture);
  fakeFileSystem.files.set(capture, 'UE5H');
  await shootAndLoad();
  await wait(MODAL_GAP);
  expect(screen.getByTestId('save-photo-popup')).toBeTruthy();
}

/** Save in the popup, up to the success popup. */
async function saveAndSeePopup() {
  await press('save-photo-save');
  await wait(MODAL_GAP - 1);
  expect(loader()).toBe(false);
  await wait(1);
  // Lets the promises of the save settle, so the 1000 ms before the success popup are counted from
  // its end.
  await wait(0);
  expect(popup().isShow).toBe(false);
  await wait(1000);
  expect(popup().isShow).toBe(true);
}

describe('ShareBabyPhoto', () => {
  // One field at a time is left out while the other five are filled, so each case proves that this
  // field alone holds the button back.
  it.each([['gender'], ['name'], ['birthDate'], ['time'], ['weight'], ['grid']] as const)(
    'the button stays disabled while "%s" is not set',
    async (missing) => {
      open();
      await fill({ [missing]: null });
      expect(buttonDisabled()).toBe(true);
    },
  );

  // The button checks only that a weight is present, so "12" enables it and is refused on the
  // press. "12.5" has four characters and fits the field, yet is refused as well.
  it.each([
    ['two digits', true, '12'],
    ['a decimal point', true, '12.5'],
    ['three digits', false, '123'],
    ['four digits', false, '1234'],
  ])('a weight of %s: refused with "המשקל נמוך מדי" after the first press: %s', async (_name, refused, weight) => {
    open();
    await fill({ weight });
    expect(buttonDisabled()).toBe(false);
    expect(screen.queryByText('המשקל נמוך מדי', hidden)).toBeNull();
    await press('share-baby-photo-to-photo');
    expect(screen.queryByText('המשקל נמוך מדי', hidden) !== null).toBe(refused);
    expect(cameraShown()).toBe(!refused);
  });

  it('a fifth weight character cannot be typed; a name of spaces keeps the camera closed until a name is typed', async () => {
    open();
    await fill({ name: '   ' });
    // The handler is called directly with five characters, so this checks the screen's own length
    // guard and not just the native maxLength. The field keeps "3250".
    fireEvent.changeText(inputOf('baby-weight'), '12345');
    expect(inputOf('baby-weight').props.value).toBe('3250');
    await press('share-baby-photo-to-photo');
    expect(cameraShown()).toBe(false);
    // Validation comes before the permission check, so a refused form must not ask for the camera
    // at all.
    expect(fakePermissions.checked).toEqual([]);
    expect(screen.getByTestId('share-baby-photo', hidden)).toBeTruthy();
    fireEvent.changeText(inputOf('baby-name'), 'נועה');
    await press('share-baby-photo-to-photo');
    expect(cameraShown()).toBe(true);
  });

  it('choosing "B" after "A" moves the tick to the second card, and the camera shows the second frame', async () => {
    open();
    await fill();
    expect(screen.getByTestId('design-card-A-tick', hidden)).toBeTruthy();
    await press('design-card-B');
    expect(screen.queryByTestId('design-card-A-tick', hidden)).toBeNull();
    expect(screen.getByTestId('design-card-B-tick', hidden)).toBeTruthy();
    await press('share-baby-photo-to-photo');
    expect(within(screen.getByTestId('take-photo')).getByTestId('grid-b', hidden)).toBeTruthy();
  });

  it('a refused camera opens the settings without an error popup', async () => {
    // Replaces the granted statuses set before each test.
    fakePermissions.statuses = { camera: 'blocked' };
    open();
    await fill();
    await press('share-baby-photo-to-photo');
    // Longer than the 1000 ms an error popup takes to appear, so a popup on its way would be
    // visible by now.
    await wait(1500);
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(cameraShown()).toBe(false);
    expect(popup().isShow).toBe(false);
  });

  it('"צילום חוזר" reopens the camera 500 ms later without a new permission check', async () => {
    open();
    await fill();
    await takeAndCompose();
    // Counted after the first shot, so that only a check made by the retake would change the
    // number.
    const checks = fakePermissions.checked.length;
    await press('save-photo-second');
    await wait(MODAL_GAP - 1);
    expect(cameraShown()).toBe(false);
    await wait(1);
    expect(cameraShown()).toBe(true);
    expect(fakePermissions.checked).toHaveLength(checks);
  });

  it('saves to the gallery, keeps the address, and "שיתוף" goes back and asks for sharing 1000 ms later', async () => {
    const shareRequests: unknown[][] = [];
    const listener = (...args: unknown[]) => shareRequests.push(args);
    emitter.addListener(EmitterEvent.SHARE_BABY_PHOTO, listener);
    try {
      const { navigation } = open();
      await fill();
      await takeAndCompose('/data/cache/capture-1.png');
      await saveAndSeePopup();
      expect(fakePermissions.checked).toContain('readMediaImages');
      expect(fakePhotoLibrary.saved).toEqual(['/data/cache/capture-1.png']);
      expect(await AsyncStorage.getItem(SHARE_BABY_PHOTO_URI)).toBe('/data/cache/capture-1.png');
      expect(popup()).toMatchObject({
        type: 'SUCCESS',
        title: 'זהו, התמונה\nנשמרה!',
        message: 'זה הזמן לשלוח לכולם :)',
        acceptButtonText: 'שיתוף',
        declineButtonText: 'חזרה לדף הבית',
      });
      // The second view is reported for the saved state, without another screen being opened.
      expect(fakeAnalytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params.screen_name)).toEqual([
        'תמונות הבייבי שלי',
        'תמונות הבייבי שלי - תמונה נשמרה',
      ]);

      await answerPopup('onAccept');
      await wait(0);
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      await wait(999);
      expect(shareRequests).toEqual([]);
      await wait(1);
      // One request with no arguments; a repeated or premature request would change the list.
      expect(shareRequests).toEqual([[]]);
    } finally {
      // The emitter outlives the test, so a listener left behind would also hear the requests of
      // later tests.
      emitter.removeListener(EmitterEvent.SHARE_BABY_PHOTO, listener);
    }
  });

  it('a second baby photo replaces the kept address; both stay in the gallery; "חזרה לדף הבית" asks for no sharing', async () => {
    const shareRequests: unknown[] = [];
    const listener = () => shareRequests.push(true);
    emitter.addListener(EmitterEvent.SHARE_BABY_PHOTO, listener);
    try {
      for (const capture of ['/data/cache/capture-1.png', '/data/cache/capture-2.png']) {
        const view = open();
        await fill();
        await takeAndCompose(capture);
        await saveAndSeePopup();
        await answerPopup('onDecline');
        await wait(2000);
        expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
        // Without this the first screen could stay mounted and the lookups by testID would match
        // two of them.
        view.unmount();
      }
      expect(fakePhotoLibrary.saved).toEqual(['/data/cache/capture-1.png', '/data/cache/capture-2.png']);
      expect(await AsyncStorage.getItem(SHARE_BABY_PHOTO_URI)).toBe('/data/cache/capture-2.png');
      expect(shareRequests).toEqual([]);
    } finally {
      emitter.removeListener(EmitterEvent.SHARE_BABY_PHOTO, listener);
    }
  });

  it('a gallery photo opens the placing editor 500 ms after the camera; its save opens the save popup 500 ms later', async () => {
    fakeImagePicker.answers.push([{ path: '/data/cache/pick.jpg', fileName: 'pick.jpg', width: 1200, height: 1600 }]);
    fakeViewCapture.results.push('/data/cache/placed.png');
    open();
    await fill();
    await press('share-baby-photo-to-photo');
    await press('camera-gallery');
    expect(cameraShown()).toBe(false);
    // The camera closes at once but the editor waits out the gap, so its frame can be looked up
    // only now.
    await wait(MODAL_GAP);
    expect(within(screen.getByTestId('photo-edit-capture')).getByTestId('grid-a', hidden)).toBeTruthy();
    await press('photo-edit-save');
    await wait(MODAL_GAP);
    expect(screen.getByTestId('save-photo-popup')).toBeTruthy();
    expect(screen.queryByTestId('photo-edit-capture')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).some((image) => (image.props.source as { uri?: string }).uri === '/data/cache/placed.png')).toBe(true);
  });

  // Either arrangement must be in place before the photo loads, because the load starts the
  // capture.
  it.each([
    ['a composition view that is not ready', () => (fakeViewCapture.ready = false)],
    ['a failing capture', () => fakeViewCapture.results.push(new Error('no surface'))],
  ])('%s: the loader hides, the error popup follows 1000 ms later, no save popup, the form stays', async (_name, arrange) => {
    arrange();
    open();
    await fill();
    await shootAndLoad();
    // The popup is checked at 999 ms and again at 1000 ms, so both an early and a late one fail.
    await wait(999);
    expect(popup().isShow).toBe(false);
    await wait(1);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR', message: undefined });
    expect(screen.queryByTestId('save-photo-popup')).toBeNull();
    expect(inputOf('baby-name').props.value).toBe('נועה');
  });

  it('a failing gallery save shows the error popup and no success popup', async () => {
    fakePhotoLibrary.nextError = new Error('gallery full');
    open();
    await fill();
    await takeAndCompose();
    await press('save-photo-save');
    // 500 ms until the save starts, then 1000 ms until the error popup appears.
    await wait(MODAL_GAP + 1000);
    expect(popup()).toMatchObject({ isShow: true, type: 'ERROR' });
    // The address is kept only once the gallery has accepted the photo, so a failure leaves none
    // behind.
    expect(await AsyncStorage.getItem(SHARE_BABY_PHOTO_URI)).toBeNull();
    expect(loader()).toBe(false);
  });
});
