/*
 * Draws a two-way choice between the regular birth and the cesarean as a controlled radio group.
 * It holds no selection of its own: the caller passes the active label in, a press hands the
 * pressed label back, and the highlight moves once the caller renders again with the new value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export interface PlanPickerProps {
  /**
   * Compared with the localized labels themselves, so it has to be the exact text in the current
   * strings; with any other value neither segment is highlighted.
   */
  activePlan: string;
  /**
   * Also called when the segment already active is pressed, so the caller must accept the same
   * plan again.
   */
  onItemPressed: (plan: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The two plan types as one pill, the regular birth first in reading order. */
export function PlanPicker({ activePlan, onItemPressed, containerStyle }: PlanPickerProps) {
  const { strings, isRTL } = useLocale();
  // The order is fixed here and mirrored by the row direction alone, so index 0 in the test IDs is
  // the regular birth in both directions.
  const plans = [strings.birthPlan.regular, strings.birthPlan.cSection];
  return (
    <View style={[styles.pill, { flexDirection: physicalRow(isRTL) }, containerStyle]} accessibilityRole="radiogroup">
      {plans.map((plan, index) => {
        const isActive = plan === activePlan;
        return (
          <TouchableOpacity
            key={plan}
            accessibilityRole="radio"
            selected={isActive}
            checked={isActive}
            onPress={() => onItemPressed(plan)}
            style={[styles.segment, isActive && styles.active]}
            testID={`birth-plan-type-${index}`}
          >
            <Text bold={isActive} style={[styles.label, isActive && styles.activeLabel]}>
              {plan}
            </Text>
          </TouchableOpacity>
        );
      })}
      <View pointerEvents="none" style={styles.rim} />
    </View>
  );
}

/**
 * Two segments of half the pill's width fill it exactly; a third would run past the edge and be
 * clipped by the hidden overflow.
 */
const styles = StyleSheet.create({
  pill: { width: INPUT_WIDTH, height: MIN_TARGET, borderRadius: 22, overflow: 'hidden', marginBottom: 20 },
  // The rim is drawn over the segments, so each segment is pressable to the pill's full height.
  rim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 1, borderColor: MAIN_COLOR, borderRadius: 22 },
  segment: { width: INPUT_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: MAIN_COLOR },
  label: { fontSize: 16, color: TEXT_COLOR },
  activeLabel: { color: '#fff' },
});

export default PlanPicker;
