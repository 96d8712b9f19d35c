/*
 * Defines the parking form's values, slots, rules and message keys, and turns filled values into
 * what is sent. The screen validates with the rules, then calls `parkingAttachments` and
 * `parkingAnswers` to feed the PDF, and finally `parkingRequestBody` to wrap that PDF. The
 * functions hold no state: file reading, the guid and the current time are passed in, so the
 * result depends on the arguments alone.
 */
import { WORLD_ID } from '@/constants/constants';
import type { SendFormRequest } from '@/redux/models/forms';
import type { ImageAttachment } from '@/utils/reports/pdfReports';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';

export interface ParkingValues {
  proximity: string;
  ownerID: string;
  patientID: string;
  carNumber: string;
  carType: string;
  /**
   * The three file fields hold paths, not contents; the files are read only when the request is
   * built.
   */
  fileChooser: string[];
  firstOptionalFile: string[];
  secondOptionalFile: string[];
  email: string;
  phone: string;
  secondPhone: string;
}

export type ParkingSlot = 'fileChooser' | 'firstOptionalFile' | 'secondOptionalFile';
/**
 * The order carries meaning: the position selects the screen's picker and the default document
 * name, and index 0 is the slot treated as required.
 */
export const PARKING_SLOTS: readonly ParkingSlot[] = ['fileChooser', 'firstOptionalFile', 'secondOptionalFile'];

/**
 * Fields left out, namely the two optional files and `secondPhone`, never block a submit. The id
 * patterns take 6 to 10 digits, so '12345' fails and '123456' passes; the phone needs exactly ten
 * digits with no dashes or spaces.
 */
export const PARKING_RULES: FieldRules = {
  proximity: 'required',
  ownerID: ['regex:/^\\d{6,10}$/', 'required'],
  patientID: ['regex:/^\\d{6,10}$/', 'required'],
  carNumber: ['max:8', 'required'],
  carType: ['max:250', 'required'],
  fileChooser: 'required',
  email: 'email|required',
  phone: ['regex:/^\\d{10}$/', 'required'],
};

/**
 * Keys are written as rule.field and cover each rule above, so a new rule needs its own entry
 * here. Both phone rules share one message.
 */
export const PARKING_MESSAGES: RuleMessageKeys = {
  'required.proximity': 'dataRequired',
  'required.ownerID': 'idRequired',
  'regex.ownerID': 'idValid',
  'required.patientID': 'idRequired',
  'regex.patientID': 'idValid',
  'required.carNumber': 'dataRequired',
  'max.carNumber': 'carNumberRequired',
  'required.carType': 'dataRequired',
  'max.carType': 'carTypeRequired',
  'required.fileChooser': 'documentRequired',
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'required.phone': 'phoneRequired',
  'regex.phone': 'phoneRequired',
};

/**
 * A fixed text, not taken from the locale, so the PDF, the tracked event and the request carry the
 * same title whatever the app language.
 */
export const PARKING_TITLE = 'בקשה לפטור חנייה';
const CATEGORY = 'פטור חנייה';

/**
 * Only the part of the locale strings these functions need, which lets the screen pass its whole
 * `strings` object.
 */
export interface ParkingTexts {
  parkingRequest: { proximity: string; ownerID: string; patientID: string; carNumber: string; carType: string; anotherPhone: string; documentName: string };
  form: { emailAddress: string; phoneNumber: string };
}

/** The document name of a slot: the first plain, the others numbered from 2. */
export const slotDocumentName = (texts: ParkingTexts, index: number): string =>
  index === 0 ? texts.parkingRequest.documentName : `${texts.parkingRequest.documentName} ${index + 1}`;

/** The first picture of each filled slot, in slot order, read by `read`. */
export async function parkingAttachments(values: ParkingValues, texts: ParkingTexts, read: (path: string) => Promise<string>): Promise<ImageAttachment[]> {
  const files: ImageAttachment[] = [];
  // Files are read one after another, and empty slots are skipped without renumbering. With the
  // first and third slots filled, the titles are the plain document name and the name followed by
  // 3.
  for (const [index, slot] of PARKING_SLOTS.entries()) {
    const first = values[slot][0];
    if (first !== undefined) files.push({ title: slotDocumentName(texts, index), base64: await read(first) });
  }
  return files;
}

/** The summary's labelled answers, in the page's order. */
export function parkingAnswers(values: ParkingValues, texts: ParkingTexts): Record<string, string> {
  const labels = texts.parkingRequest;
  // The labels are the keys, so two fields with the same label in a language would collapse into
  // one, the later value winning. An empty second phone is still listed.
  return {
    [labels.proximity]: values.proximity,
    [labels.ownerID]: values.ownerID,
    [labels.patientID]: values.patientID,
    [labels.carNumber]: values.carNumber,
    [labels.carType]: values.carType,
    [texts.form.emailAddress]: values.email,
    [texts.form.phoneNumber]: values.phone,
    [labels.anotherPhone]: values.secondPhone,
  };
}

export interface ParkingSender {
  /**
   * Sent as `tz`. It is the stored sender's id, separate from the typed `ownerID` and `patientID`,
   * which reach the office only inside the PDF.
   */
  id: string;
  firstName: string;
  lastName: string;
}

/** The form with its one PDF as the parking office receives it. */
export function parkingRequestBody(
  values: ParkingValues,
  texts: ParkingTexts,
  pdf: string,
  guid: string,
  formID: string,
  sender: ParkingSender,
  now: Date,
): SendFormRequest {
  // The phone and email each appear twice, as `mobile` and `returnEmail` and again under their
  // labels in `fields`. `fileDate` is `now` as an ISO string, so it is in UTC and can show the
  // previous or next day compared with local time.
  return {
    title: PARKING_TITLE,
    files: [
      {
        categoryId: 0,
        categoryName: CATEGORY,
        subCategoryName: CATEGORY,
        fileString64: pdf,
        worldId: WORLD_ID.GENERAL,
        guid,
        fileDate: now.toISOString(),
      },
    ],
    categoryId: 'ParkingRequest',
    formID,
    mobile: values.phone,
    sendEmail: '',
    returnEmail: values.email,
    fields: { [texts.form.phoneNumber]: values.phone, [texts.form.emailAddress]: values.email },
    tz: sender.id,
    firstName: sender.firstName,
    lastName: sender.lastName,
    joinMailingList: false,
    worldId: WORLD_ID.GENERAL,
  };
}
