import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ERROR_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { FieldBody, type TextFieldProps } from './FieldBody';
import { Icon } from './Icon';
import { atSide } from './readingDirection';
import { targetAround } from './targetSize';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

const IDLE_BORDER = 'transparent';

/** The props of `Input`, less the autofill hint, and the twin's own. */
export interface InputWithBackgroundSVGProps extends Omit<TextFieldProps, 'autoComplete'> {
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
const CORNER_MARK = 24;
const ERASE_ROOM = { left: { left: 10 }, right: { right: 10 } };
const ERROR_PLACE = { left: { left: 10 }, right: { right: 10 } };

/** The kit's text field on a drawn background, with erase and add buttons and its error inside the box. */
export function InputWithBackgroundSVG({
  errorMessage,
  addAction,
  isEraseable,
  eraseableAction,
  isPersonalDiary,
  BackgroundSVG,
  ...field
}: InputWithBackgroundSVGProps) {
  const { value, placeholder, accessibilityLabel, onChangeText, isError, editable = true } = field;
  const { strings } = useLocale();
  const [labelText, setLabelText] = useState(() => (isPersonalDiary && value ? '' : placeholder));

  // A diary hides its label while an entry is written, and shows it again over an empty field.
  const onFocusChange = (focused: boolean) => {
    if (!isPersonalDiary) return;
    if (focused) setLabelText('');
    else if (!value) setLabelText(placeholder);
  };

  const erase = () => {
    onChangeText?.('');
    eraseableAction?.();
  };

  const showErase = !!isEraseable && !!value;
  const showAdd = !!addAction && !editable;
  // A full target round the 24-point corner mark, which keeps its place.
  const cornerTarget = targetAround(CORNER_MARK, CORNER_MARK, [styles.cornerButton, atSide('left', CORNER_BUTTON)]);

  return (
    <FieldBody
      {...field}
      idleBorder={IDLE_BORDER}
      labelText={labelText}
      onFocusChange={onFocusChange}
      fieldStyle={isEraseable && [styles.narrow, atSide('left', ERASE_ROOM)]}
      background={
        BackgroundSVG ? (
          <View testID="input-background" pointerEvents="none" style={styles.background}>
            <BackgroundSVG />
          </View>
        ) : null
      }
    >
      {showErase ? (
        <TouchableOpacity
          testID="input-erase"
          accessibilityRole="button"
          accessibilityLabel={`${strings.accessibility.eraseField} ${accessibilityLabel ?? placeholder ?? ''}`.trim()}
          onPress={erase}
          style={cornerTarget}
        >
          <Icon name="erase" width={20} />
        </TouchableOpacity>
      ) : showAdd ? (
        <TouchableOpacity testID="input-add" accessibilityRole="button" accessibilityLabel={strings.accessibility.addToField} onPress={addAction} style={cornerTarget}>
          <Icon name="add" width={20} />
        </TouchableOpacity>
      ) : null}
      {isError && errorMessage ? <Text style={[styles.error, atSide('right', ERROR_PLACE)]}>{errorMessage}</Text> : null}
    </FieldBody>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15, overflow: 'hidden' },
  narrow: { width: INPUT_WIDTH - 60 },
  cornerButton: { position: 'absolute', zIndex: 2 },
  error: { position: 'absolute', top: 53, fontSize: 14, color: ERROR_COLOR },
});

export default InputWithBackgroundSVG;
