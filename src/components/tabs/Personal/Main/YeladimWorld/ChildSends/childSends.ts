import { WORLD_ID } from '@/constants/constants';
import { readablePickedPath } from '@/platform/fileRules';
import { fileSystem } from '@/platform/fileSystem';
import { RNImageToPdf, type ImageToPdfOptions } from '@/platform/imageToPdf';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { bySystem } from '@/platform/systemRules';
import type { ChildDocumentList, ChildRecord } from '@/redux/types/features';
import { fileNameCorrection } from '@/utils/permissions';
import { escapeHtml } from '@/utils/reports';

/** The two variants of the children's request form. */
export const FormType = Object.freeze({ generalRequest: 'generalRequest', preSurgery: 'preSurgery' } as const);
export type FormTypeValue = (typeof FormType)[keyof typeof FormType];

export const FieldRules = Object.freeze({ phone: 'digits:10|required', topicSubject: 'required' });
export const RuleMessageKeys: Readonly<Record<string, string>> = Object.freeze({
  'required.phone': 'phoneRequired',
  'digits.phone': 'phoneRequired',
  'required.topicSubject': 'purposeRequired',
});

/** The generic attachment category of the children's request forms. */
export const CHILD_ATTACHMENT_CATEGORY = 2000;
export const MAX_PRE_SURGERY_FILES = 3;
export const TEXT_LIMIT = 300;

/**
 * A file the parent chose. The converter goes by `kind`, never by the path's ending: a browser
 * pick or a HEIC photo has no image ending and would otherwise travel raw as a "PDF".
 */
export interface ChosenFile {
  path: string;
  kind: 'photo' | 'pdf';
  /** The picked photo's own name, or the text after a PDF address's last "/". */
  fileName?: string;
}

/** The route's action as the children's dispatcher hands it over. */
export interface ChildFormAction {
  pageId?: string;
  title?: string;
  nivraFormId?: unknown;
  actionId?: unknown;
}

export function actionOf(form: unknown): ChildFormAction {
  return typeof form === 'object' && form !== null ? (form as ChildFormAction) : {};
}

export function pdfOptions(file: ChosenFile, name: string): ImageToPdfOptions {
  return {
    imagePaths: [fileNameCorrection(file.path)],
    name: bySystem({ ios: name, android: `${name}.pdf` }),
    maxSize: { width: 900, height: Math.round((SCREEN_HEIGHT / SCREEN_WIDTH) * 900) },
    quality: 0.7,
  };
}

/** The file as base64 PDF: a photo becomes a one-page PDF named `name`; a PDF is read as picked. */
export async function chosenFileToBase64(file: ChosenFile, name: string): Promise<string> {
  if (file.kind === 'photo') {
    const answer = await RNImageToPdf.createPDFbyImages(pdfOptions(file, name));
    if (!answer?.filePath) throw new Error('The PDF was not made');
    return fileSystem.readAsBase64(answer.filePath);
  }
  return fileSystem.readAsBase64(readablePickedPath(file.path));
}

export interface ChildFormFile {
  categoryName: string;
  fileName: string;
  fileString64: string;
  categoryId: unknown;
  worldId: number | string;
  actionId: unknown;
  guid?: string;
}

/** The body of "/api/Forms/v5/sendForm" as the children's forms send it. */
export interface SendFormV5Request {
  fields: Record<string, string>;
  files: ChildFormFile[];
  formID?: unknown;
  title?: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  joinMailingList: false;
  worldId: string | number;
  returnEmail?: string;
  childIndex?: number | null;
}

/**
 * The chosen child's names from the family's record; the route's display name split on blanks
 * only where no record is found, so a two-word first or last name reaches the server whole.
 */
export function childNames(children: readonly ChildRecord[], childIndex: number | null, childName = ''): { firstName?: string; lastName?: string } {
  const record = childIndex ? children[childIndex - 1] : undefined;
  const firstName = textOf(record?.firstName);
  const lastName = textOf(record?.lastName);
  if (firstName || lastName) return { firstName, lastName };
  const [first, last] = childName.split(' ').filter((word) => word !== '');
  return { firstName: first, lastName: last };
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);


/** The chosen child's record, the first child when none is chosen. */
export function chosenChild(children: readonly ChildRecord[], childIndex: number | null): ChildRecord | undefined {
  return children[(childIndex ?? 1) - 1] ?? children[0];
}

/** Drops the fields whose value is missing: the server expects them absent. */
function withoutMissing<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== '')) as T;
}

export interface ChildFormInput {
  fields: Record<string, string>;
  files: ChildFormFile[];
  action: ChildFormAction;
  names: { firstName?: string; lastName?: string };
  mobile: string;
  returnEmail: string;
  childIndex: number | null;
  worldId?: string | number;
}

export function childFormBody({ fields, files, action, names, mobile, returnEmail, childIndex, worldId = WORLD_ID.KIDS }: ChildFormInput): SendFormV5Request {
  const body = withoutMissing({
    formID: action.nivraFormId,
    title: action.title,
    firstName: names.firstName,
    lastName: names.lastName,
    mobile,
    worldId,
    childIndex,
  });
  // An empty e-mail is accepted and goes as typed.
  return { fields, files, ...body, joinMailingList: false, returnEmail };
}

export interface RequestValues {
  topicSubject: string;
  addGeneralDetails: string;
  phone: string;
  email: string;
}

/** The four labelled answers of both request forms. */
export function requestFields(labels: RequestValues, values: RequestValues): Record<string, string> {
  return {
    [labels.topicSubject]: values.topicSubject,
    [labels.addGeneralDetails]: values.addGeneralDetails,
    [labels.phone]: values.phone,
    [labels.email]: values.email,
  };
}

export function requestFormFile(categoryName: string, fileString64: string, pageId: unknown): ChildFormFile {
  return { categoryName, fileName: categoryName, fileString64, categoryId: CHILD_ATTACHMENT_CATEGORY, worldId: Number(WORLD_ID.KIDS), actionId: pageId };
}

/** A pre-surgery slot's file label: its type, a blank, three characters of its id, and the file's extension. */
export function slotFileLabel(fileType: string, guid: string, filePath: string): string {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return `${fileType} ${guid.slice(1, 4)}.${dot < 0 ? '' : name.slice(dot + 1)}`;
}

// ---------------------------------------------------------------------------
// The file upload
// ---------------------------------------------------------------------------

export interface ChildUploadSlot {
  fileType: string;
  fileName: string;
  filePath: string;
  date: unknown;
  guid?: string;
  kind?: ChosenFile['kind'];
}

export const isSentSlot = (slot: ChildUploadSlot) => slot.date !== undefined && slot.date !== null && slot.date !== '';

export interface ChildUploadFile {
  fileName: string;
  fileString64: string;
  categoryId?: number;
  worldId: string;
  guid: string;
  categoryName: string;
  actionId: unknown;
  fileGuid: string;
}

/** The new slots that go out: those with a file, in slot order. */
export const slotsToSend = (slots: readonly ChildUploadSlot[]) => slots.filter((slot) => !isSentSlot(slot) && slot.filePath !== '');

/** Each slot converted under its own id, so two photos of one send never share a file. */
export async function uploadFiles(
  slots: readonly ChildUploadSlot[],
  options: ChildDocumentList | null | undefined,
  screenId: unknown,
  convert = chosenFileToBase64,
): Promise<ChildUploadFile[]> {
  const taken = slotsToSend(slots);
  const contents = await Promise.all(taken.map((slot) => convert({ path: slot.filePath, kind: slot.kind ?? 'photo' }, slot.guid ?? '')));
  return taken.map((slot, index) => {
    const category = options?.documents?.find((document) => document.name === slot.fileType);
    const guid = slot.guid ?? '';
    return {
      fileName: `${slot.fileType}${index}`,
      fileString64: contents[index],
      ...(category && typeof category.id === 'number' ? { categoryId: category.id } : {}),
      worldId: WORLD_ID.KIDS,
      guid,
      categoryName: slot.fileType,
      actionId: screenId,
      fileGuid: guid,
    };
  });
}

// ---------------------------------------------------------------------------
// The introduction questionnaire's summary
// ---------------------------------------------------------------------------

/** The questionnaire's summary page, every inserted text escaped. */
export function questionnaireHtml({ logo, childName, childId, answers }: { logo: string; childName: string; childId: string; answers: Record<string, string> }): string {
  const rows = Object.entries(answers)
    .map(
      ([label, answer]) =>
        '<div style="display: table-row; font-family: Verdana; vertical-align: middle;">' +
        `<span style="display: inline-block; text-align: center; color: black; font-size: 15px; margin-left: 15px;">${escapeHtml(label)}: </span>` +
        `<span style="font-size: 14px;">${escapeHtml(answer)}</span></div>`,
    )
    .join('');
  return (
    '<div style="direction: rtl;">' +
    `<img src="${escapeHtml(logo)}" alt="logo" align="left" style="height: 100px; margin: 50px;" />` +
    '<div style="direction: rtl; padding: 70px; margin-top: 10px;">' +
    '<h1 style="text-align: center; font-family: Verdana; font-weight: bold; margin-bottom: 30px;">שאלון הכירות</h1>' +
    '<div style="display: table; margin-bottom: 15px;">' +
    `<h5 style="text-align: center; font-family: Verdana;">עבור ${escapeHtml(childName)}</h5>` +
    `<h5 style="text-align: center; font-family: Verdana; margin-bottom: 20px;">תז ${escapeHtml(childId)}</h5>` +
    rows +
    '</div></div></div>'
  );
}
