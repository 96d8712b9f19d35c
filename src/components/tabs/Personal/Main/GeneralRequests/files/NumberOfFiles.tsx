/*
 * Draws a wide button with a text on one side and a watch link on the other, plus a picture with a
 * count badge when a number is given. It holds no state and knows nothing of the files themselves:
 * the caller supplies the text, the count and what a press does. The whole button is the press
 * target, not just the link.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASIC_SHADOW_STYLES, DEEP_BLUE } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { Icon, LinkText, Sensitive, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

export const BADGE_COLOR = '#EB3D85';

export interface NumberOfFilesProps {
  /**
   * Taken from the caller rather than from the locale, so a screen can fix the row's direction, as
   * MoreFiles does.
   */
  isRTL: boolean;
  text: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the button's size, margins and even its row direction.
   */
  customStyles?: StyleProp<ViewStyle>;
  /** When given (0 too), a badge shows it over the files picture. */
  filesNumber?: number;
  /** The text is a file's name: masked in session recordings. */
  sensitive?: boolean;
}

/** A button standing for files: its text, an optional count badge and "לצפייה". */
export function NumberOfFiles({ isRTL, text, onPress, customStyles, filesNumber, sensitive = false }: NumberOfFilesProps) {
  const { strings } = useLocale();
  // Built once for both cases, so the masked and the plain text look the same and differ only in
  // the wrapper.
  const label = <Text style={styles.text}>{text}</Text>;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="number-of-files">
      <View style={[styles.button, { flexDirection: physicalRow(isRTL) }, customStyles]}>
        <View style={[styles.side, { flexDirection: physicalRow(isRTL) }]}>
          {sensitive ? <Sensitive style={styles.sensitive}>{label}</Sensitive> : label}
          {filesNumber !== undefined ? (
            <View style={styles.picture} testID="files-count">
              <Icon name="moreFiles" width={35} />
              <View style={styles.badge}>
                <Text style={styles.count}>{String(filesNumber)}</Text>
              </View>
            </View>
          ) : null}
        </View>
        <LinkText text={strings.generalDocuments.watch} underline style={styles.watch} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flexShrink on side, text and sensitive works as a chain: a long file name gives way at each
 * level instead of pushing the watch link out of the row. The masking wrapper needs its own, since
 * it stands between the other two.
 */
const styles = StyleSheet.create({
  button: {
    ...BASIC_SHADOW_STYLES,
    backgroundColor: '#fff',
    height: 56,
    width: INPUT_WIDTH,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    alignSelf: 'center',
    marginVertical: 8,
  },
  side: { alignItems: 'center', gap: 10, flexShrink: 1 },
  text: { fontSize: 16, color: DEEP_BLUE, flexShrink: 1 },
  sensitive: { flexShrink: 1 },
  picture: { width: 40, height: 40, justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, width: 16, height: 17, borderRadius: 9, backgroundColor: BADGE_COLOR, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#fff', fontSize: 12, textAlign: 'center' },
  watch: { fontSize: 12 },
});

export default NumberOfFiles;
