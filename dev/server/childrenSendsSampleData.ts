// What the sample parent sends for a child while the server runs: the children's forms, the
// introduction questionnaires filled and the uploaded files. In memory only.

import { SAMPLE_CHILDREN } from './childrenSampleData';
import { SAMPLE_PATIENT } from './sampleData';
import type { RouteResult } from './types';
import { isRecord } from './types';
import { badRequest, isText, ok } from './routes/routeHelpers';

export const INTRODUCTION_QUESTIONNAIRE_FILE = 'שאלון הכירות';

interface UploadedChildFile {
  categoryName: string;
  actionId: string;
  insertedDate: string;
  guid: string;
  fileName: string;
}

const sentForms: Record<string, unknown>[] = [];
const filledQuestionnaires = new Set<string>();
const uploads = new Map<string, UploadedChildFile[]>();

export function resetChildSends(): void {
  sentForms.length = 0;
  filledQuestionnaires.clear();
  uploads.clear();
}

/** The children's forms received, oldest first. */
export const childFormsSent = (): readonly Record<string, unknown>[] => sentForms;

/** A children's body names its child; the women's forms send none. */
export const isChildrenForm = (body: Record<string, unknown>) => body.childIndex !== undefined && (body.worldId === '5' || body.worldId === 5);

/** The sample parent's child at a 1-based position, or nothing. */
function childAt(parentId: string, childIndex: unknown) {
  if (parentId !== SAMPLE_PATIENT.id || typeof childIndex !== 'number') return undefined;
  return SAMPLE_CHILDREN[childIndex - 1];
}

function isPdf(base64: unknown): boolean {
  return isText(base64) && Buffer.from(base64, 'base64').subarray(0, 5).toString('latin1') === '%PDF-';
}

const NO_CHILD = 'הילד המבוקש לא נמצא';
const NOT_PDF = 'ניתן לשלוח קבצי PDF בלבד';

export function receiveChildForm(parentId: string, body: Record<string, unknown>): RouteResult {
  const child = childAt(parentId, body.childIndex);
  if (!child) return badRequest(NO_CHILD);
  if (!isRecord(body.fields)) return badRequest('הטופס אינו מלא');
  const { files } = body;
  if (!Array.isArray(files)) return badRequest('רשימת הקבצים חסרה');
  if (!files.every((file) => isRecord(file) && isPdf(file.fileString64))) return badRequest(NOT_PDF);
  sentForms.push(body);
  if (files.some((file) => isRecord(file) && file.fileName === INTRODUCTION_QUESTIONNAIRE_FILE)) filledQuestionnaires.add(child.childId);
  return ok({});
}

export function receiveChildFiles(parentId: string, body: Record<string, unknown>): RouteResult {
  const child = childAt(parentId, body.childIndex);
  if (!child) return badRequest(NO_CHILD);
  const { files } = body;
  if (!Array.isArray(files) || files.length === 0) return badRequest('רשימת הקבצים חסרה');
  if (!files.every((file) => isRecord(file) && isPdf(file.fileString64) && isText(file.categoryName) && isText(file.actionId))) return badRequest(NOT_PDF);
  const list = uploads.get(child.childId) ?? [];
  const now = new Date().toISOString().slice(0, 19);
  for (const file of files as Record<string, string>[]) {
    list.push({ categoryName: file.categoryName, actionId: file.actionId, insertedDate: now, guid: file.guid ?? '', fileName: file.fileName ?? '' });
  }
  uploads.set(child.childId, list);
  return ok({});
}

/** The child's data with what was sent since: a filled questionnaire reads as filled. */
export function withChildSends<T extends { patientId: string; isFillOutQuestionnaire: boolean }>(data: T): T {
  return filledQuestionnaires.has(data.patientId) ? { ...data, isFillOutQuestionnaire: true } : data;
}

/** The family's documents with the files uploaded since, each under its category. */
export function withUploadedFiles<T extends { patientId: string; categoriesFiles: unknown }>(members: T[]): T[] {
  return members.map((member) => {
    const added = uploads.get(member.patientId);
    if (!added) return member;
    const categories = (Array.isArray(member.categoriesFiles) ? member.categoriesFiles : []).map((category: { categoryName: string; files: unknown[] }) => ({
      ...category,
      files: [...category.files],
    }));
    for (const file of added) {
      let category = categories.find((entry) => entry.categoryName === file.categoryName);
      if (!category) {
        category = { categoryName: file.categoryName, files: [] };
        categories.push(category);
      }
      // Each upload keeps the name it was sent with, so two of one category can be told apart.
      category.files.push({ actionId: file.actionId, insertedDate: file.insertedDate, updateDate: null, guid: file.guid, subCategoryName: '', docTypeName: file.fileName || 'מסמך', status: 1 });
    }
    return { ...member, categoriesFiles: categories };
  });
}
