/*
 * Checks the visit form's pure functions together with the request helpers they feed, without
 * rendering a screen. Rule cases run through the real validate with the form's own message table,
 * so they cover rules and messages at once. Request cases follow slots through conversion to the
 * final file list, with a fake converter in place of the real one. The scale cases cover the order
 * of merged answers and the point at which the scale is complete.
 */
import { localStrings } from '@/locale/strings';
import type { ImageToPdfOptions } from '@/platform/imageToPdf';
import { isValid, validate } from '@/utils/validation';
import {
  emptySlots,
  isScaleComplete,
  mergeScaleAnswers,
  visitDocuments,
  visitFields,
  visitFiles,
  visitRules,
  VISIT_MESSAGES,
  type VisitValues,
} from './visitForm';
import { documentEntry, slotEntries, summaryEntry } from './womenFormRequest';

const { womanClinic } = localStrings;
const options = womanClinic.clinicSelectOptions;
/**
 * Clinics are taken by position, while the rules recognise the myoma clinic by its id, so the
 * second option must keep the id MYOMA_CLINIC_ID.
 */
const GENERAL = options[0].name;
const MYOMA = options[1].name;
/**
 * The entry without a name and the whole second group are there to be ignored, leaving one
 * required and one optional document.
 */
const documents = visitDocuments([
  { documents: [{ name: 'הפניה', isRequired: true }, { name: 'סיכום ביקור', isRequired: false }, { nameless: true }] },
  { documents: [{ name: 'מקבוצה אחרת', isRequired: true }] },
]);
/**
 * Paths fill the slots by position and missing ones stay empty: filled('', '/visit.pdf') leaves
 * the required referral without a file.
 */
const filled = (...paths: string[]) => emptySlots(documents).map((slot, index) => ({ ...slot, filePath: paths[index] ?? '' }));
/**
 * The defaults pass all rules, so a case's failure comes from the part it overrides.
 */
const values = (part: Partial<VisitValues>): VisitValues => ({
  clinicSelect: GENERAL,
  files: filled('/referral.pdf'),
  email: 'dana@example.org',
  phone: '0501234567',
  moreRequests: '',
  mayomot: [],
  ...part,
});
/**
 * Rules are built from the same values they then check, because the chosen clinic and the empty
 * slots decide which rules exist.
 */
const failures = (part: Partial<VisitValues>, isScaleDone = false) =>
  validate(values(part), visitRules(values(part), { options, documents, isScaleDone }), VISIT_MESSAGES);

describe('the visit form rules', () => {
  it('reads only the first group, and only documents with a name', () => {
    expect(documents).toEqual([
      { name: 'הפניה', isRequired: true },
      { name: 'סיכום ביקור', isRequired: false },
    ]);
    expect(visitDocuments(undefined)).toEqual([]);
    expect(visitDocuments([])).toEqual([]);
  });

  // Each row gives a name, the changed values, whether the scale is done, and the expected message
  // keys by field; an empty object means valid. The mayomot list stays empty even in the passing
  // myoma row, where the finished scale removes the rule itself.
  it.each([
    ['a general clinic with the referral', {}, false, {}],
    ['no clinic', { clinicSelect: '' }, false, { clinicSelect: ['clinicSelect'] }],
    ['the myoma clinic before the scale', { clinicSelect: MYOMA }, false, { mayomot: ['mayomot'] }],
    ['the myoma clinic with the scale done', { clinicSelect: MYOMA }, true, {}],
    ['a general clinic, scale not done', { clinicSelect: GENERAL }, false, {}],
    ['the required referral empty', { files: filled('', '/visit.pdf') }, false, { fileRequired: ['files'] }],
    ['only the optional document empty', { files: filled('/referral.pdf', '') }, false, {}],
    ['a phone of nine digits', { phone: '050123456' }, false, { phone: ['phoneRequired'] }],
    ['a malformed e-mail', { email: 'dana.example.org' }, false, { email: ['emailValid'] }],
    ['an empty e-mail', { email: '' }, false, { email: ['emailRequired'] }],
  ])('%s', (_name, part, isScaleDone, expected) => {
    expect(failures(part, isScaleDone)).toEqual(expected);
  });

  // With no documents nothing can be missing, so the fileRequired rule, which could never pass,
  // must not be added.
  it('without women data the form has no slots and no document rule', () => {
    const none = { ...values({ files: emptySlots([]) }) };
    expect(isValid(validate(none, visitRules(none, { options, documents: [], isScaleDone: false }), VISIT_MESSAGES))).toBe(true);
  });
});

describe('the visit request', () => {
  const labels = womanClinic.formFields;

  it.each([
    ['empty notes send no label', '', { מרפאה: GENERAL }],
    ['notes follow the clinic', 'לפני 9', { מרפאה: GENERAL, 'הערות/בקשות נוספות': 'לפני 9' }],
  ])('%s', (_name, moreRequests, expected) => {
    const fields = visitFields({ clinicSelect: GENERAL, moreRequests }, labels);
    expect(fields).toEqual(expected);
    // toEqual ignores key order, so the order of the labels needs its own check.
    expect(Object.keys(fields)).toEqual(Object.keys(expected));
  });

  it('converts the filled slots at once, in slot order, then the scale, and the summary is numbered 6', async () => {
    const slots = [
      { fileName: 'א', fileType: 'א', filePath: '/a.jpg' },
      { fileName: 'ב', fileType: 'ב', filePath: '' },
      { fileName: 'ג', fileType: 'ג', filePath: 'file:///c.pdf' },
    ];
    // pending counts conversions under way and most keeps its peak, which tells parallel work from
    // one-by-one work.
    let pending = 0;
    let most = 0;
    const convert = jest.fn(async (path: string, _options: ImageToPdfOptions) => {
      pending += 1;
      most = Math.max(most, pending);
      // The first file answers last: the order must still be the slots'.
      await new Promise((resolve) => setTimeout(resolve, path === '/a.jpg' ? 20 : 1));
      pending -= 1;
      return `b64:${path}`;
    });
    const entries = await slotEntries(slots, convert);
    // Two slots have a file, so both conversions must overlap; awaiting them in turn would peak at
    // 1.
    expect(most).toBe(2);
    expect(convert.mock.calls.map(([, pdf]) => [pdf.imagePaths, pdf.quality, pdf.maxSize?.width])).toEqual([
      [['/a.jpg'], 0.7, 900],
      [['/c.pdf'], 0.7, 900],
    ]);
    const files = [...visitFiles(entries, { clinic: MYOMA, pdf: 'scale' }), summaryEntry(womanClinic.actionName, 'summary')];
    // The world id is text on documents and a number on the summary, and this strict comparison
    // guards that difference.
    expect(files.map((file) => [file.fileName, file.categoryId, file.worldId, file.fileString64])).toEqual([
      ['א', 2000, '6', 'b64:/a.jpg'],
      ['ג', 2000, '6', 'b64:file:///c.pdf'],
      [MYOMA, 2000, '6', 'scale'],
      ['הכנה לביקור במרפאה גניקולוגית', 6000, 6, 'summary'],
    ]);
    // None of the slots set nivra, so the key must be absent altogether, not merely false.
    expect(files.some((file) => 'nivra' in file)).toBe(false);
    expect(visitFiles([documentEntry('א', 'x')], undefined)).toHaveLength(1);
  });
});

describe('the myoma scale answers', () => {
  const symptoms = womanClinic.questionaireMayomot;

  it('keeps the saved order, then new symptoms as first rated; a re-rated one keeps its place', () => {
    // Symptom 0 is saved second with "4" and rated again as "5": it takes the new value but stays
    // second, ahead of the newly rated 7 and 1.
    const merged = mergeScaleAnswers({ [symptoms[3]]: '2', [symptoms[0]]: '4' }, { [symptoms[7]]: '1', [symptoms[0]]: '5', [symptoms[1]]: '3' });
    expect(Object.entries(merged)).toEqual([
      [symptoms[3], '2'],
      [symptoms[0], '5'],
      [symptoms[7], '1'],
      [symptoms[1], '3'],
    ]);
  });

  it.each([
    [7, false],
    [8, true],
  ])('%i rated symptoms complete the scale: %s', (rated, complete) => {
    // Rates the first symptoms in list order, so the 7 row leaves exactly the last one unanswered.
    const answers = Object.fromEntries(symptoms.slice(0, rated).map((symptom) => [symptom, '3']));
    expect(isScaleComplete(answers, symptoms)).toBe(complete);
  });
});
