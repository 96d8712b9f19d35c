import { I18nManager } from 'react-native';

import type { RightToLeftAdapter } from './types';

// The setting is kept by the phone across starts, so the restart it needs happens once.
export const rightToLeft: RightToLeftAdapter = {
  force: () => {
    const drawnRightToLeft = I18nManager.isRTL;
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    return !drawnRightToLeft;
  },
};

export type { RightToLeftAdapter } from './types';
