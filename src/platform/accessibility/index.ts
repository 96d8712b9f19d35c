import { AccessibilityInfo } from 'react-native';

export const accessibility = {
  /** Whether a screen reader (VoiceOver, TalkBack) is on right now. */
  isScreenReaderEnabled: (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled(),
};
