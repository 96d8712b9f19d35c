import { StyleSheet, View } from 'react-native';

import { APP_NAME, MAIN_COLOR } from '@/constants/constants';
import { Text } from './Text';

/** What shows while the start-up calls run: the app's colour and name, never a blank page. */
export function Splash() {
  return (
    <View style={styles.screen} testID="splash">
      <Text bold style={styles.name}>
        {APP_NAME.displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_COLOR, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#fff', fontSize: 32, textAlign: 'center' },
});

export default Splash;
