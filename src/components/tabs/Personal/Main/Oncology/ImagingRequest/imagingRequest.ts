/*
 * Turns the filled imaging form into the request that is uploaded, with no knowledge of the screen
 * or the store. The tables give the rules and their messages; then each slot is read as base64,
 * the contents become file entries, and those are joined with the catalogue entry, the values and
 * the patient. Only reading a slot touches the file system, so that is the step to guard against
 * failure.
 */
import { fileSystem } from '@/platform/fileSystem';
import { RNImageToPdf } from '@/platform/imageToPdf';
import { bySystem } from '@/platform/systemRules';
import type { OncologyFormDefinition, OncologyFormFile, OncologySendFormRequest } from '@/redux/models/oncologyRequests';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { fileNameCorrection } from '@/utils/permissions';
import { PHONE_RULE, type PatientDetails } from '../OncologyRequestForm/oncologyRequestForm';

// What the imaging appointment request sends, apart from drawing it.

export type ImagingSlot = 'refDoc' | 'form17';

export interface ImagingValues {
  /**
   * Both slots hold file paths; the contents are read only when sending.
   */
  refDoc: string[];
  form17: string[];
  requestContent: string;
  email: string;
  phone: string;
}

/**
 * Form 17 and the content have no rule, which makes them optional.
 */
export const IMAGING_RULES: FieldRules = { refDoc: 'required', email: 'email|required', phone: [PHONE_RULE, 'required'] };
export const IMAGING_MESSAGES: RuleMessageKeys = {
  'required.refDoc': 'documentRequired',
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'required.phone': 'phoneRequired',
  'regex.phone': 'phoneRequired',
};

const REFERRAL_CATEGORY = 487;
const FORM_17_CATEGORY = 488;
/**
 * The names differ so that form 17's PDF is kept apart from the referral's when both are made from
 * photos.
 */
const PDF_BASE_NAMES: Record<ImagingSlot, string> = { refDoc: 'document', form17: 'document2' };

/** One slot's content as base64: a picked PDF as it is, photos as one PDF of them in order. */
export async function slotDocument(slot: ImagingSlot, content: { isPdf: boolean; documentImages: string[] }): Promise<string> {
  // A picked PDF is a single file, so only the first path counts.
  if (content.isPdf) return fileSystem.readAsBase64(fileNameCorrection(content.documentImages[0] ?? ''));
  const base = PDF_BASE_NAMES[slot];
  const { filePath } = await RNImageToPdf.createPDFbyImages({
    imagePaths: content.documentImages.map(fileNameCorrection),
    name: bySystem({ ios: base, android: `${base}.pdf` }),
  });
  return fileSystem.readAsBase64(filePath);
}

export function imagingFiles(title: string, referral: string, form17: string | undefined): OncologyFormFile[] {
  const file = (categoryId: number, fileString64: string): OncologyFormFile => ({ categoryId, categoryName: title, fileString64, worldId: '3' });
  // Only undefined leaves form 17 out.
  return form17 === undefined ? [file(REFERRAL_CATEGORY, referral)] : [file(REFERRAL_CATEGORY, referral), file(FORM_17_CATEGORY, form17)];
}

export function imagingBody(
  entry: OncologyFormDefinition,
  values: ImagingValues,
  files: OncologyFormFile[],
  patient: PatientDetails,
  labels: { title: string; requestContent: string; phoneNumber: string; emailAddress: string },
): OncologySendFormRequest {
  // Phone and email go out twice, as mobile and returnEmail and again in fields. There the labels
  // are the keys, so the three must differ or one value would replace another.
  return {
    title: labels.title,
    files,
    categoryId: entry.pageId,
    formID: entry.nivraFormId,
    mobile: values.phone,
    sendEmail: entry.emailSendTo,
    returnEmail: values.email,
    fields: { [labels.requestContent]: values.requestContent, [labels.phoneNumber]: values.phone, [labels.emailAddress]: values.email },
    tz: patient.tz,
    firstName: patient.firstName,
    lastName: patient.lastName,
    joinMailingList: false,
    worldId: '3',
  };
}
