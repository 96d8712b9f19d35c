import Validator from 'validatorjs';
// The validator's own English message set, registered once before anything validates.
import en from 'validatorjs/src/lang/en';

export function registerValidatorLanguage(): void {
  Validator.setMessages('en', en);
  // Bound first: the validator's method name reads like a React hook to the linter.
  const selectLanguage = Validator.useLang.bind(Validator);
  selectLanguage('en');
}
