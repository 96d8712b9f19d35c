import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { CONTACT_MESSAGES, CONTACT_RULES, documentEntry, type DocumentSlot, type WomenFormFile } from './womenFormRequest';

export const MYOMA_CLINIC_ID = 2;

export interface ClinicOption {
  id: number;
  name: string;
}

export interface WomenDocument {
  name: string;
  isRequired: boolean;
}

export interface VisitValues {
  clinicSelect: string;
  files: DocumentSlot[];
  email: string;
  phone: string;
  moreRequests: string;
  /** Never filled: it only carries the scale's requirement. */
  mayomot: unknown[];
}

/** The documents of the first group the server lists, read defensively. */
export function visitDocuments(followupDocs: readonly { documents?: unknown[] }[] | undefined): WomenDocument[] {
  const documents = followupDocs?.[0]?.documents;
  if (!Array.isArray(documents)) return [];
  return documents.flatMap((document) => {
    if (typeof document !== 'object' || document === null) return [];
    const { name, isRequired } = document as { name?: unknown; isRequired?: unknown };
    return typeof name === 'string' ? [{ name, isRequired: isRequired === true }] : [];
  });
}

export const emptySlots = (documents: readonly WomenDocument[]): DocumentSlot[] =>
  documents.map((document) => ({ fileName: document.name, fileType: document.name, filePath: '' }));

export const isMyomaClinic = (clinic: string, options: readonly ClinicOption[]): boolean =>
  options.find((option) => option.name === clinic)?.id === MYOMA_CLINIC_ID;

/** The names of the required documents still without a file. */
export function missingRequired(slots: readonly DocumentSlot[], documents: readonly WomenDocument[]): string[] {
  const required = new Set(documents.filter((document) => document.isRequired).map((document) => document.name));
  return slots.filter((slot) => required.has(slot.fileName) && slot.filePath === '').map((slot) => slot.fileName);
}

export interface VisitContext {
  options: readonly ClinicOption[];
  documents: readonly WomenDocument[];
  isScaleDone: boolean;
}

/** One rule set for both the messages and the disabled send button. */
export function visitRules(values: VisitValues, context: VisitContext): FieldRules {
  const rules: Record<string, string | readonly string[]> = {
    clinicSelect: 'required',
    ...CONTACT_RULES,
  };
  if (isMyomaClinic(values.clinicSelect, context.options) && !context.isScaleDone) rules.mayomot = 'required';
  // There is no such value: while a required document is missing the rule always fails.
  if (missingRequired(values.files, context.documents).length > 0) rules.fileRequired = 'required';
  return rules;
}

export const VISIT_MESSAGES: RuleMessageKeys = {
  'required.clinicSelect': 'clinicSelect',
  ...CONTACT_MESSAGES,
  'required.mayomot': 'mayomot',
  'required.fileRequired': 'files',
};

export interface VisitLabels {
  clinicSelect: string;
  additionalRequests: string;
}

/** The clinic, then the notes only when there are any. */
export function visitFields(values: Pick<VisitValues, 'clinicSelect' | 'moreRequests'>, labels: VisitLabels): Record<string, string> {
  const fields: Record<string, string> = { [labels.clinicSelect]: values.clinicSelect };
  if (values.moreRequests !== '') fields[labels.additionalRequests] = values.moreRequests;
  return fields;
}

/** The documents in slot order, then the scale's PDF under the myoma clinic's name when that clinic is chosen. */
export function visitFiles(documents: WomenFormFile[], scale: { clinic: string; pdf: string } | undefined): WomenFormFile[] {
  return scale ? [...documents, documentEntry(scale.clinic, scale.pdf)] : documents;
}

/** Saved answers first in their order, then this visit's new symptoms in the order first rated. */
export function mergeScaleAnswers(saved: Record<string, string>, current: Record<string, string>): Record<string, string> {
  const merged: Record<string, string> = { ...saved };
  for (const symptom of Object.keys(current)) merged[symptom] = current[symptom];
  return merged;
}

export const isScaleComplete = (answers: Record<string, string>, symptoms: readonly string[]): boolean =>
  symptoms.every((symptom) => answers[symptom] !== undefined);
