import { PHONE_RULE } from '../OncologyRequestForm/oncologyRequestForm';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';

// What the oncology document upload decides, apart from drawing it.

/** One document type of the oncology static data. */
export interface OncologyDocumentType {
  documentId: number;
  documentName: string;
  /** The sub-type control's placeholder; absent when the type has no sub-type. */
  subDocumentsTitle?: string;
  /** The sub-types offered; empty (with a title) means the sub-type is typed. */
  subDocumentsList?: string[];
}

/** The sub-type area: 0 a drop-down of sub-types, 1 none, 2 a typed sub-type. */
export type SubTypeMode = 0 | 1 | 2;

export const SUB_TYPE_DROPDOWN: SubTypeMode = 0;
export const SUB_TYPE_NONE: SubTypeMode = 1;
export const SUB_TYPE_INPUT: SubTypeMode = 2;

/** The sub-type area moves over this long; the placeholders and the form follow it. */
export const SUB_TYPE_ANIMATION_MS = 400;
export const FORM_FADE_MS = 400;
/** The typed sub-type's length limit. */
export const SUB_TYPE_MAX_LENGTH = 60;

export interface OncologyDocumentsValues {
  email: string;
  phone: string;
  dateOfTest: string;
  /** Never filled: it carries the rule that a file is required. */
  documentUpload: string;
  docDocSubName: string;
  docInput: string;
}

/** The types the store holds, only well-formed records, in the server's order. */
export function documentTypesOf(stored: unknown): OncologyDocumentType[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is OncologyDocumentType =>
      typeof entry === 'object' && entry !== null && typeof (entry as OncologyDocumentType).documentName === 'string',
  );
}

export interface SubTypeChoice {
  mode: SubTypeMode;
  options: string[];
  /** Both sub-type controls' placeholder. */
  placeholder: string;
}

/** The sub-type area a type asks for (the first type of that name). */
export function subTypeChoiceOf(types: OncologyDocumentType[], name: string): SubTypeChoice {
  const type = types.find((entry) => entry.documentName === name);
  const title = type?.subDocumentsTitle;
  if (!type || !title) return { mode: SUB_TYPE_NONE, options: [], placeholder: '' };
  const list = Array.isArray(type.subDocumentsList) ? type.subDocumentsList.filter((option) => typeof option === 'string') : [];
  return list.length > 0 ? { mode: SUB_TYPE_DROPDOWN, options: list, placeholder: title } : { mode: SUB_TYPE_INPUT, options: [], placeholder: title };
}

export const ONCOLOGY_DOCUMENTS_MESSAGES: RuleMessageKeys = {
  'required.dateOfTest': 'dataRequired',
  'required.email': 'emailRequired',
  'email.email': 'emailValid',
  'required.phone': 'phoneRequired',
  'regex.phone': 'phoneRequired',
  'required.documentUpload': 'dataRequired',
  'required.docDocSubName': 'dataRequired',
  'required.docInput': 'dataRequired',
};

/** The rules for the current sub-type mode and file. */
export function oncologyDocumentsRules(mode: SubTypeMode, isDocAdded: boolean): FieldRules {
  return {
    dateOfTest: 'required',
    email: 'email|required',
    phone: [PHONE_RULE, 'required'],
    ...(isDocAdded ? {} : { documentUpload: 'required' }),
    ...(mode === SUB_TYPE_DROPDOWN ? { docDocSubName: 'required' } : {}),
    ...(mode === SUB_TYPE_INPUT ? { docInput: 'required' } : {}),
  };
}

/** The sub-type sent: the chosen one, the typed one, or none, by the control that shows. */
export function subCategoryNameOf(mode: SubTypeMode, values: Pick<OncologyDocumentsValues, 'docDocSubName' | 'docInput'>): string {
  if (mode === SUB_TYPE_DROPDOWN) return values.docDocSubName;
  if (mode === SUB_TYPE_INPUT) return values.docInput;
  return '';
}
