// The sample requests screen's fixed data, with the other sample sets of the same mock-up that no
// screen reads. Names, numbers and addresses are made up.

/** A sample request row: only its title is shown. */
export interface MockRequest {
  title: string;
  /** Epoch milliseconds. */
  timestamp: number;
  requestStatus: string;
  department: string;
}

// The samples were made 100 minutes before the data are loaded.
const SAMPLE_AGE_MS = 6_000_000;
const loadedAt = Date.now();

const sampleRequest = (): MockRequest => ({
  title: 'בקשה לקנביס רפואי',
  timestamp: loadedAt - SAMPLE_AGE_MS,
  requestStatus: 'פניה פתוחה',
  department: 'רפואה כללית',
});

export const MOCK_REQUESTS: readonly MockRequest[] = [sampleRequest(), sampleRequest(), sampleRequest(), sampleRequest()];

export interface MockAppointment {
  appointmentDate: string;
  appointmentType: string;
  clinicName: string;
  creationDate: string;
  departmentEmail: string;
  docID: string;
  isEnabled: boolean;
  isServiceEnabled: boolean;
  isValidForFutureAppointments: boolean;
  isValidForQuickCheckIn: boolean;
  location: string;
  parentProcessId: string;
  patientID: string;
  processId: string;
  serviceId: string;
  serviceName: string;
  statusUploadDocId: string;
  zimunDate: string;
  zimunTime: string;
}

const appointment = (day: string, index: number, statusUploadDocId: string): MockAppointment => ({
  appointmentDate: `${day}T${String(8 + (index % 9)).padStart(2, '0')}:00:00`,
  appointmentType: 'ביקור',
  clinicName: 'מרפאה לדוגמה',
  creationDate: '2021-03-01T09:00:00',
  departmentEmail: 'clinic@example.org',
  docID: String(5000 + index),
  isEnabled: true,
  isServiceEnabled: true,
  isValidForFutureAppointments: true,
  isValidForQuickCheckIn: false,
  location: 'בניין לדוגמה, קומה 1',
  parentProcessId: String(7000 + index),
  patientID: '000000000',
  processId: String(8000 + index),
  serviceId: String(100 + index),
  serviceName: 'שירות לדוגמה',
  statusUploadDocId,
  zimunDate: day,
  zimunTime: `${String(8 + (index % 9)).padStart(2, '0')}:00`,
});

const UPLOAD_STATUSES = ['0', '1', '2', '3', '4', '5', '6', '7', '8'];

/** Two days of nine appointments through every upload status, and one more on a third day. */
export const MOCK_ZIMUN: readonly MockAppointment[] = [
  ...UPLOAD_STATUSES.map((status, index) => appointment('2021-03-14', index, status)),
  ...UPLOAD_STATUSES.map((status, index) => appointment('2021-03-15', 9 + index, status)),
  appointment('2021-03-16', 18, '4'),
];

/** One sample visit of the arrival tracking. */
export const MOCK_MIGDAL = {
  visitId: '6f1c2a4e-8b7d-4e3f-9a21-5c0d7e8f9b10',
  visitDepartment: 'מחלקה לדוגמה',
  visitDoctor: 'רופא לדוגמה',
  visitDate: '2021-03-14',
  visitProcedure: 'בדיקה לדוגמה',
  visitProcedureDepartment: 'מכון לדוגמה',
  carPlate: '00-000-00',
  trainInfo: 'תחנת רכבת לדוגמה',
  busInfo: 'קו אוטובוס לדוגמה',
  indepandentInfo: 'הגעה עצמאית לדוגמה',
  indepandentParkingInfo: 'חניון לדוגמה',
  moovItDeepLink: 'https://example.org/transit',
  wazeDeepLink: 'https://example.org/drive',
  googleDeepLink: 'https://example.org/maps',
  acceptTracking: 'false',
  arrivalBy: '1',
  visitTimeStampEpoch: '1615708800',
  visitTime: '10:00',
};

const HOURS_FROM_RELEASE = [2, 2, 4, 4, 6, 6, 6];

/** One sample timeline after release from hospital, seven messages over its first hours. */
export const MOCK_TIMELINE = {
  tz: '000000000',
  timeLineType: 1,
  releaseDate: '2021-03-14T08:00:00',
  timeLineEndDate: '2021-03-15T08:00:00',
  id: 1,
  timeLineMessages: HOURS_FROM_RELEASE.map((hoursFromRelease, index) => ({
    timeLineMessageId: index + 1,
    tz: '000000000',
    timeLineType: 1,
    title: `הודעה לדוגמה ${index + 1}`,
    subTitle: 'תוכן לדוגמה',
    link: 'https://example.org/after-release',
    hoursFromRelease,
    scheduleDate: `2021-03-14T${String(8 + hoursFromRelease).padStart(2, '0')}:00:00`,
    sentDate: '',
    id: index + 1,
  })),
};
