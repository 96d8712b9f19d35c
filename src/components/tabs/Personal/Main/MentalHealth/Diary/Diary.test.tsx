/*
 * Runs the diary screen in a navigation stack with the app's store, while files, picker, resizing,
 * permissions and ids are fakes. Most tests open the screen, fill in the text or the photo side,
 * save, and then compare the stored entries as a whole list. That comparison needs each test to
 * start with no entries. Time moves only when a test advances the fake clock, so each wait marks a
 * point where pending work has to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeImageResize } from '@/platform/imageResize/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeUUID } from '@/platform/uuidGenerator/fake';
import { createMentalFolder, setSelectedSentence } from '@/redux/services/mentalServices';
import { ltrIsolate } from '@/utils/ltrIsolate';
import Diary, { photoLabel } from './Diary';
import { todayText } from './diaryRules';

const store = sceneStore();
/**
 * Makes the queries match elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
const PICKED = '/picked/photo.jpg';
const texts = {
  success: 'התיעוד נשמר בהצלחה!',
  failure: 'התיעוד לא נשמר!',
};

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * A function and not a constant, so that each use finds the button as it is after the latest
 * render.
 */
const saveButton = () => screen.getByTestId('diary-save', hidden);
/**
 * Throws if more than one text input is mounted, so it relies on the screen having a single one.
 */
const textBox = () => screen.UNSAFE_getByType(TextInput);

// The clock is faked before anything renders, so timers started on mount are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  fakeFileSystem.files.set(PICKED, 'UElDVFVSRQ==');
  // Everything is granted so that the photo tests reach picking and saving rather than a refusal.
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
});
afterEach(() => jest.useRealTimers());

/**
 * The params become the route's own, as one test needs for its sentence list. The wait lets the
 * work started on mount finish.
 */
async function open(params?: object) {
  const view = renderInStack(store, 'Diary', Diary, { opens: ['AddImageForDiary', 'DaysHistory'], params });
  await wait(600);
  return view;
}

/**
 * Takes the route a user would, up to the image screen, and then plays that screen's part by
 * calling its accept callback. Leaving the sentence out skips the callback, while an empty string
 * still accepts the photo, without a sentence.
 */
async function pickPhoto(view: Awaited<ReturnType<typeof open>>, sentence?: string) {
  press(screen.getByText('תמונה', hidden));
  // Queued before the library is pressed, so that the picker has an answer ready when it is asked.
  fakeImagePicker.answers.push([PICKED]);
  press(screen.getByText('העלאת תמונה', hidden));
  press(screen.getByText('ספריית תמונות', hidden));
  await wait(1100);
  const route = view.navigation.getCurrentRoute();
  expect(route?.name).toBe('AddImageForDiary');
  const params = route?.params as { source: string; onAccept: (s: string) => void };
  expect(params.source).toBe(PICKED);
  if (sentence !== undefined) act(() => params.onAccept(sentence));
  await wait(50);
}

describe('Diary', () => {
  // The store is checked straight after the press, with no wait, so a text entry has to be added
  // synchronously. Index 2 is the third background and must be stored as that number; closing the
  // popup brings back index 0 and an empty text.
  it('saves a text entry on the chosen background under today, then resets the form on the popup close', async () => {
    await open();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => fireEvent.changeText(textBox(), 'יום טוב'));
    press(screen.getByTestId('diary-background-2', hidden));
    press(saveButton());
    expect(store.getState().mental.entries).toEqual([{ sentence: 'יום טוב', svgIndex: 2, date: todayText() }]);
    expect(screen.getByText(texts.success, hidden)).toBeTruthy();
    press(screen.getByTestId('general-popup-close', hidden));
    await wait(10);
    expect(textBox().props.value).toBe('');
    expect(screen.getByTestId('diary-background-0', hidden).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText(todayText(), hidden)).toBeTruthy();
  });

  // Renders directly instead of through the open helper, whose wait would let the date line report
  // first.
  it('a save before the date line first reports still carries today', async () => {
    renderInStack(store, 'Diary', Diary, { opens: ['AddImageForDiary', 'DaysHistory'] });
    act(() => fireEvent.changeText(textBox(), 'מהר'));
    press(saveButton());
    expect(store.getState().mental.entries).toEqual([{ sentence: 'מהר', svgIndex: 0, date: todayText() }]);
  });

  it('"תודה" opens the history', async () => {
    const view = await open();
    act(() => fireEvent.changeText(textBox(), 'x'));
    press(saveButton());
    press(screen.getByText('תודה', hidden));
    await wait(10);
    expect(view.navigation.getCurrentRoute()?.name).toBe('DaysHistory');
  });

  // Whole-list equality also proves that no background index was stored. The entry keeps a bare
  // file name built from the generated id, and the file itself must lie in the mental folder under
  // that name.
  it('saves only the active side: a photo entry with its sentence, none of the typed text', async () => {
    const view = await open();
    act(() => fireEvent.changeText(textBox(), 'טקסט שלא יישמר'));
    await pickPhoto(view, 'גם זה יעבור');
    expect(view.navigation.getCurrentRoute()?.name).toBe('Diary');
    press(saveButton());
    // Unlike a text entry, a photo is stored asynchronously before its entry is added.
    await wait(50);
    expect(store.getState().mental.entries).toEqual([{ sentence: 'גם זה יעבור', backgroundImage: `${fakeUUID(1)}.png`, date: todayText() }]);
    expect([...fakeFileSystem.files.keys()].some((path) => path.endsWith(`/mental/${fakeUUID(1)}.png`))).toBe(true);
  });

  it('a photo that cannot be stored adds no entry and shows the failure texts', async () => {
    const view = await open();
    await pickPhoto(view, '');
    // Set after picking and before saving, so the failure falls within the save. The loader check
    // at the end makes sure that a failed save doesn't leave it showing.
    fakeImageResize.nextError = new Error('not a picture');
    press(saveButton());
    await wait(50);
    expect(store.getState().mental.entries).toEqual([]);
    expect(screen.getByText(texts.failure, hidden)).toBeTruthy();
    expect(store.getState().general.showLoader).toBe(false);
  });

  it('removing the photo clears it and the chosen sentence, and save is off again', async () => {
    const view = await open();
    await pickPhoto(view, 'משפט');
    // Sets the sentence in the store directly, so that the later check for an empty one proves it
    // was cleared and not merely never set.
    act(() => void store.dispatch(setSelectedSentence('משפט')));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The picked file's own name, in its own left-to-right isolate: bare in the Hebrew line it reads "jpg.photo".
    expect(screen.getByText(ltrIsolate('photo.jpg'), hidden)).toBeTruthy();
    // Removal takes two steps: this press asks, and the confirming one clears the photo and the
    // sentence.
    press(screen.getByTestId('document-upload-remove', hidden));
    press(screen.getByText('כן, למחוק', hidden));
    expect(store.getState().mental.selectedSentence).toBe('');
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('makes the photo folder only while it is not made yet, and hands the bank the route list', async () => {
    // Dispatched before the screen opens, so that mounting finds the folder already accounted for
    // and makes no directory call.
    act(() => void store.dispatch(createMentalFolder()));
    await open({ dataList: ['משפט מהמסלול'] });
    expect(fakeFileSystem.calls.filter((call) => call.op === 'makeDirectory')).toEqual([]);
    // Checks for membership and not equality, since the bank may hold other sentences besides the
    // route's.
    expect(store.getState().mental.remindMyselfBankSentences.map((row) => row.sentence)).toContain('משפט מהמסלול');
  });
});

describe('photoLabel', () => {
  // Between them the rows fix the order of choice: a non-blank name wins, then the word with the
  // path's extension in lower case, so PNG gives png, and jpg when the path has no extension.
  it.each([
    ['the picker names the file', 'photo.png', '/picked/photo.png', 'photo.png'],
    ['no name: "תמונה" with the file\'s own extension', null, '/data/cache/3F2A.PNG', 'תמונה.png'],
    ['a blank name counts as none', '  ', '/data/cache/3F2A.jpeg', 'תמונה.jpeg'],
    ['no name and no extension', undefined, 'blob:http://localhost/3f2a', 'תמונה.jpg'],
  ])('%s', (_name, fileName, path, label) => {
    expect(photoLabel(fileName, path)).toBe(label);
  });
});

describe('the reason under the held-back history link', () => {
  it('before the first entry says the history opens after it; once one is saved the link opens and the reason goes', async () => {
    const reason = 'ההיסטוריה תיפתח אחרי שמירת התיעוד הראשון';
    const link = () => screen.getByLabelText('היסטוריית הימים שלך', hidden);
    // Uses query and not get, because the hint has to be absent at the end and get would throw.
    const hint = () => screen.queryByTestId('diary-history-hint', hidden);
    // The list may be absent before the first save, which counts as empty here.
    expect(store.getState().mental.entries ?? []).toEqual([]);
    await open();
    expect(link()).toBeDisabled();
    expect(hint()).toHaveTextContent(reason);
    // The reason has to reach screen readers through the link itself, and not just stand as text
    // beneath it.
    expect(link().props.accessibilityHint).toBe(reason);
    act(() => fireEvent.changeText(textBox(), 'יום ראשון'));
    press(saveButton());
    press(screen.getByTestId('general-popup-close', hidden));
    await wait(10);
    expect(link()).toBeEnabled();
    expect(hint()).toBeNull();
    expect(link().props.accessibilityHint).toBeUndefined();
  });
});
