import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { Icon } from './Icon';
import { MIN_TARGET, takeInMargins } from './targetSize';
import { atSide, physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface ActionButtonIcon {
  source: ImageSourcePropType | string;
  width?: number;
  height?: number;
}

export interface ActionButtonProps {
  onPress?: () => void;
  text?: string;
  icon?: ActionButtonIcon;
  /** Gap between icon and label. */
  margin?: number;
  isDisabled?: boolean;
  /** Its press is under way: a spinner in place of the label, not pressable, and busy to assistive technology. */
  isLoading?: boolean;
  isSmall?: boolean;
  textColor?: string;
  accessibilityLabel?: string;
  /** Why the button does what it does, or why it is disabled: read after its name. */
  accessibilityHint?: string;
  /** The `nativeID` of a text on the screen that says the same, so the browser reads it too. */
  describedBy?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ActionButton({
  onPress,
  text,
  icon,
  margin = 5,
  isDisabled,
  isLoading,
  isSmall,
  textColor,
  accessibilityLabel,
  accessibilityHint,
  describedBy,
  containerStyles,
  textContainerStyles,
  textStyle,
  testID,
}: ActionButtonProps) {
  const { isRTL, strings } = useLocale();
  // A second press while the first is out would send twice.
  const blocked = isDisabled === true || isLoading === true;
  const name = accessibilityLabel ?? text;
  // The row runs in reading order: in right-to-left the icon stands right of the label, so
  // the gap is its left margin.
  const rowDirection = physicalRow(isRTL);
  const gap = atSide(isRTL ? 'left' : 'right', { left: { marginLeft: margin }, right: { marginRight: margin } });
  const { target, pill } = pillBoxes([styles.pill, blocked && styles.disabled, isSmall && styles.small, containerStyles]);
  const content = (
    <View style={[styles.row, { flexDirection: rowDirection }, textContainerStyles]}>
      {icon ? <Icon source={icon.source} width={icon.width} height={icon.height} customStyles={gap} /> : null}
      {isLoading ? (
        <ActivityIndicator size="small" color={textColor ?? '#fff'} testID="action-button-spinner" />
      ) : (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, { color: textColor ?? '#fff' }, isSmall && styles.smallLabel, textStyle]}
        >
          {text}
        </Text>
      )}
    </View>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isLoading && name ? `${name}, ${strings.general.loading}` : name}
      accessibilityHint={accessibilityHint}
      {...(describedBy ? ({ 'aria-describedby': describedBy } as object) : {})}
      disabled={blocked}
      busy={isLoading === true ? true : undefined}
      onPress={onPress}
      style={target}
    >
      {pill ? (
        <View style={pill} testID={testID ? `${testID}-pill` : undefined}>
          {content}
        </View>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

// What draws the pill and lays out its content; the rest places and sizes the pressable.
const DRAWN = /^(backgroundColor|border.*|shadow.*|elevation|overflow|padding.*|alignItems|justifyContent|flexDirection|height|minHeight|maxHeight)$/;

/**
 * The pressable's style, and the pill drawn inside it when the pill is lower than a full target:
 * the pressable then grows to a full target around the pill, its margins taken in by as much, so
 * the pill keeps its size and place.
 */
export function pillBoxes(style: StyleProp<ViewStyle>): { target: StyleProp<ViewStyle>; pill?: ViewStyle } {
  const flat = StyleSheet.flatten(style);
  const { height } = flat;
  if (typeof height !== 'number' || height >= MIN_TARGET) return { target: style };
  const place: Record<string, unknown> = {};
  const pill: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) (DRAWN.test(key) ? pill : place)[key] = value;
  const target = takeInMargins(place as ViewStyle, 0, (MIN_TARGET - height) / 2);
  return { target: { ...target, height: MIN_TARGET, justifyContent: 'center' }, pill: pill as ViewStyle };
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    minWidth: SCREEN_WIDTH * 0.33,
    maxWidth: 280,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: DEEP_BLUE,
  },
  disabled: { opacity: 0.6 },
  // The web preview keeps an earlier value that a later style leaves undefined or null: the
  // minimum is overridden with 0 (the kept maximum, 280, never binds a 100-wide button).
  small: { width: 100, height: 40, minWidth: 0, maxWidth: null },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 19, maxWidth: 270 },
  smallLabel: { fontSize: 14 },
});

export default ActionButton;
