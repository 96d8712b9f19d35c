import { StyleSheet, View } from 'react-native';

import { MAIN_COLOR } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

/** Under the spinner of a page that is long in coming: stop waiting for it, as on the app's loader. */
export function PageWaitWayOut({ onCancel }: { onCancel: () => void }) {
  const { strings } = useLocale();
  return (
    <View style={styles.place} pointerEvents="box-none">
      <TouchableOpacity onPress={onCancel} accessibilityRole="button" style={styles.button} testID="webview-wait-cancel">
        <Text style={styles.text}>{strings.general.cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PageWaitWayOut;

const styles = StyleSheet.create({
  // Just below the spinner, which stands SCREEN_HEIGHT / 4 above the centre.
  place: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: Math.max(0, SCREEN_HEIGHT / 4 - 120) },
  button: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: MAIN_COLOR, fontSize: 17 },
});
