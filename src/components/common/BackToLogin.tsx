import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SECONDARY_COLOR } from '../../constants/constants';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface BackToLoginProps {
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

// Header button back to identification for users who are not identified patients.
// Sign-in completes it (ending an anonymous session first).
export function BackToLogin({ navigation }: BackToLoginProps) {
  const { strings } = useLocale();
  const label = strings.publicMaternity?.personalArea;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation?.navigate('Login')}
      style={styles.pill}
      testID="back-to-login"
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 90,
    height: 27,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 15,
  },
  label: { color: SECONDARY_COLOR, fontSize: 12, textAlign: 'center' },
});

export default BackToLogin;
