/*
 * Runs each sample value through its single-field rule and through fieldErrors, so the two must
 * agree. An empty value is no error in either field; whether a row is complete is not decided by
 * these rules.
 */
import { fieldErrors, nameInError, numberInError } from './importantContacts';

describe('the important-contacts field rules', () => {
  // The length rows stand on both sides of each limit: 1 and 21 letters fail, 2 and 20 pass.
  it.each([
    ['name', 'one Hebrew letter', 'ד', true],
    ['name', 'two Hebrew letters', 'דנ', false],
    ['name', '20 letters', 'א'.repeat(20), false],
    ['name', '21 letters', 'א'.repeat(21), true],
    ['name', 'a Latin first name and surname', 'Dana Levi', false],
    ['name', 'Latin with one Hebrew letter', 'Danaא', true],
    ['name', 'Hebrew with a digit', 'דנה1', true],
    ['name', 'Hebrew with a hyphen and an apostrophe', "ג'ון-לוי", false],
    ['name', 'empty', '', false],
    ['number', 'ten digits', '0501234567', false],
    ['number', 'a hyphen', '050-1234567', true],
    ['number', 'a leading plus', '+972501234567', true],
    ['number', 'a decimal point', '050.1234567', true],
    ['number', 'a single blank', ' ', true],
    ['number', 'empty', '', false],
  ] as const)('%s: %s', (field, _case, value, inError) => {
    // The field column picks the rule, and the same value is then passed under that key alone.
    expect(field === 'name' ? nameInError(value) : numberInError(value)).toBe(inError);
    // Only the edited field's flag comes back, so the other keeps its own.
    expect(fieldErrors(field === 'name' ? { name: value } : { number: value })).toEqual({ [field]: inError });
  });
});
