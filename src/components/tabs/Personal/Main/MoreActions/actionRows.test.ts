/*
 * Checks how buildActionRows turns worlds, appointments and the questionnaire flag into titled
 * rows, and how positionLabel words a tile's place. Small builders make the tiles, worlds and
 * appointments; each table case then goes through one assertion that compares `summary` strings,
 * so title, order and disabled state are checked together. The time is passed in as NOW, so the
 * appointment cases give the same result on whatever day they run.
 */
import dayjs from 'dayjs';

import type { PersonalAreaAction } from '@/redux/models/personalArea';
import type { KioskAppointment } from '@/redux/types/features';
import { buildActionRows, positionLabel } from './actionRows';

/**
 * Has no zone, like the appointment dates below, so they all read as local time: 09:00 is already
 * past, 18:00 is later the same day and the 29th is tomorrow.
 */
const NOW = dayjs('2026-12-28T10:00:00');
/**
 * `extra` is spread last, so a case can switch `enabled` off or add a `pageId`.
 */
const tile = (id: string, extra: Partial<PersonalAreaAction> = {}): PersonalAreaAction => ({ id, title: id, enabled: true, ...extra });
/**
 * Each array after the name becomes one group titled by its index: two arrays under "היריון" give
 * "היריון-0" and "היריון-1".
 */
const world = (worldId: string, name: string, ...groups: PersonalAreaAction[][]) => ({
  worldId,
  name,
  groupedActions: groups.map((actions, index) => ({ title: `${name}-${index}`, actions })),
});
const appointment = (statusUploadDocId: string, appointmentDate: string, isServiceEnabled = true) =>
  ({ statusUploadDocId, appointmentDate, isServiceEnabled }) as unknown as KioskAppointment;

// Each row as "main title | title: ids"; a disabled tile's id ends in "-".
const summary = (rows: ReturnType<typeof buildActionRows>) =>
  rows.map((row) => `${row.mainTitle ?? ''}|${row.title}: ${row.actions.map((a) => a.id + (a.enabled === false ? '-' : '')).join(' ')}`);

/**
 * The ids "3" and "10" must equal the oncology and communication ids in WORLD_ID, or the hiding
 * case would keep both worlds.
 */
const oncology = world('3', 'אונקולוגיה', [tile('A')]);
const communication = world('10', 'תקשורת', [tile('C')]);
/**
 * X is an ordinary tile that stays in every kiosk case, which shows that the filter touches only
 * the two appointment tiles.
 */
const kiosk = world('2', 'כללי', [tile('QuickChekIn'), tile('UploadCommitmentForm'), tile('X')]);

describe('buildActionRows', () => {
  // Columns: case name, worlds, appointments, questionnaire filled in, expected rows. Worlds are
  // `unknown` so that null and a world without groups fit.
  it.each<[string, unknown, KioskAppointment[], boolean, string[]]>([
    ['communication beside oncology is hidden', [oncology, communication], [], false, ['אונקולוגיה|אונקולוגיה-0: A']],
    ['communication alone shows', [communication], [], false, ['תקשורת|תקשורת-0: C']],
    ['the world name on its first row only', [world('1', 'היריון', [tile('A')], [tile('B')])], [], false, ['היריון|היריון-0: A', '|היריון-1: B']],
    ['disabled tiles last, each kind in group order', [world('1', 'ה', [tile('A', { enabled: false }), tile('B'), tile('C', { enabled: false }), tile('D')])], [], false,
      ['ה|ה-0: B D A- C-']],
    ['a group without actions is an empty row, a world without groups none', [world('1', 'ה', []), { worldId: '2', name: 'ריק' }], [], false, ['ה|ה-0: ']],
    ['both kiosk tiles hidden without appointments', [kiosk], [], false, ['כללי|כללי-0: X']],
    ['check-in on the day of an enabled appointment in status 4', [kiosk], [appointment('4', '2026-12-28T18:00:00')], false, ['כללי|כללי-0: QuickChekIn X']],
    ['no check-in for one tomorrow', [kiosk], [appointment('4', '2026-12-29T08:00:00')], false, ['כללי|כללי-0: X']],
    ['no check-in when the service is off', [kiosk], [appointment('4', '2026-12-28T18:00:00', false)], false, ['כללי|כללי-0: X']],
    ...['5', '6', '3', '0'].map((status): [string, unknown, KioskAppointment[], boolean, string[]] => [
      `the commitment form before an appointment in status ${status}`, [kiosk], [appointment(status, '2026-12-30T08:00:00')], false, ['כללי|כללי-0: UploadCommitmentForm X'],
    ]),
    ['no commitment form after the appointment', [kiosk], [appointment('5', '2026-12-28T09:00:00')], false, ['כללי|כללי-0: X']],
    ['no commitment form in status 1', [kiosk], [appointment('1', '2026-12-30T08:00:00')], false, ['כללי|כללי-0: X']],
    ['the introduction questionnaire until it is filled in', [world('5', 'ילדים', [tile('Form', { pageId: 'introductionQuestionnaire' }), tile('B')])], [], false,
      ['ילדים|ילדים-0: Form B']],
    ['and not after, as a page or as an id', [world('5', 'ילדים', [tile('Form', { pageId: 'introductionQuestionnaire' }), tile('introductionQuestionnaire'), tile('B')])], [], true,
      ['ילדים|ילדים-0: B']],
    ['no worlds', null, [], false, []],
  ])('%s', (_case, worlds, queue, filled, rows) => {
    expect(summary(buildActionRows(worlds as never, queue, filled, NOW))).toEqual(rows);
  });

  it('labels each tile with its place in the row', () => {
    expect([0, 1, 2].map((index) => positionLabel(index, 3, 'מתוך'))).toEqual(['1 מתוך 3', '2 מתוך 3', '3 מתוך 3']);
  });
});
