/*
 * Asks a yes/no question through a two-option radio and, when a field label is given, unfolds a
 * free-text field under it on yes. Choosing an option and typing both end in the same `onSelect`
 * callback, so the caller receives one string: the yes text, the yes text with the typed detail
 * after a comma, or the no text. The typed text and the unfolding live here, but which option is
 * chosen is not recorded.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { Input } from './Input';
import { Radio } from './Radio';
import { Text } from './Text';

const REVEAL_MS = 200;
/**
 * The open height of the field's box; with the reveal value at 0.5 the box is 52.5 high. The input
 * inside is 110 high, so the box's hidden overflow has to clip it.
 */
const FIELD_HEIGHT = 105;

export interface YesNoQuestion {
  text: string;
  yes: string;
  no: string;
  subYes?: string;
  subNo?: string;
  descriptionYes?: string;
  descriptionNo?: string;
}

export interface YesNoIndIndicatorProps {
  question: YesNoQuestion;
  onSelect: (answer: string) => void;
  /** Label of the free-text field; without it there is no field. */
  inputPlaceholder?: string;
  /** The free text survives a change to "no". */
  isOptionalInput?: boolean;
  isOptional?: string;
  note?: string;
  boldTitle?: boolean;
  isRegular?: boolean;
  isExtraData?: boolean;
  shouldReset?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A yes/no question whose "yes" may open a free-text field; answers are reported as text. */
export function YesNoIndIndicator({
  question,
  onSelect,
  inputPlaceholder = '',
  isOptionalInput,
  isOptional,
  note,
  boldTitle,
  isRegular,
  isExtraData,
  shouldReset,
  containerStyles,
}: YesNoIndIndicatorProps) {
  // The lazy initializer creates the value once, so renders during an animation keep using the
  // same one.
  const [reveal] = useState(() => new Animated.Value(0));
  const [freeText, setFreeText] = useState('');
  const hasField = !!inputPlaceholder;

  // An empty text adds no comma: with "Yes" as the yes text, "nuts" gives "Yes, nuts" and "" gives
  // "Yes".
  const withText = (text: string) => (text ? `${question.yes}, ${text}` : question.yes);

  // Index 0 means yes because the radio gets its options as [yes, no]; the two must keep the same
  // order.
  const choose = (index: number) => {
    const yes = index === 0;
    if (hasField) {
      // The native driver cannot animate height, so this runs in JavaScript.
      Animated.timing(reveal, { toValue: yes ? 1 : 0, duration: REVEAL_MS, easing: Easing.ease, useNativeDriver: false }).start();
    }
    // A text kept through "no" (optional input) is still in the field, so it goes with the next "yes".
    onSelect(yes ? withText(freeText) : question.no);
    // Without this a later yes would report the old text again, since `withText` is given this
    // state.
    if (!yes && !isOptionalInput) setFreeText('');
  };

  // Typing counts as a yes answer. The report uses the argument because `freeText` holds the
  // previous text until the next render.
  const type = (text: string) => {
    setFreeText(text);
    onSelect(withText(text));
  };

  return (
    <View style={containerStyles}>
      <Text light={!boldTitle} bold={boldTitle} style={styles.title}>
        {question.text}
        {isOptional ? (
          <Text light style={styles.small}>
            {`  ${isOptional}`}
          </Text>
        ) : null}
        {note ? <Text style={styles.small}>{`\n${note}`}</Text> : null}
      </Text>
      <Radio
        options={[question.yes, question.no]}
        onValueSelected={(index) => choose(index)}
        isLight={!isRegular}
        isRegular={isRegular}
        isExtraData={isExtraData}
        extraData={question}
        shouldReset={shouldReset}
        optionTextStyle={styles.optionText}
        containerStyles={hasField && styles.radioGap}
      />
      {hasField ? (
        <Animated.View
          testID="yes-no-field"
          style={[
            styles.field,
            { opacity: reveal, height: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, FIELD_HEIGHT] }) },
          ]}
        >
          <Input
            placeholder={inputPlaceholder}
            value={freeText}
            onChangeText={type}
            isLight
            multiline
            placeholderPosition={15}
            containerStyles={{ height: 110, paddingTop: 25 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: INPUT_WIDTH, fontSize: 16, lineHeight: 20, color: TEXT_COLOR, marginBottom: 20 },
  small: { fontSize: 11 },
  optionText: { color: DEEP_BLUE },
  radioGap: { marginBottom: 14 },
  field: { marginTop: 8, overflow: 'hidden' },
});

export default YesNoIndIndicator;
