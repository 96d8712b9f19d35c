/*
 * Exercises the camera modal, the save popup and the picture composer one at a time, with fakes in
 * place of the phone's camera, picker, files, view capture and analytics. A test queues what a
 * fake will answer, renders the component with mock callbacks, presses or fires events, and lets
 * the fake clock run. The outcome is then read from two sides: the calls the callbacks received
 * and the records the fakes kept. Those records are compared whole, so a test relies on them being
 * empty when it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal, View } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeViewCapture } from '@/platform/viewCapture/fake';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { sceneStore } from '../../../../../../../test/harness';
import { PhotoComposition } from './PhotoComposition';
import { SavePhotoPopup, type SavePhotoPopupProps } from './SavePhotoPopup';
import { TakePhoto } from './TakePhoto';

// Set for the whole file, because the components' delays are passed by moving the clock in
// `settle`, not by waiting.
jest.useFakeTimers();

const store = sceneStore();
/**
 * Stands in for the overlay drawn over the photo; its testID is how the tests see that
 * `renderGrid` was called and its result mounted.
 */
const grid = () => <View testID="monthly-frame" />;
/**
 * Calls the handler React Native runs when Android's back is pressed on an open modal. The lookup
 * throws unless exactly one Modal is mounted.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * The async form of advancing also lets promises resolve between timers, so a chain of picture,
 * pause and callback can finish within one call.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(1500)));
/**
 * Lists the addresses in tree order and expects a `{ uri }` source, so comparing the whole list
 * also proves that no further image is drawn.
 */
const shownImages = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('TakePhoto', () => {
  const callbacks = () => ({ onPhotoTaken: jest.fn(), onPhotoSelectedFromGallery: jest.fn(), closeModal: jest.fn() });

  // The callbacks are made once and reused by `show`, so a rerender changes nothing but
  // `showCamera`, and calls made before and after it land in the same mocks.
  function camera() {
    const given = callbacks();
    const element = (showCamera: boolean) => <TakePhoto showCamera={showCamera} renderGrid={grid} {...given} />;
    const view = renderWithKit(element(true));
    return { ...given, show: (showCamera: boolean) => view.rerender(element(showCamera)) };
  }

  it('shoots once per quick double press: the back camera at quality 0.2, the preview frozen, under the overlay', async () => {
    fakeCamera.pictures.push('/data/cache/shot.jpg');
    const { onPhotoTaken } = camera();
    expect(screen.getByTestId('monthly-frame')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    // The second press comes with no time passed and while the first picture is still pending. One
    // entry in `taken`, one pause and one callback show that it was dropped.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(fakeCamera.taken).toEqual([{ quality: 0.2, flash: false, facing: 'back' }]);
    expect(fakeCamera.pauses).toBe(1);
    expect(onPhotoTaken.mock.calls).toEqual([['/data/cache/shot.jpg']]);
  });

  it('a failed capture is reported without a popup and the camera stays open', async () => {
    // An Error in the queue makes the fake's capture fail instead of answering a path.
    fakeCamera.pictures.push(new Error('camera busy'));
    const { onPhotoTaken, closeModal } = camera();
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await settle();
    expect(onPhotoTaken).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(fakeCrashReporter.reports.length).toBeGreaterThan(0);
    // The popup state lives in the shared store, so an error popup opened from anywhere in the
    // flow would show up here.
    expect(store.getState().popup.isShow).toBe(false);
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
  });

  it('keeps the flash on across a closing and a new opening from the same screen', () => {
    const { show } = camera();
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(screen.getByLabelText('צילום עם פלאש')).toBeChecked();
    show(false);
    // The last camera the fake recorded still carries the flash after closing. This is checked
    // first so that the next step starts from a known value.
    expect(fakeCamera.mounted?.flash).toBe(true);
    // Clearing the record by hand means the values compared after reopening must come from a new
    // camera render and not from the one before the closing.
    fakeCamera.mounted = null;
    show(true);
    expect(fakeCamera.mounted).toEqual({ facing: 'back', flash: true });
  });

  // The columns are the case name, the picker's answer and the full list of calls expected on the
  // gallery callback. An empty list means it was not called: cancelling and failing both leave the
  // camera open with nothing handed on.
  it.each([
    ['a picked photo, with its size', [{ path: '/data/cache/pick.jpg', fileName: 'pick.jpg', width: 1200, height: 1600 }], [['/data/cache/pick.jpg', 1200, 1600]]],
    ['a closed picker', 'cancel' as const, []],
    ['a failing picker', new Error('no access'), []],
  ])('the gallery button with %s', async (_case, answer, expected) => {
    fakeImagePicker.answers.push(answer);
    const { onPhotoSelectedFromGallery, closeModal } = camera();
    fireEvent.press(screen.getByLabelText('בחר תמונות מהגלריה'));
    await settle();
    expect(fakeImagePicker.calls).toEqual([{ multiple: false, limit: 1 }]);
    expect(onPhotoSelectedFromGallery.mock.calls).toEqual(expected);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('the close button and the system back both close', () => {
    const { closeModal } = camera();
    fireEvent.press(screen.getByTestId('take-photo-close'));
    systemBack();
    // The mock does not hide the modal, so it is still mounted for the system back after the
    // button was pressed, and the two ways add up to two calls.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('SavePhotoPopup', () => {
  // The overrides are spread last and returned with the rest, so a test can swap in its own mock
  // or switch the mode and still get the callbacks actually in use.
  function popup(props: Partial<SavePhotoPopupProps> = {}) {
    const given = { savePhoto: jest.fn(), deletePhoto: jest.fn(), takeAnotherPhoto: jest.fn(), ...props };
    renderWithKit(<SavePhotoPopup isVisible photoWithGrid="/data/cache/capture-1.png" {...given} />);
    return given;
  }

  // The ways of leaving are functions because the popup is not rendered yet when the table is
  // built; the queries inside them must run after `popup()`.
  it.each([
    ['"צילום חוזר"', () => fireEvent.press(screen.getByText('צילום חוזר'))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('סגור'))],
    ['the system back', systemBack],
  ])('in new-photo mode %s takes the photo again', (_case, act_) => {
    const { takeAnotherPhoto, deletePhoto, savePhoto } = popup();
    expect(shownImages()).toEqual(['/data/cache/capture-1.png']);
    act_();
    expect(takeAnotherPhoto).toHaveBeenCalledTimes(1);
    expect(deletePhoto).not.toHaveBeenCalled();
    expect(savePhoto).not.toHaveBeenCalled();
  });

  it('in stored-photo mode shows the kept file, deletes with "מחיקת תמונה", and still closes with the close button', () => {
    // The file has to be in the fake before the popup renders, under the photos folder plus the
    // name given in `photoToEdit`.
    fakeFileSystem.files.set('/data/docs/pregnancyPhotos/abc.png', 'UE5H');
    const { takeAnotherPhoto, deletePhoto } = popup({ isEdit: true, photoToEdit: { name: 'abc.png' } });
    // `popup` still passes the fresh capture's address, so a single image with the stored content
    // proves that the kept file is shown in its place.
    expect(shownImages()).toEqual(['data:image/png;base64,UE5H']);
    expect(screen.queryByText('צילום חוזר')).toBeNull();
    fireEvent.press(screen.getByText('מחיקת תמונה'));
    expect(deletePhoto).toHaveBeenCalledTimes(1);
    expect(takeAnotherPhoto).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('סגור'));
    expect(takeAnotherPhoto).toHaveBeenCalledTimes(1);
  });

  it('saves after its two events, in order, once for a quick double press', async () => {
    const order: string[] = [];
    // Notes how many events were already logged at the moment of saving. The single entry "save
    // after 2 events" therefore proves both the order and that the second press did not save
    // again.
    const savePhoto = jest.fn(() => order.push(`save after ${fakeAnalytics.events.length} events`));
    popup({ savePhoto });
    fireEvent.press(screen.getByText('שמירה'));
    fireEvent.press(screen.getByText('שמירה'));
    await settle();
    expect(order).toEqual(['save after 2 events']);
    // Reduces an event to its name and one telling parameter: the screen name when there is one,
    // otherwise the event name. The first event is recognised by the former and the second by the
    // latter.
    expect(fakeAnalytics.events.map((event) => [event.name, event.params.screen_name ?? event.params.event_name])).toEqual([
      ['event', 'תמונות ההריון שלי - שמירת תמונה'],
      ['event', 'save_picture'],
    ]);
    expect(fakeAnalytics.events[1].params).toMatchObject({ category: 'יולדות', sub_category: 'תמונת ההריון שלי', stage: 'תמונת ההריון שלי' });
  });
});

describe('PhotoComposition', () => {
  function compose() {
    const onComposed = jest.fn();
    const onFailed = jest.fn();
    renderWithKit(<PhotoComposition uri="/data/cache/shot.jpg" renderGrid={grid} onComposed={onComposed} onFailed={onFailed} />);
    // No real image loads in the test, so the image's events are fired by hand. The async `act`
    // lets the capture that follows a load resolve before the expectations run.
    const load = () => act(async () => void fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    const fail = () => act(async () => void fireEvent(screen.UNSAFE_getByType(Image), 'error'));
    return { onComposed, onFailed, load, fail };
  }

  it('captures the photo with the overlay once it has loaded, once only', async () => {
    fakeViewCapture.results.push('/data/cache/composed.png');
    const { onComposed, onFailed, load } = compose();
    // The query also accepts elements hidden from assistance, so the overlay is found whether or
    // not the composition is exposed to a screen reader.
    expect(screen.getByTestId('monthly-frame', { includeHiddenElements: true })).toBeTruthy();
    // Nothing may be captured before the load event, as the picture would then lack the photo.
    expect(fakeViewCapture.captured).toBe(0);
    await load();
    // An image can report loading more than once; the second report must neither capture again nor
    // call back again.
    await load();
    expect(fakeViewCapture.captured).toBe(1);
    expect(onComposed.mock.calls).toEqual([['/data/cache/composed.png']]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The flag chooses which image event is fired. The first two cases load the photo and fail at
  // the capture, while the third arranges nothing and fails at the image itself, so its message
  // comes from the component and not from the fake.
  it.each([
    ['a view not ready', () => (fakeViewCapture.ready = false), false, "Can't take photo"],
    ['a failing capture', () => fakeViewCapture.results.push(new Error('no surface')), false, 'no surface'],
    ['a photo that cannot be read', () => undefined, true, 'The photo could not be read'],
  ])('%s is handed to the caller', async (_case, arrange, unreadable, message) => {
    arrange();
    const { onComposed, onFailed, load, fail } = compose();
    await (unreadable ? fail() : load());
    expect(onComposed).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect((onFailed.mock.calls[0][0] as Error).message).toBe(message);
  });
});
