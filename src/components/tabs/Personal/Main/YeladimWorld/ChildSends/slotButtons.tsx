/*
 * Draws the two buttons of an upload slot list: a pill that adds a slot and a row that deletes
 * one. Both are stateless and report a press through `onPress`. Each gives its touch box a minimum
 * height of `MIN_TARGET` and takes the extra height back with negative margins, so neighbours keep
 * the spacing of the drawn shape.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';

const DARK_BLUE = '#161F72';
const PILL_HEIGHT = 40;
const DELETE_HEIGHT = 24;

export interface SlotButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * The overhang of the touch box above and below the centred pill. Were `MIN_TARGET` 48, this would
 * be 4: a `gapAbove` of 10 becomes a top margin of 6, and the pill still starts 10 down.
 */
const GROW_ADD = (MIN_TARGET - PILL_HEIGHT) / 2;

/** The outlined "add a file" pill; its pressable box is a full target, the pill drawn inside it where it stood. */
export function AddSlotButton({ text, onPress, disabled = false, testID, gapAbove }: Omit<SlotButtonProps, 'containerStyles'> & { gapAbove: number }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.addBox, { marginTop: gapAbove - GROW_ADD }, disabled && styles.dim]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.add}>
        <Icon name="add" width={20} />
        <Text style={styles.addText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A slot's delete row at its top; the box reaches past the drawn row, not the layout. */
export function DeleteSlotButton({ text, onPress, disabled = false, testID, containerStyles }: SlotButtonProps) {
  // `containerStyles` comes last, so a vertical margin passed there replaces the negative one that
  // holds the row to `DELETE_HEIGHT` in the layout.
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[styles.delete, containerStyles]} accessibilityRole="button" testID={testID}>
      <Icon name="trash" width={20} />
      <Text style={styles.deleteText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  addBox: { minHeight: MIN_TARGET, justifyContent: 'center', marginBottom: -GROW_ADD },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    height: PILL_HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    backgroundColor: '#FFFFFF',
  },
  addText: { fontSize: 16, marginHorizontal: 6 },
  dim: { opacity: 0.3 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: MIN_TARGET,
    marginVertical: -(MIN_TARGET - DELETE_HEIGHT) / 2,
  },
  deleteText: { fontSize: 14, marginHorizontal: 4 },
});
