import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BACK_DROP_COLOR, BASIC_SHADOW_STYLES, DEEP_BLUE, ERROR_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH, SCREEN_WIDTH } from '@/platform/layout';
import { DateTimePicker, pickerPresentation } from '@/platform/dateTimePicker';
import { formatPicked, parseValue, pickerLimits, type LimitOptions } from './datePickerValues';
import { CalendarGlyph, ClockGlyph } from './FieldGlyphs';
import { hiddenFromAssistance } from './hiddenFromAssistance';
import { atEdge, atSide, otherSide, physicalRow, readingStart, textAlignAt } from './readingDirection';
import { fontFamilyFor, Text } from './Text';
import { useLocale } from './useLocale';

const INITIAL_VALUE_DELAY_MS = 500;
const LABEL_DURATION_MS = 200;
const ICON_WIDTH = 21;
/** Between the value and the icon, which stands in the box's padding on its side. */
const ICON_GAP = 6;
const VALUE_SIZE = 16;
/** A value that fits only smaller is drawn no smaller than this, and cut beyond it. */
const SMALLEST_VALUE_SIZE = 11;

/**
 * The value's size in a room `room` wide, when at `size` it is `natural` wide: its own size when
 * it fits (or nothing is measured yet), else smaller by as much, in half points.
 */
function fittedValueSize(size: number, natural: number, room: number): number {
  if (room <= 0 || natural <= room) return size;
  return Math.max(SMALLEST_VALUE_SIZE, Math.floor(((size * room) / natural) * 2) / 2);
}

const AnimatedText = Animated.createAnimatedComponent(Text);

export interface DatePickerProps extends LimitOptions {
  onDateOrTimeSelected?: (value: string) => void;
  placeholder?: string;
  placeholderSize?: number;
  initialValue?: string;
  shouldReset?: boolean;
  resetOncology?: () => void;
  isError?: boolean;
  isDisabled?: boolean;
  isBlueIcon?: boolean;
  isWhiteIcon?: boolean;
  shouldShowPicker?: boolean;
  setShouldShowPicker?: (show: boolean) => void;
  shouldHideContainer?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  additionalStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

function animateLabel(label: Animated.Value, filled: boolean): void {
  Animated.timing(label, { toValue: filled ? 1 : 0, duration: LABEL_DURATION_MS, easing: Easing.ease, useNativeDriver: false }).start();
}

export function DatePicker(props: DatePickerProps) {
  const {
    placeholder = '',
    placeholderSize = 16,
    isTime,
    initialValue,
    shouldReset,
    isError,
    isDisabled,
    isBlueIcon,
    isWhiteIcon,
    shouldShowPicker,
    shouldHideContainer,
    containerStyles,
    additionalStyles,
    textStyles,
  } = props;
  const { isRTL, locale, strings } = useLocale();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [isOpen, setIsOpen] = useState(false);
  const [value, setValue] = useState('');
  // The value's room beside the icon, and its width at its own size: a narrow box draws it smaller
  // rather than under the icon.
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const [label] = useState(() => new Animated.Value(0));
  const appliedInitial = useRef(false);
  const presentation = pickerPresentation();

  const report = (next: string) => {
    setValue(next);
    latest.current.onDateOrTimeSelected?.(next);
  };

  useEffect(() => {
    animateLabel(label, value !== '');
  }, [value, label]);

  // The first initial value lands once, half a second after it is given.
  useEffect(() => {
    if (!initialValue || appliedInitial.current) return undefined;
    const timer = setTimeout(() => {
      appliedInitial.current = true;
      latest.current.onDateOrTimeSelected?.(initialValue);
      setValue(initialValue);
    }, INITIAL_VALUE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialValue]);

  const [resetSeen, setResetSeen] = useState(false);
  if (!!shouldReset !== resetSeen) {
    setResetSeen(!!shouldReset);
    if (shouldReset) setValue(initialValue ?? '');
  }
  useEffect(() => {
    if (!shouldReset) return;
    const { initialValue: current, onDateOrTimeSelected, resetOncology } = latest.current;
    onDateOrTimeSelected?.(current ?? '');
    resetOncology?.();
    // The label drops at once, then follows the value again.
    label.setValue(0);
    animateLabel(label, !!current);
  }, [shouldReset, label]);

  const close = () => {
    setIsOpen(false);
    latest.current.setShouldShowPicker?.(false);
  };

  const choose = (date: Date) => {
    if (presentation === 'dialog') close();
    report(formatPicked(date, isTime));
  };

  const open = () => {
    Keyboard.dismiss();
    setIsOpen(true);
    // The overlay's spinner shows now at once: take it, so the field is not left empty.
    if (presentation === 'overlay' && !value) report(formatPicked(new Date(), isTime));
  };

  const showing = isOpen || !!shouldShowPicker;
  const now = new Date();
  const limits = pickerLimits(props, now);
  const picker = showing ? (
    <DateTimePicker
      value={parseValue(value, isTime, now) ?? now}
      mode={isTime ? 'time' : 'date'}
      minimumDate={limits.minimumDate}
      maximumDate={limits.maximumDate}
      onPick={choose}
      onDismiss={close}
      label={placeholder}
      name={isTime ? strings.form.hour : strings.form.date}
      confirmLabel={strings.general.confirm}
      partLabels={strings.accessibility.datePickerParts}
      fontFamily={fontFamilyFor(locale)}
    />
  ) : null;

  const overlay =
    presentation === 'overlay' ? (
      // The system's close request does nothing: only a tap on the backdrop closes.
      <Modal transparent animationType="fade" visible={showing} onRequestClose={() => {}}>
        {/* The backdrop lies behind the box rather than around it: no control inside another. */}
        <View style={styles.backdrop}>
          <Pressable
            testID="date-picker-backdrop"
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.close}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <View style={styles.pickerBox}>{picker}</View>
        </View>
      </Modal>
    ) : (
      picker
    );

  if (shouldHideContainer) return overlay;

  const progress = label.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const start = readingStart(isRTL);
  const leading = atEdge(start, 20);
  const trailing = atEdge(otherSide(start), 20);
  const iconRoom = atSide(otherSide(start), { left: { marginLeft: ICON_WIDTH + ICON_GAP }, right: { marginRight: ICON_WIDTH + ICON_GAP } });
  const valueStyle = [styles.value, textStyles];
  const size = StyleSheet.flatten(valueStyle).fontSize ?? VALUE_SIZE;
  const fitted = value ? fittedValueSize(size, natural, room) : size;

  return (
    <View style={[styles.row, { flexDirection: physicalRow(isRTL) }, additionalStyles]}>
      <Pressable
        testID="date-picker-field"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!isDisabled }}
        disabled={isDisabled}
        onPress={open}
        style={[styles.box, containerStyles, isError && styles.error]}
      >
        <View style={[styles.valueRoom, iconRoom]} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
          <Text numberOfLines={1} testID="date-picker-value" style={[valueStyle, styles.withinRoom, fitted !== size && { fontSize: fitted }]}>
            {value}
          </Text>
          {/* The value at its own size on an unbounded line, measured and never seen. */}
          <View style={styles.measureHolder} pointerEvents="none" {...hiddenFromAssistance(true)} aria-hidden>
            <View style={styles.measureLine}>
              <Text numberOfLines={1} style={[valueStyle, styles.measured]} onLayout={(event) => setNatural(event.nativeEvent.layout.width)}>
                {value}
              </Text>
            </View>
          </View>
        </View>
        <AnimatedText
          pointerEvents="none"
          testID="date-picker-label"
          style={[
            styles.label,
            leading,
            {
              fontFamily: fontFamilyFor(locale),
              textAlign: textAlignAt(start),
              fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [placeholderSize, 12] }),
              transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -12] }) }],
            },
          ]}
        >
          {placeholder}
        </AnimatedText>
        <View pointerEvents="none" testID="date-picker-icon" style={[styles.icon, trailing]}>
          {isTime ? <ClockGlyph width={ICON_WIDTH} /> : <CalendarGlyph width={ICON_WIDTH} blue={isBlueIcon || isWhiteIcon} />}
        </View>
      </Pressable>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: INPUT_WIDTH, justifyContent: 'space-between' },
  box: {
    ...BASIC_SHADOW_STYLES,
    backgroundColor: '#fff',
    width: INPUT_WIDTH,
    height: 56,
    borderRadius: 15,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  error: { borderWidth: 1, borderColor: ERROR_COLOR },
  value: { fontSize: VALUE_SIZE, color: TEXT_COLOR, width: INPUT_WIDTH - 40 },
  valueRoom: { alignSelf: 'stretch' },
  // A width the caller gave stays, within the room beside the icon.
  withinRoom: { maxWidth: '100%' },
  // Hidden from sight and from the browser's text queries alike (the phones ignore `visibility`).
  measureHolder: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0, ...({ visibility: 'hidden' } as ViewStyle) },
  measureLine: { flexDirection: 'row', width: 10000, alignItems: 'flex-start' },
  measured: { width: 'auto', maxWidth: 10000, flexShrink: 0 },
  label: { position: 'absolute', top: 20, color: DEEP_BLUE },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: BACK_DROP_COLOR, alignItems: 'center', justifyContent: 'center' },
  pickerBox: {
    width: 0.8 * SCREEN_WIDTH,
    height: 0.6 * SCREEN_WIDTH,
    backgroundColor: '#fff',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default DatePicker;
