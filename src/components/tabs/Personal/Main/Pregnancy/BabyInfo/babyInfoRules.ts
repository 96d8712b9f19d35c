import dayjs from 'dayjs';

import type { LocaleRecord } from '@/locale';

type BabyTexts = LocaleRecord['strings']['myBabyInfo'];

/** One newborn of the server's list; only the fields the pages show are named. */
export interface BabyInfo {
  weight?: number | string | null;
  length?: number | string | null;
  head?: number | string | null;
  birthTime?: string | null;
  apgar?: number | string | null;
  vitaminK?: boolean;
  doctorCheck?: boolean;
  wash?: boolean;
  eyeDrops?: boolean;
  hepatitisB?: boolean;
  hearingCheck?: boolean;
}

export interface BabyMeasurement {
  title: string;
  text: string;
}

export interface BabyCheck {
  done: boolean;
  text: string;
}

/** The text the information card leaves out (keeping the other items in their columns). */
export const LEFT_OUT = 'null';

export const CHECK_KEYS = ['vitaminK', 'doctorCheck', 'wash', 'eyeDrops', 'hepatitisB', 'hearingCheck'] as const;

const given = (value: unknown): value is number | string => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// A missing measurement is left out rather than drawn as "undefined גרם".
const withUnit = (value: unknown, unit: string) => (given(value) ? `${value} ${unit}` : LEFT_OUT);

function timeOfDay(value: unknown): string {
  if (typeof value !== 'string' || value === '') return LEFT_OUT;
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : LEFT_OUT;
}

/** Weight, length, head, birth time and Apgar, in that order. */
export function measurementsOf(baby: BabyInfo, texts: BabyTexts): BabyMeasurement[] {
  return [
    { title: texts.weight, text: withUnit(baby.weight, texts.gram) },
    { title: texts.length, text: withUnit(baby.length, texts.cm) },
    { title: texts.head, text: withUnit(baby.head, texts.cm) },
    { title: texts.birthTime, text: timeOfDay(baby.birthTime) },
    { title: texts.apgar, text: given(baby.apgar) ? String(baby.apgar) : LEFT_OUT },
  ];
}

/** The six routine checks in their fixed order; only a true flag counts as done. */
export function checksOf(baby: BabyInfo, texts: BabyTexts): BabyCheck[] {
  return CHECK_KEYS.map((key) => ({ done: baby[key] === true, text: texts[key] }));
}

/** The babies of the answer that are records. */
export const babiesOf = (list: readonly unknown[]): BabyInfo[] =>
  list.filter((baby): baby is BabyInfo => typeof baby === 'object' && baby !== null);
