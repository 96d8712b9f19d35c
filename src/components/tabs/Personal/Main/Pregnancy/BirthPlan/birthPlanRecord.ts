import type { BirthPlanRadioQuestion } from './BirthPlanData';

/** A section's chosen texts by sub-section title. */
export type BirthPlanSectionChoices = Record<string, string[]>;

/**
 * The record of choices, keyed by visible texts: the plan type and the free text under their
 * labels, each section's choices under its title. Key order is first-insertion order, which
 * the report follows.
 */
export type BirthPlanSelection = Record<string, string | BirthPlanSectionChoices>;

/** One change reported by a section or by the free-text box. */
export interface BirthPlanChange {
  isFurtherRequests?: boolean;
  text?: string;
  section?: string;
  subSection?: string;
  isAdd?: boolean;
  isRadio?: boolean;
  oldValue?: readonly string[];
  newValue?: readonly string[];
}

/** The labels under which the record keeps the plan type and the free text. */
export interface BirthPlanKeys {
  planType: string;
  furtherRequests: string;
}

function isChoices(value: unknown): value is BirthPlanSectionChoices {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The record with one change applied; the given record is left as it was. */
export function applyBirthPlanChange(record: BirthPlanSelection, change: BirthPlanChange, keys: BirthPlanKeys): BirthPlanSelection {
  if (change.isFurtherRequests) return { ...record, [keys.furtherRequests]: change.text ?? '' };
  const section = change.section ?? '';
  const subSection = change.subSection ?? '';
  const choices = isChoices(record[section]) ? record[section] : {};
  const before = listOf(choices[subSection]);
  let after: string[];
  if (change.isRadio) {
    const old = new Set(change.oldValue ?? []);
    const kept = before.filter((entry) => !old.has(entry));
    after = [...kept, ...(change.newValue ?? []).filter((entry, index, all) => !kept.includes(entry) && all.indexOf(entry) === index)];
  } else {
    const text = change.text ?? '';
    const without = before.filter((entry) => entry !== text);
    after = change.isAdd ? [...without, text] : without;
  }
  return { ...record, [section]: { ...choices, [subSection]: after } };
}

/** Whether the record holds at least one choice under the section's title. */
export function shouldHaveGreenV(record: BirthPlanSelection | null | undefined, sectionTitle: string): boolean {
  const choices = record?.[sectionTitle];
  return isChoices(choices) && Object.values(choices).some((list) => listOf(list).length > 0);
}

/**
 * A radio's own entries of its sub-section's list (the check boxes' entries left out), its
 * selected option first, as the radio starts from them.
 */
export function radioStartValues(list: readonly string[] | undefined, question: BirthPlanRadioQuestion): string[] {
  const isOption = (entry: string) => question.options.includes(entry);
  const subTexts = (question.subQuestions ?? []).map((sub) => sub.text);
  const option = (list ?? []).find(isOption);
  if (option === undefined) return [];
  return [option, ...(list ?? []).filter((entry) => subTexts.includes(entry))];
}

/** The sub-section's list in the record, empty when there is none. */
export function chosenTexts(record: BirthPlanSelection | null | undefined, section: string, subSection: string): string[] {
  const choices = record?.[section];
  return isChoices(choices) ? listOf(choices[subSection]) : [];
}

/** The record a screen starts from: the stored one, or a new one of the regular plan. */
export function startingRecord(stored: unknown, keys: BirthPlanKeys, regular: string): BirthPlanSelection {
  if (!isChoices(stored)) return { [keys.planType]: regular };
  const record: BirthPlanSelection = {};
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'string') record[key] = value;
    else if (isChoices(value)) record[key] = Object.fromEntries(Object.entries(value).map(([sub, list]) => [sub, listOf(list)]));
  }
  if (typeof record[keys.planType] !== 'string') return { [keys.planType]: regular, ...record, [keys.planType]: regular };
  return record;
}

/** The record's free text, empty when it has none. */
export function furtherRequestsOf(record: BirthPlanSelection, keys: BirthPlanKeys): string {
  const text = record[keys.furtherRequests];
  return typeof text === 'string' ? text : '';
}
