import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import type { TouchableOpacityProps } from '@/components/common/TouchableOpacity';
import { useLocale } from '@/components/common/useLocale';

export interface TogglerProps extends Omit<TouchableOpacityProps, 'style'> {
  /** The segments, the first on the right. */
  data: { text: string }[];
  /** The caller owns the selection. */
  activeSegmentIndex?: number;
  onSegmentPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A segmented switch; it reports presses and shows whatever segment the caller selects. */
export function Toggler({ data, activeSegmentIndex, onSegmentPress, style, containerStyle, ...segmentProps }: TogglerProps) {
  const { isRTL } = useLocale();
  return (
    <View style={[styles.bar, { flexDirection: physicalRow(isRTL) }, containerStyle]} accessibilityRole="tablist" testID="toggler">
      {data.map((segment, index) => {
        const active = index === activeSegmentIndex;
        return (
          <TouchableOpacity
            key={`${index}-${segment.text}`}
            accessibilityRole="tab"
            accessibilityLabel={segment.text}
            selected={active}
            onPress={() => onSegmentPress?.(index)}
            style={[styles.segment, active && styles.active, style]}
            testID={`toggler-segment-${index}`}
            {...segmentProps}
          >
            <Text style={[styles.text, active ? styles.activeText : styles.idleText]}>{segment.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid in reading order: in right-to-left the first segment sits on the right. Inside its border
  // each segment is a full 44-point target.
  bar: { alignSelf: 'center', justifyContent: 'center', width: '90%', height: 52, borderRadius: 22, borderWidth: 4, borderColor: '#fff', backgroundColor: '#fff' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  active: { backgroundColor: '#161F72', borderRadius: 22 },
  text: { fontSize: 15, textAlign: 'center' },
  activeText: { color: '#fff', fontWeight: '700' },
  idleText: { color: '#07006B', fontWeight: '400' },
});

export default Toggler;
