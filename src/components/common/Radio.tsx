/*
 * Draws a single-choice list in which one option may carry check boxes for sub-answers. The pick
 * and a list of texts per option index are held here: they are filled once at creation, then
 * choosing an option or toggling a sub-answer changes them and reports the lists before and after
 * to the parent. When shouldReset turns true the pick is dropped without a report. Whenever the
 * pick lands anywhere but on the option with sub-answers, a reset flag is raised for a moment and
 * handed to the check boxes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DEEP_BLUE, MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { CheckBox } from './CheckBox';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { MIN_TARGET } from './targetSize';

/**
 * How long, in milliseconds, the reset flag stays up before the effect lowers it.
 */
const SUB_ANSWERS_RESET_MS = 100;

export interface RadioExtraData {
  subYes?: string;
  descriptionYes?: string;
  subNo?: string;
  descriptionNo?: string;
}

export interface RadioProps {
  options?: readonly string[];
  /** The option's index, the list held before (none when nothing was held), the list after. */
  onValueSelected?: (index: number, previous: readonly string[] | undefined, next: readonly string[]) => void;
  /**
   * The chosen option's text first, then the checked sub-answers. The pick is read from it at
   * creation only, so a later change of this prop does not move it.
   */
  initialRadioQuestionData?: readonly string[];
  subQuestions?: readonly { text?: string }[];
  /**
   * Index of the option the sub-questions hang under; left out, no sub-questions are drawn.
   */
  subQuestionsActiveIndex?: number;
  /**
   * Acts on the change from false to true. It has to go back to false before it can reset again.
   */
  shouldReset?: boolean;
  isLight?: boolean;
  isRegular?: boolean;
  /**
   * Without it the texts in extraData are not drawn; with it the option texts turn bold as well.
   */
  isExtraData?: boolean;
  extraData?: RadioExtraData;
  containerStyles?: StyleProp<ViewStyle>;
  /** Laid over the option texts. */
  optionTextStyle?: StyleProp<TextStyle>;
}

/**
 * Keyed by option index; each list starts with the option's own text.
 */
type ValueLists = Readonly<Record<number, readonly string[]>>;

/**
 * The first stored text decides the pick. With options ['Yes', 'No'], a stored ['No', 'Pain']
 * gives chosen 1 and lists {1: ['No', 'Pain']}. Nothing stored, or a first text that is no longer
 * an option, gives -1, meaning no pick, and the stored texts are dropped.
 */
function initialState(options: readonly string[], stored: readonly string[] | undefined): { chosen: number; lists: ValueLists } {
  if (!stored || stored.length === 0) return { chosen: -1, lists: {} };
  const chosen = options.indexOf(stored[0]);
  return chosen < 0 ? { chosen, lists: {} } : { chosen, lists: { [chosen]: [...stored] } };
}

export function Radio({
  options = [],
  onValueSelected,
  initialRadioQuestionData,
  subQuestions = [],
  subQuestionsActiveIndex,
  shouldReset,
  isLight,
  isRegular,
  isExtraData,
  extraData,
  containerStyles,
  optionTextStyle,
}: RadioProps) {
  const { isRTL } = useLocale();
  const [start] = useState(() => initialState(options, initialRadioQuestionData));
  const [chosen, setChosen] = useState(start.chosen);
  const [lists, setLists] = useState<ValueLists>(start.lists);
  const [resetSubAnswers, setResetSubAnswers] = useState(false);

  // The last shouldReset value handled. Comparing with it lets the state be set during render
  // without looping; starting at false means that a list created with shouldReset already true is
  // reset at once.
  const [resetSeen, setResetSeen] = useState(false);
  // Carries the reset's -1 to the check below within the same render, since setChosen shows only
  // in the next one.
  let current = chosen;
  if (!!shouldReset !== resetSeen) {
    setResetSeen(!!shouldReset);
    if (shouldReset) {
      current = -1;
      setChosen(-1);
    }
  }
  // Away from the sub-answers' option (and at creation) its boxes are cleared.
  const [chosenSeen, setChosenSeen] = useState<number | null>(null);
  if (current !== chosenSeen) {
    setChosenSeen(current);
    if (current !== subQuestionsActiveIndex) setResetSubAnswers(true);
  }
  // Lowers the flag again so that the next move away can raise it anew. The cleanup stops the
  // timer if the list unmounts first.
  useEffect(() => {
    if (!resetSubAnswers) return undefined;
    const timer = setTimeout(() => setResetSubAnswers(false), SUB_ANSWERS_RESET_MS);
    return () => clearTimeout(timer);
  }, [resetSubAnswers]);

  const choose = (index: number) => {
    // Pressing the option already chosen must do nothing, or its list would be cut back to the
    // bare option text and lose the sub-answers.
    if (index === chosen) return;
    const next = [options[index]];
    // Reports the list of the option being left. With ['Yes', 'Pain'] held at 0, pressing 'No'
    // sends (1, ['Yes', 'Pain'], ['No']); going back to 'Yes' then starts from ['Yes'] alone.
    onValueSelected?.(index, chosen >= 0 ? lists[chosen] : undefined, next);
    setLists({ ...lists, [index]: next });
    setChosen(index);
  };

  const toggleSubAnswer = (index: number, checked: boolean, text: string) => {
    const before = lists[index] ?? [];
    // Checked texts are appended, which keeps the option's text first, as initialState expects
    // when the list is stored and read back. Unchecking removes every entry equal to the text.
    const after = checked ? [...before, text] : before.filter((item) => item !== text);
    onValueSelected?.(index, before, after);
    setLists({ ...lists, [index]: after });
  };

  const row = physicalRow(isRTL);
  // Goes by position, not by text: index 0 takes the "yes" texts, index 1 the "no" texts, later
  // options none.
  const extraFor = (index: number): [string | undefined, string | undefined] =>
    index === 0 ? [extraData?.subYes, extraData?.descriptionYes] : index === 1 ? [extraData?.subNo, extraData?.descriptionNo] : [undefined, undefined];

  return (
    <View style={containerStyles}>
      {options.map((option, index) => {
        const isChosen = index === chosen;
        const hasSubAnswers = index === subQuestionsActiveIndex;
        // The last option needs no gap below it unless sub-answers follow.
        const isLast = index === options.length - 1;
        const [sub, description] = isExtraData ? extraFor(index) : [undefined, undefined];
        return (
          <View key={`${index}-${option}`} style={(!isLast || hasSubAnswers) && styles.blockGap}>
            <TouchableOpacity
              testID={`radio-option-${index}`}
              accessibilityRole="radio"
              // A radio is read by its checked state; browsers give "selected" to other roles only.
              selected={isChosen}
              checked={isChosen}
              onPress={() => choose(index)}
              style={[styles.optionRow, { flexDirection: row }]}
            >
              <View style={[styles.circle, isLight && styles.lightCircle]}>{isChosen ? <View style={styles.dot} /> : null}</View>
              <Text light={isLight} bold={isExtraData} style={[styles.optionText, isRegular && { color: DEEP_BLUE }, optionTextStyle]}>
                {option}
              </Text>
            </TouchableOpacity>
            {sub ? <Text>{sub}</Text> : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
            {hasSubAnswers
              ? subQuestions.map((question, subIndex) => {
                  // Serves both as the label and as the value kept in the list, so sub-questions
                  // need distinct texts.
                  const caption = question.text ?? '';
                  return (
                    <CheckBox
                        key={`${subIndex}-${caption}`}
                        testID={`radio-sub-answer-${subIndex}`}
                        text={caption}
                        initialValue={!!initialRadioQuestionData?.includes(caption)}
                        isDisabled={!isChosen}
                        reset={resetSubAnswers}
                        onValueSelected={(checked) => toggleSubAnswer(index, checked, caption)}
                        containerStyles={styles.subAnswer}
                      />
                  );
                })
              : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blockGap: { marginBottom: 20 },
  optionRow: { width: SCREEN_WIDTH - 80, alignItems: 'center', minHeight: MIN_TARGET },
  circle: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    borderColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightCircle: { borderColor: 'rgba(22,31,114,0.4)' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: MAIN_COLOR },
  optionText: { color: TEXT_COLOR, paddingHorizontal: 10 },
  description: { fontSize: 12, opacity: 0.7, marginTop: 5 },
  subAnswer: { width: SCREEN_WIDTH - 100, marginTop: 20 },
});

export default Radio;
