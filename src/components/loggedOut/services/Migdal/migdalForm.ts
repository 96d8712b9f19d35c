import dayjs from 'dayjs';

import type { StringsTable } from '@/locale/strings';
import { AUTHORIZATION, type AuthorizationStatus } from '@/platform/backgroundLocation';
import type { MigdalState } from '@/redux/reducers/migdal';
import { epochSeconds, type TowerInitRequest } from '@/redux/services/migdalServices';
import type { FieldRules } from '@/utils/validation';

/** The form's values; `arrivalBy` and `publicTransport` hold the chosen labels. */
export interface MigdalFormValues {
  arrivalBy: string;
  acceptTracking: boolean;
  carPlate: string;
  publicTransport: string;
}

export const PRIVATE_CAR = 0;
export const PUBLIC_TRANSPORT = 1;
export const INDEPENDENT = 2;

/** The wire code of each transport choice, by its position in the labels. */
export const TRANSPORT_CODES = ['1', '2', '99'] as const;

export const PLATE_MAX_LENGTH = 8;

/** The choice a visit's transport code starts on: public transport for "2" and "3", independently for "99", else the car. */
export function transportIndexOf(code: unknown): number {
  if (code === '2' || code === '3') return PUBLIC_TRANSPORT;
  if (code === '99') return INDEPENDENT;
  return PRIVATE_CAR;
}

/** A visit's form as it starts: the visit's own way of arriving and plate, no consent, no kind. */
export function migdalStartingValues(visit: Pick<MigdalState, 'arrivalBy' | 'carPlate'>, labels: readonly string[]): MigdalFormValues {
  return { arrivalBy: labels[transportIndexOf(visit.arrivalBy)] ?? '', acceptTracking: false, carPlate: visit.carPlate ?? '', publicTransport: '' };
}

/** The code sent for a chosen label; the car's for anything not among the labels. */
export function transportCodeOf(label: string, labels: readonly string[]): string {
  return TRANSPORT_CODES[labels.indexOf(label)] ?? TRANSPORT_CODES[PRIVATE_CAR];
}

/** The rules of the current values: the plate for the car, the kind for public transport. */
export function migdalRules(values: MigdalFormValues, labels: readonly string[]): FieldRules {
  const choice = labels.indexOf(values.arrivalBy);
  return {
    acceptTracking: 'accepted',
    arrivalBy: 'required',
    ...(choice === PRIVATE_CAR ? { carPlate: 'required|min:7|max:8' } : {}),
    ...(choice === PUBLIC_TRANSPORT ? { publicTransport: 'required' } : {}),
  };
}

const instantOf = (epochMilliseconds: unknown): dayjs.Dayjs => dayjs(Number(epochMilliseconds || 0));

/** Whether the visit (epoch milliseconds as text) falls on today's date in the phone's time zone. An empty value is never today. */
export function isVisitToday(epochMilliseconds: unknown, now: Date = new Date()): boolean {
  const visit = instantOf(epochMilliseconds);
  return visit.isValid() && Number(epochMilliseconds || 0) !== 0 && visit.isSame(dayjs(now), 'day');
}

/** "יום ג׳ 05.03.24 בשעה 09:30", in the phone's time zone; empty without a valid instant. */
export function visitLine(epochMilliseconds: unknown, texts: StringsTable['VozuzoDuziriz']): string {
  const visit = instantOf(epochMilliseconds);
  if (!visit.isValid() || Number(epochMilliseconds || 0) === 0) return '';
  const letter = texts.weekdayLetters[visit.day()] ?? '';
  return `${texts.visitDay} ${letter}׳ ${visit.format('DD.MM.YY')} ${texts.visitTime} ${visit.format('HH:mm')}`;
}

export function towerInitRequestOf(
  record: Pick<MigdalState, 'visitId'>,
  values: MigdalFormValues,
  labels: readonly string[],
  now: Date = new Date(),
): TowerInitRequest {
  return {
    visitId: record.visitId,
    isApprove: true,
    transportBy: transportCodeOf(values.arrivalBy, labels),
    carPlate: values.carPlate,
    timestamp: epochSeconds(now),
  };
}

/** "Always" and "while in use" let tracking run; anything else refuses it. */
export const isGranted = (status: AuthorizationStatus): boolean => status === AUTHORIZATION.ALWAYS || status === AUTHORIZATION.WHEN_IN_USE;
