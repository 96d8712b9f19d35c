/*
 * Renders the personal details, vital signs and symptoms sections of the nursing request and
 * drives them by header, field and OK presses. The first three groups mount one section at a time
 * and check when OK is disabled, which texts show and what reaches submitForm; the last mounts all
 * three and times how one section opens the next. Platform fakes answer for the gallery, camera,
 * files and date picker, while a fake clock steps through the delays. Stored details must be
 * dispatched before rendering, and gallery or camera answers queued before the press that uses
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../../test/harness';
import { EmitterEvent } from '@/constants/constants';
import { localStrings } from '@/locale/strings';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import { emitter } from '@/utils/emitter';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { ClinicalInformationForm } from './ClinicalInformationForm';
import { PersonalInformationDropDown } from './PersonalInformationDropDown';
import { SideEffectsForm } from './SideEffectsForm';

const store = sceneStore();
const { errors } = localStrings;
/**
 * Complete valid details that single cases spread over and override. With the clock set to 15 June
 * 2026, this birth date gives the age 36. The section hands the stored phone up under another key,
 * phoneNumber.
 */
const STORED = { firstName: 'דנה', lastName: 'לוי', id: '000000018', phone: '0501234567', email: 'dana@example.org', birthDate: '01/01/1990' };
/**
 * Testing Library queries can skip elements hidden from accessibility. With this option they also
 * reach the contents of folded sections, so the element indexes used here do not shift when a
 * section closes.
 */
const hidden = { includeHiddenElements: true };
const PHOTO = '/data/picked/ekg.jpg';
/**
 * Gives base64 text whose decoded size is exactly count bytes. The text itself is longer: 10 bytes
 * become 16 characters, so a size limit tested with it has to be met by the decoded size.
 */
const bytes = (count: number) => Buffer.alloc(count, 1).toString('base64');

beforeEach(() => {
  // Ages and dates are worked out from this fixed moment. Months count from zero in the Date
  // constructor, so 5 is June.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  fakeDevice.isIOS = false;
  fakePermissions.statuses = { camera: 'granted', photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted' };
  // The gallery answer is just a path, so the file behind it is put in the fake file system before
  // each test.
  fakeFileSystem.files.set(PHOTO, bytes(10));
});
afterEach(() => {
  fakeDevice.isIOS = false;
  jest.useRealTimers();
});

/**
 * The async form of advancing lets promise callbacks run between timers, so a chain of timer,
 * promise and timer completes within one wait. Wrapping it in act applies the resulting React
 * updates before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
// The press filter takes one press per half second: each press comes after a quiet spell.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // 600 ms is longer than the half-second filter, so a press right after another still counts. The
  // 300 ms afterwards lets what the press started settle. One call therefore moves the clock by
  // 900 ms, which is too coarse for tests that measure delays.
  await wait(600);
  await act(async () => fireEvent.press(element));
  await wait(300);
}
/**
 * The index follows render order across the whole screen, folded sections included. With several
 * sections mounted, index 1 of the header is thus the second section.
 */
const byId = (testID: string, index = 0) => screen.getAllByTestId(testID, hidden)[index];
const inputs = () => screen.getAllByTestId('input-field', hidden);
/**
 * The inputs are looked up again on each call, because an earlier change may have re-rendered them
 * or added and removed fields.
 */
const type = (index: number, text: string) => act(() => fireEvent.changeText(inputs()[index], text));
const ok = (section: string) => byId(`nursing-${section}-ok`);
/**
 * A missing accessibility state or disabled flag counts as enabled, so the helper returns a plain
 * boolean in both cases.
 */
const okDisabled = (section: string) => Boolean(ok(section).props.accessibilityState?.disabled);
// A folded section's texts are out of the screen reader's reach; `folded` reads them too.
const errorLines = (folded = false) =>
  screen
    .queryAllByTestId('error-line', hidden)
    .map((line) => within(line).queryByText(/./, folded ? hidden : undefined)?.props.children)
    .filter(Boolean);
const expanded = (index: number) => byId('form-dropdown-header', index).props.accessibilityState.expanded;

/** A section that starts collapsed, opened by its header. */
async function renderSection(element: (submitForm: jest.Mock) => React.ReactElement) {
  // The mock is created here and returned, so that a case can check both that OK handed up a
  // record and that a refused OK did not.
  const submitForm = jest.fn();
  renderWithKit(element(submitForm), { store });
  await press(byId('form-dropdown-header'));
  return submitForm;
}

describe('personal details section', () => {
  // Overrides are laid over the complete details, so a case names just what differs. An empty
  // string stands for a detail that is not stored.
  const stored = (fields: Partial<typeof STORED>) => store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { ...STORED, ...fields } });
  const render = async () => {
    const submitForm = jest.fn();
    renderWithKit(<PersonalInformationDropDown submitForm={submitForm} />, { store });
    // The picker reports its start value half a second after it shows.
    await wait(600);
    return submitForm;
  };
  // Inputs in order: first name, last name, identity number, age, phone, e-mail.

  it('opens at first show with the stored details and the age of the stored birth date, and hands them up', async () => {
    stored({});
    const submitForm = await render();
    expect(expanded(0)).toBe(true);
    // Valid stored names, identity number and the derived age are locked, while phone and e-mail
    // stay editable. From 1 January 1990 to 15 June 2026 the birthday has passed, hence 2026 -
    // 1990 = 36.
    expect(inputs().map((input) => [input.props.value, input.props.editable])).toEqual([
      ['דנה', false],
      ['לוי', false],
      ['000000018', false],
      ['36', false],
      ['0501234567', true],
      ['dana@example.org', true],
    ]);
    await press(ok('personal'));
    expect(submitForm).toHaveBeenCalledWith({ firstName: 'דנה', lastName: 'לוי', id: '000000018', birthDate: '01/01/1990', age: '36', phoneNumber: '0501234567', email: 'dana@example.org' });
  });

  it('a birth date chosen today gives the age "0", which passes', async () => {
    stored({ birthDate: '' });
    const submitForm = await render();
    expect(inputs()[3].props.value).toBe('');
    await press(byId('date-picker-field'));
    // Picking the current day gives zero full years. The age is the text "0", which must not be
    // mistaken for a missing age when OK checks the section.
    act(() => fakeDateTimePicker.pick(new Date(2026, 5, 15)));
    expect(inputs()[3].props.value).toBe('0');
    await press(ok('personal'));
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ birthDate: '15/06/2026', age: '0' }));
  });

  it.each([
    ['no stored first name', { firstName: '' }, 0, errors.firstNameRequired, 'דנה'],
    ['a stored identity number of 5 digits', { id: '12345' }, 2, errors.idValid, '123456782'],
    ['no stored identity number', { id: '' }, 2, errors.idRequired, '123456782'],
  ])('%s: the field opens for typing, is refused at OK, and the typed value is handed up', async (_case, fields, index, shown, typed) => {
    // The birth date is emptied in every case, so the refused OK shows two texts: the one for the
    // tested field and the one for the date. Both must be put right before OK is enabled again.
    stored({ ...fields, birthDate: '' });
    const submitForm = await render();
    expect(inputs()[index].props.editable).toBe(true);
    await press(ok('personal'));
    expect(errorLines()).toEqual([shown, errors.dateRequired]);
    expect(submitForm).not.toHaveBeenCalled();
    type(index, typed);
    await press(byId('date-picker-field'));
    act(() => fakeDateTimePicker.pick(new Date(1990, 0, 1)));
    // Still open for typing once its value is right: it does not lock under the patient's hands.
    expect(inputs()[index].props.editable).toBe(true);
    expect(okDisabled('personal')).toBe(false);
    await press(ok('personal'));
    // The expected key depends on the input position: index 0 is the first name, and the other
    // index used in the table, 2, is the identity number.
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ [index === 0 ? 'firstName' : 'id']: typed }));
  });

  it.each([
    ['a phone of 9 digits', 4, '050123456', errors.phoneRequired],
    ['an empty phone', 4, '', errors.phoneRequired],
    ['an empty e-mail', 5, '', errors.emailRequired],
    ['a malformed e-mail', 5, 'dana.example.org', errors.emailValid],
  ])('%s turns OK disabled at once; its text shows once OK has been pressed', async (_case, index, text, shown) => {
    stored({});
    await render();
    type(index, text);
    expect(okDisabled('personal')).toBe(true);
    expect(errorLines()).toEqual([]);
    // Putting the valid value back enables OK, so the next press is accepted. That press also
    // marks the section as tried, after which the same bad text brings up its error.
    type(index, index === 4 ? STORED.phone : STORED.email);
    expect(okDisabled('personal')).toBe(false);
    await press(ok('personal'));
    type(index, text);
    // The accepted OK has folded the section, so its error text is hidden from a default query.
    // Passing true reads it there; without it the list would come back empty.
    expect(errorLines(true)).toEqual([shown]);
    expect(okDisabled('personal')).toBe(true);
  });

  it('an empty stored e-mail: the start value report judges the section, disables OK with no text, and a typed e-mail enables it', async () => {
    stored({ email: '' });
    // Rendered directly because the shared render helper already waits 600 ms. This case has to
    // see OK before the picker's report, when it is still enabled, and again after it.
    renderWithKit(<PersonalInformationDropDown submitForm={jest.fn()} />, { store });
    expect(okDisabled('personal')).toBe(false);
    await wait(600);
    expect(okDisabled('personal')).toBe(true);
    expect(errorLines()).toEqual([]);
    type(5, 'dana@example.org');
    expect(okDisabled('personal')).toBe(false);
  });
});

describe('vital signs section', () => {
  const attachFromGallery = async (path = PHOTO) => {
    await press(byId('document-upload-button'));
    // The answer is queued before the gallery entry is pressed, as that press is what asks the
    // picker for a file. The 1100 ms afterwards cover the time until the chosen file is in the
    // slot.
    fakeImagePicker.answers.push([path]);
    await press(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.gallery));
    await wait(1100);
  };
  // Values go in by position: weight, height, systolic, diastolic, heart rate. This works while
  // the vital signs section is mounted alone, since its inputs then start at index 0.
  const fill = (values: string[]) => values.forEach((value, index) => type(index, value));
  const docName = () => screen.queryByTestId('document-upload-name', hidden);

  it.each([
    ['weight "7"', ['7', '170', '120', '80', '70'], [errors.weightRegex]],
    ['weight "70"', ['70', '170', '120', '80', '70'], []],
    ['height "9"', ['70', '9', '120', '80', '70'], [errors.heightRegex]],
    ['an empty weight and height', ['', '', '120', '80', '70'], [errors.weightRequired, errors.heightRequired]],
    ['systolic "0"', ['70', '170', '0', '80', '70'], []],
    ['no pressure and no pulse', ['70', '170', '', '', ''], [errors.systolicRequired, errors.diastolicRequired, errors.heartRateRequired]],
  ])('%s', async (_case, values, shown) => {
    const submitForm = await renderSection((submit) => <ClinicalInformationForm submitForm={submit} />);
    // The file is attached first so that a missing ECG cannot keep OK disabled. What remains is
    // decided by the five typed values: weight "7" leaves one error and no submit, while weight
    // "70" leaves none and submits once.
    await attachFromGallery();
    // The first OK shows every missing value; from then on the texts follow the typing.
    await press(ok('clinical'));
    expect(errorLines()).toHaveLength(5);
    fill(values);
    expect(errorLines()).toEqual(shown);
    expect(okDisabled('clinical')).toBe(shown.length > 0);
    await press(ok('clinical'));
    expect(submitForm).toHaveBeenCalledTimes(shown.length === 0 ? 1 : 0);
  });

  it('OK stays disabled without an ECG; the first chosen file becomes "ekg", named in its slot; the remove icon empties the slot', async () => {
    const submitForm = await renderSection((submit) => <ClinicalInformationForm submitForm={submit} />);
    fill(['70', '170', '120', '80', '70']);
    expect(okDisabled('clinical')).toBe(true);
    expect(screen.getByText(localStrings.heartInstitude.fileUpload, hidden)).toBeTruthy();
    await attachFromGallery();
    // The characters around the name are the Unicode left-to-right isolate and its closing mark.
    // They keep a Latin file name and its extension in order inside right-to-left text.
    expect(docName()).toHaveTextContent('\u2066ekg.jpg\u2069');
    expect(okDisabled('clinical')).toBe(false);
    await press(ok('clinical'));
    expect(submitForm).toHaveBeenCalledWith({ weight: '70', height: '170', systolic: '120', diastolic: '80', heartRate: '70', ekg: PHOTO, ekgIsPdf: false });
    // The accepted OK folded the section, so the header is pressed to open it again before the
    // remove icon is used.
    await press(byId('form-dropdown-header'));
    await press(byId('document-upload-remove'));
    expect(docName()).toBeNull();
    expect(okDisabled('clinical')).toBe(true);
  });

  it('the camera takes one photo: its viewer offers no adding', async () => {
    await renderSection((submit) => <ClinicalInformationForm submitForm={submit} />);
    await press(byId('document-upload-button'));
    await press(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.camera));
    await wait(1100);
    // The picture is queued before the shutter is pressed, since the shutter is what takes it from
    // the fake camera.
    fakeCamera.pictures.push(PHOTO);
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(screen.queryByTestId('viewer-add')).toBeNull();
    await press(screen.getByTestId('viewer-send'));
    await wait(600);
    expect(docName()).not.toBeNull();
  });

  it.each([
    ['a photo of 6 MB on Android', false, '/data/picked/big.jpg', 6_000_000, 'יש להעלות קובץ קטן מ 5M'],
    ['a HEIC photo on iOS', true, '/data/picked/ekg.heic', 10, 'רק קבצי תמונה או pdf'],
  ])('%s is refused and the slot keeps the file chosen before', async (_case, isIOS, path, size, message) => {
    const submitForm = await renderSection((submit) => <ClinicalInformationForm submitForm={submit} />);
    await attachFromGallery();
    // The platform is switched after the first file has been accepted, so just the second choice
    // is judged by the tested rule. The HEIC file has 10 bytes, which rules out size as the reason
    // for its refusal; the photo has 6,000,000, above the 5M limit.
    fakeDevice.isIOS = isIOS;
    fakeFileSystem.files.set(path, bytes(size));
    await attachFromGallery(path);
    await wait(600);
    expect(store.getState().popup).toMatchObject({ isShow: true, message });
    fill(['70', '170', '120', '80', '70']);
    await press(ok('clinical'));
    // Submitting after the refusal proves that the earlier file is still in the record, and not
    // merely that a message appeared.
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ ekg: PHOTO }));
  });

  it('the same HEIC photo passes on Android', async () => {
    const submitForm = await renderSection((submit) => <ClinicalInformationForm submitForm={submit} />);
    fakeFileSystem.files.set('/data/picked/ekg.heic', bytes(10));
    await attachFromGallery('/data/picked/ekg.heic');
    expect(store.getState().popup.isShow).toBe(false);
    fill(['70', '170', '120', '80', '70']);
    await press(ok('clinical'));
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ ekg: '/data/picked/ekg.heic' }));
  });
});

describe('symptoms section', () => {
  // Option 0 is "כן" and option 1 is "לא". The option ids repeat for each question, so the
  // question number picks among them: answer(3, true) presses the fourth question's "כן".
  const answer = async (question: number, yes: boolean) => press(byId(yes ? 'radio-option-0' : 'radio-option-1', question));

  it('unanswered, OK marks only the chest-pain question, with no text, and stays disabled until all five are answered', async () => {
    const submitForm = await renderSection((submit) => <SideEffectsForm submitForm={submit} />);
    expect(okDisabled('symptoms')).toBe(false);
    await press(ok('symptoms'));
    // The lines are counted directly because errorLines drops those without text. One line with an
    // empty text list is how a mark without words shows up.
    const lines = screen.queryAllByTestId('error-line', hidden);
    expect(lines).toHaveLength(1);
    expect(errorLines()).toEqual([]);
    expect(okDisabled('symptoms')).toBe(true);
    // The answers are awaited one after another, since the press filter would swallow presses that
    // came together. Four of five answers must still leave OK disabled.
    for (const question of [0, 1, 2, 3]) await answer(question, false);
    expect(okDisabled('symptoms')).toBe(true);
    await answer(4, false);
    expect(okDisabled('symptoms')).toBe(false);
    await press(ok('symptoms'));
    expect(submitForm).toHaveBeenCalledWith({
      chestPain: 'לא',
      highHeartRate: 'לא',
      difficultyBreathing: 'לא',
      lostConciseness: 'לא',
      edema: 'לא',
      lostConcisenessDescription: '',
      edemaDescription: '',
    });
  });

  it('a detail shows with "כן" and hides with "לא", keeping its text in the record', async () => {
    const submitForm = await renderSection((submit) => <SideEffectsForm submitForm={submit} />);
    expect(screen.queryAllByTestId('input-field', hidden)).toHaveLength(0);
    await answer(3, true);
    type(0, 'התעלפתי פעם אחת');
    await answer(3, false);
    expect(screen.queryAllByTestId('input-field', hidden)).toHaveLength(0);
    // Answers "לא" to 0, 1 and 2 and "כן" to 4. The single input left is therefore the edema
    // detail, which is empty, while the text typed for question 3 stays in the record although its
    // answer is now "לא".
    for (const question of [0, 1, 2, 4]) await answer(question, question === 4);
    expect(screen.queryAllByTestId('input-field', hidden)).toHaveLength(1);
    await press(ok('symptoms'));
    expect(submitForm).toHaveBeenCalledWith(expect.objectContaining({ lostConciseness: 'לא', lostConcisenessDescription: 'התעלפתי פעם אחת', edema: 'כן', edemaDescription: '' }));
  });
});

describe('the sections chain', () => {
  it('OK closes a section with its tick, announces the next half a second later, and the next opens a second after', async () => {
    store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: STORED });
    const announced: unknown[] = [];
    const listener = (number: unknown) => announced.push(number);
    emitter.addListener(EmitterEvent.OPEN_NEXT_DROPDOWN, listener);
    const personal = jest.fn();
    const clinical = jest.fn();
    renderWithKit(
      <>
        <PersonalInformationDropDown submitForm={personal} />
        <ClinicalInformationForm submitForm={clinical} />
        <SideEffectsForm submitForm={jest.fn()} />
      </>,
      { store },
    );
    // Here next is both the index of the section to open and the number of sections done so far,
    // so it also gives the expected count of ticks.
    const completes = async (section: string, next: number) => {
      // Pressed without the press helper, whose waits would use up part of the delay being
      // measured. The steps of 499 + 1 ms and 999 + 1 ms pin the announcement to 500 ms and the
      // opening to 1000 ms after it. The caller must leave a quiet spell first.
      await act(async () => fireEvent.press(ok(section)));
      expect(expanded(next - 1)).toBe(false);
      expect(screen.getAllByTestId('form-dropdown-complete', hidden)).toHaveLength(next);
      await wait(499);
      expect(announced).toEqual([]);
      await wait(1);
      expect(announced).toEqual([next]);
      await wait(999);
      expect(expanded(next)).toBe(false);
      await wait(1);
      expect(expanded(next)).toBe(true);
      // Emptied in place, because the listener keeps pushing to this same array and the next round
      // expects it to start empty.
      announced.length = 0;
    };
    try {
      expect([expanded(0), expanded(1), expanded(2)]).toEqual([true, false, false]);
      await wait(600);
      await completes('personal', 1);
      await attachFromChooser();
      // The six personal inputs come first even when folded, so weight is at index 6 and heart
      // rate at 10.
      ['70', '170', '120', '80', '70'].forEach((value, index) => type(6 + index, value));
      await wait(600);
      await completes('clinical', 2);
      expect(personal).toHaveBeenCalledTimes(1);
      expect(clinical).toHaveBeenCalledTimes(1);
    } finally {
      // The emitter is shared outside this test, so the listener is removed even when an assertion
      // above throws.
      emitter.removeListener(EmitterEvent.OPEN_NEXT_DROPDOWN, listener);
    }
  });

  async function attachFromChooser() {
    await press(byId('document-upload-button'));
    fakeImagePicker.answers.push([PHOTO]);
    await press(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.gallery));
    await wait(1100);
  }
});
