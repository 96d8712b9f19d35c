/*
 * Shows a fixed white card with a picture over one bold line from the locale strings; it takes no
 * props, so whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { Icon, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** The family list's card while nobody selected has an appointment. */
export function NoQueueForChild() {
  const { strings } = useLocale();
  return (
    <View style={styles.card} testID="no-queue-for-child">
      <Icon name="noQueue" width={60} height={60} customStyles={styles.picture} />
      <Text bold style={styles.title}>{strings.queueList.noQueueFoundedTitle}</Text>
    </View>
  );
}

/**
 * The shared shadow is spread first, so the card's own values win where both set the same key.
 */
const styles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: INNER_WIDTH, alignSelf: 'center', backgroundColor: 'white', borderRadius: 27, padding: 32, marginBottom: 16, alignItems: 'center' },
  picture: { marginBottom: 9 },
  title: { fontSize: 21, color: '#161F72', textAlign: 'center' },
});

export default NoQueueForChild;
