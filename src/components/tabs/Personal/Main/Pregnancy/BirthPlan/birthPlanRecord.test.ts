/*
 * Exercises the pure functions that keep a birth plan's choices, together with the question data
 * they depend on, without rendering a screen. Fixtures come from the real plan data by position,
 * `tick` and `radio` build changes, and `run` folds them through `applyBirthPlanChange` so that a
 * case can compare the final record. The later groups cover the check mark, the values a radio
 * restores, the consistency of the plan data and the record rebuilt from storage.
 */
import { localStrings } from '@/locale/strings';
import { ALL_NEWBORN_TREATMENTS, BirthPlanData, CHOOSE_NEWBORN_TREATMENTS, type BirthPlanRadioQuestion } from './BirthPlanData';
import {
  applyBirthPlanChange,
  radioStartValues,
  shouldHaveGreenV,
  startingRecord,
  type BirthPlanChange,
  type BirthPlanSelection,
} from './birthPlanRecord';

const texts = localStrings.birthPlan;
/**
 * The record is keyed by visible labels, so the tests take the same labels from the strings table.
 */
const KEYS = { planType: texts.birthPlanTitle, furtherRequests: texts.furtherRequests };
const ROOM = texts.deliveryRoom;
const WARD = texts.babyDepartment;
/**
 * Taken by position: reordering the sections, sub-sections or questions in the plan data changes
 * what the names below refer to.
 */
const [delivery, ward] = BirthPlanData.regular.sections;
const staff = delivery.subSections[0];
const [introduce, companions] = staff.questions.map((q) => (q.type === 'checkbox' ? q.text : ''));
const treatments = ward.subSections[0];
/**
 * The cast is not checked at run time, so the first question of this sub-section has to stay the
 * radio and the fourth, read below, a check box.
 */
const treatmentRadio = treatments.questions[0] as BirthPlanRadioQuestion;
const [eyes, bath, hepatitis] = (treatmentRadio.subQuestions ?? []).map((q) => q.text);
const pacifier = (treatments.questions[3] as { text: string }).text;

const tick = (section: string, subSection: string, text: string, isAdd = true): BirthPlanChange => ({ section, subSection, text, isAdd });
/**
 * Both lists are the radio's whole contribution, before and after. In a chain of changes the next
 * `oldValue` should repeat the previous `newValue`, since entries missing from it are kept as if
 * they were check boxes.
 */
const radio = (subSection: string, oldValue: string[], newValue: string[]): BirthPlanChange => ({
  section: WARD,
  subSection,
  isRadio: true,
  oldValue,
  newValue,
});
/**
 * Each change works on the record returned by the one before, starting from a record with the plan
 * type alone.
 */
const run = (changes: BirthPlanChange[], from: BirthPlanSelection = { [KEYS.planType]: texts.regular }) =>
  changes.reduce((record, change) => applyBirthPlanChange(record, change, KEYS), from);

describe('the record of choices', () => {
  // In the check box case the list is [pacifier, choose, bath]; removing the old radio values
  // leaves [pacifier], and the new option is appended, giving [pacifier, all]. A repeated tick
  // stays single because the text is removed before it is appended.
  it.each<{ name: string; changes: BirthPlanChange[]; section: string; subSection: string; list: string[] }>([
    { name: 'ticks append in order', changes: [tick(ROOM, staff.title, companions), tick(ROOM, staff.title, introduce)], section: ROOM, subSection: staff.title, list: [companions, introduce] },
    {
      name: 'an untick removes exactly its text',
      changes: [tick(ROOM, staff.title, introduce), tick(ROOM, staff.title, companions), tick(ROOM, staff.title, introduce, false)],
      section: ROOM,
      subSection: staff.title,
      list: [companions],
    },
    {
      name: 'a radio option is replaced together with its ticked sub-questions',
      changes: [
        radio(treatments.title, [], [CHOOSE_NEWBORN_TREATMENTS]),
        radio(treatments.title, [CHOOSE_NEWBORN_TREATMENTS], [CHOOSE_NEWBORN_TREATMENTS, eyes]),
        radio(treatments.title, [CHOOSE_NEWBORN_TREATMENTS, eyes], [CHOOSE_NEWBORN_TREATMENTS, eyes, bath]),
        radio(treatments.title, [CHOOSE_NEWBORN_TREATMENTS, eyes, bath], [ALL_NEWBORN_TREATMENTS]),
      ],
      section: WARD,
      subSection: treatments.title,
      list: [ALL_NEWBORN_TREATMENTS],
    },
    {
      name: 'unticking a sub-question removes only it',
      changes: [
        radio(treatments.title, [], [CHOOSE_NEWBORN_TREATMENTS, eyes, hepatitis]),
        radio(treatments.title, [CHOOSE_NEWBORN_TREATMENTS, eyes, hepatitis], [CHOOSE_NEWBORN_TREATMENTS, hepatitis]),
      ],
      section: WARD,
      subSection: treatments.title,
      list: [CHOOSE_NEWBORN_TREATMENTS, hepatitis],
    },
    {
      name: 'a check box of the radio’s sub-section survives radio changes in its place',
      changes: [
        tick(WARD, treatments.title, pacifier),
        radio(treatments.title, [], [CHOOSE_NEWBORN_TREATMENTS, bath]),
        radio(treatments.title, [CHOOSE_NEWBORN_TREATMENTS, bath], [ALL_NEWBORN_TREATMENTS]),
      ],
      section: WARD,
      subSection: treatments.title,
      list: [pacifier, ALL_NEWBORN_TREATMENTS],
    },
    { name: 'a repeated tick keeps the text once', changes: [tick(ROOM, staff.title, introduce), tick(ROOM, staff.title, introduce)], section: ROOM, subSection: staff.title, list: [introduce] },
  ])('$name', ({ changes, section, subSection, list }) => {
    expect((run(changes)[section] as Record<string, string[]>)[subSection]).toEqual(list);
  });

  it('keeps keys in first-insertion order and leaves the given record untouched', () => {
    const start = { [KEYS.planType]: texts.regular };
    // The second ward tick comes last on purpose: overwriting an existing key in a spread keeps
    // its place, so neither the ward nor its first sub-section moves to the end.
    const record = run(
      [tick(WARD, 'הנקה:', 'א'), { isFurtherRequests: true, text: 'ש' }, tick(ROOM, staff.title, introduce), tick(WARD, treatments.title, pacifier), tick(WARD, 'הנקה:', 'ב')],
      start,
    );
    // Keys are compared as an array because `toEqual` on objects ignores their order, which the
    // printed report depends on.
    expect(Object.keys(record)).toEqual([KEYS.planType, WARD, KEYS.furtherRequests, ROOM]);
    expect(Object.keys(record[WARD])).toEqual(['הנקה:', treatments.title]);
    // Guards the copying: a change written into the given record would show up here.
    expect(start).toEqual({ [KEYS.planType]: texts.regular });
  });

  it('keeps the free text as typed, the last keystroke winning', () => {
    const record = run([{ isFurtherRequests: true, text: 'א' }, { isFurtherRequests: true, text: 'אב' }]);
    expect(record[KEYS.furtherRequests]).toBe('אב');
  });
});

describe('the check mark', () => {
  // The mark depends on a non-empty list under the section's own title, so a key left behind with
  // an empty list does not count, nor do the plan type and the free text, which are strings.
  it.each<[string, boolean, BirthPlanSelection | null]>([
    ['no record', false, null],
    ['only the plan type and a free text', false, { [KEYS.planType]: texts.regular, [KEYS.furtherRequests]: 'טקסט' }],
    ['one ticked text', true, run([tick(ROOM, staff.title, introduce)])],
    ['a section emptied again, its key kept', false, run([tick(ROOM, staff.title, introduce), tick(ROOM, staff.title, introduce, false)])],
    ['a choice in another section only', false, run([tick(WARD, treatments.title, pacifier)])],
  ])('%s → %s', (_name, expected, record) => {
    expect(shouldHaveGreenV(record, ROOM)).toBe(expected);
  });

  it('an emptied section stays in the record with its empty list', () => {
    // The empty list matters beyond this module: the report still prints the sub-section's heading
    // for it.
    expect(run([tick(ROOM, staff.title, introduce), tick(ROOM, staff.title, introduce, false)])[ROOM]).toEqual({ [staff.title]: [] });
  });
});

describe('a radio’s starting values', () => {
  // For [pacifier, choose, eyes] the first entry that is one of the radio's options is "choose";
  // of the whole list only "eyes" is a sub-question, so the result is [choose, eyes]. With no
  // option in the list the result is empty.
  it.each<[string, string[], string[]]>([
    ['nothing stored', [], []],
    ['a check box entry first still restores the option', [pacifier, CHOOSE_NEWBORN_TREATMENTS, eyes], [CHOOSE_NEWBORN_TREATMENTS, eyes]],
    ['only check box entries', [pacifier], []],
    ['sub-questions in the order they were ticked', [CHOOSE_NEWBORN_TREATMENTS, hepatitis, eyes], [CHOOSE_NEWBORN_TREATMENTS, hepatitis, eyes]],
  ])('%s', (_name, list, expected) => {
    expect(radioStartValues(list, treatmentRadio)).toEqual(expected);
  });
});

describe('the plan data', () => {
  it('names its sections by the strings the report looks them up with', () => {
    // A title that differed from these strings would still be recorded, but the report would find
    // nothing under its own key and leave the section out.
    expect(BirthPlanData.regular.sections.map((s) => s.title)).toEqual([texts.deliveryRoom, texts.babyDepartment]);
    expect(BirthPlanData.cSection.sections.map((s) => s.title)).toEqual([texts.surgeryRoom, texts.babyDepartment]);
    expect(BirthPlanData.cSection.sections[1]).toEqual(BirthPlanData.regular.sections[1]);
    expect(delivery.subSections).toHaveLength(8);
    expect(ward.subSections).toHaveLength(4);
  });

  it('keeps every text of a sub-section distinct', () => {
    const subSections = [...BirthPlanData.regular.sections, ...BirthPlanData.cSection.sections].flatMap((s) => s.subSections);
    for (const sub of subSections) {
      // Check boxes, radio options and sub-questions of a sub-section share one list of plain
      // texts in the record, so two equal texts could not be told apart and unticking one would
      // remove the other.
      const all = sub.questions.flatMap((q) => (q.type === 'checkbox' ? [q.text] : [...q.options, ...(q.subQuestions ?? []).map((s) => s.text)]));
      // The title stands on both sides so that a failure names the sub-section at fault.
      expect([sub.title, new Set(all).size]).toEqual([sub.title, all.length]);
    }
  });
});

describe('the starting record', () => {
  // In the older shape the number 3 is filtered out of its list, and `x` disappears because its
  // value is neither a string nor an object of choices.
  it.each<[string, unknown, BirthPlanSelection]>([
    ['nothing stored', null, { [KEYS.planType]: texts.regular }],
    ['a stored cesarean plan', { [KEYS.planType]: texts.cSection, [WARD]: { 'הנקה:': ['א'] } }, { [KEYS.planType]: texts.cSection, [WARD]: { 'הנקה:': ['א'] } }],
    ['a stored record of an older shape keeps its texts only', { [KEYS.planType]: texts.regular, [ROOM]: { [staff.title]: ['א', 3] }, x: 4 }, { [KEYS.planType]: texts.regular, [ROOM]: { [staff.title]: ['א'] } }],
  ])('%s', (_name, stored, expected) => {
    expect(startingRecord(stored, KEYS, texts.regular)).toEqual(expected);
  });
});
