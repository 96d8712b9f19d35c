import { StyleSheet, View } from 'react-native';

import type { ChildRecord } from '@/redux/types/features';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { Icon, Text, TouchableOpacity } from '@/components/common';

interface PickerNavigation {
  navigate: (...args: never[]) => void;
}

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
      style={styles.chip}
      testID="select-yeled"
    >
      <View ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.nameBox}>
        <Text bold style={styles.name}>{`${childName} >`}</Text>
      </View>
      <Icon name="profileMale" width={18} height={18} color="#fff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginTop: 10,
  },
  nameBox: { flexShrink: 1 },
  name: { color: '#fff', fontSize: 15 },
});

export default SelectYeled;
