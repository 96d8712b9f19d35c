import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_COLOR, ERROR_COLOR_ON_MAIN } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { hiddenFromAssistance } from './hiddenFromAssistance';
import { Text } from './Text';

const ERROR_LINE_HEIGHT = 20;
const ERROR_DURATION_MS = 200;

export interface ErrorWrapperProps {
  children?: ReactNode;
  isError?: boolean;
  errorMessage?: string;
  containerStyles?: StyleProp<ViewStyle>;
  isDiabetes?: boolean;
  isTwoInputs?: boolean;
  /** On the sign-in screens' `MAIN_COLOR`, where the usual red would not be readable. */
  isLogin?: boolean;
}

/** The field, then its error line, which slides down into place and fades in while in error. */
export function ErrorWrapper({
  children,
  isError = false,
  errorMessage,
  containerStyles,
  isDiabetes,
  isTwoInputs,
  isLogin,
}: ErrorWrapperProps) {
  const [shown] = useState(() => new Animated.Value(0));
  // The last message stays readable while the line fades out after the error clears.
  const [remembered, setRemembered] = useState('');
  if (errorMessage && errorMessage !== remembered) setRemembered(errorMessage);

  useEffect(() => {
    Animated.timing(shown, { toValue: isError ? 1 : 0, duration: ERROR_DURATION_MS, easing: Easing.ease, useNativeDriver: false }).start();
  }, [isError, shown]);

  const width = isTwoInputs ? INPUT_WIDTH / 1.35 : INPUT_WIDTH;
  return (
    <View style={[styles.wrapper, containerStyles]}>
      {children}
      <Animated.View
        testID="error-line"
        // A hidden line keeps its last message for the fade; the screen reader must not read it out.
        {...hiddenFromAssistance(!isError)}
        style={[
          styles.line,
          {
            opacity: shown,
            transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-ERROR_LINE_HEIGHT, 0] }) }],
          },
        ]}
      >
        <Text
          accessibilityRole="alert"
          numberOfLines={isDiabetes ? 2 : 1}
          style={[styles.text, { width }, isDiabetes && styles.centred, isLogin && styles.onMain]}
        >
          {errorMessage || remembered}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps the line's negative layer inside the wrapper: in a browser it would otherwise sink
  // under the background of whatever screen holds the form.
  wrapper: { zIndex: 0 },
  // Drawn behind the field above, so it slides out from under it.
  line: { height: ERROR_LINE_HEIGHT, width: INPUT_WIDTH, zIndex: -1 },
  text: { fontSize: 12, color: ERROR_COLOR, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  onMain: { color: ERROR_COLOR_ON_MAIN },
});

export default ErrorWrapper;
