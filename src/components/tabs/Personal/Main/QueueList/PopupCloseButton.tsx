/*
 * Draws a round button that reads its fill from the store, so it follows a change of that colour
 * while it is shown; what a press does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../../../redux/store';
import { Icon, TouchableOpacity } from '../../../../common';
import { useLocale } from '../../../../common/useLocale';

/** The round close button of the lists' full-screen popups, in the personal area's colour. */
export function PopupCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { strings } = useLocale();
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel={strings.accessibility.close}
      accessibilityRole="button"
      style={[styles.close, { backgroundColor: mainColor }]}
      testID={testID}
    >
      <Icon name="close" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 40-point side, which makes the circle, so the three numbers change
 * together.
 */
const styles = StyleSheet.create({
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
});
