import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { DoneGlyph, PlusGlyph, RowArrowGlyph } from './HeaderGlyphs';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

export interface ListButtonProps {
  /** Lays the row out from right to left; the row does not read the locale. */
  isRTL?: boolean;
  text?: string;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  /** Shows the done tick after the texts. */
  isShowIcon?: boolean;
  /** The far end shows a plus (opens a popup) instead of an arrow. */
  isOpenModal?: boolean;
  isMoreText?: boolean;
  textWithOpacity?: string;
  /** How many documents were uploaded; nothing shows for none. */
  subText?: string | number;
}

// Shown as it is after the count, in every locale.
export const UPLOADED_DOCUMENTS_SUFFIX = ' מסמכים שהועלו';

/** Whether the uploaded-documents line shows: neither empty nor zero. */
export const hasSubText = (subText: ListButtonProps['subText']): boolean =>
  subText !== undefined && subText !== null && subText !== '' && Number(subText) !== 0;

/** A white row that opens a list, a form or a popup. */
export function ListButton({
  isRTL = false,
  text,
  onPress,
  customStyles,
  isShowIcon = false,
  isOpenModal,
  isMoreText,
  textWithOpacity,
  subText,
}: ListButtonProps) {
  const direction = { flexDirection: physicalRow(isRTL) };
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, direction, customStyles]} testID="list-button">
      <View style={[styles.readingEnd, direction]}>
        <View>
          <Text style={styles.text}>{text}</Text>
          {hasSubText(subText) ? (
            <Text style={styles.subText} testID="list-button-sub-text">
              {`${subText}${UPLOADED_DOCUMENTS_SUFFIX}`}
            </Text>
          ) : null}
        </View>
        {isMoreText ? <Text style={styles.moreText}>{textWithOpacity}</Text> : null}
        {isShowIcon ? <DoneGlyph width={25} /> : null}
      </View>
      {isOpenModal ? <PlusGlyph width={17} /> : <RowArrowGlyph width={12} pointsLeft={isRTL} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    ...BASIC_SHADOW_STYLES,
    height: 56,
    width: INPUT_WIDTH,
    borderRadius: 20,
    paddingHorizontal: 20,
    marginBottom: 18,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  readingEnd: { alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { fontSize: 16 },
  subText: { fontSize: 12, fontWeight: '300', lineHeight: 11, marginTop: 3 },
  moreText: { opacity: 0.7 },
});

export default ListButton;
