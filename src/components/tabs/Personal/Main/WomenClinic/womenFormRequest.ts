import { WORLD_ID } from '@/constants/constants';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import type { ImageToPdfOptions } from '@/platform/imageToPdf';
import { bySystem } from '@/platform/systemRules';
import { convertFileToBase64 } from '@/utils/helpers';
import { fileNameCorrection } from '@/utils/permissions';

/** The contact details' rules, the same on every women's form. */
export const CONTACT_RULES = { email: 'email|required', phone: ['regex:/^\\d{10}$/', 'required'] } as const;

export const CONTACT_MESSAGES: Readonly<Record<string, string>> = {
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'regex.phone': 'phoneRequired',
  'required.phone': 'phoneRequired',
};

/** A document or report of the women's clinic forms. */
export const WOMEN_DOCUMENT_CATEGORY = 2000;
/** The summary report of a women's form. */
export const WOMEN_SUMMARY_CATEGORY = 6000;

export interface WomenFormFile {
  categoryName: string;
  fileName: string;
  fileString64: string;
  categoryId: number;
  /** The text "6", but the number 6 on the summary entry, as the forms service reads them. */
  worldId: string | number;
  /** Additional pre-surgery documents of a type the hospital may have tested: ticked or not. */
  nivra?: boolean;
}

/** The body of "/api/Forms/v5/sendForm" as the women's forms send it. */
export interface SendFormV5Request {
  fields: Record<string, unknown>;
  files: WomenFormFile[];
  mobile: string;
  joinMailingList: false;
  worldId: string;
  returnEmail: string;
  title: string;
  formID: string;
  id: string;
}

/** One attached document slot of a women's form. */
export interface DocumentSlot {
  fileName: string;
  fileType: string;
  filePath: string;
  nivra?: boolean;
  isChecked?: boolean;
}

/** The picker's "DD/MM/YYYY" as the women's forms send dates. */
export const withDots = (date: string): string => date.replace(/\//g, '.');

export function slotPdfOptions(slot: DocumentSlot): ImageToPdfOptions {
  return {
    imagePaths: [fileNameCorrection(slot.filePath)],
    name: bySystem({ ios: slot.fileName, android: `${slot.fileName}.pdf` }),
    maxSize: { width: 900, height: Math.round((SCREEN_HEIGHT / SCREEN_WIDTH) * 900) },
    quality: 0.7,
  };
}

export const documentEntry = (name: string, fileString64: string): WomenFormFile => ({
  categoryName: name,
  fileName: name,
  fileString64,
  categoryId: WOMEN_DOCUMENT_CATEGORY,
  worldId: WORLD_ID.WOMEN,
});

export const summaryEntry = (name: string, fileString64: string): WomenFormFile => ({
  categoryName: name,
  fileName: name,
  fileString64,
  categoryId: WOMEN_SUMMARY_CATEGORY,
  worldId: Number(WORLD_ID.WOMEN),
});

/**
 * The filled slots, in order, each read as a PDF (a photo becomes a one-page PDF on the phone);
 * all are converted at once. `nivra` is carried only by slots of a type the hospital may test.
 */
export async function slotEntries(slots: readonly DocumentSlot[], convert = convertFileToBase64): Promise<WomenFormFile[]> {
  const filled = slots.filter((slot) => slot.filePath !== '');
  const contents = await Promise.all(filled.map((slot) => convert(slot.filePath, slotPdfOptions(slot))));
  return filled.map((slot, index) => {
    const entry = documentEntry(slot.fileType, contents[index]);
    return slot.nivra === true ? { ...entry, nivra: slot.isChecked === true } : entry;
  });
}

export interface WomenSender {
  /** `id` of slice `login`: the signed-in patient, never what another slice holds. */
  id: string;
  email: string;
  phone: string;
}

export function womenRequestBody(
  fields: Record<string, unknown>,
  files: WomenFormFile[],
  contact: { email: string; phone: string },
  route: { title: string; formID: string },
  id: string,
): SendFormV5Request {
  return {
    fields,
    files,
    mobile: contact.phone,
    joinMailingList: false,
    worldId: WORLD_ID.WOMEN,
    returnEmail: contact.email,
    title: route.title,
    formID: route.formID,
    id,
  };
}

/** The contact lines that open every women's summary. */
export function contactLines(labels: { idNumber: string; emailAddress: string; phone: string }, id: string, email: string, phone: string): Record<string, string> {
  return { [labels.idNumber]: id, [labels.emailAddress]: email, [labels.phone]: phone };
}
