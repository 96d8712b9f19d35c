import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { Shadows, Text } from '@/components/common';
import { KeyboardAvoidScrollView } from '@/components/common/KeyboardAvoidScrollView';

export interface FormScreenProps {
  children: ReactNode;
  testID?: string;
  /** The form's headline at the top; none when empty. */
  title?: string;
  /** The long forms' picture down the side. */
  fullBottomAsset?: boolean;
  /** Without the corner pictures. */
  plain?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Popups and choosers over the form, outside its scroll. */
  overlays?: ReactNode;
}

/** The frame of a form screen: a scrolling, keyboard-aware column on the page colour under its headline. */
export function FormScreen({ children, testID, title, fullBottomAsset, plain = false, contentStyle, showsVerticalScrollIndicator, overlays }: FormScreenProps) {
  const column = (
    <KeyboardAvoidScrollView
      contentContainerStyle={[formStyles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {title ? (
        <Text bold accessibilityRole="header" style={formStyles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </KeyboardAvoidScrollView>
  );
  return (
    <View style={formStyles.screen} testID={testID}>
      {plain ? column : <Shadows fullBottomAsset={fullBottomAsset}>{column}</Shadows>}
      {overlays}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  /** The long forms' narrower margins. */
  narrow: { paddingHorizontal: 15 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 14 },
  /** A long form's introduction under its headline, in reading order. */
  lead: { fontSize: 16, color: TEXT_COLOR, textAlign: 'right', alignSelf: 'stretch', marginBottom: 20 },
  field: { marginBottom: 14 },
  check: { marginVertical: 10 },
});
