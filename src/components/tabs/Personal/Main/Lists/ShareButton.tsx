import { StyleSheet } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** The lists' deep-blue share pill. */
export function ShareButton({ onPress }: { onPress: () => void }) {
  const { strings } = useLocale();
  return (
    <TouchableOpacity accessibilityLabel={strings.general.share} onPress={onPress} style={styles.pill} testID="list-share">
      <Icon name="share" width={16} height={16} />
      <Text style={styles.text}>{strings.general.share}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { width: 99, height: 35, borderRadius: 17.5, backgroundColor: DEEP_BLUE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: '#fff', fontSize: 15 },
});
