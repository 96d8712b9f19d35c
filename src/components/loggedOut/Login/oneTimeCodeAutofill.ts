import type { TextInputProps } from 'react-native';

/** The phones' one-time-code autofill: iOS by content type, Android by its SMS hint. */
export const oneTimeCodeAutofill: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: 'sms-otp',
};
