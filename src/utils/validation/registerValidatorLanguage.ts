import Validator from 'validatorjs';
// The validator's own English message set, registered once before anything validates.
import en from 'validatorjs/src/lang/en';

export function registerValidatorLanguage(): void {
  Validator.setMessages('en', en);
  Validator.useLang('en');
}
