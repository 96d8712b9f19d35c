import { StyleSheet, View } from 'react-native';

import type { ChildRecord } from '@/redux/types/features';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';

interface PickerNavigation {
  navigate: (...args: never[]) => void;
}

// How far the target reaches past the chip's 34-point height, above and below.
const TARGET_GROWTH = (MIN_TARGET - 34) / 2;

export interface SelectYeledProps {
  childName: string;
  yeladim: readonly ChildRecord[];
  navigation: PickerNavigation;
}

/** The chip with the child's name; with several children it opens the picker. */
export function SelectYeled({ childName, yeladim, navigation }: SelectYeledProps) {
  const canSwitch = yeladim.length > 1;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={childName}
      disabled={!canSwitch}
      onPress={() => (navigation.navigate as (name: string) => void)('YeladimMainPopup')}
      style={styles.target}
      testID="select-yeled"
    >
      <View style={styles.chip}>
        <View ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.nameBox}>
          <Text bold style={styles.name}>{`${childName} >`}</Text>
        </View>
        <Icon name="profileMale" width={18} height={18} color="#fff" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The pressable box is a full target around the drawn chip; its negative margins keep the chip in place.
  target: { minHeight: MIN_TARGET, justifyContent: 'center', alignSelf: 'center', marginTop: 10 - TARGET_GROWTH, marginBottom: -TARGET_GROWTH },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  nameBox: { flexShrink: 1 },
  name: { color: '#fff', fontSize: 15 },
});

export default SelectYeled;
