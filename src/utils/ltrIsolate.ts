const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A left-to-right value (file name, e-mail address, phone number, code) set in its own
 * left-to-right isolate, so the Hebrew text around it cannot scramble its order.
 */
export function ltrIsolate(value: string): string {
  return value ? `${LRI}${value}${PDI}` : value;
}
