/*
 * Follows a form's values from rule strings to what the patient reads. validate turns values and
 * rules into message keys by field, the form error functions turn those keys into texts once a
 * submit was attempted, and the resolver nests them for the form library. Importing validate
 * already registers the validator's language, so the tests need no setup of their own.
 */
import Validator from 'validatorjs';

import { localStrings } from '@/locale';
import { fieldErrorState, groupErrorState, messageErrorState } from './formErrors';
import { registerValidatorLanguage } from './registerValidatorLanguage';
import { ruleStringResolver } from './resolver';
import { isValid, validate, type FieldRules, type RuleMessageKeys } from './validate';

/**
 * These are the app's real texts, so the Hebrew expected below must change together with the
 * locale.
 */
const ERRORS = localStrings.errors as Record<string, string>;

describe('validate', () => {
  type Case = [rule: string | string[], value: unknown, keys: RuleMessageKeys, expected: (string | null)[] | undefined];
  // Each row validates the field "f"; `expected` is its list of message keys, undefined when it passes.
  it.each<[string, ...Case]>([
    ['required: empty text fails', 'required', '', { 'required.f': 'dataRequired' }, ['dataRequired']],
    ['required: blanks only fail', 'required', '   ', { 'required.f': 'dataRequired' }, ['dataRequired']],
    ['required: a missing field fails', 'required', undefined, { 'required.f': 'dataRequired' }, ['dataRequired']],
    ['required: a text passes', 'required', 'א', {}, undefined],
    ['email: malformed', 'email|required', 'a@b', { 'email.f': 'emailValid', 'required.f': 'emailRequired' }, ['emailValid']],
    ['email: empty fails only required', 'email|required', '', { 'email.f': 'emailValid', 'required.f': 'emailRequired' }, ['emailRequired']],
    ['email: well formed', 'email|required', 'noa@example.com', {}, undefined],
    ['digits:10: nine digits', 'digits:10', '050123456', { 'digits.f': 'phoneRequired' }, ['phoneRequired']],
    ['digits:10: letters', 'digits:10', '05012345a6', { 'digits.f': 'phoneRequired' }, ['phoneRequired']],
    ['digits:10: ten digits', 'digits:10', '0501234567', {}, undefined],
    ['regex: too short', ['regex:/^\\d{4,10}$/', 'required'], '123', { 'regex.f': 'idValid', 'required.f': 'idRequired' }, ['idValid']],
    ['regex: empty fails only required', ['regex:/^\\d{4,10}$/', 'required'], '', { 'regex.f': 'idValid', 'required.f': 'idRequired' }, ['idRequired']],
    ['regex: matches', ['regex:/^\\d{4,10}$/', 'required'], '123456789', {}, undefined],
    ['min:7 counts characters: 6', 'min:7', 'אבגדהו', { 'min.f': 'dataRequired' }, ['dataRequired']],
    ['min:7 counts characters: 7', 'min:7', 'אבגדהוז', {}, undefined],
    ['max:8 counts characters: 9', 'max:8', '123456789', { 'max.f': 'carNumberRequired' }, ['carNumberRequired']],
    ['max:8 counts characters: 8', 'max:8', '12345678', {}, undefined],
    ['accepted: an unchecked box', 'accepted', false, { 'accepted.f': 'dataRequired' }, ['dataRequired']],
    ['accepted: a checked box', 'accepted', true, {}, undefined],
    ['a failure with no message key', 'required', '', {}, [null]],
  ])('%s', (_case, rule, value, keys, expected) => {
    // The single field is named "f", so message keys are looked up as "required.f", "min.f" and so
    // on.
    const result = validate({ f: value }, { f: rule }, keys);
    // A passing field is absent from the result rather than an empty list, which is why a passing
    // row expects undefined.
    expect(result.f).toEqual(expected);
    expect(isValid(result)).toBe(expected === undefined);
  });

  it('lists every failed rule in the order the field gives its rules', () => {
    const rules: FieldRules = { code: ['regex:/^\\d{6}$/', 'max:4', 'min:2'] };
    const keys = { 'regex.code': 'otpRequired', 'max.code': 'carTypeRequired', 'min.code': 'dataRequired' };
    // Five digits break the six-digit pattern and max:4 but satisfy min:2. The single digit below
    // breaks the pattern and min:2 but satisfies max:4.
    expect(validate({ code: '12345' }, rules, keys).code).toEqual(['otpRequired', 'carTypeRequired']);
    expect(validate({ code: '1' }, rules, keys).code).toEqual(['otpRequired', 'dataRequired']);
  });

  it('a wildcard path checks each entry and maps through the path as written, or the concrete field first', () => {
    // Entry 0 has a date, so only entries 1 and 2 fail; the list itself is not empty and passes
    // its own "required".
    const values = { cesarean: [{ date: '01/02/2020' }, { date: '' }, { date: '' }] };
    const rules = { cesarean: 'required', 'cesarean.*.date': 'required' };
    // There is no key for "required.cesarean.1.date", so the lookup falls back to the path with
    // the asterisk, for both failing entries.
    expect(validate(values, rules, { 'required.cesarean.*.date': 'cesarean' })).toEqual({
      'cesarean.1.date': ['cesarean'],
      'cesarean.2.date': ['cesarean'],
    });
    // Entry 2 now has a key under its concrete field, which wins over the wildcard; entry 1 still
    // falls back.
    expect(validate(values, rules, { 'required.cesarean.*.date': 'cesarean', 'required.cesarean.2.date': 'pastBirthDate' })).toEqual({
      'cesarean.1.date': ['cesarean'],
      'cesarean.2.date': ['pastBirthDate'],
    });
    // An empty list has no entries for the wildcard to check, so the failure comes from the rule
    // on the list itself and is mapped by "required.cesarean".
    expect(validate({ cesarean: [] }, rules, { 'required.cesarean': 'cesarean' })).toEqual({ cesarean: ['cesarean'] });
  });

  it('the identification form: each failure maps to its strings.errors text', () => {
    const rules = { id: ['regex:/^\\d{4,10}$/', 'required'], phone: ['regex:/^\\d{10}$/', 'required'] };
    const keys = { 'required.id': 'idRequired', 'regex.id': 'idValid', 'required.phone': 'phoneRequired', 'regex.phone': 'phoneRequired' };
    // The two-digit id fails only its pattern. The empty phone fails only "required", since the
    // pattern does not judge an empty value; both phone rules share one key, so the text is the
    // same either way.
    const result = validate({ id: '12', phone: '' }, rules, keys);
    expect(fieldErrorState(result, 1, ERRORS, 'id')).toEqual({ isError: true, errorMessage: 'נראה שיש טעות במספר הזהות' });
    expect(fieldErrorState(result, 1, ERRORS, 'phone')).toEqual({ isError: true, errorMessage: 'יש להקליד מספר טלפון נייד בן 10 ספרות' });
  });

  it('keeps the English message set registered as "en"', () => {
    registerValidatorLanguage();
    expect(Validator.getDefaultLang()).toBe('en');
    // validate hands its rule markers to each validator as custom messages, so the registered set
    // keeps its own wording, with the :attribute placeholder unfilled.
    expect(Validator.getMessages('en').required).toBe('The :attribute field is required.');
  });
});

describe('the form error rule', () => {
  // Shared by the tests below, which only read it: fullName gives ["fullNameRequired"], email
  // gives [null] because no key maps its failure, and "cesarean.0.date" gives ["cesarean"].
  const result = validate(
    { fullName: '', email: 'x', cesarean: [{ date: '' }] },
    { fullName: 'required', email: 'email|required', 'cesarean.*.date': 'required' },
    { 'required.fullName': 'fullNameRequired', 'required.cesarean.*.date': 'cesarean' },
  );

  it('shows nothing before the first submit attempt, whatever the values', () => {
    // fullName does fail in this result; the submit count of 0 alone hides it.
    expect(fieldErrorState(result, 0, ERRORS, 'fullName')).toEqual({ isError: false, errorMessage: '' });
    expect(groupErrorState(result, 0, ERRORS, 'cesarean')).toEqual({ isError: false, errorMessage: '' });
    expect(messageErrorState(0, 'שגיאה')).toEqual({ isError: false, errorMessage: '' });
  });

  // A null key still counts as a failed rule, so email is in error with an empty text. The group
  // "cesarean" is found because the failing field "cesarean.0.date" contains that name.
  it.each([
    ['the first failed rule of a field', () => fieldErrorState(result, 1, ERRORS, 'fullName'), true, 'נצטרך את שמך המלא'],
    ['a fixed key instead of the rule', () => fieldErrorState(result, 2, ERRORS, 'fullName', 'dataRequired'), true, 'נצטרך גם את המידע הזה'],
    ['a failure without a message key: the border only', () => fieldErrorState(result, 1, ERRORS, 'email'), true, ''],
    ['a passing field', () => fieldErrorState(result, 1, ERRORS, 'phone'), false, ''],
    ['a group of dated entries', () => groupErrorState(result, 1, ERRORS, 'cesarean'), true, 'יש לסמן את הלידות שהיו קיסריות ותאריך הלידה'],
    ['a group with no failing member', () => groupErrorState(result, 1, ERRORS, 'files'), false, ''],
    ['the form own message', () => messageErrorState(1, 'שבוע היריון לא תקין'), true, 'שבוע היריון לא תקין'],
    ['the form own check passing', () => messageErrorState(1, ''), false, ''],
  ])('after a submit attempt: %s', (_case, state, isError, errorMessage) => {
    expect(state()).toEqual({ isError, errorMessage });
  });
});

describe('ruleStringResolver', () => {
  // The resolver calls this with the current values on each run, so description is required only
  // while other is "כן".
  const rules = (values: { other: string }) => ({
    reason: 'required',
    ...(values.other === 'כן' ? { description: 'required' } : {}),
  });
  const resolve = ruleStringResolver(rules, { 'required.reason': 'reasonSurgery' });
  // The resolver reads only the values; the context and these options are passed because the
  // library's type asks for them.
  const options = { fields: {}, shouldUseNativeValidation: false };

  it('blocks the submit with the errors nested by path, and passes the values through when valid', async () => {
    // The cast is needed because the form's type is inferred from the rules function, which
    // declares only other. The description failure has no key, so its null becomes an empty
    // message, yet the error still blocks the submit.
    expect(await resolve({ reason: '', other: 'כן', description: '' } as never, undefined, options)).toEqual({
      values: {},
      errors: { reason: { type: 'validation', message: 'reasonSurgery' }, description: { type: 'validation', message: '' } },
    });
    // With other set to "לא" the description rule is gone, so its empty text passes.
    const valid = { reason: 'אחר', other: 'לא', description: '' };
    expect(await resolve(valid as never, undefined, options)).toEqual({ values: valid, errors: {} });
  });

  it('nests wildcard failures as lists', async () => {
    const resolveDates = ruleStringResolver({ 'files.*.fileType': 'required' }, { 'required.files.*.fileType': 'dataRequired' });
    const answer = await resolveDates({ files: [{ fileType: 'PDF' }, { fileType: '' }] }, undefined, options);
    // The path "files.1.fileType" has a number after files, so files is built as a list; entry 0
    // passed and leaves a gap, which toEqual treats as undefined.
    expect(answer.errors).toEqual({ files: [undefined, { fileType: { type: 'validation', message: 'dataRequired' } }] });
  });
});
