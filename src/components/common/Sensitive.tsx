import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';

/** Masks what it holds in session recordings: what a patient wrote, and health records. */
export function Sensitive({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View ref={markSensitiveView} testID={MASK_TEST_ID} style={style}>
      {children}
    </View>
  );
}
