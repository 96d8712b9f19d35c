import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import type { IconName } from '@/components/common/Icon';
import { physicalRow } from '@/components/common/readingDirection';

export interface AskTalimaContactOptionProps {
  text: string;
  link: string;
  icon: IconName;
  onPress: () => void;
}

/** A white card: the caption, then the picture with the underlined link text on its right; one pressable area. */
export function AskTalimaContactOption({ text, link, icon, onPress }: AskTalimaContactOptionProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.card} testID={`ask-talima-channel-${icon}`}>
      <Text style={styles.caption}>{text}</Text>
      <View style={[styles.row, { flexDirection: physicalRow(false) }]}>
        <Icon source={icon} height={31} />
        {/* A long address is cut with an ellipsis inside the card; the full one stays its name. */}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.link} testID="ask-talima-channel-address">
          {link}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 147, height: 90, borderRadius: 15, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'space-evenly', padding: 6 },
  caption: { fontSize: 14, color: TEXT_COLOR, textAlign: 'center' },
  row: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  link: { fontSize: 15, color: DEEP_BLUE, textDecorationLine: 'underline', marginHorizontal: 4, flexShrink: 1 },
});

export default AskTalimaContactOption;
