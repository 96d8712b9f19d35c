// The body both kit text fields draw: box, floating label, platform field, counter and the reader's name.
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE, ERROR_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { MASK_TEST_ID, sensitiveRef } from '@/utils/storyboard/sensitiveView';
import { acceptsText, CharCounter, fieldText, FIELD_TEXT_PROPS, FloatingLabel, multilineHeight, textHeightOf, useFloatingLabel } from './fieldParts';
import { focusRing, inputAccessibility, WITHOUT_FIELD_RING } from './inputAccessibility';
import { readingStart, textAlignAt } from './readingDirection';
import { fontFamilyFor } from './Text';
import { useLocale } from './useLocale';

const LOGIN_BACKGROUND = 'rgba(7,0,107,0.2)';
const LOGIN_BORDER = 'rgba(255,255,255,0.5)';

/** What a caller gives either text field. */
export interface TextFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field's name for assistive technology where it shows no placeholder. */
  accessibilityLabel?: string;
  refObj?: RefObject<TextInput | null>;
  isError?: boolean;
  isLogin?: boolean;
  isLight?: boolean;
  isBlue?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  showCharCounter?: boolean;
  shouldShouldMultilineDescription?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  isCheckbox?: boolean;
  isWeight?: boolean;
  /** A measurement (a glucose value, a weight): letters never reach the form. */
  refuseLetters?: boolean;
  editable?: boolean;
  placeholderPosition?: number;
  withoutShadows?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  additionalContainerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  textContentType?: TextInputProps['textContentType'];
  /** Autofill hint: "sms-otp" for a one-time code on Android, "one-time-code" in a browser. */
  autoComplete?: TextInputProps['autoComplete'];
}

/** What the two fields draw differently around the shared body. */
export interface FieldBodyProps extends TextFieldProps {
  /** The box's border while it has neither focus nor an error. */
  idleBorder: string;
  /** The floating label's text when it is not the placeholder. */
  labelText?: string;
  /** Told of each focus (true) and blur (false), after the label and border have moved. */
  onFocusChange?: (focused: boolean) => void;
  /** A field that cannot be edited is drawn at half opacity, and a tap still gives it focus. */
  dimsWhenLocked?: boolean;
  /** Drawn first inside the box, behind the label and the text. */
  background?: ReactNode;
  /** Laid over the text's own style, before the multi-line height and `inputStyles`. */
  fieldStyle?: StyleProp<TextStyle>;
  /** Drawn inside the box after the text: its buttons and messages. */
  children?: ReactNode;
}

export function FieldBody({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  refObj,
  isError,
  isLogin,
  isLight,
  isBlue,
  keyboardType = 'default',
  maxLength,
  showCharCounter,
  shouldShouldMultilineDescription,
  secureTextEntry,
  multiline,
  isCheckbox,
  isWeight,
  refuseLetters,
  editable = true,
  placeholderPosition,
  withoutShadows,
  containerStyles,
  additionalContainerStyles,
  inputStyles,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  autoFocus,
  textContentType,
  autoComplete,
  idleBorder,
  labelText = placeholder,
  onFocusChange,
  dimsWhenLocked,
  background,
  fieldStyle,
  children,
}: FieldBodyProps) {
  const { strings, isRTL, locale } = useLocale();
  const ownRef = useRef<TextInput>(null);
  const fieldRef = refObj ?? ownRef;
  const { labelStyle, focus, blur } = useFloatingLabel(value);
  const [focused, setFocused] = useState(false);
  // Every field may carry what a patient types (identity numbers, codes, diary texts, health details).
  const [maskRef] = useState(() => sensitiveRef<View>());

  const onFocus = () => {
    focus();
    setFocused(true);
    onFocusChange?.(true);
  };
  const onBlur = () => {
    blur();
    setFocused(false);
    onFocusChange?.(false);
  };
  const onChange = (typed: string) => {
    const text = fieldText(typed, refuseLetters);
    if (acceptsText(text, isWeight)) onChangeText?.(text);
  };

  const focusBorder = isBlue ? DEEP_BLUE : SECONDARY_COLOR;
  const textHeight = textHeightOf(multiline, isCheckbox, multilineHeight(containerStyles));
  // A caller's label names one of several fields that share a placeholder.
  const a11y = inputAccessibility(accessibilityLabel ?? placeholder ?? '', value ?? '', strings.accessibility.textField);

  return (
    <Pressable
      ref={maskRef}
      testID={MASK_TEST_ID}
      accessible={false}
      onPress={() => {
        if (editable || dimsWhenLocked) fieldRef.current?.focus();
      }}
      style={[dimsWhenLocked && { opacity: editable ? 1 : 0.5 }, additionalContainerStyles]}
    >
      <View
        testID="input-box"
        {...a11y.box}
        style={[
          styles.box,
          !withoutShadows && BASIC_SHADOW_STYLES,
          containerStyles,
          additionalContainerStyles,
          { borderColor: isError ? ERROR_COLOR : focused ? focusBorder : idleBorder },
          isLogin && styles.loginBox,
          focusRing(focused, isLogin),
        ]}
      >
        {background}
        <FloatingLabel
          text={labelText}
          labelStyle={labelStyle}
          isRTL={isRTL}
          isLight={isLight}
          isLogin={isLogin}
          isError={isError}
          placeholderPosition={placeholderPosition}
        />
        <TextInput
          {...FIELD_TEXT_PROPS}
          {...a11y.field}
          ref={fieldRef}
          value={value}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          multiline={multiline}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          autoFocus={autoFocus}
          textContentType={textContentType}
          autoComplete={autoComplete}
          style={[
            styles.text,
            WITHOUT_FIELD_RING,
            { fontFamily: fontFamilyFor(locale), textAlign: textAlignAt(readingStart(isRTL)), color: isLogin ? '#fff' : TEXT_COLOR },
            fieldStyle,
            multiline && styles.multiline,
            textHeight,
            inputStyles,
          ]}
        />
        {children}
      </View>
      {maxLength !== undefined && showCharCounter ? (
        <CharCounter length={value ? value.length : 0} maxLength={maxLength} withDescription={shouldShouldMultilineDescription} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: INPUT_WIDTH,
    height: 55,
    borderRadius: 15,
    paddingTop: 15,
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginBox: { backgroundColor: LOGIN_BACKGROUND, borderColor: LOGIN_BORDER, borderWidth: 1 },
  text: { width: INPUT_WIDTH - 40, padding: 0, fontSize: 16, zIndex: 1 },
  multiline: { textAlignVertical: 'top' },
});
