import type { IndoorMapFlavour, SdkPoi } from './types';

// Every SDK answer goes through here: Android answers JSON text, iOS the value itself. Text
// that doesn't parse counts as no answer rather than throwing in a native callback.

/** The answer's value; `undefined` when Android text doesn't parse. */
export function readAnswer(answer: unknown): unknown {
  if (typeof answer !== 'string') return answer;
  try {
    return JSON.parse(answer) as unknown;
  } catch {
    return undefined;
  }
}

/** A list answer; anything that isn't a list reads as an empty one. */
export function answerList<T>(answer: unknown): T[] {
  const value = readAnswer(answer);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record answer; "null", bad text and anything but an object read as null. */
export function answerRecord<T extends object>(answer: unknown): T | null {
  const value = readAnswer(answer);
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** A point as the SDK takes it back: its JSON text on Android, the object itself on iOS. */
export function pointForSdk<T extends SdkPoi | object>(flavour: IndoorMapFlavour, poi: T): T | string {
  return flavour === 'android' ? JSON.stringify(poi) : poi;
}

/** A value in the flavour's answer form. */
export function inFlavourForm<T>(flavour: IndoorMapFlavour, value: T): T | string {
  return flavour === 'android' ? JSON.stringify(value) : value;
}
