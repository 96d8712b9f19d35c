import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { sampleBabies } from '../../../dev/server/babySampleData';
import { SAMPLE_CHILDREN } from '../../../dev/server/childrenSampleData';
import { sampleMentalEvents } from '../../../dev/server/mentalSampleData';
import { resetPatientStates } from '../../../dev/server/patientState';
import { appointmentsOf, childrenAppointmentsOf, personalDataOf, SAMPLE_PATIENT } from '../../../dev/server/sampleData';
import { startDevServer, type TestDevServer } from '../../../test/devServer';
import { renderInStack } from '../../../test/renderInStack';
import { keepSceneAcrossTests } from '../../../test/scene';
import { SERVICE_FAKE_TIMERS, settle, signInAs } from '../../../test/serviceHarness';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import Welcome from '@/components/loggedOut/Welcome';
import { BottomSheetModal } from '@/components/tabs/Personal/Main/MentalHealth/BottomSheet/BottomSheetModal';
import { diaryFolder, diaryPhotoPath } from '@/components/tabs/Personal/Main/MentalHealth/Diary/diaryPhotos';
import ImportantToStayTogetherPopup from '@/components/tabs/Personal/Main/MentalHealth/ImportantToStayTogetherPopup';
import { SENTENCES, SET_BOTTOM_SHEET_TYPE, TOGGLE_BOTTOM_SHEET } from '@/constants/constants';
import { localStrings } from '@/locale/strings';
import { LOGIN_STACK_ROUTES } from '@/navigation/loginStackRoutes';
import { MAIN_STACK_ROUTES } from '@/navigation/mainStackRoutes';
import { httpClient } from '@/network/httpClient';
import { fileSystem } from '@/platform/fileSystem';
import {
  ADD_DOC_TO_DOCUMENTS_LIST,
  ADD_ENTRY,
  ADD_SENTENCE,
  DIABETES_TEST_NEW_DAY_DATA,
  NEW_DOC_UPLOADED,
  ON_BUTTON_PRESSED,
  ON_SEND_FIRST_BABY_WEIGHT,
  SET_BANK_SENTENCES,
  SET_CONTACTS,
  SHOW_IMPORTANT_TO_STAY,
  UPDATE_MOVEMENTS_RESULTS,
  UPDATE_PHOTOS_LIST,
} from '@/redux/actionTypes';
import { getConfig } from '@/redux/actions/generalActions';
import { saveMentalState } from '@/redux/services/mentalServices';
import { CHILDREN_APPOINTMENTS_DELAY_MS, getPersonalData } from '@/redux/services/signInServices';
import { getChildData, setChildIndex } from '@/redux/services/yeladimServices';
import { getPersistor, getStore } from '@/redux/store';
import { pregnancyPhotoPath, pregnancyPhotosFolder } from '@/utils/pregnancyPhotos';
import { getRecordedScreenComponent, RECORDED_SCREENS, type RecordedComponentName } from './recordedScreens';
import { MASK_TEST_ID } from './sensitiveView';

// Every screen, drawn with the sample patient's records: nothing the patient wrote or keeps (a
// typed sentence, a value of her records, a file or document name) may be drawn outside a mask,
// since the recording shows the rest. The scene is built once: the walk only reads it.
keepSceneAcrossTests();
// A screen's walk waits for all its loads, twice; a crowded machine needs more than the default.
jest.setTimeout(60_000);

/** What the patient wrote or keeps on the phone (recorded below), each text as the screens draw it. */
const KEPT = {
  diary: 'כתבתי ביומן שהיום היה קשה מאוד',
  mySentence: 'אני חזקה יותר ממה שנדמה',
  bankSentence: 'משפט מועדף מהבנק',
  contactName: 'רחל המטפלת',
  contactNumber: '0541239876',
  diabetesValue: '187',
  diabetesNote: 'אחרי ארוחה כבדה',
  diabetesMedication: 'אינסולין ארבע יחידות',
  movementsCount: '59 תנועות',
  movementsTime: '01:45:00',
  contractionStart: '09:41',
  contractionDuration: '0:47',
  contractionAverage: '00:47',
  // What the app makes of the fetus's weight entered below: its percentile.
  weightPercentile: '93%',
  selfNamedDoc: 'מכתב מהרופאה הפרטית',
  deviceDoc: 'סיכום ביופסיה שלי',
  moodReport: 'עייפה ומודאגת לקראת הבדיקה',
};

/** The family's appointments: the children's, then the parent's own as the family list holds them. */
const FAMILY_APPOINTMENTS = childrenAppointmentsOf(SAMPLE_PATIENT.id).patientsAppoitments.flatMap((entry) => entry.appoitmetns);
const PARENT_FIRST_NAME = personalDataOf(SAMPLE_PATIENT.id, '').firstName;
const CHILD_APPOINTMENTS = FAMILY_APPOINTMENTS.filter((item) => SAMPLE_CHILDREN.some((child) => child.childId === item.patientID));
/** "התור ל" and the doctor, or the service where none is named: a child's next appointment on the child's home. */
const childAppointmentLine = (item: Record<string, unknown>) => localStrings.yeladimMain.doctorDepartment.replace('[queueTo]', String(item.doctorName ?? item.serviceName));
// The child the walk has chosen in the children's world, counted from 1; her home shows the first
// of her appointments ahead, the one with a named doctor.
const CHOSEN_CHILD = 2;
const CHOSEN_CHILD_NEXT = CHILD_APPOINTMENTS.find((item) => item.patientID === SAMPLE_CHILDREN[CHOSEN_CHILD - 1].childId && typeof item.doctorName === 'string')!;

/** The sample patient's records on the development server. */
const SERVER_RECORDS = {
  events: sampleMentalEvents().map((event) => event.description),
  documents: ['הפניה לאורתופד', 'הפניה לצילום', 'הפניה לבדיקת דם', 'server name'],
  babies: sampleBabies().map((baby) => String(baby.weight)),
  request: 'שאלה לגבי תוצאות בדיקה',
  otherRequest: 'בקשה לאישור מחלה',
  chat: ['שלום, אשמח לעדכון לגבי הפנייה', 'שלום, הפנייה התקבלה ונחזור אלייך בהקדם'],
  requestFile: 'צילום המסמך',
  // Which test at which clinic, as the appointment cards draw it.
  appointments: appointmentsOf(SAMPLE_PATIENT.id).map((item) => `${item.serviceName} - ${item.clinicName}`),
  // A child's next appointment, on the child's home.
  childNextAppointments: CHILD_APPOINTMENTS.map(childAppointmentLine),
  // The profile the sign-in loads: birth date (as the forms show it) and e-mail.
  profile: ['15/01/1990', 'dana.sample@example.org'],
};

/**
 * Which test, as the family list's cards draw it: the service alone, the member's name standing
 * for the clinic. A bare service ("ביקורת") is a common phrase of the app's own texts, so it
 * counts only where a text is exactly it.
 */
const FAMILY_SERVICES = FAMILY_APPOINTMENTS.map((item) => String(item.serviceName));

/** What the patient types into every field of every screen. */
const TYPED = 'משפט שהקלדתי עכשיו';

// A photo is known by its name or, drawn from the phone's memory, by its content.
const PHOTO = 'pregnancy-photo-sample.jpg';
const PHOTO_CONTENT = Buffer.from('pregnancy photo sample').toString('base64');
const DIARY_PHOTO = 'diary-photo-sample.png';
const DIARY_PHOTO_CONTENT = Buffer.from('diary photo sample').toString('base64');
const DEVICE_DOC = `${fileSystem.documentsDirectory()}/sample-referral.pdf`;
const OWN_FILE = 'תוצאות ביופסיה שלי';

const HEALTH_TEXTS = [...Object.values(KEPT), ...Object.values(SERVER_RECORDS).flat(), TYPED, OWN_FILE];
const HEALTH_FILES = [PHOTO, PHOTO_CONTENT, DIARY_PHOTO, DIARY_PHOTO_CONTENT];
/** Views that draw the patient's records as pictures. */
const HEALTH_VIEWS = ['mood-line-chart', 'mood-pie-chart', 'weight-chart'];

/** The records the patient keeps on the phone, as her tools record them. */
async function recordSamples(): Promise<void> {
  const store = getStore();
  const dispatch = (type: string, payload?: unknown) => store.dispatch({ type, payload });
  dispatch(ADD_ENTRY, { date: '01/05/2026', sentence: KEPT.diary, backgroundImage: DIARY_PHOTO });
  dispatch(ADD_SENTENCE, KEPT.mySentence);
  dispatch(SET_BANK_SENTENCES, { dataList: [KEPT.bankSentence] });
  dispatch(SET_CONTACTS, {
    contacts: [
      { title: 'איש קשר 1', name: KEPT.contactName, number: KEPT.contactNumber },
      { title: 'איש קשר 2', name: '', number: '' },
      { title: 'איש קשר 3', name: '', number: '' },
    ],
  });
  dispatch(DIABETES_TEST_NEW_DAY_DATA, {
    date: '01/05/2026',
    data: { timeOfMeasurement: 'גלוקוז בצום', testingValue: KEPT.diabetesValue, isProperResult: false, notes: KEPT.diabetesNote, medication: KEPT.diabetesMedication },
  });
  dispatch(ON_SEND_FIRST_BABY_WEIGHT, { graphType: 'בן-יחיד-1', gender: 'בן', pregnancyType: 'יחיד', weekInput: 30, dayInput: 2, weightInput: 1873 });
  const contractionStart = new Date(2026, 4, 1, 9, 41).getTime();
  dispatch(ON_BUTTON_PRESSED, { contractionList: [{ startHour: contractionStart, endHour: contractionStart + 47_000, contractionDuration: 47, betweenContractions: 0 }] });
  dispatch(UPDATE_MOVEMENTS_RESULTS, { results: { testStart: '10:07', testEnd: '11:52', totalMovements: KEPT.movementsCount, totalTime: KEPT.movementsTime }, mainButtonText: '' });
  await fileSystem.makeDirectory(pregnancyPhotosFolder());
  await fileSystem.writeBase64(pregnancyPhotoPath(PHOTO), PHOTO_CONTENT);
  dispatch(UPDATE_PHOTOS_LIST, { newPhoto: { name: PHOTO, pregnancyMonth: 3 } });
  await fileSystem.makeDirectory(diaryFolder());
  await fileSystem.writeBase64(diaryPhotoPath(DIARY_PHOTO), DIARY_PHOTO_CONTENT);
  dispatch(NEW_DOC_UPLOADED, { selfNamedDoc: { id: 1001, name: KEPT.selfNamedDoc, isMultiple: true, isSingle: true } });
  await fileSystem.writeBase64(DEVICE_DOC, 'JVBERi0=');
  dispatch(ADD_DOC_TO_DOCUMENTS_LIST, { docTypeName: KEPT.deviceDoc, guid: 'sample-ref-1', filePath: DEVICE_DOC });
  await store.dispatch(saveMentalState(KEPT.moodReport, 1));
}

/** Where a recorded screen's route differs from its component's name. */
const ROUTE_OF: Partial<Record<RecordedComponentName, string>> = {
  BiometricModal: 'Biometric',
  Timeline: 'TimeLine',
  TransplantFileUpload: 'TransplantFileUplaod',
  WomanClinic: 'GynecologicalClinicZimun',
  GynecologicalPreSurgery: 'preGynecological',
  MentalStateRating: 'MentalStateReport',
  YeladimMain: 'Yeladim',
  AnxietyQuestionnaire: 'anxietyQuestionnaire',
  GeneralRequestForm: 'OculoplasticsForm',
  UploadDocuments: 'ChildrenFileUpload',
  PhotoTravel: 'photoTravel',
  BelieveMySelf: 'BelieveMyself',
  TextWithImageBackground: 'AddImageForDiary',
  RemindMyself: 'RemindSentences',
  Navigate: 'NavigateRoot',
};

/** The parameters a screen's opener passes, for the screens that read them. */
const PARAMS: Record<string, () => object> = {
  ClinicRights: () => ({ clinicRights: getStore().getState().rights.rights[0] }),
  PregnancyCalculatorResults: () => ({
    PregnancyCalculatorResults: { type: 'period', pregnancyWeek: '12', pregnancyDay: '3', ultrasoundWeek: '', ultrasoundDay: '', ultrasoundDate: '', periodDate: '01/01/2026', isMultiple: false },
  }),
  Article: () => ({ articleData: { articleTitle: 'מאמר', articleMainText: '<p>טקסט</p>' } }),
  WeightResultGraph: () => ({ weightResultGraph: { graphType: 'בן-יחיד-1', gender: 'בן', pregnancyType: 'יחיד' } }),
  NivraMarketPage: () => ({ marketIndex: 0 }),
  MultipleArticle: () => ({ multipleArticleData: { articleTitle: 'מאמר', content: [] } }),
  GeneralRequestView: () => ({ applicationId: 9001 }),
  MoreFiles: () => ({
    files: [
      { fileName: `ביופסיה-${OWN_FILE}`, extension: 'pdf', uploadDate: '01.12.2026', base64String: 'JVBERi0=' },
      { fileName: `צילום-${SERVER_RECORDS.requestFile}`, extension: 'png', uploadDate: '02.12.2026', base64String: 'iVBORw0=' },
    ],
  }),
  AddImageForDiary: () => ({ source: diaryPhotoPath(DIARY_PHOTO) }),
  ScaleQuestionaire: () => ({ setState: () => undefined, setIsMayomotIsDone: () => undefined, setFile: () => undefined }),
  UploadFilesPreSurgery: () => ({ setFieldValue: () => undefined, values: {} }),
};

/**
 * Records each screen draws from the samples: the walk must meet them (masked), or a mask it no
 * longer reaches would pass unseen.
 */
const DRAWS: Record<string, readonly string[]> = {
  PregnancyDocuments: [KEPT.selfNamedDoc],
  FetusMovementsResults: [KEPT.movementsCount],
  ContractionsTimer: [KEPT.contractionStart, KEPT.contractionDuration],
  ContractionsTimerResults: [KEPT.contractionAverage],
  PregnancyDiabetesResult: [KEPT.diabetesValue, KEPT.diabetesNote, KEPT.diabetesMedication],
  WeightResultGraph: [KEPT.weightPercentile, 'weight-chart'],
  MyPregnancyPhotos: [PHOTO_CONTENT],
  MyBabyInfo: SERVER_RECORDS.babies,
  GeneralDocuments: [SERVER_RECORDS.documents[0], KEPT.deviceDoc],
  GeneralRequests: [SERVER_RECORDS.request, SERVER_RECORDS.otherRequest],
  GeneralRequestView: [SERVER_RECORDS.request, ...SERVER_RECORDS.chat, SERVER_RECORDS.requestFile],
  MoreFiles: [OWN_FILE],
  EventsHistory: [SERVER_RECORDS.events[0]],
  ReportsHistory: [KEPT.moodReport, 'mood-line-chart', 'mood-pie-chart'],
  DaysHistory: [KEPT.diary, DIARY_PHOTO],
  // Drawn from its content through the file system.
  AddImageForDiary: [DIARY_PHOTO_CONTENT],
  RemindSentences: [KEPT.mySentence],
  DistressManagment: [KEPT.contactName, KEPT.contactNumber],
  Diary: [TYPED],
  QueueList: SERVER_RECORDS.appointments,
  QueueListYeladim: FAMILY_SERVICES,
  Yeladim: [childAppointmentLine(CHOSEN_CHILD_NEXT)],
  NursingRequestForm: [SERVER_RECORDS.profile[0]],
};

/** Screens that show more of the records behind a control: the walk presses these texts in turn. */
const PRESSES: Record<string, readonly string[]> = {
  ReportsHistory: [localStrings.mental.reportsHistory.graph, localStrings.mental.reportsHistory.pie],
  // The family's chips, each flipped in turn: whoever starts selected, every member's rows show once.
  QueueListYeladim: [...SAMPLE_CHILDREN.map((child) => child.firstName), PARENT_FIRST_NAME],
};

const ROUTES: Record<string, { screen: ComponentType<any> }> = { ...LOGIN_STACK_ROUTES, ...MAIN_STACK_ROUTES, Welcome: { screen: Welcome } };
const ROUTE_NAMES = Object.keys(ROUTES);
const routeOf = (component: RecordedComponentName) => ROUTE_OF[component] ?? component;
const recordedRoutes = new Set<string>(RECORDED_SCREENS.map(([component]) => routeOf(component)));
// The recording covers every screen; the table only names them. The ones it leaves unnamed are walked too.
const UNNAMED = ROUTE_NAMES.filter((route) => !recordedRoutes.has(route));

type Shown = { text: string; masked: boolean };
const hostType = (node: ReactTestInstance) => node.type as unknown as string;

function textOf(node: ReactTestInstance): string {
  const flat = (value: unknown): string => (Array.isArray(value) ? value.map(flat).join('') : typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return flat((node.props as { children?: unknown }).children);
}

function isMasked(node: ReactTestInstance | null): boolean {
  for (let at = node; at; at = at.parent) if (at.props.testID === MASK_TEST_ID) return true;
  return false;
}

// A number counts where it stands alone, not inside another ("187" in "1870").
const draws = (drawn: string, text: string) => (/^\d+$/.test(text) ? new RegExp(`(^|\\D)${text}(\\D|$)`).test(drawn) : drawn.includes(text));

function drawnBy(node: ReactTestInstance): string {
  const type = hostType(node);
  if (type === 'Text') return textOf(node);
  if (type === 'TextInput') return String(node.props.value ?? node.props.defaultValue ?? '');
  if (type === 'Image') return JSON.stringify(node.props.source ?? '');
  return '';
}

/** Every health text, file and picture the screen draws now, and whether a mask holds it. */
function healthShown(): Shown[] {
  const shown: Shown[] = [];
  for (const node of screen.UNSAFE_root.findAll((host) => typeof host.type === 'string', { deep: true })) {
    const { testID } = node.props as { testID?: unknown };
    if (typeof testID === 'string' && HEALTH_VIEWS.includes(testID)) shown.push({ text: testID, masked: isMasked(node) });
    const drawn = drawnBy(node);
    if (!drawn) continue;
    for (const text of [...HEALTH_TEXTS, ...HEALTH_FILES]) if (draws(drawn, text)) shown.push({ text, masked: isMasked(node) });
    for (const text of FAMILY_SERVICES) if (drawn === text) shown.push({ text, masked: isMasked(node) });
  }
  return shown;
}

/** Types into every field shown, as the patient would. */
function typeEverywhere(): void {
  const fields = screen.UNSAFE_root.findAll((node) => hostType(node) === 'TextInput' && node.props.editable !== false, { deep: true });
  for (const field of fields) if (typeof field.props.onChangeText === 'function') act(() => field.props.onChangeText(TYPED));
}

let server: TestDevServer;
const inFlight = new Set<Promise<unknown>>();

/** Lets the screen's loads, timers and frames run until nothing has been on the wire for a while. */
async function drawn(): Promise<void> {
  for (let quiet = 0, turns = 0; quiet < 20 && turns < 2000; turns += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(50);
    });
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}

/** What the walk met: as drawn, after typing into the fields, and behind the screen's controls. */
async function walk(presses: readonly string[] = []): Promise<Shown[]> {
  await drawn();
  const shown = healthShown();
  typeEverywhere();
  await drawn();
  shown.push(...healthShown());
  for (const text of presses) {
    // The control comes first: a chip's name may stand again on the cards it brings.
    fireEvent.press(screen.getAllByText(text)[0]);
    await drawn();
    shown.push(...healthShown());
  }
  return shown;
}

function expectMasked(shown: Shown[], route: string): void {
  expect(shown.filter(({ masked }) => !masked)).toEqual([]);
  const met = new Set(shown.map(({ text }) => text));
  expect((DRAWS[route] ?? []).filter((text) => !met.has(text))).toEqual([]);
}

function openRoute(route: string) {
  renderInStack(getStore(), route, ROUTES[route].screen, { params: PARAMS[route]?.(), opens: ROUTE_NAMES.filter((name) => name !== route) });
}

beforeAll(async () => {
  await getPersistor().restored;
  server = await startDevServer();
  const request = httpClient.request.bind(httpClient);
  jest.spyOn(httpClient, 'request').mockImplementation((config) => {
    const call = request(config);
    inFlight.add(call);
    void call.finally(() => inFlight.delete(call)).catch(() => undefined);
    return call;
  });
  resetPatientStates();
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  await settle(getStore().dispatch(getConfig()));
  signInAs(getStore(), 'patient', SAMPLE_PATIENT);
  await settle(getStore().dispatch(getPersonalData()));
  // The children's appointments land a moment after the sign-in's load.
  await jest.advanceTimersByTimeAsync(CHILDREN_APPOINTMENTS_DELAY_MS);
  // A child chosen in the children's world, as its picker chooses one.
  const { firstName, lastName } = SAMPLE_CHILDREN[CHOSEN_CHILD - 1];
  getStore().dispatch(setChildIndex(CHOSEN_CHILD));
  await settle(getStore().dispatch(getChildData(CHOSEN_CHILD, { navigate: () => undefined }, `${firstName} ${lastName}`)));
  await settle(recordSamples());
  jest.useRealTimers();
});

afterAll(() => server.close());

beforeEach(() => jest.useFakeTimers(SERVICE_FAKE_TIMERS));
afterEach(() => jest.useRealTimers());

describe('session recordings mask what a patient wrote and keeps', () => {
  // First: the screens below may rebuild the records the overlays show.
  it.each([
    ['the mental-health sheet of sentences', { type: SET_BOTTOM_SHEET_TYPE, payload: { type: SENTENCES } }, BottomSheetModal, [KEPT.mySentence, KEPT.bankSentence]],
    ['the important-contacts popup', { type: SHOW_IMPORTANT_TO_STAY, payload: { showImportantToStayTogether: true } }, ImportantToStayTogetherPopup, [KEPT.contactName]],
  ] as const)('%s, drawn over any screen', async (_overlay, opening, Overlay, records) => {
    getStore().dispatch(opening);
    renderWithKit(<Overlay />, { store: getStore() });
    const shown = await walk();
    act(() => {
      getStore().dispatch({ type: TOGGLE_BOTTOM_SHEET, payload: false });
      getStore().dispatch({ type: SHOW_IMPORTANT_TO_STAY, payload: { showImportantToStayTogether: false } });
    });
    expect(shown.filter(({ masked }) => !masked)).toEqual([]);
    expect(records.filter((text) => !shown.some((met) => met.text === text))).toEqual([]);
  });

  it.each(RECORDED_SCREENS.map(([component, name]) => [name, component] as const))('%s (%s)', async (_name, component) => {
    const route = routeOf(component);
    openRoute(route);
    const shown = await walk(PRESSES[route]);
    // The route draws this row's screen.
    const bound = getRecordedScreenComponent(component);
    expect(bound && screen.UNSAFE_queryAllByType(bound).length).toBeTruthy();
    expectMasked(shown, route);
  });

  it.each(UNNAMED)('%s, unnamed in the recording', async (route) => {
    openRoute(route);
    expectMasked(await walk(PRESSES[route]), route);
  });
});
