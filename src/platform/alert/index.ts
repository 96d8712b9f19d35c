/*
 * Shows alerts through React Native's `Alert`, handing over three fields per button; `cancelable:
 * false` stops Android dismissing them by an outside tap.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: false },
    );
  },
};
