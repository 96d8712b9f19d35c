import { filesNewestFirst, type SentDocumentFile } from '@/redux/services/generalDocumentsServices';
import { isRecord } from '@/redux/sliceUtils';
import type { ColouredMember } from '@/components/tabs/Personal/Main/QueueList/queueRules';

/** A family member's document with the member's own fields laid over it. */
export type FamilyDocument = SentDocumentFile & {
  firstName?: string;
  lastName?: string;
  childId?: string;
  backgroundColor?: string;
  borderColor?: string;
  gender?: unknown;
};

/** One category of one member, flattened: `id` is the member's identity number. */
export interface CategoryRecord {
  id: string;
  categoryName: string;
  files: unknown[];
  [field: string]: unknown;
}

/** A category of the screen: the first record of its name, every member's documents in it. */
export interface DocumentGroup extends CategoryRecord {
  files: FamilyDocument[];
}

const recordsOf = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function ownerFields(member: ColouredMember | undefined) {
  if (!member) return {};
  const { firstName, lastName, childId, backgroundColor, borderColor, gender } = member;
  return { firstName, lastName, childId, backgroundColor, borderColor, ...(gender !== undefined ? { gender } : {}) };
}

/**
 * Merges category records by their exact name, in order: the first record of a name starts its
 * group, later ones add their documents at its end. Every document gets its owner's fields,
 * which win over the document's own where the names meet.
 */
export function concatenateByCategoryName(records: readonly CategoryRecord[], members: readonly ColouredMember[]): DocumentGroup[] {
  const groups: DocumentGroup[] = [];
  for (const record of records) {
    const owner = ownerFields(members.find((member) => member.childId === record.id));
    const files = recordsOf(record.files).map((file) => ({ ...file, ...owner }) as FamilyDocument);
    const group = groups.find((candidate) => candidate.categoryName === record.categoryName);
    if (group) group.files.push(...files);
    else groups.push({ ...record, files });
  }
  return groups;
}

/** The chosen members' categories, in the server's order of members, merged by name. */
export function documentsListData(familyDocuments: unknown, selected: readonly string[], members: readonly ColouredMember[]): DocumentGroup[] {
  const records = recordsOf(familyDocuments)
    .filter((entry) => selected.includes(String(entry.patientId ?? '')))
    .flatMap((entry) =>
      recordsOf(entry.categoriesFiles).map(
        (category): CategoryRecord => ({ ...category, categoryName: String(category.categoryName ?? ''), files: recordsOf(category.files), id: String(entry.patientId) }),
      ),
    );
  return concatenateByCategoryName(records, members);
}

/** A group's documents as its block lists them: newest first by the change, else the upload; ties keep their order. */
export const groupFilesNewestFirst = (files: readonly FamilyDocument[]) => filesNewestFirst(files) as FamilyDocument[];

export const hasAppId = (file: { appId?: unknown }) => file.appId !== undefined && file.appId !== null && file.appId !== '';
