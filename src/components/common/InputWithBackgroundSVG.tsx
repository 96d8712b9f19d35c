import { useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE, ERROR_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { MASK_TEST_ID, sensitiveRef } from '@/utils/storyboard/sensitiveView';
import { acceptsText, CharCounter, FIELD_TEXT_PROPS, FloatingLabel, multilineHeight, textHeightOf, useFloatingLabel } from './fieldParts';
import { Icon } from './Icon';
import { atSide, readingStart, textAlignAt } from './readingDirection';
import { fontFamilyFor, Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import type { InputProps } from './Input';
import { inputAccessibility } from './inputAccessibility';
import { useLocale } from './useLocale';

const IDLE_BORDER = 'transparent';
const LOGIN_BACKGROUND = 'rgba(7,0,107,0.2)';
const LOGIN_BORDER = 'rgba(255,255,255,0.5)';

/** The props of `Input`, less the autofill hint, and the twin's own. */
export interface InputWithBackgroundSVGProps extends Omit<InputProps, 'autoComplete'> {
  /** Shown inside the box while `isError`. */
  errorMessage?: string;
  /** With a field that cannot be edited, a plus button that calls it. */
  addAction?: () => void;
  isEraseable?: boolean;
  eraseableAction?: () => void;
  /** The label hides while a diary entry is written or shown. */
  isPersonalDiary?: boolean;
  /** A drawing laid behind the text, filling the box. */
  BackgroundSVG?: ComponentType;
}

const CORNER_BUTTON = { left: { left: 15 }, right: { right: 15 } };
const ERASE_ROOM = { left: { left: 10 }, right: { right: 10 } };
const ERROR_PLACE = { left: { left: 10 }, right: { right: 10 } };

/** The kit's text field on a drawn background, with erase and add buttons and its error inside the box. */
export function InputWithBackgroundSVG({
  value,
  onChangeText,
  placeholder,
  placeholderPosition,
  accessibilityLabel,
  isError,
  errorMessage,
  isBlue,
  isLight,
  isLogin,
  isWeight,
  multiline,
  isCheckbox,
  maxLength,
  showCharCounter,
  shouldShouldMultilineDescription,
  editable = true,
  addAction,
  isEraseable,
  eraseableAction,
  isPersonalDiary,
  BackgroundSVG,
  keyboardType = 'default',
  secureTextEntry,
  textContentType,
  autoFocus,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
  refObj,
  containerStyles,
  additionalContainerStyles,
  inputStyles,
  withoutShadows,
}: InputWithBackgroundSVGProps) {
  const { strings, isRTL, locale } = useLocale();
  const ownRef = useRef<TextInput>(null);
  const fieldRef = refObj ?? ownRef;
  const { labelStyle, focus, blur } = useFloatingLabel(value);
  const [border, setBorder] = useState(IDLE_BORDER);
  const [labelText, setLabelText] = useState(() => (isPersonalDiary && value ? '' : placeholder));
  // Diary texts and health details pass through this field.
  const [maskRef] = useState(() => sensitiveRef<View>());

  const inputHandeling = (text: string) => {
    if (acceptsText(text, isWeight)) onChangeText?.(text);
  };

  const checkPlaceholder = (focused: boolean) => {
    if (focused) {
      focus();
      setBorder(isBlue ? DEEP_BLUE : SECONDARY_COLOR);
      if (isPersonalDiary) setLabelText('');
    } else {
      blur();
      setBorder(IDLE_BORDER);
      if (isPersonalDiary && !value) setLabelText(placeholder);
    }
  };

  const erase = () => {
    inputHandeling('');
    eraseableAction?.();
  };

  const height = multilineHeight(containerStyles);
  const textHeight = textHeightOf(multiline, isCheckbox, height);
  // Like `Input`: a caller's label names one of several fields that share a placeholder.
  const a11y = inputAccessibility(accessibilityLabel ?? placeholder ?? '', value ?? '', strings.accessibility.textField);
  const showErase = !!isEraseable && !!value;
  const showAdd = !!addAction && !editable;

  return (
    <Pressable
      ref={maskRef}
      testID={MASK_TEST_ID}
      accessible={false}
      onPress={() => {
        if (editable) fieldRef.current?.focus();
      }}
      style={additionalContainerStyles}
    >
      <View
        testID="input-box"
        {...a11y.box}
        style={[
          styles.box,
          !withoutShadows && BASIC_SHADOW_STYLES,
          containerStyles,
          additionalContainerStyles,
          { borderColor: isError ? ERROR_COLOR : border },
          isLogin && styles.loginBox,
        ]}
      >
        {BackgroundSVG ? (
          <View testID="input-background" pointerEvents="none" style={styles.background}>
            <BackgroundSVG />
          </View>
        ) : null}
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
          onChangeText={inputHandeling}
          onFocus={() => checkPlaceholder(true)}
          onBlur={() => checkPlaceholder(false)}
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
          style={[
            styles.text,
            { fontFamily: fontFamilyFor(locale), textAlign: textAlignAt(readingStart(isRTL)), color: isLogin ? '#fff' : TEXT_COLOR },
            isEraseable && [styles.narrow, atSide('left', ERASE_ROOM)],
            multiline && styles.multiline,
            textHeight,
            inputStyles,
          ]}
        />
        {showErase ? (
          <TouchableOpacity
            testID="input-erase"
            accessibilityRole="button"
            accessibilityLabel={`${strings.accessibility.eraseField} ${accessibilityLabel ?? placeholder ?? ''}`.trim()}
            onPress={erase}
            style={[styles.cornerButton, atSide('left', CORNER_BUTTON)]}
          >
            <Icon name="erase" width={20} />
          </TouchableOpacity>
        ) : showAdd ? (
          <TouchableOpacity testID="input-add" accessibilityRole="button" accessibilityLabel={strings.accessibility.addToField} onPress={addAction} style={[styles.cornerButton, atSide('left', CORNER_BUTTON)]}>
            <Icon name="add" width={20} />
          </TouchableOpacity>
        ) : null}
        {isError && errorMessage ? (
          <Text style={[styles.error, atSide('right', ERROR_PLACE)]}>{errorMessage}</Text>
        ) : null}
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
  loginBox: { backgroundColor: LOGIN_BACKGROUND, borderColor: LOGIN_BORDER },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15, overflow: 'hidden' },
  text: { width: INPUT_WIDTH - 40, padding: 0, fontSize: 16, zIndex: 1 },
  narrow: { width: INPUT_WIDTH - 60 },
  multiline: { textAlignVertical: 'top' },
  // At least the smallest touch target.
  cornerButton: { position: 'absolute', zIndex: 2, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  error: { position: 'absolute', top: 53, fontSize: 14, color: ERROR_COLOR },
});

export default InputWithBackgroundSVG;
