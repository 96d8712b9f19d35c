/*
 * Shows a header that unfolds into a list of check boxes and reports the choice as one string. A
 * tick goes through onSelected, which updates the picks, builds the value and reports it; typed
 * text is joined to the same value. A reset has two halves: clear empties the state, and an effect
 * then reports the empty value, closes the list where wanted and lowers the reset flag. Open
 * state, heights and the arrow's turn come from the shared drop-down hook.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  DEEP_BLUE,
  ICE_BLUE,
  SECONDARY_COLOR,
  TEXT_COLOR,
} from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { useAppSelector } from '@/redux/store';
import { hexToRgbA } from '@/utils/helpers';
import { CheckBox } from './CheckBox';
import { DROP_DOWN_CLOSED_HEIGHT as CLOSED_HEIGHT, DROP_DOWN_ROW_HEIGHT as ROW_HEIGHT } from './dropDownLayout';
import { listStyles, ListFreeText, useDropDownList } from './dropDownList';
import { ArrowGlyph } from './FieldGlyphs';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

/**
 * How long the reset flag stays up. The boxes react only when it rises, so it has to fall again
 * before the next reset can reach them.
 */
const RESET_MS = 100;
const BODY_EXTRA = 85;
const BODY_EXTRA_WITH_INPUT = 169;
// The list's own texts; the strings table has no keys for them.
const OTHER_OPTION = 'אחר';
const RESET_ROW_TEXT = 'איפוס בחירה';
const FREE_TEXT_BOX = { width: INPUT_WIDTH - 60, height: 110, borderColor: hexToRgbA(ICE_BLUE, 0.6) };
/**
 * No picks give an empty string, which lets the header fall back to its placeholder; two give both
 * names, three or more only the count.
 */
const summaryOf = (picks: readonly string[]) =>
  picks.length <= 2 ? picks.join(', ') : `נבחרו ${picks.length} סיבות`;

export interface CheckBoxListProps {
  options?: readonly string[];
  placeholder?: string;
  /**
   * Receives the whole value each time, not a change; an empty string means nothing to report yet.
   * It is also called once at first display.
   */
  onValueSelected: (value: string) => void;
  isError?: boolean;
  /** Label of a free-text field under the options; the field exists only when it is given. */
  needInput?: string;
  /** The option that enables the free text; while it is picked the value waits for the text. */
  enableInputBy?: string;
  /**
   * When given, its two lines stand centred above the options and scroll with them.
   */
  isCannabis?: { title?: string; subtitle?: string };
  smallIcon?: boolean;
  isBlueIcon?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** The women's-world variant: summary in the header, a reset row, a reset leaves the list open. */
  isFromNashim?: boolean;
  /**
   * Called with true when OTHER_OPTION is picked, and with false when it is unpicked and after
   * every reset, the first display included.
   */
  setIsAddOutsideInput?: (show: boolean) => void;
  /** Every change of its value resets the list. */
  shouldReset?: unknown;
  containerStyles?: StyleProp<ViewStyle>;
}

/** Height of the open body for n options. */
export function checkBoxListBodyHeight(count: number, withInput: boolean): number {
  // For 4 options and rows of 50 this gives 285, or 369 with the free text. The result sizes both
  // the outer box and the unfolding body.
  return count * ROW_HEIGHT + (withInput ? BODY_EXTRA_WITH_INPUT : BODY_EXTRA);
}

/** A drop-down of check boxes; reports the picks in pick order, with " - " and the free text. */
export function CheckBoxList(props: CheckBoxListProps) {
  const {
    options = [],
    placeholder,
    isError,
    needInput,
    enableInputBy,
    isCannabis,
    smallIcon,
    isBlueIcon,
    textStyle,
    isFromNashim,
    shouldReset,
    containerStyles,
  } = props;
  const { isRTL } = useLocale();
  // Colours the arrow's circle when smallIcon is off; an empty value falls back to DEEP_BLUE.
  const worldColor = useAppSelector((state) => state.personal.mainColor);

  // Handlers run from the bus, timers and effects; they read the props of the last render.
  const latest = useRef(props);
  // It has no dependency list, so it runs after every render. It must stay above the other
  // effects: they run in order, and those below read the ref expecting the current props.
  useEffect(() => {
    latest.current = props;
  });

  const list = useDropDownList({ openBorder: SECONDARY_COLOR });
  // Taken out on its own so that the reset effect can depend on this function rather than on the
  // whole hook result.
  const { close } = list;
  // Kept in the order of ticking, not in the order of the options, and the reported value follows
  // it.
  const [picks, setPicks] = useState<string[]>([]);
  const [freeText, setFreeText] = useState('');
  // Each box holds its own tick, so emptying the picks does not untick anything. This flag, passed
  // to the boxes as reset, brings them back in step.
  const [resetFlag, setResetFlag] = useState(false);
  // A count rather than a flag, so that two resets in a row both run the effect.
  const [resets, setResets] = useState(0);
  const [summary, setSummary] = useState('');
  // Picks are known by their text, so the options are expected to differ from one another. The two
  // checks below make a repeated report of the same state leave the picks unchanged.
  const onSelected = (checked: boolean, option: string) => {
    const { setIsAddOutsideInput, onValueSelected } = latest.current;
    const before = picks;
    let next = before;
    if (checked && !before.includes(option)) {
      if (option === OTHER_OPTION) setIsAddOutsideInput?.(true);
      next = [...before, option];
    } else if (!checked && before.includes(option)) {
      if (option === OTHER_OPTION) setIsAddOutsideInput?.(false);
      next = before.filter((pick) => pick !== option);
    }
    setPicks(next);
    let value: string;
    // The emptied text reaches the state only at the next render, so the value is built here
    // without it. With "כאב" and "אחר" picked and "בגב" typed, unticking an enabling "אחר" reports
    // just "כאב".
    if (option === latest.current.enableInputBy && !checked) {
      setFreeText('');
      value = next.join(', ');
    } else {
      // With "כאב" and "חום" picked and "בגב" typed this gives "כאב, חום - בגב"; without text the
      // " - " is left out.
      value = freeText ? `${next.join(', ')} - ${freeText}` : next.join(', ');
    }
    onValueSelected(value);
    setSummary(summaryOf(next));
  };

  // While the option that asks for the text is picked, the value stays empty until there is text.
  useEffect(() => {
    // This runs after onSelected has made its own report, so the empty value is the last one the
    // caller hears. Clearing the summary returns the women's header to its placeholder during the
    // wait.
    const { enableInputBy: by, onValueSelected } = latest.current;
    if (by && picks.includes(by) && !freeText) {
      setSummary('');
      onValueSelected('');
    }
  }, [picks, freeText]);

  const typeFreeText = (text: string) => {
    setFreeText(text);
    // Without an enabling option, typing is only stored and goes out with the next tick or untick.
    // With one, erasing the last character first reports the picks with a bare " - ", and the
    // effect above then replaces it with the empty value.
    if (latest.current.enableInputBy) latest.current.onValueSelected(`${picks.join(', ')} - ${text}`);
  };

  // A reset clears the list's state (while drawing, or from the reset row); the reports,
  // the closing and the end of the reset flag follow in an effect.
  const clear = () => {
    setResetFlag(true);
    setPicks([]);
    setSummary('');
    setFreeText('');
    setResets((count) => count + 1);
  };
  // At first display, so the caller starts from the empty value, and at every change of `shouldReset`.
  const [resetSeen, setResetSeen] = useState<{ value: unknown } | null>(null);
  // The seen value is wrapped in an object so that an undefined shouldReset differs from "nothing
  // seen yet". Recording it before clearing ends the redraw after one round. Values are compared
  // by identity, so a new object at each render would reset the list each time.
  if (resetSeen === null || !Object.is(resetSeen.value, shouldReset)) {
    setResetSeen({ value: shouldReset });
    clear();
  }
  useEffect(() => {
    if (resets === 0) return undefined;
    const { onValueSelected, setIsAddOutsideInput, isFromNashim: keepsOpen } = latest.current;
    // Reported even if nothing was picked, so the caller can rely on hearing of every reset.
    onValueSelected('');
    setIsAddOutsideInput?.(false);
    if (!keepsOpen) close();
    const timer = setTimeout(() => setResetFlag(false), RESET_MS);
    // A further reset or an unmount cancels the pending timer, so the flag's 100 ms count from the
    // latest reset.
    return () => clearTimeout(timer);
  }, [resets, close]);

  const count = options.length;
  const bodyHeight = checkBoxListBodyHeight(count, !!needInput);
  const row = physicalRow(isRTL);
  // Without an enabling option the field can be edited from the start; with one, only while that
  // option is picked.
  const freeTextEditable = !enableInputBy || picks.includes(enableInputBy);
  const headerText = isFromNashim ? summary || placeholder : placeholder;

  // With no options the box is dimmed and its header disabled. In the header, disabled and onPress
  // come after the spread header props, so they win over any of the same name.
  return (
    <Animated.View
      testID="checkbox-list"
      style={[
        listStyles.box,
        { height: list.boxHeight(CLOSED_HEIGHT, bodyHeight) },
        isError && listStyles.error,
        count === 0 && listStyles.disabled,
        containerStyles,
      ]}
    >
      <TouchableOpacity
        testID="checkbox-list-header"
        accessibilityRole="combobox"
        accessibilityLabel={placeholder}
        {...list.headerProps}
        disabled={count === 0}
        onPress={list.toggle}
        style={[listStyles.header, styles.roundHeader, { flexDirection: row, borderColor: list.borderColor }]}
      >
        <Text numberOfLines={1} style={styles.headerText}>
          {headerText}
        </Text>
        <Animated.View
          style={[
            styles.iconCircle,
            !smallIcon && { backgroundColor: worldColor || DEEP_BLUE },
            list.arrowTurn,
          ]}
        >
          {smallIcon ? (
            <ArrowGlyph kind={isBlueIcon ? 'blue' : 'small'} width={isBlueIcon ? 20 : 13} />
          ) : (
            <View style={styles.worldArrow}>
              <ArrowGlyph width={10} color="#fff" />
            </View>
          )}
        </Animated.View>
      </TouchableOpacity>
      <Animated.View
        testID="checkbox-list-body"
        {...list.listProps}
        style={list.unfolding(bodyHeight)}
      >
        <ScrollView nestedScrollEnabled bounces={false} style={styles.options}>
          {isCannabis ? (
            <View style={styles.cannabis}>
              <Text bold style={[styles.cannabisText, styles.cannabisTitle]}>
                {isCannabis.title}
              </Text>
              <Text light style={styles.cannabisText}>
                {isCannabis.subtitle}
              </Text>
            </View>
          ) : null}
          {options.map((option, index) => (
            <CheckBox
              key={`${index}-${option}`}
              testID={`checkbox-list-option-${index}`}
              text={option}
              reset={resetFlag}
              isLightText={false}
              onValueSelected={(checked) => onSelected(checked, option)}
              containerStyles={[styles.optionRow, { flexDirection: row }]}
              textStyle={[styles.optionText, textStyle]}
              boxStyle={styles.optionBox}
            />
          ))}
          {isFromNashim ? (
            <TouchableOpacity testID="checkbox-list-reset" onPress={clear} style={styles.resetRow}>
              <Text bold style={styles.resetText}>
                {RESET_ROW_TEXT}
              </Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        {needInput ? (
          <View style={styles.freeTextArea}>
            <ListFreeText
              label={needInput}
              value={freeText}
              onChangeText={typeFreeText}
              editable={freeTextEditable}
              // One record: the field takes its multi-line height from it.
              containerStyles={{
                ...FREE_TEXT_BOX,
                backgroundColor: hexToRgbA(ICE_BLUE, enableInputBy && freeTextEditable ? 0.9 : 0.5),
              }}
              inputStyles={styles.freeTextInput}
            />
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The option rows take the same ROW_HEIGHT that the body height multiplies; a different height
 * here would make the list too short or leave a gap. The free-text input is 20 narrower than the
 * box around it.
 */
const styles = StyleSheet.create({
  roundHeader: { borderRadius: 20 },
  headerText: { fontSize: 16, width: INPUT_WIDTH - 60, paddingHorizontal: 10 },
  iconCircle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  worldArrow: { marginTop: 2 },
  options: { flex: 1 },
  cannabis: { alignItems: 'center', marginBottom: 10 },
  cannabisText: { width: INPUT_WIDTH - 20, fontSize: 16, lineHeight: 20, color: TEXT_COLOR },
  cannabisTitle: { marginTop: 4 },
  optionRow: { width: INPUT_WIDTH, height: ROW_HEIGHT, paddingHorizontal: 20 },
  optionText: { fontSize: 16 },
  optionBox: { width: 20, height: 20, borderRadius: 6, borderWidth: 1, borderColor: hexToRgbA(DEEP_BLUE, 0.25) },
  resetRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  resetText: { color: DEEP_BLUE, fontSize: 19, lineHeight: 19, textAlign: 'center' },
  freeTextArea: { alignItems: 'center', marginTop: 30 },
  freeTextInput: { width: INPUT_WIDTH - 80, textAlignVertical: 'top' },
});

export default CheckBoxList;
