/*
 * Pins down the appointment lists' rules with plain data: status rights, the upload window,
 * sectioning, family rows, date texts, check-in outcomes, added documents and the file check. The
 * rules that depend on the current time receive the fixed `NOW`, so results don't change with the
 * day of the run. Most groups are tables whose rows sit on a boundary or an odd input.
 */
import { localStrings } from '@/locale/strings';
import type { KioskAppointment } from '@/redux/types/features';
import {
  addDocument,
  cancelDocuments,
  checkInOutcome,
  checkKioskFile,
  childDateText,
  documentLabel,
  documentStatusOf,
  familyWithColors,
  kioskDateText,
  mockColors,
  noAddedDocuments,
  queueSortedListCbReduce,
  removeDocument,
  sortKioskList,
  sortKioskListYeladim,
  statusCheck,
  toggleSelection,
  uploadEnabled,
  type AddedDocuments,
} from './queueRules';

/**
 * Short markers in place of the localised titles, so the assertions show which section came out.
 */
const titles = { todayQueue: 'today', allTheQueues: 'all' };
// Monday 8 November 2021, 10:00 local time.
const NOW = new Date(2021, 10, 8, 10, 0, 0);

describe('statusCheck', () => {
  // The last three rows reach less obvious paths: a missing code and the unknown '9' both fall to
  // the default, which allows upload only, and the number 5 is turned into text first, so it
  // matches '5'.
  it.each([
    ['0', true, false],
    ['1', false, false],
    ['2', false, false],
    ['3', true, false],
    ['4', false, true],
    ['5', true, true],
    ['6', true, true],
    ['7', false, true],
    ['8', false, true],
    [undefined, true, false],
    ['9', true, false],
    [5, true, true],
  ])('code %p: upload %p, watch %p', (code, canUpload, canWatch) => {
    expect(statusCheck(code)).toEqual({ canUpload, canWatch });
  });

  // Only a run of digits counts, so '4.5' gives undefined rather than 4, while '0' stays a real
  // status and must not be confused with a missing one.
  it.each([
    ['5', 5],
    ['0', 0],
    [undefined, undefined],
    ['x', undefined],
    ['4.5', undefined],
  ])('status %p is the number %p', (code, number) => {
    expect(documentStatusOf(code)).toBe(number);
  });
});

describe('uploadEnabled', () => {
  // The base row passes every condition, and each refusal below changes a single field of it.
  // Three days before 11 November 10:00:01 is 8 November 10:00:01, one second after `NOW`, so
  // upload is still open. At exactly 10:00:00 the two moments are equal, and the strict `isBefore`
  // refuses.
  const open = { statusUploadDocId: '5', isServiceEnabled: true, isEnabled: true, appointmentDate: '2021-11-11T10:00:01' };
  it.each([
    ['one second more than three days away', open, true],
    ['exactly three days away', { ...open, appointmentDate: '2021-11-11T10:00:00' }, false],
    ['a status that forbids upload', { ...open, statusUploadDocId: '4' }, false],
    ['a service outside the kiosk', { ...open, isServiceEnabled: false }, false],
    ['a blocked appointment', { ...open, isEnabled: false }, false],
    ['no appointment date', { ...open, appointmentDate: undefined }, false],
  ])('%s: %p', (_case, appointment, enabled) => {
    expect(uploadEnabled(appointment, NOW)).toBe(enabled);
  });
});

describe('sortKioskList', () => {
  // Leaving out `zimunDate` gives an appointment that can't be today's, so it belongs to the
  // second section.
  const appointment = (processId: string, zimunDate?: string): KioskAppointment => ({ processId, zimunDate });

  // 'c' lies in the past and 'e' has no date, yet both stay in the list: the second section means
  // "not today", not "later".
  it('puts today first and the rest after, each in stored order, marking the blocked ones', () => {
    const list = [
      appointment('a', '2021-11-09'),
      appointment('b', '2021-11-08'),
      appointment('c', '2021-11-01'),
      appointment('d', '2021-11-08'),
      appointment('e'),
      appointment('f', '2021-11-08'),
    ];
    // Blocking 'd' changes only its `isEnabled`; it keeps its place between 'b' and 'f'.
    const sections = sortKioskList(list, [{ processId: 'd', count: 0 }], titles, NOW);
    expect(sections.map((s) => [s.title, s.data.map((row) => row.processId)])).toEqual([
      ['today', ['b', 'd', 'f']],
      ['all', ['a', 'c', 'e']],
    ]);
    expect(sections[0].data.map((row) => row.isEnabled)).toEqual([true, false, true]);
    // The rule marks copies. The input rows must stay untouched, as they may be shared with their
    // owner.
    expect(list[1].isEnabled).toBeUndefined();
  });

  // A section without rows is left out altogether, so no title stands over an empty list.
  it.each([
    ['only today', [appointment('a', '2021-11-08')], ['today']],
    ['only other days', [appointment('a', '2021-11-10')], ['all']],
    ['nothing', [], []],
  ])('%s: sections %p', (_case, list, sectionTitles) => {
    expect(sortKioskList(list, [], titles, NOW).map((s) => s.title)).toEqual(sectionTitles);
  });
});

describe('sortKioskListYeladim', () => {
  // Member 1's appointments are stored latest first, and member 2 has the earliest one, so stored
  // order can't pass for sorted order. Member 3 is there to be left unselected, and member 4's
  // null list must count as empty.
  const family = [
    {
      tz: '1',
      appoitmetns: [
        { processId: 'late', appointmentDate: '2021-11-20T09:00:00' },
        { processId: 'today-noon', appointmentDate: '2021-11-08T12:00:00' },
      ],
    },
    { tz: '2', appoitmetns: [{ processId: 'today-morning', appointmentDate: '2021-11-08T08:00:00' }] },
    { tz: '3', appoitmetns: [{ processId: 'other', appointmentDate: '2021-11-09T08:00:00' }] },
    { tz: '4', appoitmetns: null },
  ];

  it("puts today's appointments in both sections, each sorted by start, for the selected members only", () => {
    // The rows are gathered as 'late', 'today-noon', 'today-morning'. Sorting compares the ISO
    // texts of the start, which puts 08:00 before 12:00 on the 8th and the 20th last, across
    // members.
    const sections = sortKioskListYeladim(family, ['1', '2', '4'], [{ processId: 'late', count: 0 }], titles, NOW);
    expect(sections.map((s) => [s.title, s.data.map((row) => row.processId)])).toEqual([
      ['today', ['today-morning', 'today-noon']],
      ['all', ['today-morning', 'today-noon', 'late']],
    ]);
    // The `tz` comes from the family entry, not from the appointment, and
    // `queueSortedListCbReduce` later needs it to find the member. The false belongs to 'late',
    // the blocked one.
    expect(sections[1].data.map((row) => [row.tz, row.isEnabled])).toEqual([['2', true], ['1', true], ['1', false]]);
  });

  // An empty selection means nobody, not everybody.
  it('gives no sections for an empty selection', () => {
    expect(sortKioskListYeladim(family, [], [], titles, NOW)).toEqual([]);
  });
});

describe('family rows and chips', () => {
  // Six members are needed to see the colours wrap round after five.
  const members = familyWithColors(
    ['1', '2', '3', '4', '5', 'me'].map((childId) => ({ childId, firstName: `n${childId}`, lastName: 'x' })),
  );

  it('colours members by position over the first five pairs', () => {
    expect(new Set(members.slice(0, 5).map((m) => m.borderColor)).size).toBe(5);
    // Index 5 gives 5 % 5 = 0, the first pair again, although `mockColors` holds more than five.
    expect(members[5]).toMatchObject(mockColors[0]);
    expect(members[4]).toMatchObject(mockColors[4]);
  });

  it("writes the member over the row and drops a row of no member", () => {
    // The reducer pushes into the array it is given, so the seed must be a fresh `[]`. Row 'a'
    // matches the second member, whose 'n2' replaces 'server' and whose colours are pair 1; '99'
    // matches nobody.
    const rows = [
      { processId: 'a', tz: '2', firstName: 'server' },
      { processId: 'b', tz: '99' },
    ].reduce(queueSortedListCbReduce(members), []);
    expect(rows).toEqual([{ processId: 'a', tz: '2', firstName: 'n2', lastName: 'x', childId: '2', ...mockColors[1] }]);
  });

  // The third row holds the member twice: one press must clear both entries, or the chip would
  // stay selected.
  it.each([
    ['adds to an empty selection', [], '1', ['1']],
    ['adds at the end', ['2'], '1', ['2', '1']],
    ['removes every entry of the member', ['1', '2', '1'], '1', ['2']],
  ])('%s', (_case, selection, childId, expected) => {
    expect(toggleSelection(selection, childId)).toEqual(expected);
  });
});

describe('date texts', () => {
  // The time is cut to its first five characters, so '20:20:00.000' reads 20:20. Saturday is day
  // 6, the last index of `daysArr`.
  it.each([
    [{ zimunDate: '2021-11-08', zimunTime: '20:20:00.000' }, 'יום ב׳ 08.11.21 בשעה 20:20'],
    [{ zimunDate: '2021-11-13', zimunTime: '08:05:00.000' }, 'יום שבת 13.11.21 בשעה 08:05'],
  ])('%p reads %p', (appointment, text) => {
    expect(kioskDateText(appointment, localStrings.queueList)).toBe(text);
  });

  it("reads the family list's date from the appointment's start", () => {
    // Both day and hour come from the one start value, and the year has four digits here, unlike
    // the two in `kioskDateText`.
    expect(childDateText({ appointmentDate: '2021-11-07T09:30:00' }, localStrings.queueList)).toBe('יום א׳ 07.11.2021 בשעה 09:30');
  });
});

describe('checkInOutcome', () => {
  // Merged the same way as in `useQueueList`, so the cases run on the texts the screen passes in.
  const texts = { hi: localStrings.personal.hi, ...localStrings.queueList.error };
  const { TooEarly1, TooEarly2, TooLate, errTitle } = localStrings.queueList.error;

  // The two timed refusals carry a GUID and are still refused, because the status is checked
  // before it. Without a GUID there is a title but no message. In the last row code 'A' and number
  // 17 join into 'A17'.
  it.each([
    ['too early', { arrivalTimeStatus: 1, arrivalTimeDifference: 30, processGuid: 'g' }, { kind: 'error', title: errTitle, message: `שלום  נועה,\n${TooEarly1}30 ${TooEarly2}` }],
    ['too late', { arrivalTimeStatus: 3, processGuid: 'g' }, { kind: 'error', title: errTitle, message: `שלום  נועה,\n${TooLate}` }],
    ['no GUID', { arrivalTimeStatus: 2, processGuid: '' }, { kind: 'error', title: errTitle }],
    ['in time', { arrivalTimeStatus: 2, processGuid: 'g-1', qCode: 'A', qNumber: 17 }, { kind: 'qr', uuid: 'g-1', queueNumber: 'A17' }],
  ])('%s', (_case, result, outcome) => {
    expect(checkInOutcome(result, 'נועה', texts)).toEqual(outcome);
  });
});

describe('added documents', () => {
  const labels = (state: AddedDocuments) => state.documents.map((d) => documentLabel('טופס 17', d));
  // The file is named after the counter before it moves on, so the first three are file1 to file3.
  const add = (state: AddedDocuments) => addDocument(state, [`file${state.counter}.jpg`]);
  // Three documents, with the counter now at 4. The state functions return new objects, so the
  // cases below can all start from this one.
  const three = add(add(add(noAddedDocuments)));

  // Neither removing nor cancelling turns the counter back: after three additions the next label
  // is 4 whichever row went, and after two cancelled ones it is 3.
  it.each([
    ['three added', three, ['טופס 17-1', 'טופס 17-2', 'טופס 17-3']],
    ['the first removed, then one added', add(removeDocument(three, 0)), ['טופס 17-2', 'טופס 17-3', 'טופס 17-4']],
    ['the last removed, then one added', add(removeDocument(three, 2)), ['טופס 17-1', 'טופס 17-2', 'טופס 17-4']],
    ['two cancelled, then one added', add(cancelDocuments(add(add(noAddedDocuments)))), ['טופס 17-3']],
  ])('%s: %p', (_case, state, expected) => {
    expect(labels(state)).toEqual(expected);
  });

  it('keeps each document with its paths', () => {
    // Removal goes by position, so index 1 takes out file2.jpg.
    expect(removeDocument(three, 1).documents.map((d) => d.documentImages)).toEqual([['file1.jpg'], ['file3.jpg']]);
  });
});

describe('checkKioskFile', () => {
  // The limit itself is still valid and one byte more is not. Size is judged before format, so the
  // large 'a.heic' is too large rather than of the wrong format. Only the text after the last dot
  // of the file's own name counts: the dot in 'dir.v2' is ignored, and a closing dot leaves no
  // extension.
  it.each([
    ['scan.pdf', 5_000_000, 'valid'],
    ['scan.pdf', 5_000_001, 'tooLarge'],
    ['a.heic', 6_000_000, 'tooLarge'],
    ['a.JPG', 10, 'valid'],
    ['photo.jpeg', 10, 'valid'],
    ['a.heic', 10, 'wrongFormat'],
    ['scan.2024.pdf', 10, 'valid'],
    ['photo.pdf.exe', 10, 'wrongFormat'],
    ['file:///data/user.0/cache/picked.png', 10, 'valid'],
    ['/tmp/dir.v2/noextension', 10, 'noExtension'],
    ['trailing.', 10, 'noExtension'],
  ])('%s of %p bytes: %s', (name, size, result) => {
    expect(checkKioskFile(name, size)).toBe(result);
  });
});
