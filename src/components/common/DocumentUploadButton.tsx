import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE, ERROR_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { describedBy } from './describedBy';
import { Icon } from './Icon';
import { physicalRow, readingStart, textAlignAt } from './readingDirection';
import { targetAround } from './targetSize';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

export interface DocumentUploadButtonProps {
  /** What is asked for, while no document is attached. */
  title: string;
  /** The small label above the attached document's name. */
  placeholder: string;
  isDocumentAdded?: boolean;
  docName?: string;
  onPress: () => void;
  onRemove: () => void;
  /** Given: a required or optional marker after the title; not given: none. */
  isRequired?: boolean;
  isError?: boolean;
  /** The slot ignores presses; the remove icon still answers. */
  isDisabled?: boolean;
  isBlue?: boolean;
  /** Lays the slot out right to left; not given: in the locale's reading direction. */
  isRTL?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  textContainerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// Shown as they are after the title, in every locale.
export const REQUIRED_MARKER = ' (חובה)';
export const OPTIONAL_MARKER = ' (לא חובה)';

const REMOVE_MARK = 24;

export function markerOf(isRequired?: boolean): string | undefined {
  if (isRequired === undefined || isRequired === null) return undefined;
  return isRequired ? REQUIRED_MARKER : OPTIONAL_MARKER;
}

/** One document's slot: what is asked for and an upload icon, or the attached document and a remove icon. */
export function DocumentUploadButton({
  title,
  placeholder,
  isDocumentAdded = false,
  docName,
  onPress,
  onRemove,
  isRequired,
  isError = false,
  isDisabled = false,
  isBlue = false,
  isRTL,
  containerStyles,
  textContainerStyles,
  textStyle,
}: DocumentUploadButtonProps) {
  const { strings, isRTL: localeRTL } = useLocale();
  const nameId = useId();
  const marker = markerOf(isRequired);
  const label = isDocumentAdded ? placeholder : title;
  const rtl = isRTL ?? localeRTL;
  const row = physicalRow(rtl);
  const hasName = isDocumentAdded && Boolean(docName);
  const titleStyle = isDocumentAdded ? styles.smallTitle : styles.title;
  // The slot is named by its visible label alone, and the attached document's name describes it: a
  // name made of the two would not begin as the slot reads. So the texts lie over the press target,
  // not inside it, where they would make up its name. The remove icon lies over the slot too: a
  // control inside another is lost to screen readers and keyboards. The slot keeps the icon's room,
  // so its texts stay clear of it.
  return (
    <View style={[styles.frame, containerStyles]}>
      <TouchableOpacity
        onPress={onPress}
        disabled={isDisabled}
        accessibilityLabel={[label, marker?.trim()].filter(Boolean).join(' ')}
        {...(hasName ? describedBy(nameId, docName ?? '') : undefined)}
        style={[styles.slot, isError && styles.error]}
        testID="document-upload-button"
      />
      {/* Read through the slot's name and description, not a second time as texts of their own. */}
      <View pointerEvents="none" aria-hidden style={styles.overlay} testID="document-upload-texts">
        <View style={[styles.row, { flexDirection: row }, textContainerStyles]}>
          <View style={styles.texts}>
            {/* One line of text: the marker's space stays between the two in either direction. */}
            <Text style={[titleStyle, { textAlign: textAlignAt(readingStart(rtl)) }, textStyle]} testID="document-upload-title">
              {label}
              {marker ? <Text style={[titleStyle, styles.marker]}>{marker}</Text> : null}
            </Text>
            {isDocumentAdded ? (
              <Text style={styles.docName} numberOfLines={1} ellipsizeMode="tail" nativeID={nameId} testID="document-upload-name">
                {docName}
              </Text>
            ) : null}
          </View>
          {isDocumentAdded ? <View style={styles.removeRoom} /> : <Icon name="upload" width={30} />}
        </View>
      </View>
      {isDocumentAdded ? (
        <View pointerEvents="box-none" style={styles.overlay}>
          <View pointerEvents="box-none" style={[styles.row, styles.removeRow, { flexDirection: row }, textContainerStyles]}>
            <TouchableOpacity
              onPress={onRemove}
              testID="document-upload-remove"
              accessibilityLabel={strings.accessibility.close}
              style={styles.remove}
            >
              <Icon name={isBlue ? 'removeBlue' : 'remove'} width={20} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: INPUT_WIDTH },
  slot: {
    ...BASIC_SHADOW_STYLES,
    alignSelf: 'stretch',
    height: 56,
    backgroundColor: 'white',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { borderWidth: 1, borderColor: ERROR_COLOR },
  row: { width: INPUT_WIDTH - 40, alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  removeRow: { justifyContent: 'flex-end' },
  // A full target round the 24-point mark, standing where the mark alone would stand.
  remove: targetAround(REMOVE_MARK, REMOVE_MARK),
  removeRoom: { width: REMOVE_MARK, height: REMOVE_MARK },
  title: { fontSize: 16 },
  smallTitle: { fontSize: 11, marginBottom: 5 },
  // The title's blue at 70%: a nested text takes a colour, not an opacity, on the phones.
  marker: { color: `${DEEP_BLUE}b3` },
  docName: { fontSize: 16 },
});

export default DocumentUploadButton;
