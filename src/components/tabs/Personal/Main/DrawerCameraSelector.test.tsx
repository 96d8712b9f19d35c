/*
 * Drives the profile picture flow from its emitter event to the service call, with the camera,
 * picker, permissions and view capture faked and the profile services replaced by a log. The flow
 * is a chain of delays, so most tests stop one millisecond before a step is due, check that
 * nothing has happened, and then let the last millisecond pass. Answers are queued in the fakes
 * before the press that uses them. The last group checks how the capture area follows the photo's
 * size and that saving waits for that size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmitterEvent } from '@/constants/constants';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { imageSize } from '@/platform/imageSize';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeViewCapture } from '@/platform/viewCapture/fake';
import { SAVE_PROFILE_PICTURE_PATH } from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import DrawerCameraSelector from './DrawerCameraSelector';
import { CAPTURE_HEIGHT, CAPTURE_WIDTH, CIRCLE_DIAMETER, framedArea } from './EditProfilePicturePopup';

// The services are tested against the development server; here only what the flow asks of them.
const mockServiceCalls: string[] = [];
jest.mock('@/redux/services/personalServices', () => ({
  saveProfilePicture: (path: string) => () => {
    mockServiceCalls.push(`save ${path}`);
    return Promise.resolve();
  },
  deleteProfilePicture: () => () => {
    mockServiceCalls.push('delete');
    return Promise.resolve();
  },
}));

jest.useFakeTimers();

beforeEach(() => {
  // Emptied in place, because the mocked services hold on to this same array.
  mockServiceCalls.length = 0;
  fakeAnalytics.reset();
  fakeCamera.reset();
  fakeImagePicker.reset();
  fakeViewCapture.reset();
  fakeCrashReporter.clear();
  fakePermissions.reset();
  fakePermissions.statuses = { readMediaImages: 'granted', camera: 'granted' };
});
// Gives `imageSize.of` its real behaviour back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

const CAMERA = 'מצלמה';
const LIBRARY = 'ספריית תמונות';
const REMOVE = 'הסרת תמונה';

/**
 * The async `act` also lets promises started by the timers settle, so a check right after a wait
 * sees the finished render.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The clock moves 600 ms before the press, not after it. Those 600 ms count for timers already
 * running, while a delay started by this press begins at zero and is measured in full by the next
 * `wait`.
 */
async function press(target: ReturnType<typeof screen.getByTestId>) {
  await wait(600);
  await act(async () => fireEvent.press(target));
}

/**
 * A stored photo is dispatched before the event, so the chooser already knows of it when it opens
 * and can offer the removal.
 */
async function openChooser(photoPath?: string) {
  const view = renderWithKit(<DrawerCameraSelector />);
  if (photoPath) act(() => void view.store.dispatch({ type: SAVE_PROFILE_PICTURE_PATH, payload: photoPath }));
  await act(async () => emitter.emit(EmitterEvent.UPLOAD_PROFILE_PICTURE));
  return view;
}

const editorShown = () => screen.queryByTestId('edit-profile-picture') !== null;
/**
 * Labels come in the order of the rendered tree, so comparing the whole list checks the order of
 * the rows as well as their presence.
 */
const rows = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('profile picture flow', () => {
  it('opens the chooser with its analytics event; without a photo it offers camera and library only', async () => {
    await openChooser();
    expect(rows()).toEqual([CAMERA, LIBRARY, 'ביטול']);
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['hp_update_profile_image']);
    expect(fakeAnalytics.events[0].params).toMatchObject({ category: 'ראשי', screen_type: 'app main logged in' });
  });

  it('library: the picker 1000 + 500 ms after the row, the editor at once, the upload 700 ms after save', async () => {
    await openChooser();
    fakeImagePicker.answers.push(['/data/cache/picked.jpg']);
    await press(screen.getByLabelText(LIBRARY));
    // The two delays add up to 1500 ms: at 1499 the picker has not been called, and one more
    // millisecond opens it.
    await wait(1499);
    expect(fakeImagePicker.calls).toEqual([]);
    await wait(1);
    expect(fakeImagePicker.calls).toEqual([{ multiple: true, limit: 1, quality: 0.4 }]);
    expect(screen.getByTestId('edit-profile-source').props.source).toEqual({ uri: '/data/cache/picked.jpg' });

    // The capture's result has to be waiting before save is pressed, since the press is what takes
    // the capture.
    fakeViewCapture.results.push('/data/cache/framed.png');
    await press(screen.getByTestId('edit-profile-save'));
    expect(editorShown()).toBe(false);
    await wait(699);
    expect(mockServiceCalls).toEqual([]);
    await wait(1);
    expect(mockServiceCalls).toEqual(['save /data/cache/framed.png']);
  });

  it('camera: the front camera without a gallery 1500 ms after the row; only the first sent picture reaches the editor, 500 + 700 ms later', async () => {
    await openChooser();
    await press(screen.getByLabelText(CAMERA));
    await wait(1500);
    expect(fakePermissions.checked).toEqual(['camera']);
    expect(fakeCamera.mounted).toEqual({ facing: 'front', flash: false });
    // The shutter bar draws this button only when it is given a gallery handler.
    expect(screen.queryByTestId('camera-gallery')).toBeNull();

    // One path for each of the two shutter presses; both pictures are sent, but only the first may
    // appear in the editor.
    fakeCamera.pictures.push('/data/cache/one.jpg', '/data/cache/two.jpg');
    await press(screen.getByTestId('camera-shutter'));
    await press(screen.getByTestId('viewer-add'));
    await press(screen.getByTestId('camera-shutter'));
    await press(screen.getByTestId('viewer-send'));
    expect(screen.queryByTestId('document-capture')).toBeNull();
    // 500 + 700 makes 1200 ms, so the editor must still be hidden at 1199.
    await wait(1199);
    expect(editorShown()).toBe(false);
    await wait(1);
    expect(screen.getByTestId('edit-profile-source').props.source).toEqual({ uri: '/data/cache/one.jpg' });
  });

  it.each([
    ['cancel', 'edit-profile-cancel'],
    ['back', 'edit-profile-back'],
  ])('the editor %s uploads nothing and leaves the stored photo', async (_case, testID) => {
    const { store } = await openChooser('/data/docs/old.png');
    fakeImagePicker.answers.push(['/data/cache/picked.jpg']);
    await press(screen.getByLabelText(LIBRARY));
    await wait(1500);
    await press(screen.getByTestId(testID));
    // Well past the 700 ms after which a save would have called the service, so an empty log means
    // that no upload is still on its way.
    await wait(2000);
    expect(editorShown()).toBe(false);
    expect(mockServiceCalls).toEqual([]);
    expect(store.getState().config.profilePhotoPath).toBe('/data/docs/old.png');
  });

  it('a cancelled picker shows nothing and reports nothing', async () => {
    await openChooser();
    fakeImagePicker.answers.push('cancel');
    await press(screen.getByLabelText(LIBRARY));
    // Twice the 1500 ms the picker takes to open, which leaves time for its cancel to be handled.
    await wait(3000);
    expect(editorShown()).toBe(false);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('with a stored photo the chooser offers its removal, which asks the service a second later', async () => {
    await openChooser('/data/docs/old.png');
    expect(rows()).toEqual([CAMERA, LIBRARY, REMOVE, 'ביטול']);
    await press(screen.getByLabelText(REMOVE));
    // The removal is due at 1000 ms: nothing at 999, the call one millisecond later.
    await wait(999);
    expect(mockServiceCalls).toEqual([]);
    await wait(1);
    expect(mockServiceCalls).toEqual(['delete']);
  });

  it('stops listening when it unmounts', async () => {
    const view = await openChooser();
    view.unmount();
    // A listener left behind would answer the next event for a component that is gone.
    expect(emitter.listenerCount(EmitterEvent.UPLOAD_PROFILE_PICTURE)).toBe(0);
  });
});

describe("the editor's capture area", () => {
  it.each([
    ['a wide photo: the full width, its own height', { width: 1600, height: 900 }],
    ['a tall photo: the full height, its own width', { width: 600, height: 2400 }],
    ['a square photo', { width: 1000, height: 1000 }],
  ])('%s, so the saved image has no empty band and the circle stays inside the photo', (_name, picture) => {
    const area = framedArea(picture);
    expect(area.width <= CAPTURE_WIDTH && area.height <= CAPTURE_HEIGHT).toBe(true);
    // One side fills the largest area; the other keeps the photo's proportions.
    expect(area.width === CAPTURE_WIDTH || area.height === CAPTURE_HEIGHT).toBe(true);
    // The proportions may differ by less than 0.02. For 1600 by 900 the ratio is about 1.778, so
    // an area between roughly 1.758 and 1.798 passes; 600 by 2400 gives 0.25.
    expect(Math.abs(area.width / area.height - picture.width / picture.height)).toBeLessThan(0.02);
    // The circle may not exceed the shorter side of the area, or it would reach beyond the photo.
    expect(area.diameter).toBeLessThanOrEqual(Math.min(area.width, area.height, CIRCLE_DIAMETER));
  });

  it('keeps the largest area while the size is unknown or unreadable', () => {
    // A size of 0 by 0 has no usable proportions, as 0 / 0 is not a number, so it is treated like
    // a size not yet known.
    for (const picture of [null, { width: 0, height: 0 }]) {
      expect(framedArea(picture)).toEqual({ width: CAPTURE_WIDTH, height: CAPTURE_HEIGHT, diameter: CIRCLE_DIAMETER });
    }
  });

  it.each([
    ['its size comes: the area fits the photo', { width: 1600, height: 900 } as const],
    ['its size cannot be read: the largest area', null],
  ])('"שמירה" waits for the photo\'s size; then %s and the save goes ahead', async (_case, size) => {
    // Does nothing until the size is asked for; the mock below then swaps in a function that
    // settles the pending promise.
    let answer: (value: { width: number; height: number } | null) => void = () => undefined;
    // The promise stays open until the test calls `answer`: a size resolves it and null rejects
    // it. This holds the editor in its waiting state for as long as the checks need.
    jest.spyOn(imageSize, 'of').mockImplementation(
      () => new Promise((resolve, reject) => (answer = (value) => (value ? resolve(value) : reject(new Error('unreadable'))))),
    );
    await openChooser();
    fakeImagePicker.answers.push(['/data/cache/picked.jpg']);
    await press(screen.getByLabelText(LIBRARY));
    await wait(1500);
    const save = () => screen.getByTestId('edit-profile-save');
    expect(save()).toBeDisabled();
    // Pressing the disabled button and waiting 1000 ms, longer than the 700 ms upload delay, shows
    // that the press was neither carried out nor kept for later.
    await press(save());
    await wait(1000);
    expect(fakeViewCapture.captured).toBe(0);
    expect(mockServiceCalls).toEqual([]);
    expect(editorShown()).toBe(true);

    // Settling inside an async `act` lets the editor render with the answer before the button is
    // checked.
    await act(async () => answer(size));
    expect(save()).toBeEnabled();
    // One expression serves both cases, since `framedArea(null)` is the largest area. The style is
    // flattened first because it may be a nested array.
    const expected = framedArea(size);
    expect(StyleSheet.flatten(screen.getByTestId('edit-profile-capture').props.style)).toMatchObject({ width: expected.width, height: expected.height });
    fakeViewCapture.results.push('/data/cache/framed.png');
    await press(save());
    await wait(700);
    expect(fakeViewCapture.captured).toBe(1);
    expect(mockServiceCalls).toEqual(['save /data/cache/framed.png']);
  });

  it('says what to do', async () => {
    await openChooser();
    fakeImagePicker.answers.push(['/data/cache/picked.jpg']);
    await press(screen.getByLabelText(LIBRARY));
    await wait(1500);
    expect(screen.getByTestId('edit-profile-hint').props.children).toBe('הזיזו והגדילו את התמונה כך שהפנים יהיו בתוך העיגול, ואז לחצו על "שמירה"');
  });
});
