import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { validate, type FieldRules, type RuleMessageKeys, type ValidationResult } from './validate';

/** Rules fixed for the form, or chosen from the current values (rules that apply only when …). */
export type FormRules<T> = FieldRules | ((values: T) => FieldRules);

export function rulesFor<T>(rules: FormRules<T>, values: T): FieldRules {
  return typeof rules === 'function' ? rules(values) : rules;
}

function setPath(target: Record<string, unknown>, path: string, value: unknown): void {
  const parts = path.split('.');
  let node = target;
  parts.slice(0, -1).forEach((part, index) => {
    if (typeof node[part] !== 'object' || node[part] === null) node[part] = /^\d+$/.test(parts[index + 1]) ? [] : {};
    node = node[part] as Record<string, unknown>;
  });
  node[parts[parts.length - 1]] = value;
}

/** The result in the form library's shape: nested by path, the first failed rule's key as the message. */
export function toFieldErrors<T extends FieldValues>(result: ValidationResult): FieldErrors<T> {
  const errors: Record<string, unknown> = {};
  for (const [field, keys] of Object.entries(result)) {
    setPath(errors, field, { type: 'validation', message: keys[0] ?? '' });
  }
  return errors as FieldErrors<T>;
}

/**
 * Validation for the form library: its submit handler runs only when every rule passes. Every
 * submit attempt is counted by the library (`submitCount`), passing or not.
 */
export function ruleStringResolver<T extends FieldValues>(rules: FormRules<T>, messageKeys: RuleMessageKeys = {}): Resolver<T> {
  return (values) => {
    const result = validate(values, rulesFor(rules, values), messageKeys);
    if (Object.keys(result).length === 0) return { values, errors: {} };
    return { values: {}, errors: toFieldErrors<T>(result) };
  };
}
