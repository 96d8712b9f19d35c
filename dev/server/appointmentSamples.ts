// The appointment cases the lists' cards show, and the kiosk's answers for them.

/** Builds one appointment `days` from today at `hour`:`minute` (sampleData's builder). */
export type AppointmentBuilder = (
  ...args: [processId: string, days: number, hour: number, minute: number, clinic: string, service: string, status: string, extra?: Record<string, unknown>]
) => Record<string, unknown> & { processId: string; docID: string; appointmentDate: string };

/** Today's check-ins that the kiosk refuses, whatever the time. */
export const CHECK_IN_SCRIPT: Readonly<Record<string, 'early' | 'late' | 'noGuid'>> = Object.freeze({
  '5002': 'early',
  '5004': 'late',
  '5005': 'noGuid',
});

/** Minutes before the appointment from which the kiosk takes a check-in, as its refusal says. */
export const SCRIPTED_EARLY_MINUTES = 30;

/**
 * The general-world patient's appointments in server order (the app shows them reversed): every
 * card the list draws, today's first. `today` places an appointment within today.
 */
export function generalPatientAppointments(
  appointment: AppointmentBuilder,
  today: (processId: string, clinicName: string, extra?: Record<string, unknown>) => ReturnType<AppointmentBuilder>,
) {
  return [
    appointment('5011', -3, 10, 0, 'מרפאת עיניים לדוגמה', 'בדיקת ראייה', '1'),
    appointment('5010', 14, 12, 0, 'מכון הלב לדוגמה', 'אקו לב', '7'),
    appointment('3001', 10, 8, 45, 'מרפאה כללית לדוגמה', 'ביקור רופא', '0'),
    appointment('5008', 2, 9, 30, 'מרפאת אף אוזן גרון לדוגמה', 'בדיקת שמיעה', '3'),
    appointment('5007', 12, 13, 15, 'מרפאת עור לדוגמה', 'ייעוץ', '5'),
    appointment('5006', 1, 11, 0, 'מרפאה אורתופדית לדוגמה', 'ביקורת', '4'),
    today('5005', 'מרפאת כאב לדוגמה', { serviceName: 'ייעוץ' }),
    today('5004', 'מרפאת שיניים לדוגמה', { serviceName: 'טיפול' }),
    today('5003', 'מכון רנטגן לדוגמה', { serviceName: 'צילום', isServiceEnabled: false }),
    today('5002', 'מרפאת סוכרת לדוגמה', { serviceName: 'מעקב' }),
    today('5001', 'מרפאה פנימית לדוגמה', { serviceName: 'ביקור רופא' }),
  ];
}

/** The signed-in parent's own entry of the family's appointments, beside the children's. */
export function parentFamilyAppointments(appointment: AppointmentBuilder, tz: string) {
  return { tz, appoitmetns: [appointment('2101', 5, 10, 30, 'מרפאת נשים לדוגמה', 'סקירת מערכות', '0', { patientID: tz })] };
}

/** What the kiosk shows of an appointment's commitment form until the patient uploads one. */
export const SAMPLE_COMMITMENT_FILES = Object.freeze([
  {
    fileFormat: 'pdf',
    arrUploadDocData:
      'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAyMDAgMTAwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0NCA+PgpzdHJlYW0KQlQgL0YxIDE0IFRmIDIwIDUwIFRkIChGb3JtIDE3IHNhbXBsZSkgVGogRVQKZW5kc3RyZWFtCmVuZG9iago1IDAgb2JqCjw8IC9UeXBlIC9Gb250IC9TdWJ0eXBlIC9UeXBlMSAvQmFzZUZvbnQgL0hlbHZldGljYSA+PgplbmRvYmoKeHJlZgowIDYKMDAwMDAwMDAwMCA2NTUzNSBmIAowMDAwMDAwMDA5IDAwMDAwIG4gCjAwMDAwMDAwNTggMDAwMDAgbiAKMDAwMDAwMDExNSAwMDAwMCBuIAowMDAwMDAwMjQxIDAwMDAwIG4gCjAwMDAwMDAzMzUgMDAwMDAgbiAKdHJhaWxlcgo8PCAvU2l6ZSA2IC9Sb290IDEgMCBSID4+CnN0YXJ0eHJlZgo0MDUKJSVFT0YK',
  },
  { fileFormat: 'png', arrUploadDocData: 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPg3z8PK2IYWhIAaxVbAbKfQU8AAAAASUVORK5CYII=' },
]);
