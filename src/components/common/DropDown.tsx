/*
 * Draws a select box: a header that unfolds a menu of options and, on request, a free-text field
 * under it. The list hook supplies the open state and its animation, while the component holds the
 * chosen text, the reported choice and the free text. Pressing a row stores the choice and hands
 * it to the parent; typing can send the choice again with the text joined on. A reset or a new
 * initial value changes this state during render and is reported from effects, which reach the
 * parent's callbacks through a ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  BASIC_SHADOW_STYLES,
  DEEP_BLUE,
  MAIN_COLOR,
  SECONDARY_COLOR,
  TEXT_COLOR,
} from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { MASK_TEST_ID, sensitiveRef } from '@/utils/storyboard/sensitiveView';
import {
  DROP_DOWN_CLOSED_HEIGHT as CLOSED_HEIGHT,
  DROP_DOWN_ROW_HEIGHT as ROW_HEIGHT,
  DROP_DOWN_THRESHOLD as DEFAULT_THRESHOLD,
  FREE_TEXT_AREA_HEIGHT as FREE_TEXT_HEIGHT,
  listHeight,
  shownTextOf,
  type DropDownOption,
} from './dropDownLayout';
import { listStyles, ListFreeText, OptionRow, useDropDownList, useResetOnFlag } from './dropDownList';
import { ArrowGlyph, PURPLE_ACCENT, type ArrowKind } from './FieldGlyphs';
import { atEdge, atSide, otherSide, physicalRow, readingStart, textAlignAt } from './readingDirection';
import { StatusIndicator } from './StatusIndicator';
import { fontFamilyFor, Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

const LABEL_DURATION_MS = 150;
const FREE_TEXT_MAX_LENGTH = 250;
// The list scrolls, with its own bar, beyond this many options whatever the threshold.
const SCROLLING_FROM = 4;
const SCROLL_BAR_HEIGHT = 170;
/**
 * Equals the bar's 170 less the thumb's 70, so the thumb stops at the end of the track. With 6
 * options the thumb's range is 2 rows of scrolling, and one row scrolled moves it 50.
 */
const THUMB_TRAVEL = 100;
const PURPLE_CHOSEN_ROW = 'rgba(0, 178, 210, 0.1)';

const AnimatedText = Animated.createAnimatedComponent(Text);

export interface DropDownProps {
  options?: readonly DropDownOption[];
  onValueSelected?: (choice: DropDownOption) => void;
  placeholder?: string;
  /**
   * Handed to `shownTextOf` to get an option's text, which is also what marks a row as chosen.
   */
  optionKey?: string;
  /**
   * Reports the option itself instead of its text, except when free text is joined on: that report
   * is always a string.
   */
  shouldReturnObject?: boolean;
  initialValue?: string;
  shouldReset?: boolean;
  isError?: boolean;
  disabled?: boolean;
  /**
   * The threshold given to `listHeight` for the unfolded part; the closed header keeps
   * `CLOSED_HEIGHT` whatever this is.
   */
  inputHeight?: number;
  /**
   * Label of the free-text field. Giving it also keeps the list open after a choice, so that the
   * field can be reached.
   */
  needInput?: string;
  /**
   * Unlocks the free text when the chosen text contains this string; the match is case-sensitive
   * and may be partial.
   */
  enableInputBy?: string;
  radioList?: boolean;
  isBlueIcon?: boolean;
  isPurpule?: boolean;
  needAnimationPlaceholder?: boolean;
  /**
   * Shown in the header ahead of the chosen text, but not when the floating label is in use.
   */
  valueFromFile?: string;
  statusIndicatorCondition?: (option: DropDownOption) => boolean;
  statusIndicatorText?: string;
  statusIndicatorContainerStyles?: StyleProp<ViewStyle>;
  statusIndicatorTextStyles?: StyleProp<TextStyle>;
  /**
   * Called right after `onValueSelected`, with the choice alone: joined free text is not passed
   * here.
   */
  handleAnimation?: (choice: DropDownOption) => void;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  sensitive?: boolean;
}

/**
 * The first match wins, so a purple radio list gets the purple arrow, not the small one.
 */
function arrowKind({ isBlueIcon, isPurpule, radioList }: Pick<DropDownProps, 'isBlueIcon' | 'isPurpule' | 'radioList'>): ArrowKind {
  if (isBlueIcon) return 'blue';
  if (isPurpule) return 'purple';
  if (radioList) return 'small';
  return 'plain';
}

/**
 * Keeps the same precedence as `arrowKind`, so that border and arrow agree when both colour flags
 * are set.
 */
function openBorder({ isBlueIcon, isPurpule }: Pick<DropDownProps, 'isBlueIcon' | 'isPurpule'>): string {
  if (isBlueIcon) return DEEP_BLUE;
  if (isPurpule) return PURPLE_ACCENT;
  return SECONDARY_COLOR;
}

/**
 * The JS driver is required because the value drives `fontSize`, which the native driver cannot
 * animate.
 */
function timing(value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) {
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false }).start();
}

export function DropDown(props: DropDownProps) {
  const {
    options = [],
    placeholder,
    optionKey,
    initialValue,
    shouldReset,
    isError,
    disabled,
    inputHeight = DEFAULT_THRESHOLD,
    needInput,
    enableInputBy,
    radioList,
    isPurpule,
    needAnimationPlaceholder,
    valueFromFile,
    statusIndicatorCondition,
    statusIndicatorText = '',
    statusIndicatorContainerStyles,
    statusIndicatorTextStyles,
    containerStyles,
    sensitive,
  } = props;
  const { isRTL } = useLocale();

  // Handlers run from the bus and from effects; they read the props of the last render.
  const latest = useRef(props);
  // Runs after every render and must stay above the reporting effects: effects run in order of
  // declaration, so those below already find the new props here.
  useEffect(() => {
    latest.current = props;
  });

  // The arrow function looks up `onPress` when it is called, so a callback replaced since this
  // render is still the one that runs.
  const list = useDropDownList({ openBorder: openBorder(props), onToggle: () => latest.current.onPress?.() });
  // 0 leaves the label at full size on the header line, 1 raises and shrinks it. The lazy
  // initialiser keeps one value for the component's whole life.
  const [labelValue] = useState(() => new Animated.Value(0));
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // Rows are matched by this text and not by index, so two options with the same text are both
  // drawn as chosen.
  const [chosenText, setChosenText] = useState('');
  // Holds what `choose` last passed on. An initial value sets the text alone, so the header has no
  // badge until a row is pressed.
  const [chosenOption, setChosenOption] = useState<DropDownOption | undefined>(undefined);
  const [freeText, setFreeText] = useState('');
  const box = useRef<View | null>(null);
  // eslint-disable-next-line react-hooks/refs -- the mask's callback fills the ref when the box mounts, never while drawing
  const [maskRef] = useState(() => sensitiveRef<View>(box));
  // A browser scrolls even a clipping box to bring a focused or clicked option into view; closed,
  // the box would keep that offset and hold its header out of sight, over the field above it.
  useEffect(() => {
    // The `View` type declares no `scrollTop`, hence the cast; a node where it is absent or
    // already 0 is left alone.
    const node = box.current as unknown as { scrollTop?: number } | null;
    if (!list.isOpen && node?.scrollTop) node.scrollTop = 0;
  });

  // A reset, and a new initial value, change the choice while drawing; the reports follow in effects.
  useResetOnFlag(
    shouldReset,
    () => {
      // `chosenOption` keeps its old value here; the empty text is enough to hide the header
      // badge.
      setChosenText('');
      // Stale free text would otherwise be glued to the next choice.
      setFreeText('');
    },
    () => latest.current.onValueSelected?.(''),
    list.close,
  );
  // Starts undefined, so a value given at mount is adopted in the first render.
  const [initialSeen, setInitialSeen] = useState<string | undefined>(undefined);
  // The comparison stops the render-time update from looping. If the user picks "C" while the prop
  // stays "A", "C" is kept; a prop changed to "B" replaces it. A change to an empty value is
  // remembered but leaves the choice as it is.
  if (initialValue !== initialSeen) {
    setInitialSeen(initialValue);
    if (initialValue) setChosenText(initialValue);
  }

  // Tells the parent about a non-empty initial value at mount and at each change, as plain text
  // even when `shouldReturnObject` is set.
  useEffect(() => {
    if (initialValue) latest.current.onValueSelected?.(initialValue);
  }, [initialValue]);

  // With `enableInputBy` "Other" and free text "rash", pressing "Other" reports "Other - rash";
  // pressing "None" then reports "None" and empties the field.
  const choose = (option: DropDownOption) => {
    const { shouldReturnObject, onValueSelected, handleAnimation } = latest.current;
    timing(labelValue, 1, LABEL_DURATION_MS, Easing.linear);
    if (!needInput) list.toggle();
    const shown = shownTextOf(option, optionKey);
    const passed = shouldReturnObject ? option : shown;
    // The free text belongs to the option that enables it: another choice drops it.
    const keepsFreeText = !enableInputBy || shown.includes(enableInputBy);
    // A local copy is needed because `setFreeText` takes effect in the next render: `freeText`
    // would still hold the dropped text in the report below.
    const held = keepsFreeText ? freeText : '';
    if (!keepsFreeText) setFreeText('');
    onValueSelected?.(held ? `${shown} - ${held}` : passed);
    handleAnimation?.(passed);
    setChosenText(shown);
    setChosenOption(passed);
  };

  // With "Other" chosen, typing "ra" reports "Other - ra", and emptying the field reports "Other"
  // again. Without `enableInputBy` the text is just stored, and joins the report of the next
  // choice.
  const typeFreeText = (text: string) => {
    setFreeText(text);
    if (enableInputBy) latest.current.onValueSelected?.(text ? `${chosenText} - ${text}` : chosenText);
  };

  const count = options.length;
  // An empty list counts as disabled, so the header cannot open onto nothing.
  const isDisabled = !!disabled || count === 0;
  const listPart = listHeight(count, inputHeight, !!needInput);
  // The unfolded part is shared out: with a free-text field, `FREE_TEXT_HEIGHT` goes to the field
  // and the menu gets the rest.
  const rowsHeight = listPart - (needInput ? FREE_TEXT_HEIGHT : 0);
  // Four options stay still; a fifth turns on scrolling and the bar. This also keeps the thumb's
  // input range above zero length.
  const scrolls = count > SCROLLING_FROM;
  // Before any choice the text is empty and cannot contain a non-empty `enableInputBy`, so the
  // field starts locked.
  const freeTextEditable = !enableInputBy || chosenText.includes(enableInputBy);
  const showHeaderBadge = !!chosenText && chosenOption !== undefined && !!statusIndicatorCondition?.(chosenOption);
  const row = physicalRow(isRTL);
  const start = readingStart(isRTL);
  const kind = arrowKind(props);

  const badge = (key?: string): ReactNode => (
    <StatusIndicator
      key={key}
      status={statusIndicatorText}
      containerStyle={[styles.badge, statusIndicatorContainerStyles]}
      textStyle={statusIndicatorTextStyles}
    />
  );

  // With a floating label the placeholder is left to the label, otherwise it would be drawn twice.
  // Without one, the first non-empty of file value, choice and placeholder is shown.
  const headerText = needAnimationPlaceholder ? chosenText : valueFromFile || chosenText || placeholder;
  // An initial value pins the label in its raised place as a plain number, so it does not animate.
  // Otherwise the style follows `labelValue`: halfway, at 0.5, the size is 14 and the shift -6.
  const labelProgress = initialValue ? 1 : labelValue.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const labelStyle =
    typeof labelProgress === 'number'
      ? { fontSize: 12, transform: [{ translateY: -12 }] }
      : {
          fontSize: labelProgress.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
          transform: [{ translateY: labelProgress.interpolate({ inputRange: [0, 1], outputRange: [0, -12] }) }],
        };

  // Both refs fill `box`, which the scroll effect above needs whether or not the content is
  // masked. In the style list later entries win: disabled goes over error, and the caller's styles
  // over both.
  return (
    <Animated.View
      ref={sensitive ? maskRef : box}
      testID={MASK_TEST_ID}
      style={[
        styles.container,
        { height: list.boxHeight(CLOSED_HEIGHT, listPart) },
        isError && listStyles.error,
        isDisabled && listStyles.disabled,
        containerStyles,
      ]}
    >
      <TouchableOpacity
        testID="dropdown-header"
        onPress={list.toggle}
        disabled={isDisabled}
        accessibilityRole="combobox"
        accessibilityLabel={chosenText || placeholder}
        {...list.headerProps}
        style={[listStyles.header, { flexDirection: row, borderColor: list.borderColor }]}
      >
        <View style={[styles.headerTextArea, { flexDirection: row }]}>
          <Text
            numberOfLines={1}
            style={[styles.headerText, atSide(otherSide(start), { left: { paddingLeft: 10 }, right: { paddingRight: 10 } }), needAnimationPlaceholder && styles.lowered]}
          >
            {headerText}
          </Text>
          {showHeaderBadge ? badge() : null}
          {needAnimationPlaceholder ? (
            <Animated.View pointerEvents="none" testID="dropdown-floating-label" style={[styles.floatingLabel, atEdge(start, 0)]}>
              <AnimatedText
                testID="dropdown-label"
                style={[styles.floatingLabelText, { textAlign: textAlignAt(start) }, labelStyle]}
              >
                {placeholder}
              </AnimatedText>
            </Animated.View>
          ) : null}
        </View>
        <Animated.View style={list.arrowTurn}>
          <ArrowGlyph kind={kind} width={kind === 'small' ? 12 : 20} />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View testID="dropdown-list" {...list.hiddenWhileClosed} style={list.unfolding(listPart)}>
        {/* The menu holds the options alone (a menu may own nothing else): the free-text field
            under them stands outside it. The header names the menu as what it opens. */}
        <View accessibilityRole="menu" nativeID={list.listProps.nativeID} testID="dropdown-menu" style={{ height: rowsHeight }}>
          <Animated.ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrolls}
            nestedScrollEnabled
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
          >
            {options.map((option, index) => {
              // The row's key joins index and text, so options with equal texts still get distinct
              // keys.
              const shown = shownTextOf(option, optionKey);
              const chosen = shown === chosenText;
              return (
                <OptionRow
                  key={`${index}-${shown}`}
                  testID={`dropdown-option-${index}`}
                  text={shown}
                  index={index}
                  count={count}
                  onPress={() => choose(option)}
                  style={chosen && isPurpule && !radioList && styles.purpleChosenRow}
                >
                  {radioList ? <View style={styles.circle}>{chosen ? <View style={styles.dot} /> : null}</View> : null}
                  <View style={[styles.rowTextBlock, { flexDirection: physicalRow(true) }]}>
                    {statusIndicatorCondition?.(option) ? badge('badge') : null}
                    <Text
                      numberOfLines={1}
                      bold={chosen && !radioList}
                      light={radioList}
                      style={[styles.rowText, radioList && { color: TEXT_COLOR }]}
                    >
                      {shown}
                    </Text>
                  </View>
                </OptionRow>
              );
            })}
          </Animated.ScrollView>
          {scrolls ? (
            <View testID="dropdown-scrollbar" pointerEvents="none" style={styles.scrollColumn}>
              <View style={styles.track} />
              <Animated.View
                style={[
                  styles.thumb,
                  isPurpule && { backgroundColor: PURPLE_ACCENT },
                  {
                    transform: [
                      {
                        translateY: scrollOffset.interpolate({
                          inputRange: [0, ROW_HEIGHT * (count - SCROLLING_FROM)],
                          outputRange: [0, THUMB_TRAVEL],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            </View>
          ) : null}
        </View>
        {needInput ? (
          // Locked until its option is chosen: inactive, as it is drawn, to assistive technology too.
          <View style={styles.freeTextArea} aria-disabled={!freeTextEditable}>
            <ListFreeText
              label={needInput}
              value={freeText}
              onChangeText={typeFreeText}
              editable={freeTextEditable}
              maxLength={FREE_TEXT_MAX_LENGTH}
              containerStyles={[
                styles.freeTextBox,
                { backgroundColor: enableInputBy && freeTextEditable ? 'rgba(245,247,247,0.9)' : 'rgba(245,247,247,0.5)' },
              ]}
              inputStyles={styles.freeTextInput}
            />
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the container clips the list to the animated height. The free-text
 * area's margins and its 110 box add up to `FREE_TEXT_HEIGHT`, the share taken off the menu, so
 * these numbers must change together.
 */
const styles = StyleSheet.create({
  container: {
    ...BASIC_SHADOW_STYLES,
    backgroundColor: '#fff',
    width: INPUT_WIDTH,
    borderRadius: 15,
    overflow: 'hidden',
  },
  headerTextArea: { width: INPUT_WIDTH - 60, alignItems: 'flex-start' },
  headerText: { fontSize: 16, flexShrink: 1 },
  lowered: { marginTop: 15 },
  badge: { alignSelf: 'flex-start', marginRight: 8 },
  floatingLabel: { position: 'absolute', top: 0, paddingTop: 8, width: INPUT_WIDTH - 80 },
  floatingLabelText: { fontFamily: fontFamilyFor('he-IL'), color: DEEP_BLUE },
  purpleChosenRow: { height: 44, backgroundColor: PURPLE_CHOSEN_ROW },
  circle: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    borderColor: 'rgba(22,31,114,0.4)',
    margin: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: MAIN_COLOR },
  rowTextBlock: { width: INPUT_WIDTH - 40, alignItems: 'center', justifyContent: 'flex-start' },
  rowText: { fontSize: 16, flexShrink: 1 },
  scrollColumn: { position: 'absolute', left: 0, top: 0, width: 50, height: SCROLL_BAR_HEIGHT, backgroundColor: '#fff', zIndex: 1 },
  track: {
    position: 'absolute',
    left: 16,
    top: 15,
    width: 5,
    height: SCROLL_BAR_HEIGHT,
    borderRadius: 2.5,
    backgroundColor: 'rgba(22,31,114, 0.05)',
  },
  thumb: {
    position: 'absolute',
    left: 16,
    top: 15,
    width: 5,
    height: 70,
    borderRadius: 2.5,
    backgroundColor: 'rgba(22,31,114, 1)',
  },
  freeTextArea: { alignItems: 'center', marginTop: FREE_TEXT_HEIGHT - 110 - 30, marginBottom: 30 },
  freeTextBox: { height: 110, width: INPUT_WIDTH - 60 },
  freeTextInput: { width: INPUT_WIDTH - 80, top: -10, textAlignVertical: 'top' },
});

export default DropDown;
