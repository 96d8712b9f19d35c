// What the kit's drop-downs share: opening and closing (the open value and flag, the header's
// border, the one-open protocol, the header's tie to its list, the list hidden while closed),
// the reset, the option rows, the free-text field under the options and the frame's styles.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { BASIC_SHADOW_STYLES, EmitterEvent, ERROR_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { useControlledList } from './controlledList';
import { DROP_DOWN_OPEN_MS, DROP_DOWN_ROW_HEIGHT, optionPlace } from './dropDownLayout';
import { useDropDownCloser, type CloseEvent } from './dropDownProtocol';
import { hiddenFromAssistance } from './hiddenFromAssistance';
import { Input } from './Input';
import { physicalRow } from './readingDirection';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

const CLOSED_BORDER = '#fff';

export interface DropDownListOptions {
  /** The circle whose openings close this one; the field drop-downs' by default. */
  event?: CloseEvent;
  /** The header's border while open; without it the border stays the closed one. */
  openBorder?: string;
  /** Told of each opening (true) and closing (false), before the others hear of it. */
  onToggle?: (opening: boolean) => void;
  /** Whether its opening closes the others; the side menu's never does. */
  announces?: boolean;
  /** Whether opening and closing put the keyboard away; a typed number keeps it up. */
  dismissesKeyboard?: boolean;
}

/** One drop-down's opening and closing, and the props its box, header, arrow and list take from them. */
export function useDropDownList(options: DropDownListOptions = {}) {
  // Handlers run from the bus and from effects; they read the options of the last render.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [openValue] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const [borderColor, setBorderColor] = useState(CLOSED_BORDER);
  const closer = useDropDownCloser(options.event ?? EmitterEvent.CLOSE_OTHER_DROPDOWNS);
  const { listProps, headerProps } = useControlledList();

  const moveTo = useCallback(
    (opening: boolean) => {
      openRef.current = opening;
      setIsOpen(opening);
      Animated.timing(openValue, { toValue: opening ? 1 : 0, duration: DROP_DOWN_OPEN_MS, easing: Easing.ease, useNativeDriver: false }).start();
    },
    [openValue],
  );

  const toggle = () => {
    const { dismissesKeyboard = true, announces = true, onToggle, openBorder } = latest.current;
    if (dismissesKeyboard) Keyboard.dismiss();
    const opening = !openRef.current;
    moveTo(opening);
    onToggle?.(opening);
    if (opening) {
      setBorderColor(openBorder ?? CLOSED_BORDER);
      closer.listen();
      if (announces) closer.announce();
    } else {
      setBorderColor(CLOSED_BORDER);
      closer.stop();
    }
  };
  useEffect(() => {
    closer.onClose(toggle);
  });

  // These two are stable, so that an effect may close or open the list without running again.
  const close = useCallback(() => {
    if (openRef.current) closer.closeSelf();
  }, [closer]);
  const openQuietly = useCallback(() => {
    if (latest.current.dismissesKeyboard ?? true) Keyboard.dismiss();
    moveTo(true);
    closer.listen();
    latest.current.onToggle?.(true);
  }, [moveTo, closer]);

  const between = (closed: number, open: number) => openValue.interpolate({ inputRange: [0, 1], outputRange: [closed, open] });
  const hiddenWhileClosed = { pointerEvents: isOpen ? 'auto' : 'none', ...hiddenFromAssistance(!isOpen) } satisfies ViewProps;

  return {
    isOpen,
    borderColor,
    toggle,
    /** Closes an open list, as another drop-down's opening would; a closed one stays closed. */
    close,
    /** Opens, or stays open, without closing the others. */
    openQuietly,
    /** The header's state and its tie to the list it shows. */
    headerProps: { ...headerProps, expanded: isOpen },
    /** The whole drop-down's height: `closed` high when closed, `listHeight` more when open. */
    boxHeight: (closed: number, listHeight: number) => between(closed, closed + listHeight),
    /** The arrow turns to point up while open. */
    arrowTurn: { transform: [{ rotate: openValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] },
    /** Out of reach of touch, the screen reader and the keyboard while closed. */
    hiddenWhileClosed,
    /** The unfolding part's height and opacity. */
    unfolding: (height: number) => ({ height: between(0, height), opacity: openValue }),
    /** The list's own props: its id for the header's tie, and its reach while closed. */
    listProps: { ...listProps, ...hiddenWhileClosed },
  };
}

/**
 * Each time `shouldReset` turns true (at first display too): `clear` while drawing, so no stale
 * choice is drawn; then `report` and the list closes, in an effect.
 */
export function useResetOnFlag(shouldReset: boolean | undefined, clear: () => void, report: () => void, close: () => void) {
  const [resetSeen, setResetSeen] = useState(false);
  if (!!shouldReset !== resetSeen) {
    setResetSeen(!!shouldReset);
    if (shouldReset) clear();
  }
  const after = useRef({ report, close });
  useEffect(() => {
    after.current = { report, close };
  });
  useEffect(() => {
    if (!shouldReset) return;
    after.current.report();
    after.current.close();
  }, [shouldReset]);
}

export interface OptionRowProps {
  /** The option's text, for its name and place in the list. */
  text: string;
  index: number;
  count: number;
  onPress?: () => void;
  testID?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One option of an open list: a menu item named by its text and its place, laid out in the reading order. */
export function OptionRow({ text, index, count, onPress, testID, width = INPUT_WIDTH, style, children }: OptionRowProps) {
  const { strings, isRTL } = useLocale();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={optionPlace(text, index, count, strings.accessibility.outOf)}
      onPress={onPress}
      style={[listStyles.row, { width, flexDirection: physicalRow(isRTL) }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface ListFreeTextProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  maxLength?: number;
  containerStyles: StyleProp<ViewStyle>;
  inputStyles: StyleProp<TextStyle>;
}

/** The free-text field under a list's options: light, borderless, multi-line, its label near the top. */
export function ListFreeText({ label, ...field }: ListFreeTextProps) {
  return <Input placeholder={label} {...field} isLight multiline withoutShadows isCheckbox placeholderPosition={15} />;
}

/** The frame the field drop-downs share: the box, the header row, the error and empty looks, an option row. */
export const listStyles = StyleSheet.create({
  box: { ...BASIC_SHADOW_STYLES, width: INPUT_WIDTH, backgroundColor: '#fff', borderRadius: 20, overflow: 'hidden' },
  header: {
    width: INPUT_WIDTH - 2,
    height: 54,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  error: { borderWidth: 1, borderColor: ERROR_COLOR },
  disabled: { opacity: 0.4 },
  row: { height: DROP_DOWN_ROW_HEIGHT, paddingHorizontal: 20, alignItems: 'center' },
});
