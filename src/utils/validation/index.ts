// The one rule-string validator of the app's forms.
export { registerValidatorLanguage } from './registerValidatorLanguage';
export { isValid, validate, type FieldRules, type RuleMessageKeys, type ValidationResult } from './validate';
export { ruleStringResolver, rulesFor, toFieldErrors, type FormRules } from './resolver';
export {
  fieldErrorState,
  groupErrorState,
  messageErrorState,
  type ErrorTexts,
  type FieldErrorState,
} from './formErrors';
