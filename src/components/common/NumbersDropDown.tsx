import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BASIC_SHADOW_STYLES,
  EmitterEvent,
  ERROR_COLOR,
  HIT_SLOP,
  SECONDARY_COLOR,
  TEXT_COLOR,
} from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { DROP_DOWN_CLOSED_HEIGHT as CLOSED_HEIGHT, DROP_DOWN_OPEN_MS as OPEN_MS, DROP_DOWN_ROW_HEIGHT as ROW_HEIGHT } from './dropDownLayout';
import { useControlledList } from './controlledList';
import { useDropDownCloser } from './dropDownProtocol';
import { ArrowGlyph } from './FieldGlyphs';
import { physicalRow, readingStart, textAlignAt } from './readingDirection';
import { fontFamilyFor, Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { hiddenFromAssistance } from './hiddenFromAssistance';
import { TARGET_BOX } from './targetSize';

const DEFAULT_SIZE = 100;
// Typed numbers stop below this, whatever the list offers.
const TYPED_LIMIT = 100;
const BODY_HEIGHT = 200;
const VISIBLE_ROWS = 4;
const CLOSED_BORDER = '#fff';

export interface NumbersDropDownProps {
  /** The list offers 0 to arraySize − 1; 0 or none means 100. */
  arraySize?: number;
  onValueSelected: (value: string) => void;
  /** Called after `onValueSelected` for a number picked from the list. */
  sendValue?: (value: string) => void;
  onPress?: () => void;
  shouldReset?: boolean;
  isError?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The number a typed text stands for, read from its first character; null when refused. */
export function typedNumber(text: string): string | null {
  if (!/^\d/.test(text)) return null;
  const value = parseInt(text, 10);
  return value < TYPED_LIMIT ? String(value) : null;
}

/** A small whole number, typed on the number pad or picked from a list. */
export function NumbersDropDown(props: NumbersDropDownProps) {
  const { arraySize, shouldReset, isError, containerStyles } = props;
  const { strings, isRTL, locale } = useLocale();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [openValue] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const [shown, setShown] = useState('0');
  const [borderColor, setBorderColor] = useState(CLOSED_BORDER);
  const closer = useDropDownCloser(EmitterEvent.CLOSE_OTHER_DROPDOWNS);
  const { listProps, headerProps } = useControlledList();

  // The keyboard stays up: the user may go on typing.
  const toggleList = () => {
    latest.current.onPress?.();
    const opening = !openRef.current;
    openRef.current = opening;
    setIsOpen(opening);
    Animated.timing(openValue, { toValue: opening ? 1 : 0, duration: OPEN_MS, easing: Easing.ease, useNativeDriver: false }).start();
    if (opening) {
      setBorderColor(SECONDARY_COLOR);
      closer.listen();
      closer.announce();
    } else {
      setBorderColor(CLOSED_BORDER);
      closer.stop();
    }
  };
  useEffect(() => {
    closer.onClose(toggleList);
  });

  const type = (text: string) => {
    const value = typedNumber(text);
    if (value === null) return;
    setShown(value);
    latest.current.onValueSelected(value);
  };

  const pick = (value: string) => {
    toggleList();
    latest.current.onValueSelected(value);
    latest.current.sendValue?.(value);
    setShown(value);
  };

  // A reset clears the text while drawing; the report and the closing follow in an effect.
  const [resetSeen, setResetSeen] = useState(false);
  if (!!shouldReset !== resetSeen) {
    setResetSeen(!!shouldReset);
    if (shouldReset) setShown('');
  }
  useEffect(() => {
    if (!shouldReset) return;
    latest.current.onValueSelected('');
    if (openRef.current) closer.closeSelf();
  }, [shouldReset, closer]);

  const count = arraySize || DEFAULT_SIZE;
  const row = physicalRow(isRTL);

  return (
    <Animated.View
      testID="numbers-dropdown"
      style={[
        styles.container,
        { height: openValue.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_HEIGHT, CLOSED_HEIGHT + BODY_HEIGHT] }) },
        isError && styles.error,
        containerStyles,
      ]}
    >
      <View style={[styles.header, { flexDirection: row, borderColor }]}>
        <TextInput
          testID="numbers-dropdown-field"
          value={shown}
          placeholder={shown}
          onChangeText={type}
          onSubmitEditing={toggleList}
          keyboardType="number-pad"
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          style={[styles.field, { fontFamily: fontFamilyFor(locale, false, true), textAlign: textAlignAt(readingStart(isRTL)) }]}
        />
        <TouchableOpacity
          testID="numbers-dropdown-toggle"
          accessibilityRole="combobox"
          accessibilityLabel={strings.accessibility.chooseNumber}
          {...headerProps}
          expanded={isOpen}
          hitSlop={HIT_SLOP}
          onPress={toggleList}
          style={styles.toggle}
        >
          <Animated.View
            style={{ transform: [{ rotate: openValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] }}
          >
            <ArrowGlyph kind="small" width={12} />
          </Animated.View>
        </TouchableOpacity>
      </View>
      <Animated.View
        testID="numbers-dropdown-list"
        accessibilityRole="menu"
        {...listProps}
        pointerEvents={isOpen ? 'auto' : 'none'}
        {...hiddenFromAssistance(!isOpen)}
        style={{ height: openValue.interpolate({ inputRange: [0, 1], outputRange: [0, BODY_HEIGHT] }), opacity: openValue }}
      >
        <ScrollView nestedScrollEnabled bounces={false} scrollEnabled={count > VISIBLE_ROWS} keyboardShouldPersistTaps="handled">
          {Array.from({ length: count }, (_, index) => {
            const value = String(index);
            return (
              <TouchableOpacity
                key={value}
                testID={`numbers-dropdown-option-${index}`}
                accessibilityRole="menuitem"
                accessibilityLabel={`${value}: ${index + 1} ${strings.accessibility.outOf} ${count}`}
                onPress={() => pick(value)}
                style={[styles.row, { flexDirection: row }]}
              >
                <Text light style={styles.rowText}>
                  {value}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { ...BASIC_SHADOW_STYLES, width: INPUT_WIDTH, backgroundColor: '#fff', borderRadius: 20, overflow: 'hidden' },
  error: { borderWidth: 1, borderColor: ERROR_COLOR },
  header: {
    width: INPUT_WIDTH - 2,
    height: 54,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: { flex: 1, alignSelf: 'stretch', padding: 0, fontSize: 16, color: TEXT_COLOR },
  // The arrow is small; the press target around it is not.
  toggle: TARGET_BOX,
  row: { width: INPUT_WIDTH, height: ROW_HEIGHT, paddingHorizontal: 20, alignItems: 'center' },
  rowText: { fontSize: 16, color: TEXT_COLOR },
});

export default NumbersDropDown;
