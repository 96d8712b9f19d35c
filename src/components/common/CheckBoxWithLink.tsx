/*
 * Draws a tick box beside a caption and keeps the tick in its own state, reporting each press of
 * the box with the new state and the caption's text. Box and caption are separate press areas in
 * one row, so pressing a link caption leaves the tick as it was. Props set the tick only at the
 * first render and when a reset begins; between those, presses alone change it.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { CheckMarkGlyph } from './FieldGlyphs';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { MIN_TARGET, TARGET_BOX } from './targetSize';

export interface CheckBoxWithLinkProps {
  text: string;
  onValueSelected: (checked: boolean, text: string) => void;
  initialValue?: boolean;
  reset?: boolean;
  isDisabled?: boolean;
  /** When given the caption is underlined and reports this address when pressed. */
  link?: string;
  onLinkPressed?: (link: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
}

/** A check box whose caption may be a link; `isDisabled` stops the box only. */
export function CheckBoxWithLink({
  text,
  onValueSelected,
  initialValue,
  reset,
  isDisabled,
  link,
  onLinkPressed,
  containerStyles,
  textStyle,
  boxStyle,
}: CheckBoxWithLinkProps) {
  const { isRTL } = useLocale();
  const [checked, setChecked] = useState(!!initialValue);

  // A reset unticks without a report.
  const [resetSeen, setResetSeen] = useState(false);
  // Runs during render, so the old tick is not drawn first; comparing with resetSeen limits it to
  // changes of the prop, without which it would set state on every render. While reset stays true
  // the user can tick again, and it must go back to false before it can untick a second time.
  if (!!reset !== resetSeen) {
    setResetSeen(!!reset);
    if (reset) setChecked(false);
  }

  const press = () => {
    // The caller gets the state after the press: an unticked box reports true, then turns ticked.
    onValueSelected(!checked, text);
    setChecked(!checked);
  };

  // An empty link counts as none, giving a light caption without underline; textStyle comes last,
  // so it overrides both looks.
  const caption = (
    <Text light={!link} style={[styles.caption, !!link && styles.link, textStyle]}>
      {text}
    </Text>
  );

  return (
    <View style={[styles.row, { flexDirection: physicalRow(isRTL) }, isDisabled && styles.disabled, containerStyles]}>
      <TouchableOpacity
        testID="checkbox-with-link-box"
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        checked={checked}
        disabled={!!isDisabled}
        onPress={press}
        style={styles.target}
      >
        <View style={[styles.box, checked && styles.ticked, boxStyle]}>{checked ? <CheckMarkGlyph /> : null}</View>
      </TouchableOpacity>
      {link ? (
        <TouchableOpacity
          testID="checkbox-with-link-caption"
          accessibilityRole="link"
          style={styles.captionArea}
          onPress={() => onLinkPressed?.(link)}
        >
          {caption}
        </TouchableOpacity>
      ) : (
        <View style={styles.captionArea}>{caption}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: INPUT_WIDTH, alignItems: 'center' },
  disabled: { opacity: 0.6 },
  // The drawn box is small; the press target around it is 24 points at least.
  target: TARGET_BOX,
  box: {
    width: 17,
    height: 17,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: MAIN_COLOR,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: MAIN_COLOR },
  captionArea: { flex: 1, paddingHorizontal: 10, minHeight: MIN_TARGET, justifyContent: 'center' },
  caption: { color: TEXT_COLOR },
  link: { textDecorationLine: 'underline' },
});

export default CheckBoxWithLink;
