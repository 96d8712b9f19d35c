/*
 * Drives the photo form from last period to saved record, with fakes standing in for the camera
 * permission, gallery, view capture, resize and file system. Tests dispatch to one shared store,
 * render through `open`, then go through `press`, `choose` and `openCamera` to reach the step
 * under test. Time is faked, so both the presses and the form's delayed steps move on only when a
 * test advances the clock. Results are read from the screen, the store and the fakes' own records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeImageResize } from '@/platform/imageResize/fake';
import { SCREEN_WIDTH } from '@/platform/layout';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeViewCapture } from '@/platform/viewCapture/fake';
import { ON_GET_CONTENT_SUCCESS } from '@/redux/actionTypes';
import { updateLastPeriod, updatePregnancyPhotosList } from '@/redux/actions/myPregnancyPhotosActions';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { sceneStore } from '../../../../../../../test/harness';
import TakeNewPhotoForm from './TakeNewPhotoForm';

const NOW = new Date('2026-12-28T10:00:00');
const store = sceneStore();
const slice = () => store.getState().myPregnancyPhotos;
/**
 * Formats a date counted back from `NOW` as DD/MM/YYYY, the form the store keeps. `setDate`
 * accepts zero and negative days and rolls into earlier months: `daysAgo(80)` sets day -52 of
 * December and gives 09/10/2026.
 */
const daysAgo = (days: number) => {
  const date = new Date(NOW);
  date.setDate(date.getDate() - days);
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
};
/**
 * Lets a query also match elements hidden from accessibility; the frame's art and the composition
 * are looked up this way.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Each press after a quiet spell, as the kit's press filter wants; then the steps it starts run.
async function press(target: string | ReturnType<typeof screen.getByTestId>) {
  await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
  await act(async () => void fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target));
  await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
}
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/**
 * `dropDown` counts the lists in drawing order: 0 is the craving, and 1 is the weight, which
 * exists only in months 7 and 8.
 */
async function choose(dropDown: number, option: number) {
  await press(screen.getAllByTestId('dropdown-header')[dropDown]);
  // Only the open list is drawn.
  await press(within(screen.getByTestId('dropdown-list')).getByTestId(`dropdown-option-${option}`));
}

/**
 * Both dates go into the store before rendering, because the form looks at them once, on mount. An
 * empty string skips that dispatch, so `lastPeriod: ''` renders a form with no date kept.
 */
async function open({ lastPeriod = daysAgo(80), serverStart = '' } = {}) {
  if (serverStart) store.dispatch({ type: ON_GET_CONTENT_SUCCESS, payload: { personalAreaData: [], isYoldot: true, mainColor: '#000', pregnancyStartDate: serverStart } });
  if (lastPeriod) store.dispatch(updateLastPeriod(lastPeriod));
  const view = renderInStack(store, 'TakeNewPhotoForm', TakeNewPhotoForm, {});
  await wait(10);
  return view;
}

/**
 * A missing `accessibilityState` counts as enabled.
 */
const andNowDisabled = () => screen.getByTestId('photo-form-and-now').props.accessibilityState?.disabled === true;
/**
 * Reads the month out of each drawn month picture's testID: 'grid-art 3/month.png' gives 3. The
 * result has one entry per picture, so comparing it with `[month]` also proves that just one frame
 * is drawn.
 */
const frameMonth = () =>
  screen
    .queryAllByTestId(/^grid-art \d\/month\.png$/, hidden)
    .map((art) => Number(String(art.props.testID).slice('grid-art '.length, -'/month.png'.length)));

async function openCamera() {
  // Must be set before the press, since the form asks for the permission in the press handler.
  fakePermissions.statuses.camera = 'granted';
  await press('photo-form-and-now');
}

describe('TakeNewPhotoForm', () => {
  it.each([
    [0, 0],
    [31, 1],
    [32, 2],
    [249, 9],
  ])('a last period %i days ago frames the photo as month %i', async (days, month) => {
    await open({ lastPeriod: daysAgo(days) });
    await choose(0, 1);
    // With month 0 the button stays disabled even though a craving has been chosen, so there is no
    // frame to look at.
    if (month === 0) {
      expect(andNowDisabled()).toBe(true);
      return;
    }
    // Month 1 also asks for the found-out date, so the craving alone does not enable the button
    // until a day is picked.
    if (month === 1) {
      expect(andNowDisabled()).toBe(true);
      await press(screen.getAllByTestId('date-picker-field')[0]);
      act(() => fakeDateTimePicker.pick(new Date('2026-12-20T12:00:00')));
    }
    expect(screen.queryByText('כמה כבד לי?')).toBeNull();
    await openCamera();
    expect(frameMonth()).toEqual([month]);
    if (month === 1) expect(screen.getByText('רגע הגילוי:\n20/12/2026', hidden)).toBeTruthy();
  });

  it('drops the answers a new month does not ask: the weight when leaving month 7, the found-out date when leaving month 1', async () => {
    await open({ lastPeriod: daysAgo(200) });
    await choose(0, 0);
    await choose(1, 1);
    expect(andNowDisabled()).toBe(false);
    await act(async () => void store.dispatch(updateLastPeriod(daysAgo(140))));
    expect(screen.queryByText('כמה כבד לי?')).toBeNull();
    // Going back to a month that asks for the weight shows that the answer was really dropped and
    // not just hidden: the button would be enabled if the old choice had survived.
    await act(async () => void store.dispatch(updateLastPeriod(daysAgo(200))));
    expect(andNowDisabled()).toBe(true);

    await act(async () => void store.dispatch(updateLastPeriod(daysAgo(20))));
    await press(screen.getAllByTestId('date-picker-field')[0]);
    act(() => fakeDateTimePicker.pick(new Date('2026-12-20T12:00:00')));
    expect(andNowDisabled()).toBe(false);
    await act(async () => void store.dispatch(updateLastPeriod(daysAgo(40))));
    // The same round trip for the found-out date, from month 1 to 2 and back.
    await act(async () => void store.dispatch(updateLastPeriod(daysAgo(20))));
    expect(andNowDisabled()).toBe(true);
  });

  // The last column tells whether the date is shown as a fixed line. The server date differs from
  // the kept one in the first row, so an overwrite would be noticed.
  it.each([
    ['a kept date stays and shows as a line', '01/10/2026', '01/10/2026', true],
    ['without one the server date is taken, in the picker', '', '07/08/2026', false],
  ])('%s', async (_case, kept, expected, line) => {
    await open({ lastPeriod: kept, serverStart: '2026-08-07T00:00:00' });
    expect(slice().lastPeriodSelected).toBe(expected);
    expect(screen.queryByTestId('last-period-line') !== null).toBe(line);
  });

  it('a refused camera opens the settings and nothing else', async () => {
    await open();
    await choose(0, 2);
    fakePermissions.statuses.camera = 'blocked';
    await press('photo-form-and-now');
    // Long enough for a delayed error popup to have appeared, which gives the `isShow` check below
    // its meaning.
    await wait(1500);
    expect(fakePermissions.settingsOpened).toBe(1);
    expect(screen.queryByTestId('take-photo')).toBeNull();
    expect(store.getState().popup.isShow).toBe(false);
  });

  it('shoots, composes, previews and saves one record last, in a folder it makes, for a quick double save', async () => {
    // A record already in the list, so that the order of the names shows the new one is added at
    // the end.
    store.dispatch(updatePregnancyPhotosList({ name: 'earlier.png', pregnancyMonth: 2, tiredness: 1, dreaming: 0, heavy: -1, foundOut: '' }));
    fakeViewCapture.results.push('/data/cache/composed.png');
    // The content is compared with the kept file at the end, which ties that file to the composed
    // picture and not to the raw shot.
    fakeFileSystem.files.set('/data/cache/composed.png', 'UE5H');
    await open({ lastPeriod: daysAgo(80) });
    await choose(0, 3);
    await openCamera();
    await press('camera-shutter');
    // The composition is mounted by a delayed step after the camera closes, so it is not there
    // yet.
    expect(screen.queryByTestId('photo-composition', hidden)).toBeNull();
    await wait(500);
    expect(store.getState().general.showLoader).toBe(true);
    // The capture waits for the photo's load event, which the test renderer does not fire by
    // itself.
    await act(async () => void fireEvent(screen.getByTestId('photo-composition', hidden).findByType(Image), 'load'));
    expect(store.getState().general.showLoader).toBe(false);
    expect(screen.queryByTestId('photo-composition', hidden)).toBeNull();
    await wait(500);
    expect(screen.getByTestId('save-photo-popup')).toBeTruthy();

    await act(async () => void (await jest.advanceTimersByTimeAsync(600)));
    // Two presses with no time between them, after a quiet spell that lets the first one through;
    // a single new record must come of them.
    fireEvent.press(screen.getByTestId('save-photo-save'));
    fireEvent.press(screen.getByTestId('save-photo-save'));
    await wait(600);

    const names = slice().pregnancyPhotos.map((photo) => photo.name);
    expect(names).toEqual(['earlier.png', '00000000-0000-4000-8000-000000000001.png']);
    // Tiredness 1 is the untouched slider, dreaming 3 the chosen option's index, and heavy -1 and
    // the empty date are questions month 3 does not ask.
    expect(slice().pregnancyPhotos[1]).toEqual({ pregnancyMonth: 3, tiredness: 1, dreaming: 3, heavy: -1, foundOut: '', name: names[1] });
    expect(fakeImageResize.calls).toEqual([
      { path: '/data/cache/composed.png', options: { maxWidth: 1.5 * SCREEN_WIDTH, maxHeight: 1.5 * SCREEN_WIDTH, format: 'png', quality: 1 } },
    ]);
    expect(fakeFileSystem.files.get(`/data/docs/pregnancyPhotos/${names[1]}`)).toBe('UE5H');
    // The form goes back only after the record is stored.
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
  });

  it('a failing copy adds no record and keeps the form, with the error popup', async () => {
    fakeViewCapture.results.push('/data/cache/composed.png');
    fakeFileSystem.files.set('/data/cache/composed.png', 'UE5H');
    await open();
    await choose(0, 3);
    await openCamera();
    await press('camera-shutter');
    await wait(500);
    await act(async () => void fireEvent(screen.getByTestId('photo-composition', hidden).findByType(Image), 'load'));
    await wait(500);
    // Set just before saving, so the failure hits the step that keeps the photo while the shot and
    // its composition succeed.
    fakeFileSystem.failNext('copyFile');
    await press('save-photo-save');
    await wait(1600);
    // The copy comes before the record and the way back, so its failure stops both.
    expect(slice().pregnancyPhotos).toEqual([]);
    expect(store.getState().popup).toMatchObject({ isShow: true, type: 'ERROR' });
    expect(screen.getByTestId('take-new-photo-form')).toBeTruthy();
  });

  it('a photo from the gallery is placed under the frame, then previewed; "צילום חוזר" goes back to the camera', async () => {
    fakeImagePicker.answers.push([{ path: '/data/cache/pick.jpg', fileName: 'pick.jpg', width: 900, height: 1600 }]);
    fakeViewCapture.results.push('/data/cache/framed.png');
    await open();
    await choose(0, 0);
    await openCamera();
    await press('camera-gallery');
    expect(screen.queryByTestId('take-photo')).toBeNull();
    await wait(500);
    await press('photo-edit-save');
    await wait(500);
    // The popup must show the editor's framed result, not the picked file.
    expect(screen.UNSAFE_getAllByType(Image).some((image) => (image.props.source as { uri?: string }).uri === '/data/cache/framed.png')).toBe(true);
    await press(screen.getByText('צילום חוזר'));
    // The popup closes at once, while the camera returns in a delayed step.
    expect(screen.queryByTestId('save-photo-popup')).toBeNull();
    await wait(500);
    expect(screen.getByTestId('take-photo')).toBeTruthy();
  });
});
