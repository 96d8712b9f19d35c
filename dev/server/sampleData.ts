// The sample patients this server signs in and their personal data: invented people, clinics
// and texts, no real data. Appointments are dated from the server's today.

import { oncologyCheckList } from './checkListSampleData';
import { ER_ARTICLE, ONCOLOGY_GUIDE_BODY, oncologyRequestActions } from './oncologySampleData';
import { PREGNANCY_BUY_LIST } from './buyListSampleData';
import { cardiologyWorld } from './cardiologySampleData';
import { action } from './sampleActions';
import { articleSampleWorld } from './articleSampleData';
import { generalPatientAppointments, parentFamilyAppointments } from './appointmentSamples';
import { samplePractices } from './mindfulnessSampleData';
import { SHORT_FORM_IDS } from './shortFormSampleData';
import { mentalWorldActions } from './mentalSampleData';
import { patientState } from './patientState';
import { PICTURE_PATH } from './routes/pictures';

/**
 * The values sign-in compares with the request: id with tz, phone with mobileNumber and otp with
 * the code. They are text because the comparison is strict and the ids start with zeros. The id
 * also selects the personal data and the patient's stored state.
 */
export interface SamplePatient {
  id: string;
  phone: string;
  otp: string;
}

/** A pregnant patient with five worlds, appointments, a hospitalisation and two children. */
export const SAMPLE_PATIENT: SamplePatient = Object.freeze({ id: '000000018', phone: '0501234567', otp: '123456' });
/** A patient of the general world only: no pregnancy, no children, no hospitalisation. */
export const SECOND_SAMPLE_PATIENT: SamplePatient = Object.freeze({ id: '000000042', phone: '0527654321', otp: '123456' });

/**
 * The list decides who can sign in, not what they see: personalDataOf gives the second patient's
 * data to every id but the first, so a third patient added here needs a data branch there too.
 */
export const SAMPLE_PATIENTS: readonly SamplePatient[] = Object.freeze([SAMPLE_PATIENT, SECOND_SAMPLE_PATIENT]);

/**
 * Takes unknown because the id comes straight from a request body.
 */
export function samplePatientOf(id: unknown): SamplePatient | undefined {
  // Strict equality means that a number, or an id without its leading zeros, finds nobody, and the
  // result is undefined.
  return SAMPLE_PATIENTS.find((patient) => patient.id === id);
}

/** Addresses are absolute, on the origin the app called. */
type Origin = string;

/**
 * Builds one article card of a world. The texts are made from the title, and extra is spread last,
 * so it can replace any default: article 701 swaps the tag and 703 the main text.
 */
const content = (origin: Origin, contentId: number, id: string, title: string, priority: number, extra: Record<string, unknown> = {}) => {
  // Read from extra because the default template is REGULAR. Only an IMAGE card gets the two
  // picture addresses; the others have an empty articleImage and no image field.
  const picture = extra.template === 'IMAGE';
  return {
    id,
    contentId,
    template: 'REGULAR',
    title,
    description: `${title} – תקציר לדוגמה`,
    priority,
    tag: { name: 'מידע', color: '#161e90' },
    articleImage: picture ? `${origin}${PICTURE_PATH}?for=article-${contentId}` : '',
    articleMainText: `<p>${title} – תוכן לדוגמה.</p>`,
    videoUrl: '',
    ...(picture ? { image: `${origin}${PICTURE_PATH}?for=card-${contentId}` } : {}),
    ...extra,
  };
};

/** The public maternity world that anonymous visitors and the pregnant sample patient see. */
export function publicMaternityWorld(origin: Origin) {
  // A new object is built on each call, with the caller's origin inside every icon address, so it
  // cannot be prepared once and shared between origins. The worldId '1' is the one that anonymous
  // sign-in accepts, so the two have to change together. Actions are not listed in priority order:
  // in the second group 50 stands before 52.
  return {
    worldId: '1',
    name: 'היריון ולידה',
    mainColor: '#DA2D7F',
    groupedActions: [
      {
        title: 'מהלך ההיריון',
        actions: [
          action(origin, 'PatientOnTheWay', 'on-the-way', 'אני בדרך', 99, { isAnonymous: true }),
          action(origin, 'MealOrder', 'meal-order', 'הזמנת ארוחה', 98),
          action(origin, 'Webview', 'web-page', 'סיור וירטואלי', 97, { url: 'https://example.org/tour' }),
          // Shown only while an appointment calls for them.
          action(origin, 'QuickChekIn', 'quick-check-in', 'צ׳ק אין מהיר', 96),
          action(origin, 'UploadCommitmentForm', 'commitment-form', 'העלאת התחייבות', 95),
          action(origin, 'PregnancyCalculator', 'preg-calc', 'מחשבון היריון', 90),
          action(origin, 'ContractionsTimer', 'contractions', 'מדידת צירים', 80),
          action(origin, 'FetusMovements', 'fetus-movements', 'ספירת תנועות עובר', 70),
          action(origin, 'MyPregnancyPhotos', 'pregnancy-photos', 'תמונות ההיריון שלי', 68),
          action(origin, 'BabyWeightTracking', 'baby-weight', 'מעקב משקל עוברי', 68),
          action(origin, 'Form', 'ask-midwife', 'לשאול את המיילדת', 65, { pageId: 'AskTalima', nivraFormId: 'ask-midwife' }),
          action(origin, 'PregnancyDiabetes', 'pregnancy-diabetes', 'מעקב סוכרת היריון', 64),
          action(origin, 'Form', 'course-registration', 'הרשמה לקורסים', 63, { pageId: 'CourseRegistration', nivraFormId: SHORT_FORM_IDS.courseRegistration }),
          action(origin, 'Practice', 'practice', 'מיינדפולנס', 62, { practice: samplePractices(origin) }),
          action(origin, 'FileUpload', 'pregnancy-documents', 'תיק מעקב היריון', 61, { fileUploadDictionary: '{"a":"סקירת מערכות","b":"בדיקות דם"}' }),
        ],
      },
      {
        title: 'לקראת לידה',
        actions: [
          action(origin, 'BirthPlan', 'birth-plan', 'תוכנית לידה', 60),
          action(origin, 'BuyList', 'buy-list', 'רשימת קנייה', 50, { buyList: PREGNANCY_BUY_LIST }),
          action(origin, 'MidwifeMeeting', 'midwife-meeting', 'פגישה עם מיילדת', 52, {
            nivraFormId: SHORT_FORM_IDS.midwifeMeeting,
            subTitle: 'ספרי לנו במה תרצי להתייעץ, ומיילדת מחדר הלידה תחזור אלייך לקביעת מועד',
          }),
          action(origin, 'Form', 'nivra-baby-room', 'שמירת חדר בנברה בייבי', 42, { pageId: 'OrderNivraBaby', nivraFormId: SHORT_FORM_IDS.orderNivraBaby }),
          action(origin, 'Form', 'cesarean-request', 'בקשה לניתוח קיסרי', 55, { pageId: 'CesareanRequest', nivraFormId: 'cesarean', isAnonymous: true }),
          action(origin, 'CesareanPreSurgeryUploadFiles', 'cesarean-documents', 'מסמכים לניתוח קיסרי', 54),
          // Opens from the 30th week: disabled until then.
          action(origin, 'BookTour', 'book-tour', 'הרשמה לסיור', 40, { enabled: false, pregancyStartWeek: 30 }),
          action(origin, 'Form', 'tour-booking', 'סיור בחדרי לידה', 45, {
            pageId: 'BookTour',
            nivraFormId: JSON.stringify({ regular: 'tour-regular', natural: 'tour-natural' }),
          }),
        ],
      },
      {
        title: 'אחרי הלידה',
        actions: [
          action(origin, 'MyBabyInfo', 'my-baby', 'התינוק שלי', 35),
          action(origin, 'ShareBabyPhoto', 'share-baby-photo', 'התמונה הראשונה שלי', 34),
          action(origin, 'Form', 'nivra-baby-arrival', 'הגעה למלון', 33, { pageId: 'PatientGaveBirth', nivraFormId: SHORT_FORM_IDS.patientGaveBirth }),
        ],
      },
    ],
    contents: [
      content(origin, 701, 'ArticlePregancy', 'ההיריון שלך שבוע אחר שבוע', 40, {
        summaryPregnanyArticle: 'בשבוע הזה העובר גדל ומתפתח, והגוף שלך מסתגל לשינויים. כך תדעי מה לצפות בשבועות הקרובים',
        tag: { name: 'השבוע שלך', color: '#DA2D7F' },
      }),
      content(origin, 702, 'Article', 'טיפ: חדרי לידה', 30, { template: 'IMAGE', tag: { name: 'טיפ', color: '#0FBF9E' } }),
    ],
  };
}

/**
 * Pads to two digits: 7 becomes '07' and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts. toISOString would give the UTC day, which near midnight can be the
 * day before or after the server's. getMonth counts from 0, hence the + 1.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Seconds are fixed at 00, so 9:05 gives '09:05:00'.
 */
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/** An appointment `days` from today at `hour`:`minute` (local time of the server). */
function appointment(
  processId: string,
  days: number,
  hour: number,
  minute: number,
  clinicName: string,
  serviceName: string,
  statusUploadDocId: string,
  extra: Record<string, unknown> = {},
) {
  // The clock is read once, so the creation date and the appointment's date come from the same
  // moment.
  const now = new Date();
  // The Date constructor carries days over month ends: 28 January plus 7 is day 35, which becomes
  // 4 February. Negative days go back the same way. Working with calendar parts also keeps the
  // wanted hour across a clock change, which adding 24-hour steps would not.
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  // The date and time are given twice, joined in appointmentDate and split in zimunDate and
  // zimunTime, and all come from the same moment. For 9:00 they end in 'T09:00:00' and read
  // '09:00:00.000'. Quick check-in holds only for day 0 and the future flag only for later days,
  // so a past appointment has neither. The extra fields come last and win over all of these, so
  // one that changes a date must change both forms.
  return {
    processId,
    parentProcessId: '',
    docID: `doc-${processId}`,
    patientID: '',
    appointmentDate: `${dayText(at)}T${timeText(at)}`,
    zimunDate: dayText(at),
    zimunTime: `${timeText(at)}.000`,
    clinicName,
    serviceName,
    appointmentType: 'ביקור רופא',
    creationDate: `${dayText(now)}T08:00:00`,
    serviceId: 40,
    statusUploadDocId,
    isServiceEnabled: true,
    location: 'בניין ראשי, קומה 2',
    departmentEmail: 'clinic@example.org',
    isValidForQuickCheckIn: days === 0,
    isValidForFutureAppointments: days > 0,
    ...extra,
  };
}

/** Today's appointment is an hour from now (within today), so check-in is open. */
function todayAppointment(processId: string, clinicName: string, extra: Record<string, unknown> = {}) {
  // Both the target hour and the cap are worked out from this one reading of the clock.
  const now = new Date();
  // Takes the earlier of an hour from now and 23:30 today, so the appointment never slips into
  // tomorrow. At 14:10 it is 15:10; at 22:50 an hour ahead would be 23:50, so the cap gives 23:30.
  const later = new Date(Math.min(now.getTime() + 60 * 60 * 1000, new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 30).getTime()));
  // Passing 0 days turns the quick check-in flag on. The service name and the upload status '4'
  // are defaults that extra may replace, as the child's appointment 2002 does with its
  // serviceName.
  return appointment(processId, 0, later.getHours(), later.getMinutes(), clinicName, 'מעקב', '4', extra);
}

/** The maternity world as the signed-in patient sees it: the public one and her own requests. */
function patientMaternityWorld(origin: Origin) {
  // Starts from the same builder the visitors use, so a change to the public world reaches the
  // signed-in patient too.
  const world = publicMaternityWorld(origin);
  const ownRequests = { title: 'פניות ובקשות', actions: [action(origin, 'PregancyExtraRequests', 'pregnancy-extra-requests', 'סיום היריון', 30)] };
  // Opens the rights of the clinic of her last appointment ("מרפאת נשים לדוגמה").
  const rights = { title: 'הזכויות שלי', actions: [action(origin, 'RightsExtraction', 'rights-extraction', 'הזכויות הרפואיות שלי', 29)] };
  // The two groups follow the public ones and exist only in this copy, so anonymous visitors do
  // not get them.
  return { ...world, groupedActions: [...world.groupedActions, ownRequests, rights] };
}

/**
 * Puts together the whole answer for the first patient: her worlds, details, appointments and
 * children. Everything dated is counted from the current day, apart from the birth date, so the
 * sample does not go stale. Changes she made through the API are not applied here but in
 * personalDataOf.
 */
function firstPatientData(origin: Origin) {
  // The oncology and women's clinic worlds both hold the 'documents' action, and one oncology
  // action is disabled, so the list exercises the app's filtering as well as its display.
  const worlds = [
    patientMaternityWorld(origin),
    {
      worldId: '3',
      name: 'אונקולוגיה',
      mainColor: '#2D9EAC',
      groupedActions: [
        {
          title: 'הטיפול שלי',
          actions: [
            action(origin, 'Metupal', 'metupal', 'הפניות שלי', 85),
            action(origin, 'CheckList', 'check-list', 'משימות לאחר אבחון', 80, { keyValList: oncologyCheckList(origin) }),
            action(origin, 'GeneralDocuments', 'documents', 'המסמכים שלי', 20),
            ...oncologyRequestActions(origin),
            action(origin, 'OncologyDocuments', 'oncology-documents', 'העלאת מסמכים', 78),
            action(origin, 'ERCheckIn', 'er-check-in', 'הגעה למיון', 95, { articleUrls: [ER_ARTICLE] }),
            // Disabled on the server: the app leaves it out.
            action(origin, 'OnlineDoctor', 'disabled-sample', 'שירות שהושבת', 90, { enabled: false }),
          ],
        },
      ],
      contents: [content(origin, 703, 'Article', 'מדריך למטופל האונקולוגי', 35, { articleMainText: ONCOLOGY_GUIDE_BODY })],
    },
    {
      worldId: '6',
      name: 'מרפאת נשים',
      mainColor: '#9450EB',
      groupedActions: [
        {
          title: 'לפני הביקור',
          // The same action as in the oncology world: the app keeps the first of each actionId.
          actions: [
            action(origin, 'GeneralDocuments', 'documents', 'המסמכים שלי', 20),
            action(origin, 'Form', 'women-form', 'הכנה לביקור', 45, { pageId: 'GeneralRequestForm', nivraFormId: 'women-visit' }),
            action(origin, 'GynecologicalClinicZimun', 'women-clinic-visit', 'הכנה לביקור במרפאה', 50, { nivraFormId: 'women-clinic-visit' }),
            action(origin, 'Form', 'pre-gynecological', 'הכנה לניתוח גינקולוגי', 48, { pageId: 'preGynecological', nivraFormId: 'pre-gynecological' }),
            action(origin, 'ShareDepartmentInfo', 'share-department', 'שיתוף מיקום המחלקה', 46, { param: 'מרפאת נשים לדוגמה, בניין המרפאות, קומה 3' }),
            action(origin, 'Form', 'parking-request', 'פטור חנייה', 40, {
              pageId: 'ParkingRequest',
              nivraFormId: 'parking-exemption',
              dataList: ['אני המטופל/ת', 'בן/בת משפחה', 'אחר'],
            }),
          ],
        },
      ],
      contents: [content(origin, 704, 'Article', 'על המרפאה', 10)],
    },
    {
      worldId: '7',
      name: 'בריאות הנפש',
      mainColor: '#297EA9',
      groupedActions: [{ title: 'כלים', actions: mentalWorldActions(origin) }],
      contents: [],
    },
    {
      worldId: '5',
      name: 'ילדים',
      mainColor: '#F47521',
      groupedActions: [
        {
          title: 'הילדים שלי',
          actions: [
            action(origin, 'GeneralRequestsYeladim', 'requests-kids', 'פניות הילדים', 25),
            action(origin, 'anxietyQuestionnaire', 'anxiety-questionnaire', 'שאלון חרדה לפני ניתוח', 22),
            action(origin, 'Form', 'photo-travel', 'תמונות מהמסע שלי', 21, { pageId: 'photoTravel' }),
          ],
        },
      ],
      contents: [],
    },
    cardiologyWorld(origin),
    articleSampleWorld(origin),
  ];
  // The appointments run from the farthest to today's, at 21, 14, 7 and 0 days, and each has a
  // different upload status: '1', '3', '0' and '4'. birthDate is written without dashes, unlike
  // the dates of the appointments. The childId values are the ones childrenAppointmentsOf lists as
  // tz, so the two places must agree.
  return {
    personalAreaData: worlds,
    firstName: 'דנה',
    lastName: 'לדוגמה',
    gender: 'Female',
    email: 'Dana.Sample@Example.org',
    queue: { QueuePosition: -1 },
    // Twenty weeks and three days in: the home's week line reads the 21st week.
    pregnancyStartDate: `${dayText(new Date(Date.now() - 143 * 24 * 60 * 60 * 1000))}T00:00:00`,
    isMultiple: false,
    isOncology: true,
    isPsychiatry: false,
    profilePhoto: '',
    departmentInfoResponse: {
      // Server order: the app keeps the list reversed, so the last here comes first.
      zimun: [
        appointment('1004', 21, 9, 0, 'מרפאה לדוגמה א', 'ייעוץ', '1'),
        appointment('1003', 14, 10, 15, 'מרפאה לדוגמה ב', 'בדיקת מעקב', '3'),
        appointment('1002', 7, 11, 30, 'מכון לדוגמה', 'אולטרסאונד', '0'),
        todayAppointment('1001', 'מרפאת נשים לדוגמה'),
      ],
      birthDate: '19900115',
      ishpuz: { unitName: 'מחלקה לדוגמה' },
    },
    childrenList: [
      { firstName: 'נועם', lastName: 'לדוגמה', childId: '000000026', gender: 'Male' },
      { firstName: 'מאיה', lastName: 'לדוגמה', childId: '000000034', gender: 'Female' },
    ],
  };
}

/**
 * The plain case beside the first patient: one world, with no pregnancy, hospitalisation or
 * children.
 */
function secondPatientData(origin: Origin) {
  // The fields match those of the first patient, with empty text, null or an empty list where
  // there is nothing to show, because personalDataOf handles both answers with the same code. The
  // appointments come from another module, which is handed the two builders as arguments so that
  // its dates follow the same rules.
  return {
    personalAreaData: [
      {
        worldId: '2',
        name: 'כללי',
        mainColor: '#161e90',
        groupedActions: [
          {
            title: 'השירותים שלי',
            actions: [
              action(origin, 'GeneralRequests', 'general-requests', 'פניות ובקשות', 60),
              action(origin, 'GeneralDocuments', 'documents', 'המסמכים שלי', 50),
              action(origin, 'QueueList', 'queue-list', 'התורים שלי', 40),
              action(origin, 'Metupal', 'sample-requests', 'פניות לדוגמה', 30),
              action(origin, 'Form', 'appointment-request', 'בקשה לזימון תור', 28, { pageId: 'ScheduleAppointmentForm' }),
              action(origin, 'Form', 'contact-department', 'פנייה למחלקה', 27, { pageId: 'ContactDepartment' }),
            ],
          },
        ],
        contents: [content(origin, 705, 'Article', 'ברוכים הבאים לנברה', 20, { template: 'IMAGE' })],
      },
    ],
    firstName: 'רון',
    lastName: 'לדוגמה',
    gender: 'Male',
    email: 'ron.sample@example.org',
    queue: { QueuePosition: -1 },
    pregnancyStartDate: '',
    isMultiple: false,
    isOncology: false,
    isPsychiatry: false,
    profilePhoto: '',
    departmentInfoResponse: {
      zimun: generalPatientAppointments(appointment, todayAppointment),
      birthDate: '19850620',
      ishpuz: null,
    },
    childrenList: [],
  };
}

/** A sample patient's personal data as it stands, with what they changed through the API. */
export function personalDataOf(id: string, origin: Origin) {
  // The sample is rebuilt on each call, so its dates follow the clock and the changes below are
  // laid over a clean base.
  const data = id === SAMPLE_PATIENT.id ? firstPatientData(origin) : secondPatientData(origin);
  // What the patient changed is kept apart from the sample, under the same id.
  const state = patientState(id);
  // An appointment whose documents were uploaded shows status '1', whatever it started with: 1002
  // goes from '0' to '1'. The match is by processId, and the other items pass through as they are.
  const zimun = data.departmentInfoResponse.zimun.map((item) =>
    state.uploadedAppointments.has(item.processId) ? { ...item, statusUploadDocId: '1' } : item,
  );
  // An undefined value means the patient never touched the field, so the sample's own stays.
  // Testing for undefined and not for truth lets a stored false or empty text count as a change. A
  // null pregnancyStartDate is a cleared date and is sent as empty text. departmentInfoResponse is
  // rebuilt at the end, so the updated appointments replace the sample's while birthDate and
  // ishpuz are kept.
  return {
    ...data,
    ...(state.profilePhoto !== undefined ? { profilePhoto: state.profilePhoto } : {}),
    ...(state.pregnancyStartDate !== undefined ? { pregnancyStartDate: state.pregnancyStartDate ?? '' } : {}),
    ...(state.isMultiple !== undefined ? { isMultiple: state.isMultiple } : {}),
    departmentInfoResponse: { ...data.departmentInfoResponse, zimun },
  };
}

/** The appointments of a sample patient, as the personal data lists them. */
export function appointmentsOf(id: string) {
  // Goes through personalDataOf so that upload changes show here too. The appointments are built
  // without the origin, so none has to be supplied.
  return personalDataOf(id, '').departmentInfoResponse.zimun;
}

/** The children's appointments of the first sample patient; the other has no children. */
export function childrenAppointmentsOf(id: string) {
  // The other patient gets the same shape with an empty list, so a caller can loop over it without
  // a special case.
  if (id !== SAMPLE_PATIENT.id) return { patientsAppoitments: [] };
  // Each entry holds one person's appointments under their tz, and patientID repeats that id on
  // the children's appointments. The spellings patientsAppoitments and appoitmetns are part of the
  // answer's shape, so a reader has to use them exactly. For the second child the offsets are -20,
  // 14 and 6 days: on 10 March of a common year that means 18 February, 24 March and 16 March. The
  // last entry comes from parentFamilyAppointments, which also receives the builder and the
  // parent's id.
  return {
    patientsAppoitments: [
      {
        tz: '000000026',
        appoitmetns: [
          appointment('2001', 3, 8, 30, 'מרפאת ילדים לדוגמה', 'ביקור רופא', '0', { patientID: '000000026' }),
          todayAppointment('2002', 'מרפאת ילדים לדוגמה', { patientID: '000000026', serviceName: 'ביקורת', location: 'בניין הילדים, קומה 1' }),
        ],
      },
      {
        tz: '000000034',
        // One past, then two ahead listed later first: the children's home shows the first one ahead.
        appoitmetns: [
          appointment('2011', -20, 9, 0, 'מרפאת ילדים לדוגמה', 'בדיקת שמיעה', '0', { patientID: '000000034' }),
          appointment('2012', 14, 11, 15, 'מרפאת ילדים לדוגמה', 'ביקורת אחרי ניתוח', '0', { patientID: '000000034', doctorName: 'ד״ר טל לדוגמה' }),
          appointment('2013', 6, 10, 30, 'מרפאת ילדים לדוגמה', 'הכנה לניתוח', '0', { patientID: '000000034' }),
        ],
      },
      parentFamilyAppointments(appointment, id),
    ],
  };
}
