import type { TextInputProps } from 'react-native';

/** Browsers know the one-time code by the HTML autofill token; the phones' hints are invalid here. */
export const oneTimeCodeAutofill: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  autoComplete: 'one-time-code',
};
