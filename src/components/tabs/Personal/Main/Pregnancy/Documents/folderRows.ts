import type { PregnancyDocumentType, SelfNamedDoc } from '@/redux/types/maternity';

/** A folder row: a server type or a type the user named. */
export type FolderRow = PregnancyDocumentType | SelfNamedDoc;

/**
 * The folder's rows: the server's types, then the user's own, each only when it fits the
 * pregnancy (flagged for multiple pregnancies in a multiple one, for single ones otherwise);
 * a type flagged for neither never shows.
 */
export function folderRows(types: PregnancyDocumentType[], selfNamed: SelfNamedDoc[], isMultiple: boolean | undefined): FolderRow[] {
  const fits = (row: FolderRow) => (isMultiple === true ? row.isMultiple === true : row.isSingle === true);
  return [...types, ...selfNamed].filter(fits);
}

/** The row's type id and name as the services take them. */
export function rowCategory(row: FolderRow): { id: number; name: string } {
  return { id: Number(row.id), name: typeof row.name === 'string' ? row.name : '' };
}
