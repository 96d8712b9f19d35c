import type { ImportantContact } from '@/redux/types/features';
import { isEnglish, isHebrew } from '@/utils/helpers';

export interface ContactErrors {
  title: string;
  name: boolean;
  number: boolean;
}

/** One edited field of a contact row. */
export type ContactField = { name: string; number?: never } | { number: string; name?: never };

/** A name is wrong when given and not 2 to 20 characters of Hebrew alone or of English alone. */
export function nameInError(name: string): boolean {
  if (name === '') return false;
  return name.length < 2 || name.length > 20 || !(isHebrew(name) || isEnglish(name));
}

/** A number is wrong when given and not digits only. */
export function numberInError(number: string): boolean {
  return number !== '' && !/^[0-9]+$/.test(number);
}

/** The error flag of the one field given. */
export function fieldErrors(change: ContactField): Partial<Pick<ContactErrors, 'name' | 'number'>> {
  return change.name !== undefined ? { name: nameInError(change.name) } : { number: numberInError(change.number ?? '') };
}

export function noErrors(contacts: readonly ImportantContact[]): ContactErrors[] {
  return contacts.map(({ title }) => ({ title, name: false, number: false }));
}

/**
 * Save is allowed only with no field in error, at least one row changed from the stored one of the
 * same title, and no row holding a name without a number or a number without a name.
 */
export function canSave(copy: readonly ImportantContact[], stored: readonly ImportantContact[], errors: readonly ContactErrors[]): boolean {
  if (errors.some((row) => row.name || row.number)) return false;
  const changed = copy.some((row) => {
    const before = stored.find((entry) => entry.title === row.title);
    return !before || before.name !== row.name || before.number !== row.number;
  });
  const halfFilled = copy.some((row) => (row.name === '') !== (row.number === ''));
  return changed && !halfFilled;
}
