import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAIN_COLOR } from '@/constants/constants';
import { localStrings } from '@/locale';
import { deviceStore } from '@/platform/deviceStore';
import { Text } from './Text';
import { useLocale } from './useLocale';

export interface RecordsNotKeptProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * On a screen that keeps records, while they can't be kept on the phone (its protected storage
 * is still locked): what is typed now stays in memory and is written once it opens.
 */
export function RecordsNotKept({ style }: RecordsNotKeptProps) {
  const kept = useSyncExternalStore(deviceStore.subscribeRecordsKept, deviceStore.recordsKept);
  const { strings } = useLocale();
  if (kept) return null;
  // A strings file from the server that lacks the text still leaves the bundled one.
  const message = strings.errors?.recordsNotKept || localStrings.errors.recordsNotKept;
  return (
    <View style={[styles.box, style]} testID="records-not-kept" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

export default RecordsNotKept;

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 8, paddingVertical: 10, paddingHorizontal: 14, borderRadius: 10, borderWidth: 1, borderColor: MAIN_COLOR, backgroundColor: '#ffffff' },
  message: { fontSize: 15, color: MAIN_COLOR, textAlign: 'center' },
});
