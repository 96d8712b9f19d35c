/*
 * Tests the pure logic behind the pre-surgery form: which answers are required, which ones are
 * sent, and how the births section changes. Most cases start from one valid set of values and
 * override a few, so a result can be traced to the overridden answers. The labels come from the
 * local string table, which ties the expected keys to the wording used in the request. Attached
 * documents are checked through the slot conversion with a stubbed file reader.
 */
import { localStrings } from '@/locale/strings';
import { validate } from '@/utils/validation';
import {
  answerCesarean,
  chooseBirths,
  dateBirth,
  initialPreSurgeryValues,
  preSurgeryFields,
  preSurgeryRules,
  preSurgerySummary,
  PRE_SURGERY_MESSAGES,
  tickBirth,
  type PreSurgeryValues,
} from './preSurgeryForm';
import { slotEntries } from './womenFormRequest';

const texts = localStrings.gynecologicalPreSurgery;
const labels = texts.formFields;
/**
 * The list is zero-based, so these are indexes 0 to 2 and the twelfth birth, used further down, is
 * index 11.
 */
const [FIRST, SECOND, THIRD] = texts.theNumberOfBirths;
/**
 * A complete form with no births and no past surgery. It must stay valid, as the first case below
 * overrides nothing and expects no errors.
 */
const base: PreSurgeryValues = {
  ...initialPreSurgeryValues('בדיקת דם עדכנית', { email: 'dana@example.org', phone: '0501234567' }),
  preSurgeryDate: '03/04/2031',
  reasonSurgery: 'דימום',
  height: '165',
  weight: '60',
  numberOfBirths: '0',
  pastSurgery: 'לא',
};
const form = (part: Partial<PreSurgeryValues>): PreSurgeryValues => ({ ...base, ...part });
/**
 * The rules are built from the same values they check, because which questions are required
 * depends on the other answers.
 */
const failing = (part: Partial<PreSurgeryValues>) => validate(form(part), preSurgeryRules(form(part)), PRE_SURGERY_MESSAGES);

describe('the pre-surgery rules', () => {
  // Expected results map a field to the names of its failed rules, and an empty object means the
  // form is valid. With nothing answered, the cesarean question is not reported, since it only
  // counts once there is a birth. A marked birth is addressed by its position, so the first one
  // without a date fails under cesarean.0.date.
  it.each([
    ['no births, "לא" to surgery', {}, {}],
    ['nothing answered', { preSurgeryDate: '', reasonSurgery: '', height: '', weight: '', numberOfBirths: '', pastSurgery: '' },
      { preSurgeryDate: ['preSurgeryDate'], reasonSurgery: ['reasonSurgery'], height: ['heightRegex'], weight: ['weightRegex'], numberOfBirths: ['numberOfBirths'], pastSurgery: ['pastSurgery'] }],
    ['"אחר" without its text', { reasonSurgery: 'דימום, אחר' }, { anotherReason: ['anotherReason'] }],
    ['one birth not answered', { numberOfBirths: '1' }, { pastBirth: ['pastBirth'] }],
    ['one birth, "כן", no date or text', { numberOfBirths: '1', pastBirth: 'כן' }, { pastBirthDate: ['pastBirthDate'], addDescriptionToPastBirth: ['addDescriptionToPastBirth'] }],
    ['"12+" with "כן" and nothing marked', { numberOfBirths: '12+', pastBirth: 'כן', addDescriptionToPastBirth: 'א' }, { cesarean: ['cesarean'] }],
    ['three births, a marked birth without a date', { numberOfBirths: '3', pastBirth: 'כן', addDescriptionToPastBirth: 'א', cesarean: [{ birthNumber: FIRST, date: '' }] },
      { 'cesarean.0.date': ['cesarean'] }],
    ['"לא" to both questions', { numberOfBirths: '3', pastBirth: 'לא', pastSurgery: 'לא' }, {}],
    ['surgery "כן" without its text', { pastSurgery: 'כן' }, { addDescriptionToPasSurgery: ['addDescriptionToPasSurgery'] }],
    ['a phone of nine digits', { phone: '050123456' }, { phone: ['phoneRequired'] }],
  ])('%s', (_name, part, expected) => {
    expect(failing(part as Partial<PreSurgeryValues>)).toEqual(expected);
  });
});

describe('the pre-surgery answers', () => {
  // Reduces the sent fields to their labels, for cases that only ask whether an answer travels.
  const keysOf = (part: Partial<PreSurgeryValues>) => Object.keys(preSurgeryFields(form(part), labels));

  it('"12+" with "כן" sends the option text and the marked births', () => {
    const fields = preSurgeryFields(
      form({ numberOfBirths: '12+', pastBirth: 'כן', cesarean: [{ birthNumber: texts.theNumberOfBirths[11], date: '01/02/2020' }], addDescriptionToPastBirth: 'ב' }),
      labels,
    );
    // The option stays text, as "12+" has no exact number. Dates change from slashes to dots, so
    // 01/02/2020 is sent as 01.02.2020.
    expect(fields[labels.numberOfBirths]).toBe('12+');
    expect(fields[labels.cesareanBirths]).toEqual([{ 'מספר הלידה': 'לידה שניים עשרה', 'תאריך הלידה': '01.02.2020' }]);
  });

  it('one birth with a date sends the date with dots and the description, no records', () => {
    const fields = preSurgeryFields(form({ numberOfBirths: '1', pastBirth: 'כן', pastBirthDate: '05/06/2019', addDescriptionToPastBirth: 'ב' }), labels);
    expect(fields).toMatchObject({ [labels.preSurgeryDate]: '03.04.2031', [labels.pastBirth]: 'כן', [labels.pastBirthDate]: '05.06.2019', [labels.cesareanBirthsDescription]: 'ב' });
    // A single birth uses the plain date field, so the list of records must be absent altogether,
    // not just empty.
    expect(labels.cesareanBirths in fields).toBe(false);
  });

  it('three births, the third marked first: records in marking order and "birth - date" summary lines', () => {
    const values = form({
      numberOfBirths: '3',
      pastBirth: 'כן',
      cesarean: [{ birthNumber: THIRD, date: '01/01/2022' }, { birthNumber: FIRST, date: '02/02/2018' }],
      addDescriptionToPastBirth: 'ב',
      moreRequests: 'הערה',
    });
    const fields = preSurgeryFields(values, labels);
    // Comparing arrays of keys makes their order part of the check. The surgery answer is present
    // from the base values, while its description is missing because that answer is "לא".
    expect(Object.keys(fields)).toEqual([
      labels.preSurgeryDate, labels.reasonSurgery, labels.heightFormField, labels.weightFormField, labels.numberOfBirths,
      labels.pastBirth, labels.cesareanBirths, labels.cesareanBirthsDescription, labels.stomachSurgery, labels.additionalRequests,
    ]);
    const records = fields[labels.cesareanBirths] as Record<string, string>[];
    // Entries are compared instead of objects so that the order inside a record counts too: birth
    // first, then date.
    expect(records.map((record) => Object.entries(record))).toEqual([
      [['מספר הלידה', THIRD], ['תאריך הלידה', '01.01.2022']],
      [['מספר הלידה', FIRST], ['תאריך הלידה', '02.02.2018']],
    ]);
    // The contact lines come first in the summary, and each record is flattened to one line, such
    // as the third birth followed by " - 01.01.2022".
    const summary = preSurgerySummary({ 'תעודת זהות': '000000018' }, fields, labels);
    expect(Object.keys(summary)[0]).toBe('תעודת זהות');
    expect(summary[labels.cesareanBirths]).toEqual([`${THIRD} - 01.01.2022`, `${FIRST} - 02.02.2018`]);
  });

  it('"לא" twice leaves out the birth date, the records and both descriptions', () => {
    // Both descriptions hold text typed before the answers changed to "לא", so this proves they
    // are left out by the answer and not for being empty.
    const keys = keysOf({ numberOfBirths: '3', pastBirth: 'לא', pastSurgery: 'לא', addDescriptionToPastBirth: 'נכתב קודם', addDescriptionToPasSurgery: 'נכתב קודם' });
    expect(keys).toContain(labels.pastBirth);
    for (const absent of [labels.pastBirthDate, labels.cesareanBirths, labels.cesareanBirthsDescription, labels.stomachSurgeryDescription]) expect(keys).not.toContain(absent);
  });

  // Hidden questions keep their text in the form but never travel.
  it.each([
    ['no births: the cesarean answer and its marks', { numberOfBirths: '0', pastBirth: 'כן', pastBirthDate: '01/01/2020', cesarean: [{ birthNumber: FIRST, date: '01/01/2020' }] },
      [labels.pastBirth, labels.pastBirthDate, labels.cesareanBirths, labels.cesareanBirthsDescription]],
    ['"אחר" unpicked: its text', { reasonSurgery: 'דימום', anotherReason: 'נכתב קודם' }, [labels.anotherReason]],
    ['surgery "לא": its description', { pastSurgery: 'לא', addDescriptionToPasSurgery: 'נכתב קודם' }, [labels.stomachSurgeryDescription]],
    ['several births: a single birth date left over', { numberOfBirths: '2', pastBirth: 'כן', pastBirthDate: '01/01/2020' }, [labels.pastBirthDate]],
  ])('%s stay unsent', (_name, part, absent) => {
    const keys = keysOf(part as Partial<PreSurgeryValues>);
    for (const label of absent) expect(keys).not.toContain(label);
  });

  it.each([
    ['ticked', { nivra: true, isChecked: true }, true],
    ['not ticked', { nivra: true, isChecked: false }, false],
    ['a type the hospital does not test', { nivra: false, isChecked: false }, undefined],
    ['the blood test', {}, undefined],
  ])('an attached document %s carries nivra %s', async (_name, marks, nivra) => {
    // The second argument replaces the file reader, so no file needs to exist at the path.
    const [entry] = await slotEntries([{ fileName: 'פענוח', fileType: 'פענוח', filePath: '/a.pdf', ...marks }], async () => 'x');
    expect(entry.nivra).toBe(nivra);
    // Reading a missing key also gives undefined, so the key's presence is checked separately. An
    // unticked box still sends false, while a document without the test mark has no key at all.
    expect('nivra' in entry).toBe(nivra !== undefined);
  });
});

describe('the births section', () => {
  // Three births with the first one marked; the cases below change only the parts they need.
  const births = { numberOfBirths: '3', pastBirth: 'כן', pastBirthDate: undefined, cesarean: [{ birthNumber: FIRST, date: '01/01/2020' }] };

  // The expected value is only the change to merge into the form, not the whole section. Going
  // from three births to four empties the marks, while going from one to three clears the single
  // date and returns no marks key.
  it.each([
    ['three marked births, then four: the marks start over', births, '4', { numberOfBirths: '4', cesarean: [] }],
    ['one birth with a date, then three: the date goes, nothing else', { ...births, numberOfBirths: '1', pastBirthDate: '01/01/2020', cesarean: [] }, '3', { numberOfBirths: '3', pastBirthDate: undefined }],
    ['one birth with a date, then one again: the marks are emptied', { ...births, numberOfBirths: '1', pastBirthDate: '01/01/2020', cesarean: [] }, '1', { numberOfBirths: '1', cesarean: [] }],
    ['cleared to no number', births, '', { numberOfBirths: '', cesarean: [] }],
  ])('%s', (_name, values, choice, expected) => {
    expect(chooseBirths(values, choice)).toEqual(expected);
  });

  it('"לא" drops the date and the marks; "כן" keeps them', () => {
    // "לא" clears the details along with the answer, whereas "כן" returns the answer alone, so
    // merging it leaves existing details as they were.
    expect(answerCesarean('לא')).toEqual({ pastBirth: 'לא', pastBirthDate: undefined, cesarean: [] });
    expect(answerCesarean('כן')).toEqual({ pastBirth: 'כן' });
  });

  it('ticks, dates and unticks a birth by its ordinal', () => {
    let marked = tickBirth([], THIRD, true);
    // Ticking the same birth twice must not add a second mark.
    marked = tickBirth(marked, THIRD, true);
    marked = dateBirth(marked, THIRD, '01/01/2021');
    // This birth was never ticked: giving it a date adds the mark, placed after the existing one.
    marked = dateBirth(marked, SECOND, '02/02/2019');
    expect(marked).toEqual([{ birthNumber: THIRD, date: '01/01/2021' }, { birthNumber: SECOND, date: '02/02/2019' }]);
    // Unticking removes the whole mark, date included, and leaves the other birth as it was.
    expect(tickBirth(marked, THIRD, false)).toEqual([{ birthNumber: SECOND, date: '02/02/2019' }]);
  });
});
