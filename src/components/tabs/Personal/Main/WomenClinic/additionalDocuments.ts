import type { DocumentSlot } from './womenFormRequest';

/**
 * The additional documents' slots: those of an earlier visit to the screen, else one per type of
 * the first category the server lists, the hospital-test mark from the type.
 */
export function additionalDocuments(earlier: readonly DocumentSlot[] | undefined, categoriesDocs: readonly Record<string, unknown>[] | undefined): DocumentSlot[] {
  if (earlier && earlier.length > 0) return [...earlier];
  const types = categoriesDocs?.[0]?.subDocumentsList;
  if (!Array.isArray(types)) return [];
  return types.flatMap((type) => {
    const { subDocumentName, isTestAtNivra } = (type ?? {}) as { subDocumentName?: unknown; isTestAtNivra?: unknown };
    if (typeof subDocumentName !== 'string') return [];
    return [{ fileType: subDocumentName, fileName: subDocumentName, filePath: '', nivra: isTestAtNivra === true, isChecked: false }];
  });
}
