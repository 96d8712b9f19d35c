/*
 * Plays the capture modal through as a user would, with fakes for camera, gallery and permissions.
 * Most cases are written as short step texts, which one helper turns into queued fake answers and
 * button presses; the assertions then read the counted closes, the sent paths and the screen
 * shown. Timers are fake for the whole run, so the delayed sending happens only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Login } from '@/constants/enums';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { PregnancyDocumentsSelector, type PregnancyDocumentsSelectorProps } from './PregnancyDocumentsSelector';

jest.useFakeTimers();

beforeEach(() => {
  fakeCamera.reset();
  fakeImagePicker.reset();
  fakePermissions.reset();
  // Everything is granted by default, so only the test of a refusal has to change the statuses.
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
});

/**
 * closeSelector only counts here and showSelector stays true, so the modal's content can still be
 * examined after a close. The element is returned as well, for rendering the same one again.
 */
function open(props: Partial<PregnancyDocumentsSelectorProps> = {}) {
  const calls = { closed: 0, sent: [] as string[][] };
  const element = (
    <PregnancyDocumentsSelector
      showSelector
      isLoggedIn={Login.MAIN}
      mainColor="#161e90"
      closeSelector={() => (calls.closed += 1)}
      sendDocument={(paths) => calls.sent.push(paths)}
      {...props}
    />
  );
  const view = renderWithKit(element);
  return { calls, view, element };
}

const onCamera = () => screen.queryByTestId('camera-shutter') !== null;

// One step as a user does it; the press filter's half second is let pass before each.
async function step(name: string) {
  act(() => jest.advanceTimersByTime(600));
  // A step is an action and an optional argument: "take a.jpg" names the picture the camera will
  // give, "gallery g1.jpg,g2.jpg" the photos picked together.
  const [action, arg] = name.split(' ');
  // The fake answer has to be queued before the press, because the press is what consumes it.
  if (action === 'take') fakeCamera.pictures.push(arg);
  // "add" with an argument stands for the gallery flow and needs a picker answer; a bare "add"
  // opens the camera and queues nothing.
  if (action === 'gallery' || (action === 'add' && arg)) fakeImagePicker.answers.push(arg === 'cancel' ? 'cancel' : arg.split(','));
  const target = {
    take: 'camera-shutter',
    gallery: 'camera-gallery',
    add: 'viewer-add',
    remove: 'viewer-delete',
    close: 'capture-close',
    send: 'viewer-send',
  }[action]!;
  // The asynchronous act lets the promises behind the camera and the picker settle, so the next
  // step finds the updated screen.
  await act(async () => fireEvent.press(screen.getByTestId(target)));
}

describe('document capture modal', () => {
  it.each([
    ['a taken picture is sent', ['take a.jpg', 'send'], [['a.jpg']]],
    ['gallery photos follow camera pictures in order', ['take a.jpg', 'add', 'take b.jpg', 'send'], [['a.jpg', 'b.jpg']]],
    ['the removed (first, active) picture is left out, the rest keep their order', ['take a.jpg', 'add', 'take b.jpg', 'add', 'take c.jpg', 'remove', 'send'], [['b.jpg', 'c.jpg']]],
    ['the gallery adds its photos and is asked again from the add button', ['gallery g1.jpg,g2.jpg', 'add g3.jpg', 'send'], [['g1.jpg', 'g2.jpg', 'g3.jpg']]],
    ['a cancelled add leaves the viewer as it was', ['gallery g1.jpg', 'add cancel', 'send'], [['g1.jpg']]],
  ])('%s', async (_case, steps, sent) => {
    const { calls } = open();
    for (const name of steps) await step(name);
    // The modal closes at once, but the paths arrive only after the full 500 ms: nothing at 499,
    // everything one millisecond later.
    expect(calls.closed).toBe(1);
    expect(calls.sent).toEqual([]);
    act(() => jest.advanceTimersByTime(499));
    expect(calls.sent).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.sent).toEqual(sent);
  });

  it.each([
    ['removing every picture brings the empty camera back', ['take a.jpg', 'add', 'take b.jpg', 'remove', 'remove'], true, 0],
    ['cancelling the gallery of an empty set stays on the camera', ['gallery cancel'], true, 0],
    ['closing the added camera returns to the earlier pictures', ['take a.jpg', 'add', 'close'], false, 0],
    ['closing the viewer closes the modal', ['take a.jpg', 'close'], true, 1],
  ])('%s', async (_case, steps, cameraShown, closed) => {
    const { calls } = open();
    for (const name of steps) await step(name);
    // A closed modal also shows the camera here, as closing empties the picture set while the
    // content remains rendered.
    expect(onCamera()).toBe(cameraShown);
    expect(calls.closed).toBe(closed);
    // Fires whatever is still waiting, which proves that no delayed sending was scheduled.
    act(() => jest.runOnlyPendingTimers());
    expect(calls.sent).toEqual([]);
  });

  it('after a close the next opening starts empty on the camera', async () => {
    const { calls, view, element } = open();
    await step('take a.jpg');
    await step('close');
    // The component is not unmounted between the openings, so the empty start comes from its own
    // reset.
    view.rerender(element);
    expect(onCamera()).toBe(true);
    await step('take b.jpg');
    await step('send');
    act(() => jest.advanceTimersByTime(500));
    expect(calls.sent).toEqual([['b.jpg']]);
  });

  it('the added camera has no gallery button, and the first camera has one unless hidden', async () => {
    open();
    expect(screen.getByTestId('camera-gallery')).toBeTruthy();
    await step('take a.jpg');
    await step('add');
    expect(onCamera()).toBe(true);
    expect(screen.queryByTestId('camera-gallery')).toBeNull();
    // The first modal is removed, so that the queries below see only the one with the hidden
    // gallery.
    screen.unmount();
    open({ hideGallery: true });
    expect(screen.queryByTestId('camera-gallery')).toBeNull();
  });

  it('the next active picture after a removal is the following kept one, or the last one before the end', async () => {
    open();
    for (const path of ['a', 'b', 'c']) {
      await step(`take ${path}`);
      if (path !== 'c') await step('add');
    }
    // The active thumbnail is recognised by its border of width 3. The position found counts
    // removed thumbnails too, as they stay rendered.
    const active = () => screen.getAllByTestId('selector-thumbnail').findIndex((thumb) => StyleSheet.flatten(thumb.props.style).borderWidth === 3);
    await act(async () => fireEvent.press(screen.getAllByTestId('selector-thumbnail')[1]));
    // With b active at index 1, its removal moves on to c at index 2. Removing c leaves nothing
    // after it, so the choice goes back to a at index 0.
    await step('remove');
    expect(active()).toBe(2);
    await step('remove');
    expect(active()).toBe(0);
  });

  it.each([
    ['iOS', true, '14', 'photoLibrary', 0.4],
    ['Android 13', false, '13', 'readMediaImages', 0.2],
    ['Android 12', false, '12', 'writeExternalStorage', 0.2],
  ] as const)('the gallery on %s asks for %s and compresses at %d', async (_case, isIOS, version, permission, quality) => {
    fakeDevice.isIOS = isIOS;
    fakePermissions.systemVersion = version;
    open({ onePhotoLimit: true });
    await step('gallery g.jpg');
    expect(fakePermissions.checked).toEqual([permission]);
    // The one-photo limit turns off multiple choice and lowers the limit to 1; the compression
    // depends only on the platform.
    expect(fakeImagePicker.calls).toEqual([{ multiple: false, limit: 1, quality }]);
    expect(screen.queryByTestId('viewer-add')).toBeNull();
    // The shared setup does not restore the device fake, so the iOS case puts it back for the
    // tests that follow.
    fakeDevice.isIOS = false;
  });

  it('a refused photo permission opens the settings and stays on the camera without a popup', async () => {
    fakePermissions.statuses = { photoLibrary: 'blocked' };
    // The crash reporter is not reset between tests, so its reports are compared with the count at
    // the start.
    const reported = fakeCrashReporter.reports.length;
    const { calls } = open();
    await step('gallery g.jpg');
    expect(fakePermissions.settingsOpened).toBe(1);
    // The picker is never reached, since the permission check fails before it.
    expect(fakeImagePicker.calls).toEqual([]);
    expect(fakeCrashReporter.reports.length).toBe(reported + 1);
    expect(onCamera()).toBe(true);
    expect(calls.closed).toBe(0);
  });

  it.each([
    [Login.ANONYMOUS, 'שמירה'],
    [Login.MAIN, 'שליחה'],
  ])('a %s user sends with "%s"', async (kind, text) => {
    open({ isLoggedIn: kind });
    await step('take a.jpg');
    expect(screen.getByTestId('viewer-send')).toHaveTextContent(text, { exact: false });
  });

  it('takes pictures at quality 0.5 with the chosen camera and flash, pausing after each', async () => {
    open({ isFront: true });
    expect(fakeCamera.mounted).toEqual({ facing: 'front', flash: false });
    fireEvent.press(screen.getByTestId('camera-flash'));
    await step('take a.jpg');
    expect(fakeCamera.taken).toEqual([{ quality: 0.5, flash: true, facing: 'front' }]);
    expect(fakeCamera.pauses).toBe(1);
    await step('add');
    // Adding mounts a new camera: the flash is off again, while the facing comes from a prop and
    // stays.
    expect(fakeCamera.mounted).toEqual({ facing: 'front', flash: false });
  });
});
