/*
 * Fills each request screen, sends it while the server's answers are dropped, and sends it again,
 * either untouched or with one thing changed. A `ScreenRow` describes how a screen is filled,
 * sent, changed and recognised as successful; the tests at the end run the same steps over all
 * rows. `firstPressLost` brings a row to the state where the server has filed the request but the
 * patient has no answer, and the tests then compare the requests the server recorded. Rows hold
 * functions rather than elements, because they are built at load, before anything is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { oncologyCatalogue } from '../dev/server/oncologySampleData';
import { patientState, resetPatientStates } from '../dev/server/patientState';
import { SAMPLE_PATIENT } from '../dev/server/sampleData';
import { sceneStore } from './harness';
import { reportFormScene } from './reportFormScene';
import { renderInStack } from './renderInStack';
import { runningUntil, signedInDevServerForTests } from './serviceHarness';
import { READ_ATTEMPTS } from '@/constants/waits';
import { localStrings } from '@/locale/strings';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { HIDE_SUCCESS_ERROR } from '@/redux/actionTypes';
import type { OncologyFormDefinition } from '@/redux/models/oncologyRequests';
import { popupTexts } from '@/components/common/SuccessErrorPopup';
import NursingRequestForm from '@/components/tabs/Personal/Main/Cardiology/NursingRequest/NursingRequestForm';
import CesareanRequest from '@/components/tabs/Personal/Main/MaternityForms/Cesarean/CesareanRequest';
import PregnancyRequestForm from '@/components/tabs/Personal/Main/MaternityForms/PregnancyRequests/PregnancyRequestForm';
import BirthPlan from '@/components/tabs/Personal/Main/Pregnancy/BirthPlan/BirthPlan';
import { BirthPlanData } from '@/components/tabs/Personal/Main/Pregnancy/BirthPlan/BirthPlanData';
import MedicalStuffRequest, { type MedicalStuffRequestProps } from '@/components/tabs/Personal/Main/Oncology/DepartmentRequests/MedicalStuffRequest';
import OncologyRequestForm from '@/components/tabs/Personal/Main/Oncology/OncologyRequestForm/OncologyRequestForm';
import ParkingRequest from '@/components/tabs/Personal/Main/ParkingRequest/ParkingRequest';

// The development server accepts only its own PDF-service key.
jest.mock('@/constants/settings', () => jest.requireActual<typeof import('./devPdfKey')>('./devPdfKey').settingsWithDevPdfKey());

// The screens that build their request at the press (a new report, new guids, new dates each
// time), pressed again after the server filed the first press and its answer was lost: with
// nothing changed the second press is the same send, which the server files once; with an answer
// or a file changed it is a new request carrying the change.

const store = sceneStore();
/**
 * `server` is a function, called afresh wherever it is needed inside the tests and not once at
 * load.
 */
const server = signedInDevServerForTests(store);
/**
 * Lets a query match elements hidden from accessibility too. Helpers that pick by index rely on
 * it: without it the positions would shift with whatever happens to be hidden.
 */
const hidden = { includeHiddenElements: true };
const STORED = { firstName: 'דנה', lastName: 'לוי', id: SAMPLE_PATIENT.id, phone: '0501234567', email: 'dana@example.org' };
// Pictures and PDFs on the phone; the second of each is what a changed file picks.
const FILES = {
  '/data/cache/photo1.jpg': 'UEhPVE8xMTE=',
  '/data/cache/photo2.jpg': 'UEhPVE8yMjI=',
  '/data/cache/one.pdf': 'JVBERi0xLjQKb25l',
  '/data/cache/two.pdf': 'JVBERi0xLjQKdHdv',
};
/**
 * String keys keep their insertion order, so these names depend on the order of the entries in
 * FILES. Reordering the entries would swap the files without a type error.
 */
const [PHOTO, OTHER_PHOTO, PDF, OTHER_PDF] = Object.keys(FILES) as (keyof typeof FILES)[];

reportFormScene(store, STORED, FILES);
// The tests count the filed forms exactly, 1 after the first press and 2 after a changed one, so
// forms left by an earlier test would break them.
beforeEach(() => resetPatientStates());

/**
 * Moves the fake clock, not real time, and flushes promises and React updates on the way.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Timers due within 600 ms run on both sides of the press, so it meets a settled screen and its
 * own delayed effects have run before the caller goes on. The element is looked up by the caller,
 * before the first wait.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await wait(600);
  await act(async () => fireEvent.press(element));
  await wait(600);
}
const { gallery, documentsFile } = localStrings.oncologyDocuments.choseFilePopup;
/**
 * The answer is queued before the button is pressed, so that the fake picker has it when the
 * gallery choice asks for a picture.
 */
const pickPhoto = async (button: Parameters<typeof fireEvent.press>[0], path: string) => {
  fakeImagePicker.answers.push([path]);
  await press(button);
  await press(screen.getByText(gallery));
  await wait(1100);
};
/**
 * As with photos, the answer comes first. The file name is the last part of the path, "one.pdf"
 * for "/data/cache/one.pdf"; the size is a fixed figure, not measured from the data.
 */
const pickPdf = async (button: Parameters<typeof fireEvent.press>[0], path: string) => {
  fakeDocumentPicker.answers.push({ uri: path, name: path.split('/').pop()!, size: 1000 });
  await press(button);
  await press(screen.getByText(documentsFile));
  await wait(1100);
};
/**
 * Counts `index` among the inputs inside the given container, not among those of the whole screen.
 */
const inputIn = (testID: string, index = 0) => within(screen.getByTestId(testID, hidden)).getAllByTestId('input-field', hidden)[index];
/**
 * The callback is synchronous, so act has applied the text by the time it returns; that is why
 * callers may leave it without an await.
 */
const typeInto = (field: Parameters<typeof fireEvent.changeText>[0], text: string) => act(() => fireEvent.changeText(field, text));
/**
 * Both halves are needed: the popup about a lost answer sets `isShow` as well, and only the type
 * tells the two apart.
 */
const successPopup = () => store.getState().popup.isShow === true && store.getState().popup.type === 'SUCCESS';

interface Change {
  /** Changes one thing the patient entered, on the form as the first press left it. */
  make: () => Promise<void>;
  /** A text the new request carries (in its fields or in the report built for it), the first did not. */
  carried: string;
}

/**
 * One screen's part in the tests. `fill` must leave the form ready to send, and `send` serves for
 * both presses, so it may not depend on the form being fresh. A `carried` text has to be absent
 * from the first request, or the check on the changed one would prove nothing.
 */
interface ScreenRow {
  screen: string;
  /** The send's path on the server. */
  path: string;
  /** Opens the screen and fills it, ready to send. */
  fill: () => Promise<void>;
  send: () => Promise<void>;
  /** The screen's success after a send. */
  succeeded: () => boolean;
  answer: Change;
  /** A screen with files. */
  file?: Change;
  /** How many of its requests the server filed, where it keeps none among the patient's forms. */
  filedOnServer?: () => number;
}

// -- parking exemption ---------------------------------------------------------------------------

const PARKING_FIELDS = ['ownerID', 'patientID', 'carNumber', 'carType', 'email', 'phone', 'secondPhone'] as const;
/**
 * Counts from the end, so inputs that come before the seven known fields do not matter. With eight
 * inputs on the screen, 'phone' (index 5) is at 8 - 7 + 5 = 6. Adding a field to the form means
 * adding it to PARKING_FIELDS in its place.
 */
const parkingInput = (field: (typeof PARKING_FIELDS)[number]) => {
  const all = screen.getAllByTestId('input-field', hidden);
  // the proximity list's free-text box comes first
  return all[all.length - PARKING_FIELDS.length + PARKING_FIELDS.indexOf(field)];
};
/**
 * Queried at every call, so the change of file gets the button as it is after the first press.
 */
const parkingSlot = () => screen.getAllByTestId('document-upload-button')[0];

const parking: ScreenRow = {
  screen: 'parking exemption',
  path: '/api/Forms/sendForm',
  fill: async () => {
    renderInStack(store, 'ParkingRequest', ParkingRequest, { params: { nivraFormId: 'parking-7', formData: { dataList: ['אני המטופל/ת'] } }, opens: ['Main', 'Webview'] });
    await press(screen.getAllByTestId('dropdown-header', hidden)[0]);
    await press(screen.getByText('אני המטופל/ת'));
    await press(screen.getAllByTestId('dropdown-header', hidden)[0]);
    const values = { ownerID: '123456789', patientID: '23456789', carNumber: '1234567', carType: 'מאזדה', email: STORED.email, phone: STORED.phone, secondPhone: '' };
    // Each field is looked up again just before it is typed into, since the typing before it may
    // have rendered the form anew.
    for (const [field, value] of Object.entries(values)) typeInto(parkingInput(field as keyof typeof values), value);
    await pickPhoto(parkingSlot(), PHOTO);
    await press(screen.getByText(localStrings.parkingRequest.termsOfUse));
  },
  send: () => press(screen.getByTestId('parking-send')),
  // This screen shows its success as an element of its own, so the popup is not consulted.
  succeeded: () => screen.queryByTestId('parking-success') !== null,
  answer: { make: async () => typeInto(parkingInput('phone'), '0527654321'), carried: '0527654321' },
  file: { make: () => pickPhoto(parkingSlot(), OTHER_PHOTO), carried: FILES[OTHER_PHOTO] },
};

// -- nursing request -----------------------------------------------------------------------------

const nursingIn = (name: string, testID: string, index = 0) => within(screen.getByTestId(`nursing-${name}`, hidden)).getAllByTestId(testID, hidden)[index];
// A section opens 1.5 s after the one before it is confirmed.
const CHAIN_MS = 1600;
/** Opens the clinical section again, changes it and confirms it. */
async function changeClinical(change: () => Promise<void>) {
  // Header 1 is the clinical section, closed since it was confirmed. The change works only between
  // this press and the confirmation below, which the form needs again before it is sent.
  await press(screen.getAllByTestId('form-dropdown-header', hidden)[1]);
  await change();
  await press(nursingIn('clinical', 'nursing-clinical-ok'));
  await wait(CHAIN_MS);
}

/**
 * The changed weight is sought together with its question, as `"question":"82"`, so that an 82
 * elsewhere in the request cannot satisfy the check. Both changes go through `changeClinical`,
 * because the weight and the document belong to the same section.
 */
const nursing: ScreenRow = {
  screen: 'nursing request',
  path: '/api/Forms/sendForm',
  // The sections are filled in the order in which they open one another: personal, clinical,
  // symptoms. Each of the first two is confirmed and given CHAIN_MS before the next is touched.
  fill: async () => {
    renderInStack(store, 'NursingRequestForm', NursingRequestForm, { params: { nivraFormId: 'nursing-7' }, opens: ['Main'] });
    await wait(600);
    await press(nursingIn('personal', 'date-picker-field'));
    act(() => fakeDateTimePicker.pick(new Date(1990, 0, 1)));
    await press(nursingIn('personal', 'nursing-personal-ok'));
    await wait(CHAIN_MS);
    // The position in the list is the position of the input in the section. The first value, 70,
    // is the one that the changed answer later turns into 82.
    ['70', '170', '120', '80', '65'].forEach((value, index) => typeInto(nursingIn('clinical', 'input-field', index), value));
    await pickPhoto(nursingIn('clinical', 'document-upload-button'), PHOTO);
    await press(nursingIn('clinical', 'nursing-clinical-ok'));
    await wait(CHAIN_MS);
    // Each question has its own `radio-option-1`, so the n-th match belongs to the n-th question.
    // The presses are awaited one by one, as each moves the shared clock.
    for (const question of [0, 1, 2, 3, 4]) await press(nursingIn('symptoms', 'radio-option-1', question));
    await press(nursingIn('symptoms', 'nursing-symptoms-ok'));
  },
  send: () => press(screen.getByTestId('nursing-send')),
  succeeded: () => successPopup() && store.getState().popup.title === localStrings.heartInstitude.documentsSent,
  answer: { make: () => changeClinical(async () => typeInto(nursingIn('clinical', 'input-field', 0), '82')), carried: '"משקל (בק״ג)":"82"' },
  file: { make: () => changeClinical(() => pickPhoto(nursingIn('clinical', 'document-upload-button'), OTHER_PHOTO)), carried: FILES[OTHER_PHOTO] },
};

// -- cesarean request ----------------------------------------------------------------------------

const cesareanIn = (name: string, testID: string, index = 0) => within(screen.getByTestId(`cesarean-${name}`, hidden)).getAllByTestId(testID, hidden)[index];
/**
 * `index` counts the questions of the section, each of which has one `radio-option-1`.
 */
const cesareanNo = (name: string, index: number) => press(cesareanIn(name, 'radio-option-1', index));
/**
 * The press comes first, since it opens the picker that `pick` then answers.
 */
const cesareanDate = async (name: string, date: Date) => {
  await press(cesareanIn(name, 'date-picker-field'));
  act(() => fakeDateTimePicker.pick(date));
};
/**
 * The last upload button on the screen; an upload button added after it would be taken in its
 * place.
 */
const letterSlot = () => screen.getAllByTestId('document-upload-button', hidden).at(-1)!;
const weekField = () => inputIn('cesarean-week');

const cesarean: ScreenRow = {
  screen: 'cesarean request',
  path: '/api/Forms/sendForm',
  // Fills the sections from the top down, with waits after the steps that open or close one. The
  // desired week is typed as 36, so that the changed answer, 37, cannot be in the first request.
  fill: async () => {
    renderInStack(store, 'CesareanRequest', CesareanRequest, { params: { nivraFormId: 'cesarean-9' }, opens: ['Main'] });
    // A function, so that every use sees the headers as they are then and not as they were at the
    // first render.
    const headers = () => screen.getAllByTestId('form-dropdown-header', hidden);
    await press(headers()[0]);
    await cesareanDate('personal', new Date(1990, 0, 1));
    await press(cesareanIn('personal', 'cesarean-personal-next'));
    await wait(1600);
    await press(headers()[2]);
    await wait(1600);
    for (const question of [0, 1, 2, 3]) await cesareanNo('previous', question);
    await press(cesareanIn('previous', 'cesarean-previous-next'));
    await wait(1600);
    await cesareanDate('current', new Date(2026, 0, 1));
    // Input 1 of the section, counted from 0 and including hidden inputs.
    typeInto(cesareanIn('current', 'input-field', 1), '32');
    await cesareanNo('current', 0);
    await cesareanNo('current', 1);
    await press(cesareanIn('current', 'checkbox-list-header'));
    await press(cesareanIn('current', 'checkbox-list-option-5'));
    await press(cesareanIn('current', 'dropdown-header'));
    await press(cesareanIn('current', 'dropdown-option-0'));
    await press(cesareanIn('current', 'cesarean-current-next'));
    await press(screen.getByText(localStrings.cesareanRequest.whenYouWantTheSurgery.no));
    typeInto(weekField(), '36');
    // getByText throws unless exactly one element has this text, so a change of wording on the
    // screen stops the test here.
    await press(screen.getByText('כן בטח'));
    await pickPhoto(letterSlot(), PHOTO);
  },
  send: () => press(screen.getByTestId('cesarean-send')),
  succeeded: () => successPopup() && store.getState().popup.title === localStrings.cesareanRequest.successTitle,
  answer: { make: async () => typeInto(weekField(), '37'), carried: '"מועד רצוי לניתוח":"37"' },
  file: { make: () => pickPhoto(letterSlot(), OTHER_PHOTO), carried: FILES[OTHER_PHOTO] },
};

// -- pregnancy termination request ---------------------------------------------------------------

const pregnancyIn = (name: string, testID: string, index = 0) => within(screen.getByTestId(`pregnancy-${name}`, hidden)).getAllByTestId(testID, hidden)[index];
const pregnancyHeader = (index: number) => screen.getAllByTestId('form-dropdown-header', hidden)[index];
/**
 * A header without an accessibility state counts as closed.
 */
const pregnancyOpen = (index: number) => Boolean(pregnancyHeader(index).props.accessibilityState?.expanded);
/**
 * Serves the first fill and the changed answer alike. After the fill the section may be closed,
 * and the header is pressed only then, because a press on an open one would close it. Confirming
 * and waiting leaves the form ready for the next section or for sending.
 */
async function betaResult(result: string) {
  if (!pregnancyOpen(1)) await press(pregnancyHeader(1));
  typeInto(pregnancyIn('medical', 'input-field'), result);
  await press(pregnancyIn('medical', 'pregnancy-medical-next'));
  await wait(1600);
}
/** The last ultrasound's picture, taken with the camera, and the section confirmed. */
async function lastUltrasoundPicture(path: string) {
  if (!pregnancyOpen(2)) await press(pregnancyHeader(2));
  // Button 1 is the second upload button of the section, and goes with date field 1, which `fill`
  // sets just before.
  await press(pregnancyIn('ultrasound', 'document-upload-button', 1));
  // Queued before the shutter is pressed, so that the fake camera has a picture to hand over. The
  // viewer's send button then accepts it for the form.
  fakeCamera.pictures.push(path);
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await press(screen.getByTestId('viewer-send'));
  await wait(600);
  await press(pregnancyIn('ultrasound', 'pregnancy-ultrasound-next'));
}

const pregnancy: ScreenRow = {
  screen: 'pregnancy termination request',
  path: '/api/Forms/sendForm',
  fill: async () => {
    renderInStack(store, 'PregnancyRequestForm', PregnancyRequestForm, { params: { requestType: 'abortRequest' }, under: ['Home', 'PregnancyExtraRequests', 'RequestIntroduction'] });
    await press(pregnancyHeader(0));
    await press(pregnancyIn('personal', 'date-picker-field', 0));
    act(() => fakeDateTimePicker.pick(new Date(1992, 3, 12)));
    await press(pregnancyIn('personal', 'pregnancy-personal-next'));
    await wait(1600);
    await betaResult('חיובי');
    await press(pregnancyIn('ultrasound', 'date-picker-field', 1));
    act(() => fakeDateTimePicker.pick(new Date(2026, 4, 20)));
    await lastUltrasoundPicture(PHOTO);
  },
  send: () => press(screen.getByTestId('pregnancy-request-send')),
  // Success is read from an element of the screen here, not from the popup.
  succeeded: () => screen.queryByTestId('pregnancy-request-success') !== null,
  answer: { make: () => betaResult('שלילי'), carried: 'תוצאות תבחין בטא בדם: שלילי' },
  file: { make: () => lastUltrasoundPicture(OTHER_PHOTO), carried: FILES[OTHER_PHOTO] },
};

// -- oncology message to the medical staff -------------------------------------------------------

const NURSE = { therapistIdNum: 21, therapistName: 'אחות א', therapistTypeCode: 2, departmentName: 7, isOutOfOffice: false };
const setIsFromMedical = () => undefined;
/**
 * Supplies the one prop the navigator does not pass. It is defined at module level, as is its
 * callback, so both keep their identity between renders; a component created during a render would
 * be mounted anew each time and lose what was typed.
 */
const MedicalPage = (props: Omit<MedicalStuffRequestProps, 'setIsFromMedical'>) => <MedicalStuffRequest {...props} setIsFromMedical={setIsFromMedical} />;
const chooseIn = async (header: number, option: string) => {
  await press(screen.getAllByTestId('dropdown-header', hidden)[header]);
  // The text may also stand elsewhere on the screen, so the last match is taken as the option. No
  // match at all throws.
  await press(screen.getAllByText(option, hidden).at(-1)!);
};
/** The text field whose box announces `placeholder`. */
const labelled = (placeholder: string) =>
  screen.getAllByTestId('input-field', hidden).find((field) => {
    // Climbs from the input to its nearest ancestor with a text label. That first label decides,
    // whether it matches or not, so a label further out cannot claim the field.
    for (let node = field.parent; node; node = node.parent) {
      const label: unknown = node.props.accessibilityLabel;
      // The space after the placeholder keeps it from matching a longer word: "phone" finds "phone
      // required" but not "phones required". A label that is the placeholder alone does not match
      // either.
      if (typeof label === 'string') return label.startsWith(`${placeholder} `);
    }
    return false;
  })!;
const medicalTexts = localStrings.medicalRequest;
/**
 * Shared by the two oncology rows; each attaches its file at the first upload button.
 */
const fileSlot = () => screen.getAllByTestId('document-upload-button')[0];

const medicalStaff: ScreenRow = {
  screen: 'oncology message to the medical staff',
  path: '/api/v1/applications',
  fill: async () => {
    // Set before the render, so that the screen's own request for therapists is answered with this
    // nurse, whose name is chosen below.
    server().hooks.respond('/api/therapist/patient', 200, { isSuccess: true, totalRecords: 1, therapistsList: [NURSE] });
    renderInStack(store, 'MedicalStuffRequest', MedicalPage, { params: {}, opens: ['AdditionalRequests'] });
    // The request is on record before its answer has been handled, so the loader must be gone too;
    // otherwise the dropdown could still be without names.
    await runningUntil(() => server().requests.some((request) => request.path === '/api/therapist/patient') && !store.getState().general.showLoader, 'the therapists');
    await chooseIn(0, 'אח/ות');
    await wait(600);
    await chooseIn(1, NURSE.therapistName);
    await chooseIn(2, medicalTexts.NurseRequestsTypes[0]);
    typeInto(labelled(localStrings.administrativeRequest.requestSubject), 'חום');
    typeInto(labelled(medicalTexts.requestBody), 'חום מאתמול');
    typeInto(labelled(localStrings.form.phoneNumber), '0501234567');
    await press(screen.getByTestId('medical-add-file'));
    // Dropdown 3 belongs to the file and is used only after the press that adds one; 0 to 2 are
    // the message's own.
    await chooseIn(3, medicalTexts.fileOptions[1]);
    typeInto(labelled(medicalTexts.fileName), 'תוצאות');
    await pickPdf(fileSlot(), PDF);
    await press(screen.getByText(medicalTexts.disclaimer));
  },
  // Gives the send 400 ms more than the usual wait after a press.
  send: async () => {
    await press(screen.getByTestId('medical-send'));
    await wait(400);
  },
  succeeded: successPopup,
  answer: { make: async () => typeInto(labelled(localStrings.administrativeRequest.requestSubject), 'שיעול'), carried: '"subject":"שיעול"' },
  file: { make: () => pickPdf(fileSlot(), OTHER_PDF), carried: FILES[OTHER_PDF] },
};

// -- oncology request form, sent to a chosen doctor ----------------------------------------------

const ONCOLOGY_PARKING = oncologyCatalogue.find((group) => group.appId === 'AdditionalRequests')!.forms.find((entry) => entry.pageId === 'parkingRequest') as OncologyFormDefinition;
/**
 * The first input of the form. It is typed as 1234567 in `fill` and as 7654321 by the changed
 * answer.
 */
const carNumber = () => screen.getAllByTestId('input-field', hidden)[0];

const oncologyToDoctor: ScreenRow = {
  screen: 'oncology request form sent to a doctor',
  path: '/api/v1/applications',
  fill: async () => {
    renderInStack(store, 'OncologyRequestForm', OncologyRequestForm, { params: { form: ONCOLOGY_PARKING }, opens: ['AdditionalRequests'] });
    // The doctor can be chosen only once the list has been asked for and the loader has gone.
    await runningUntil(() => server().requests.some((request) => request.path === '/api/therapist/patient') && !store.getState().general.showLoader, 'the doctors');
    await chooseIn(0, 'רופאה לדוגמה');
    typeInto(carNumber(), '1234567');
    await pickPdf(fileSlot(), PDF);
    await press(screen.getByText(medicalTexts.disclaimer));
  },
  send: () => press(screen.getByTestId('oncology-send')),
  succeeded: successPopup,
  answer: { make: async () => typeInto(carNumber(), '7654321'), carried: '"מספר רכב":"7654321"' },
  file: { make: () => pickPdf(fileSlot(), OTHER_PDF), carried: FILES[OTHER_PDF] },
};

// -- birth plan ----------------------------------------------------------------------------------

const planOption = (section: number, sub: number, question: number) =>
  (BirthPlanData.regular.sections[section].subSections[sub].questions[question] as { text: string }).text;
/**
 * Section 0, sub-section 1, question 0. The texts are read from the plan's data, so the presses
 * follow its wording, though not a change in its order.
 */
const ENEMA = planOption(0, 1, 0);
const INTRODUCE = planOption(0, 0, 0);

/**
 * This row has no file, so it gets one changed-answer test and no second. Its change presses a
 * further option, INTRODUCE, while the first request was sent with ENEMA pressed and must not
 * contain the other text.
 */
const birthPlan: ScreenRow = {
  screen: 'birth plan',
  path: '/api/patient/PatientPregnancyFollowup',
  fill: async () => {
    fakePermissions.requestAnswers.readMediaImages = 'granted';
    renderInStack(store, 'BirthPlan', BirthPlan);
    await wait(10);
    // both sections laid out, as the first frame does
    for (const index of [0, 1]) {
      const content = screen.queryByTestId(`birth-plan-section-content-${index}`, hidden);
      // Jest has no layout engine, so layout events are fired by hand, with made-up sizes. A
      // section that is not found is passed over.
      if (content) act(() => fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } }));
    }
    await wait(300);
    await press(screen.getByText(ENEMA));
  },
  send: () => press(screen.getByText(localStrings.general.send)),
  succeeded: () => successPopup() && store.getState().popup.title === localStrings.birthPlan.documentsSent,
  answer: { make: () => press(screen.getByText(INTRODUCE)), carried: INTRODUCE },
  // Naming `birthPlan` inside its own definition works because the function runs only later, in a
  // test, when the constant and `filed` both exist.
  filedOnServer: () => filed(birthPlan).length,
};

/**
 * A row listed here gets the whole set of tests below.
 */
const SCREENS: ScreenRow[] = [parking, nursing, cesarean, pregnancy, medicalStaff, oncologyToDoctor, birthPlan];

// -- the presses ---------------------------------------------------------------------------------

/** How many of the row's requests the server filed: among the patient's forms, unless the row says. */
const onServer = (row: ScreenRow) => row.filedOnServer?.() ?? patientState(SAMPLE_PATIENT.id).sentForms.length;
/**
 * Counts each attempt that reached the server, including those whose answer was dropped and those
 * answered by a replay; `filed` then leaves the replays out.
 */
const posts = (row: ScreenRow) => server().requests.filter((request) => request.method === 'POST' && request.path === row.path);
/** The requests the server took: a replayed answer to a key it knew is left out. */
const filed = (row: ScreenRow) => posts(row).filter((request) => !request.replayed);
/**
 * In the order they were asked for, so `carriedBy` can pair the n-th report with the n-th filed
 * request. As JSON text, a key and its value read `"subject":"x"`; inside a string that itself
 * holds JSON the quotes would be escaped and a `carried` text with quotes would not match.
 */
const reports = () => server().requests.filter((request) => request.path === '/api/pdf/createPdf').map((request) => JSON.stringify(request.body));
/** What a filed request carries: its body, and the report built for it when its screen builds one. */
const carriedBy = (row: ScreenRow, index: number) => JSON.stringify(filed(row)[index].body) + (reports()[index] ?? '');

/** The first press: the server files it and every answer is lost on the way back; the patient hears it may have been sent. */
async function firstPressLost(row: ScreenRow) {
  await row.fill();
  // Set after the form is filled, so it covers the send alone. Every attempt must lose its answer:
  // with one drop fewer, the last retry would be answered and no popup about a lost answer would
  // come. `afterApplying` has the server file the request before the answer is lost.
  server().hooks.drop(row.path, { times: READ_ATTEMPTS, afterApplying: true });
  await row.send();
  await runningUntil(() => store.getState().popup.isShow === true, 'the popup of the lost answer');
  const { title, message } = popupTexts(store.getState().popup, localStrings);
  // where the send is listed is the sends table's to check; here, that it may have been sent
  expect(title).toBe(localStrings.errors.mayHaveBeenSentTitle);
  // A missing message gives undefined here, which fails the check as well.
  expect(message?.startsWith(localStrings.errors.mayHaveBeenSent)).toBe(true);
  // The retries reached the server too, yet a single request is filed.
  expect(onServer(row)).toBe(1);
  // Makes sure that the later wait for success cannot be met by something left from this press.
  expect(row.succeeded()).toBe(false);
  // Closes the popup, as the patient would before pressing again. `void` keeps the dispatched
  // action from becoming act's return value.
  act(() => void store.dispatch({ type: HIDE_SUCCESS_ERROR }));
}

// Each row is paired with its name: the name fills the `%s` of the title, and the row goes to the
// tests.
describe.each(SCREENS.map((row) => [row.screen, row] as const))('%s, its first answer lost', (_screen, row) => {
  it('pressed again with nothing changed: the same send, filed once, and the screen shows its success', async () => {
    await firstPressLost(row);
    await row.send();
    await runningUntil(() => row.succeeded(), 'the success');
    expect(onServer(row)).toBe(1);
    const presses = posts(row);
    // The first press used up all its attempts and the second needed one: with three attempts,
    // four requests in all.
    expect(presses).toHaveLength(READ_ATTEMPTS + 1);
    // the first body, as first built, under its key: the server answered it as the first
    expect(new Set(presses.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    expect(presses.at(-1)!.replayed).toBe(true);
    // The form would build new guids and dates at a press, so an equal body shows that the first
    // one was kept and sent again.
    expect(presses.at(-1)!.body).toEqual(presses[0].body);
    // and no second report was built for it
    expect(reports().length).toBeLessThanOrEqual(1);
  });

  // A row with a file gives two tests, one without gives one. Each test fills the form from the
  // start, so the changes do not add up.
  const changes: [string, Change][] = [['an answer', row.answer], ...(row.file ? [['a file', row.file] as [string, Change]] : [])];
  it.each(changes)('pressed again with %s changed: a new request with the change', async (_what, change) => {
    await firstPressLost(row);
    // The change is made on the form left by the first press, after its popup was closed and
    // before the second press.
    await change.make();
    await row.send();
    await runningUntil(() => row.succeeded(), 'the success');
    expect(onServer(row)).toBe(2);
    // Two requests that were not replays: the changed one was taken as new, and not answered from
    // the first.
    expect(filed(row)).toHaveLength(2);
    // Checked on the first request too, so that finding the text in the second proves it came from
    // the change.
    expect(carriedBy(row, 0)).not.toContain(change.carried);
    expect(carriedBy(row, 1)).toContain(change.carried);
    const [first, second] = filed(row);
    // A new key is what sets the requests apart for the server; under the old one it would have
    // replayed the first answer.
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });
});
