import Validator from 'validatorjs';

import { registerValidatorLanguage } from './registerValidatorLanguage';

// Registered when the first form loads the validator: nothing validates before, and the welcome
// need not carry it.
registerValidatorLanguage();

/**
 * A form's rule strings by field: one string of rules joined by "|" ("email|required"), or a
 * list of rules (needed when a pattern itself holds a "|"). A field may be a wildcard path
 * ("cesarean.*.date"), which applies the rules to every entry of the list.
 */
export type FieldRules = Readonly<Record<string, string | readonly string[]>>;

/**
 * The form's map from a failed rule to a key of `strings.errors`, looked up under the rule's
 * name, a full stop and the field ("required.fullName", "regex.id"). A failure of a wildcard
 * path is looked up under its concrete field first ("required.cesarean.0.date") and then under
 * the path as the rules give it ("required.cesarean.*.date").
 */
export type RuleMessageKeys = Readonly<Record<string, string>>;

/**
 * Per failing field, one entry per failed rule in the order of the field's rules: the message
 * key, or null when the form maps that failure to no message. Passing fields are absent.
 */
export type ValidationResult = Readonly<Record<string, readonly (string | null)[]>>;

// Each failed rule is reported under its own name: the validator's messages carry the rule.
const RULE_MARK = '\u0000';

function ruleNames(rules: FieldRules): Set<string> {
  const names = new Set<string>();
  for (const value of Object.values(rules)) {
    const list = typeof value === 'string' ? value.split('|') : value;
    for (const rule of list) {
      const name = rule.split(':')[0].trim();
      if (name) names.add(name);
    }
  }
  return names;
}

function wildcardMatcher(path: string): RegExp {
  const escaped = path
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^.]+');
  return new RegExp(`^${escaped}$`);
}

function patternOf(field: string, wildcards: readonly [string, RegExp][]): string | undefined {
  return wildcards.find(([, matcher]) => matcher.test(field))?.[0];
}

/**
 * Validates `values` against `rules`. An empty value fails only the "required" family; every
 * other rule judges a value that is present.
 */
export function validate(values: object, rules: FieldRules, messageKeys: RuleMessageKeys = {}): ValidationResult {
  const markers: Record<string, string> = {};
  for (const name of ruleNames(rules)) markers[name] = RULE_MARK + name;

  const validatorRules: Validator.Rules = {};
  for (const [field, value] of Object.entries(rules)) {
    validatorRules[field] = typeof value === 'string' ? value : [...value];
  }

  const validator = new Validator(values, validatorRules, markers);
  if (validator.passes()) return {};

  const wildcards = Object.keys(rules)
    .filter((field) => field.includes('*'))
    .map((field) => [field, wildcardMatcher(field)] as [string, RegExp]);

  const result: Record<string, (string | null)[]> = {};
  for (const [field, messages] of Object.entries(validator.errors.all())) {
    const pattern = patternOf(field, wildcards);
    result[field] = messages.map((message) => {
      const rule = message.startsWith(RULE_MARK) ? message.slice(RULE_MARK.length) : message;
      const key = messageKeys[`${rule}.${field}`] ?? (pattern ? messageKeys[`${rule}.${pattern}`] : undefined);
      return key ?? null;
    });
  }
  return result;
}

/** True when no field fails. */
export function isValid(result: ValidationResult): boolean {
  return Object.keys(result).length === 0;
}
