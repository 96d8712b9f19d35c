/*
 * Drives the medical request form through the screen, against a test server, a shared store and
 * fake camera, file and permission modules. The helpers build on one another: open serves a
 * therapist list and waits for it, choose works a drop-down by its position, fill completes a
 * nurse request, and send ticks the terms and presses the button. Timers are faked, so delays pass
 * only when a test advances them. The cases cover which therapists are offered, when the form
 * locks, how files are posted and when the request list is fetched again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';

import { sceneStore } from '../../../../../../../test/harness';
import { renderInStack } from '../../../../../../../test/renderInStack';
import { SERVICE_FAKE_TIMERS, signedInDevServerForTests, until } from '../../../../../../../test/serviceHarness';
import { localStrings } from '@/locale/strings';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { PNG_3X2 } from '@/platform/imageToPdf/testImages';
import { fakePermissions } from '@/platform/permissions/fake';
import { UPDATE_GENERAL_FORM_FIELDS } from '@/redux/actionTypes';
import MedicalStuffRequest, { type MedicalStuffRequestProps } from './MedicalStuffRequest';

const store = sceneStore();
const devServer = signedInDevServerForTests(store);
const texts = localStrings.medicalRequest;
const THERAPISTS = '/api/therapist/patient';
const APPLICATIONS = '/api/v1/applications';
/**
 * The id and department are numbers here; the sending test expects them in the posted body as the
 * strings '21' and '7'.
 */
const NURSE = { therapistIdNum: 21, therapistName: 'אחות א', therapistTypeCode: 2, departmentName: 7, isOutOfOffice: false };
const DOCTOR = { therapistIdNum: 11, therapistName: 'רופא א', therapistTypeCode: 1, departmentName: 7, isOutOfOffice: false };
/**
 * The date is what makes this therapist lock the form; it is expected on screen as 31.12.2030.
 */
const AWAY = { therapistIdNum: 12, therapistName: 'רופא ב', therapistTypeCode: 1, isOutOfOffice: true, oooToDate: '2030-12-31T00:00:00', oooMessage: 'בחופשה' };
/**
 * Only compared as a string with what is posted, so it needs no real pages.
 */
const PDF = Buffer.from('%PDF-1.4 results').toString('base64');
const setIsFromMedical = jest.fn();
/**
 * Binds the mock, leaving the stack to supply just the navigation.
 */
const Page = (props: Omit<MedicalStuffRequestProps, 'setIsFromMedical'>) => <MedicalStuffRequest {...props} setIsFromMedical={setIsFromMedical} />;

beforeEach(() => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  // Seeds the patient's own email, which the form takes as a default. The fill helper types a
  // phone number but no email, so it relies on this.
  store.dispatch({ type: UPDATE_GENERAL_FORM_FIELDS, payload: { email: 'dana@example.org' } });
  fakePermissions.statuses = { photoLibrary: 'granted', readMediaImages: 'granted', writeExternalStorage: 'granted', camera: 'granted' };
  fakeCamera.reset();
  fakeDocumentPicker.reset();
  fakeDevice.isIOS = false;
  // The same two files are stored under both spellings of the folder, with and without the leading
  // slash, so a lookup by either one finds them.
  for (const folder of ['/data/cache', 'data/cache']) {
    fakeFileSystem.files.set(`${folder}/results.pdf`, PDF);
    fakeFileSystem.files.set(`${folder}/a.png`, PNG_3X2);
  }
  // The mock lives for the whole file, so its calls are cleared to keep one test's camera use out
  // of the next.
  setIsFromMedical.mockClear();
});

/**
 * The async advance also lets pending promises run between timers, and act flushes the state
 * updates they cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * The pause before lets timers left by the previous step run out; the one after does the same for
 * those the press starts. Each tap therefore costs 1200 ms of fake time, which matters wherever a
 * delay is measured.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await wait(600);
  act(() => fireEvent.press(element));
  await wait(600);
};
/**
 * The answer must be registered before rendering, because the form asks for the therapists as soon
 * as it mounts. The wait then needs both the request seen and the loader gone.
 */
const open = async (list: object[] = [NURSE, DOCTOR, AWAY]) => {
  devServer().hooks.respond(THERAPISTS, 200, { isSuccess: true, totalRecords: list.length, therapistsList: list });
  renderInStack(store, 'MedicalStuffRequest', Page, { params: {}, opens: ['AdditionalRequests'] });
  await until(() => devServer().requests.some((request) => request.path === THERAPISTS) && !store.getState().general.showLoader, 'the therapists');
  await wait(10);
};
const headers = () => screen.getAllByTestId('dropdown-header', { includeHiddenElements: true });
/**
 * Positions of the drop-downs in render order. Those of the file entries follow, so entry 0 is
 * header 3 and entry 1 is header 4.
 */
const TYPE = 0;
const THERAPIST = 1;
const REQUEST_TYPE = 2;
/**
 * Presses the last match, since the same text can also stand earlier in the tree, for instance in
 * a header that already shows the choice.
 */
const choose = async (header: number, option: string) => {
  await tap(headers()[header]);
  await tap(screen.getAllByText(option, { includeHiddenElements: true }).at(-1)!);
};
const disabled = (header: number) => headers()[header].props.accessibilityState?.disabled === true;
/**
 * Finds a text field by its label: from each field it climbs to the nearest ancestor with a string
 * label and keeps the field if that label starts with the placeholder and a space. The nth match
 * is counted in render order.
 */
const input = (placeholder: string, nth = 0) =>
  screen.getAllByTestId('input-field', { includeHiddenElements: true }).filter((field) => {
    for (let node = field.parent; node; node = node.parent) {
      const label: unknown = node.props.accessibilityLabel;
      // The nearest label decides, even when it does not match; climbing further could pick up the
      // label of an enclosing element.
      if (typeof label === 'string') return label.startsWith(`${placeholder} `);
    }
    return false;
  })[nth];
const posted = () => devServer().requests.filter((request) => request.method === 'POST');
/**
 * Tests compare this count before and after a step, so fetches made earlier do not matter.
 */
const reloads = () => devServer().requests.filter((request) => request.method === 'GET' && request.path === APPLICATIONS).length;
/**
 * The type goes first because it decides both the therapists and the request types. The extra wait
 * leaves time for the reset it triggers, which could otherwise wipe the therapist chosen next.
 */
const fill = async () => {
  await choose(TYPE, 'אח/ות');
  await wait(600);
  await choose(THERAPIST, NURSE.therapistName);
  await choose(REQUEST_TYPE, texts.NurseRequestsTypes[0]);
  act(() => fireEvent.changeText(input(localStrings.administrativeRequest.requestSubject), 'חום'));
  act(() => fireEvent.changeText(input(texts.requestBody), 'חום מאתמול'));
  act(() => fireEvent.changeText(input(localStrings.form.phoneNumber), '0501234567'));
};
/**
 * The terms come first: the send button is disabled until they are ticked.
 */
const send = async () => {
  await tap(screen.getByText(texts.disclaimer));
  await tap(screen.getByTestId('medical-send'));
  await wait(400);
};

describe('MedicalStuffRequest therapists', () => {
  // Columns after the title are the served list, the chosen type, the names expected in the
  // drop-down, and whether the request type ends up locked.
  it.each<[string, object[], string, string[], boolean]>([
    ['nurses for the nurse type', [NURSE, DOCTOR], 'אח/ות', [NURSE.therapistName], false],
    ['doctors, away ones too, for the doctor type', [NURSE, DOCTOR, AWAY], 'רופא/ה', [DOCTOR.therapistName, AWAY.therapistName], false],
    ['no doctor locks the form', [NURSE], 'רופא/ה', [], true],
  ])('%s', async (_case, list, type, offered, locked) => {
    await open(list);
    await choose(TYPE, type);
    await wait(600);
    expect(disabled(THERAPIST)).toBe(offered.length === 0);
    if (offered.length > 0) {
      await tap(headers()[THERAPIST]);
      for (const name of offered) expect(screen.getAllByText(name, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    expect(disabled(REQUEST_TYPE)).toBe(locked);
    // Nurses answer in 3 days, doctors in 7. The spaces in the pattern keep 3 from matching inside
    // a number such as 13.
    expect(screen.getByTestId('medical-response-time')).toHaveTextContent(new RegExp(` ${type === 'אח/ות' ? 3 : 7} `));
  });

  it('an away therapist shows the date and message and locks; another type clears the choice and unlocks', async () => {
    await open();
    await choose(TYPE, 'רופא/ה');
    await wait(600);
    await choose(THERAPIST, AWAY.therapistName);
    expect(screen.getByText(`${texts.therapistIsOutOfOffice} 31.12.2030`)).toBeOnTheScreen();
    expect(screen.getByText('בחופשה')).toBeOnTheScreen();
    expect(disabled(REQUEST_TYPE)).toBe(true);
    // Choosing a type writes no therapist fields itself, so this covers the clearing that comes
    // through the reset of the therapist drop-down.
    await choose(TYPE, 'אח/ות');
    await wait(600);
    expect(screen.queryByTestId('medical-out-of-office')).toBeNull();
    expect(disabled(REQUEST_TYPE)).toBe(false);
  });
});

describe('MedicalStuffRequest files and sending', () => {
  it('adds up to three entries; a delete frees the button and keeps the others in order', async () => {
    await open();
    await choose(TYPE, 'אח/ות');
    await wait(600);
    for (let count = 0; count < 3; count += 1) await tap(screen.getByTestId('medical-add-file'));
    expect(screen.getByTestId('medical-add-file')).toBeDisabled();
    act(() => fireEvent.changeText(input(texts.fileName, 0), 'ראשון'));
    act(() => fireEvent.changeText(input(texts.fileName, 2), 'שלישי'));
    // Deletes the middle entry. Rows are known by position only, so the third one's name must now
    // be found at index 1.
    await tap(screen.getAllByText(`🗑 ${texts.deleteFile}`)[1]);
    expect(screen.getByTestId('medical-add-file')).toBeEnabled();
    expect([input(texts.fileName, 0).props.value, input(texts.fileName, 1).props.value]).toEqual(['ראשון', 'שלישי']);
  });

  // Nine and eleven digits, one either side of the ten that fill uses for the patient's own phone.
  it.each(['050123456', '05012345678'])('refuses the acting person\'s phone "%s"', async (phone) => {
    await open();
    await fill();
    await tap(screen.getByText(texts.relativeCheckBox));
    act(() => fireEvent.changeText(input(localStrings.form.fullName), 'יוסי'));
    act(() => fireEvent.changeText(input(texts.relativeRelationship), 'בן'));
    // Index 0 is the acting person's field, because those fields are rendered above the patient's
    // contact data.
    act(() => fireEvent.changeText(input(localStrings.form.email, 0), 'yossi@example.org'));
    act(() => fireEvent.changeText(input(localStrings.form.phoneNumber, 0), phone));
    await send();
    expect(screen.getByText(localStrings.errors.phoneRequired)).toBeOnTheScreen();
    expect(posted()).toEqual([]);
  });

  it('sends a photo as a one-page PDF and a PDF as it is, then reloads the requests 2000 ms after the answer', async () => {
    await open();
    await fill();
    for (const [index, name] of ['צילום', 'תוצאות'].entries()) {
      await tap(screen.getByTestId('medical-add-file'));
      await choose(REQUEST_TYPE + 1 + index, texts.fileOptions[index]);
      act(() => fireEvent.changeText(input(texts.fileName, index), name));
    }
    await tap(screen.getAllByTestId('document-upload-button')[0]);
    await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.camera));
    await wait(1100);
    expect(setIsFromMedical).toHaveBeenCalledWith(true);
    // The picture must be queued before the shutter is pressed, as that press is what asks for it.
    fakeCamera.pictures.push('file:///data/cache/a.png');
    expect(screen.getByTestId('camera-gallery')).toBeOnTheScreen();
    await tap(screen.getByTestId('camera-shutter'));
    // One photo per file: the review offers no second one.
    expect(screen.queryByTestId('viewer-add')).toBeNull();
    await tap(screen.getByTestId('viewer-send'));
    fakeDocumentPicker.answers.push({ uri: 'file:///data/cache/results.pdf', name: 'results.pdf', size: 1000 });
    await tap(screen.getAllByTestId('document-upload-button')[1]);
    await tap(screen.getByText(localStrings.oncologyDocuments.choseFilePopup.documentsFile));
    await wait(1100);
    const before = reloads();
    await tap(screen.getByText(texts.disclaimer));
    // Pressed directly instead of through tap, whose 600 ms afterwards would eat into the delay
    // being measured.
    act(() => fireEvent.press(screen.getByTestId('medical-send')));
    await until(() => posted().length > 0, 'the application');
    // At 1900 ms after the post was seen there must be no reload yet; 200 ms more passes the 2000
    // ms mark and must bring exactly one.
    await wait(1900);
    expect(reloads()).toBe(before);
    await wait(200);
    expect(reloads()).toBe(before + 1);
    const body = posted().at(-1)!.body as { files: { fileName: string; fileString64: string; categoryId: number }[] };
    expect(posted().at(-1)!.path).toBe(APPLICATIONS);
    expect(body).toMatchObject({ applicationType: 2, treatmentFactor: 2, therapistID: '21', departmentName: '7', title: texts.NurseRequestsTypes[0], fields: {} });
    // Each posted name is the typed name, a hyphen and the chosen file type.
    expect(body.files.map((file) => [file.fileName, file.categoryId])).toEqual([
      [`צילום-${texts.fileOptions[0]}`, 2000],
      [`תוצאות-${texts.fileOptions[1]}`, 2000],
    ]);
    // The photo was a PNG; loading it as a PDF with one page proves the conversion, while the
    // picked PDF must arrive unchanged.
    expect((await PDFDocument.load(Buffer.from(body.files[0].fileString64, 'base64'))).getPageCount()).toBe(1);
    expect(body.files[1].fileString64).toBe(PDF);
  });

  it('after a failed send schedules no reload and offers another try', async () => {
    // Only the POST fails; a GET to the same path is a separate matter, and that is what reloads
    // counts.
    devServer().hooks.respond(APPLICATIONS, 500, { message: 'down' }, { method: 'post' });
    await open();
    await fill();
    const before = reloads();
    await send();
    // Well past the 2000 ms delay, so a reload scheduled by mistake would have shown up.
    await wait(5000);
    expect(store.getState().popup).toMatchObject({ type: 'ERROR', acceptButtonText: localStrings.oncologyRequests.errUploadButton });
    expect(reloads()).toBe(before);
  });
});

describe('MedicalStuffRequest send held back by an away therapist', () => {
  it('says why under "שליחה" while the chosen therapist is away, the terms ticked before or not; none once one in the office is chosen', async () => {
    const sendButton = () => screen.getByTestId('medical-send');
    const hint = () => screen.queryByTestId('medical-send-hint');
    await open();
    await choose(TYPE, 'רופא/ה');
    await wait(600);
    await choose(THERAPIST, DOCTOR.therapistName);
    await tap(screen.getByText(texts.disclaimer));
    expect(sendButton()).toBeEnabled();
    expect(hint()).toBeNull();
    // The terms are still ticked from before, so the therapist's absence alone must account for
    // the disabled button.
    await choose(THERAPIST, AWAY.therapistName);
    expect(sendButton()).toBeDisabled();
    expect(hint()).toHaveTextContent(texts.sendLockedOutOfOffice);
    expect(sendButton().props.accessibilityHint).toBe(texts.sendLockedOutOfOffice);
    await choose(THERAPIST, DOCTOR.therapistName);
    expect(sendButton()).toBeEnabled();
    expect(hint()).toBeNull();
    expect(sendButton().props.accessibilityHint).toBeUndefined();
  });
});
