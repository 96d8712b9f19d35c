/*
 * Derives everything the pre-surgery form needs from its plain values: starting answers,
 * validation rules, the labelled fields to send and the lines of the summary. The number of births
 * and the cesarean answer decide both which answers preSurgeryRules requires and which ones
 * preSurgeryFields reports, so a change to one condition belongs in both. preSurgerySummary takes
 * the output of preSurgeryFields and needs the same labels, because it finds the cesarean records
 * by their label. The remaining helpers compute the next births answers without changing their
 * input, leaving the caller to store the result.
 */
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { CONTACT_MESSAGES, CONTACT_RULES, withDots, type DocumentSlot } from './womenFormRequest';

/**
 * The stored answer is the Hebrew word itself, compared strictly below, so the inputs must store
 * exactly this text.
 */
export const YES = 'כן';
export const NO = 'לא';
export const OTHER_REASON = 'אחר';

export interface CesareanBirth {
  /**
   * Identifies the record: tickBirth and dateBirth look a birth up by this text, so a number
   * should appear once in the list.
   */
  birthNumber: string;
  /**
   * Empty from the tick until a date is picked; the 'cesarean.*.date' rule covers that gap.
   */
  date: string;
}

export interface PreSurgeryValues {
  preSurgeryDate: string;
  /**
   * One string holding the picks joined by joinReasons, not a list.
   */
  reasonSurgery: string;
  anotherReason: string;
  height: string;
  weight: string;
  numberOfBirths: string;
  pastBirth: string;
  /**
   * Used for exactly one birth; with more, each date sits in its cesarean record.
   */
  pastBirthDate?: string;
  cesarean: CesareanBirth[];
  addDescriptionToPastBirth: string;
  pastSurgery: string;
  addDescriptionToPasSurgery: string;
  moreRequests: string;
  files: DocumentSlot[];
  filesFromPreSurgeryUpload: DocumentSlot[];
  email: string;
  phone: string;
}

/**
 * The blood test slot exists from the start with an empty path, which slotEntries takes as "no
 * file" and skips.
 */
export function initialPreSurgeryValues(bloodTest: string, contact: { email: string; phone: string }): PreSurgeryValues {
  return {
    preSurgeryDate: '',
    reasonSurgery: '',
    anotherReason: '',
    height: '',
    weight: '',
    numberOfBirths: '',
    pastBirth: '',
    pastBirthDate: undefined,
    cesarean: [],
    addDescriptionToPastBirth: '',
    pastSurgery: '',
    addDescriptionToPasSurgery: '',
    moreRequests: '',
    files: [{ fileType: bloodTest, fileName: bloodTest, filePath: '' }],
    filesFromPreSurgeryUpload: [],
    email: contact.email,
    phone: contact.phone,
  };
}

/** "12+" counts as 12, an empty choice as 0. */
export function birthsCount(numberOfBirths: string): number {
  const count = parseInt(numberOfBirths, 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * Splits on the separator joinReasons writes and compares whole items, so a reason that merely
 * contains the word does not count.
 */
export const hasOtherReason = (reasonSurgery: string): boolean => reasonSurgery.split(', ').includes(OTHER_REASON);

/**
 * The rules depend on the current answers and must be rebuilt when these change. With "3" births
 * and a "כן" they add pastBirth, cesarean, each record's date and the description, but not
 * pastBirthDate.
 */
export function preSurgeryRules(values: PreSurgeryValues): FieldRules {
  const births = birthsCount(values.numberOfBirths);
  // chooseBirths leaves pastBirth alone, so a "כן" can outlast a change to 0 births; testing the
  // count as well keeps it from requiring anything.
  const cesarean = births >= 1 && values.pastBirth === YES;
  const rules: Record<string, string | readonly string[]> = {
    preSurgeryDate: 'required',
    reasonSurgery: 'required',
    height: 'required',
    weight: 'required',
    numberOfBirths: 'required',
    pastSurgery: 'required',
    ...CONTACT_RULES,
  };
  if (hasOtherReason(values.reasonSurgery)) rules.anotherReason = 'required';
  if (births >= 1) rules.pastBirth = 'required';
  if (cesarean && births === 1) rules.pastBirthDate = 'required';
  // Two rules are needed: the first asks for at least one marked birth, the second for a date on
  // each marked one.
  if (cesarean && births > 1) {
    rules.cesarean = 'required';
    rules['cesarean.*.date'] = 'required';
  }
  if (cesarean) rules.addDescriptionToPastBirth = 'required';
  if (values.pastSurgery === YES) rules.addDescriptionToPasSurgery = 'required';
  return rules;
}

/**
 * Keys join a rule and a field, values name the message text. Both cesarean rules share one
 * message, so a missing mark and a missing date read the same.
 */
export const PRE_SURGERY_MESSAGES: RuleMessageKeys = {
  'required.preSurgeryDate': 'preSurgeryDate',
  'required.reasonSurgery': 'reasonSurgery',
  'required.anotherReason': 'anotherReason',
  'required.height': 'heightRegex',
  'required.weight': 'weightRegex',
  'required.numberOfBirths': 'numberOfBirths',
  'required.pastBirth': 'pastBirth',
  'required.pastBirthDate': 'pastBirthDate',
  'required.cesarean': 'cesarean',
  'required.cesarean.*.date': 'cesarean',
  'required.addDescriptionToPastBirth': 'addDescriptionToPastBirth',
  'required.pastSurgery': 'pastSurgery',
  'required.addDescriptionToPasSurgery': 'addDescriptionToPasSurgery',
  ...CONTACT_MESSAGES,
};

/**
 * These texts become object keys in preSurgeryFields, so two equal labels at the same level would
 * overwrite each other.
 */
export interface PreSurgeryLabels {
  preSurgeryDate: string;
  reasonSurgery: string;
  anotherReason: string;
  heightFormField: string;
  weightFormField: string;
  numberOfBirths: string;
  pastBirth: string;
  pastBirthDate: string;
  cesareanBirths: string;
  cesareanBirthsDescription: string;
  birthNumber: string;
  stomachSurgery: string;
  stomachSurgeryDescription: string;
  additionalRequests: string;
}

/**
 * The answers under their labels. An answer whose question is hidden is left out, though its
 * text stays in the form: a hidden question's answer would tell the clinic something untrue.
 */
export function preSurgeryFields(values: PreSurgeryValues, labels: PreSurgeryLabels): Record<string, unknown> {
  const births = birthsCount(values.numberOfBirths);
  // An empty string stands for "not asked", so a leftover answer with 0 births counts neither as a
  // "כן" nor as something to send.
  const asked = births >= 1 ? values.pastBirth : '';
  const cesarean = asked === YES;
  const birthDate = cesarean && births === 1 && values.pastBirthDate ? values.pastBirthDate : undefined;
  const marked = cesarean && births > 1 ? values.cesarean : [];
  // Labels are added in the order they should be read, since preSurgerySummary walks the entries
  // in that same order.
  const fields: Record<string, unknown> = { [labels.preSurgeryDate]: withDots(values.preSurgeryDate), [labels.reasonSurgery]: values.reasonSurgery };
  if (hasOtherReason(values.reasonSurgery) && values.anotherReason !== '') fields[labels.anotherReason] = values.anotherReason;
  fields[labels.heightFormField] = values.height;
  fields[labels.weightFormField] = values.weight;
  fields[labels.numberOfBirths] = values.numberOfBirths;
  if (asked !== '') fields[labels.pastBirth] = asked;
  if (birthDate) fields[labels.pastBirthDate] = withDots(birthDate);
  if (marked.length > 0) {
    // A record of birth "2" on "05/03/2020" goes out with the date "05.03.2020", under the same
    // date label a single birth uses at the top level.
    fields[labels.cesareanBirths] = marked.map((birth) => ({ [labels.birthNumber]: birth.birthNumber, [labels.pastBirthDate]: withDots(birth.date) }));
  }
  // The description goes only along with a date or a mark, so a "כן" on its own sends none.
  if (marked.length > 0 || birthDate) fields[labels.cesareanBirthsDescription] = values.addDescriptionToPastBirth;
  fields[labels.stomachSurgery] = values.pastSurgery;
  if (values.pastSurgery === YES && values.addDescriptionToPasSurgery !== '') fields[labels.stomachSurgeryDescription] = values.addDescriptionToPasSurgery;
  if (values.moreRequests !== '') fields[labels.additionalRequests] = values.moreRequests;
  return fields;
}

/** The summary's answers: the cesarean records read as "birth - date" lines. */
export function preSurgerySummary(contact: Record<string, string>, fields: Record<string, unknown>, labels: PreSurgeryLabels): Record<string, unknown> {
  // Contact lines are copied first so that they open the summary; the caller's object stays
  // unchanged.
  const summary: Record<string, unknown> = { ...contact };
  for (const [label, value] of Object.entries(fields)) {
    // Only the cesarean list is reshaped, each record becoming a line such as "2 - 05.03.2020";
    // other values pass as they are.
    summary[label] =
      label === labels.cesareanBirths && Array.isArray(value)
        ? (value as Record<string, string>[]).map((record) => `${record[labels.birthNumber]} - ${record[labels.pastBirthDate]}`)
        : value;
  }
  return summary;
}

type Births = Pick<PreSurgeryValues, 'numberOfBirths' | 'pastBirth' | 'pastBirthDate' | 'cesarean'>;

/** A new number of births: a single birth's date goes when the number passes 1, otherwise the marks start over. */
export function chooseBirths(values: Births, numberOfBirths: string): Partial<Births> {
  // From "1" with a date to "3", the date is cleared by an explicit undefined, which a merge would
  // otherwise keep. From "3" to "4" there is no single date, so the second return empties the
  // marks.
  if (birthsCount(numberOfBirths) > 1 && values.pastBirthDate) return { numberOfBirths, pastBirthDate: undefined };
  return { numberOfBirths, cesarean: [] };
}

/** "לא" drops the date and the marks; "כן" keeps what is there. */
export function answerCesarean(answer: string): Partial<Births> {
  // Anything but "כן" counts as a no here, an empty answer included.
  return answer === YES ? { pastBirth: YES } : { pastBirth: answer, pastBirthDate: undefined, cesarean: [] };
}

/** Ticking appends the birth, unticking removes it. */
export function tickBirth(cesarean: readonly CesareanBirth[], birthNumber: string, ticked: boolean): CesareanBirth[] {
  const rest = cesarean.filter((birth) => birth.birthNumber !== birthNumber);
  // Equal lengths mean the birth was not in the list. Ticking one already there returns a copy, so
  // its date survives and no duplicate appears.
  return ticked ? (rest.length === cesarean.length ? [...cesarean, { birthNumber, date: '' }] : [...cesarean]) : rest;
}

/** A birth's date, appending the birth when it was not marked yet. */
export function dateBirth(cesarean: readonly CesareanBirth[], birthNumber: string, date: string): CesareanBirth[] {
  if (!cesarean.some((birth) => birth.birthNumber === birthNumber)) return [...cesarean, { birthNumber, date }];
  // Replaces the date in place, so the records keep the order in which they were marked.
  return cesarean.map((birth) => (birth.birthNumber === birthNumber ? { ...birth, date } : birth));
}

/** Picks in the order picked, joined as they travel. */
export const joinReasons = (picked: readonly string[]): string => picked.join(', ');
