import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import { isSignedIn, openInPersonalStack } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useAppSelector } from '@/redux/store';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { TARGET_BOX } from './targetSize';

export interface BackToLoginProps {
  navigation?: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  /** Ends the visitor's session before identification opens; the app passes its sign-out. */
  onLeaveSession?: () => Promise<unknown>;
}

// Header button to identification for visitors and anonymous maternity users.
export function BackToLogin({ navigation, onLeaveSession }: BackToLoginProps) {
  const { strings, isRTL } = useLocale();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const label = strings.publicMaternity.personalArea;

  const onPress = async () => {
    if (isSignedIn(isLoggedIn)) {
      // Ends the anonymous session first; a plain logout shows no session-expired message.
      await onLeaveSession?.();
      if (navigation) openInPersonalStack(navigation, 'Login');
      return;
    }
    navigation?.dispatch(StackActions.replace('Login'));
  };

  return (
    <TouchableOpacity
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.target}
      testID="back-to-login"
    >
      {/* The pill keeps its drawn size; the pressable around it is a full target. */}
      <View style={[styles.pill, { flexDirection: physicalRow(isRTL) }]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { ...TARGET_BOX, marginHorizontal: 15 },
  pill: {
    width: 90,
    height: 27,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: SECONDARY_COLOR, fontSize: 12, textAlign: 'center' },
});

export default BackToLogin;
