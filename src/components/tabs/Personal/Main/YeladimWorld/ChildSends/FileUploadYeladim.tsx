/*
 * Draws one attachment row in one of two forms: the title of what is asked for, or the attached
 * document with a line on its state. It holds no state of its own; the parent passes in what is
 * attached and reacts to `onPress` and `onRemove`. The row's end shows either the upload icon or
 * an empty space of the mark's size, over which a separate remove button is laid. Both layers use
 * the same direction and container styles, which keeps the button over its space.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { INPUT_WIDTH } from '@/platform/layout';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { ERROR_COLOR } from '@/constants/constants';
import { physicalRow } from '@/components/common/readingDirection';
import { targetAround } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { ltrIsolate } from '@/utils/ltrIsolate';

/**
 * Side of the remove mark in points. The space left in the row and the button's target are both
 * built from it, so they must change together.
 */
const REMOVE_MARK = 24;

export interface FileUploadYeladimProps {
  /**
   * Sets the direction of the row, of its state line and of the remove layer; false when left out.
   */
  isRTL?: boolean;
  title: string;
  /**
   * Chooses between the two forms. While it is false, `title` is shown and `docName`, `date`,
   * `filePath` and `fileName` have no effect.
   */
  isDocumentAdded: boolean;
  docName?: string;
  isError?: boolean;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Fades the whole frame and turns off the press on the box.
   */
  isDisabled?: boolean;
  /**
   * Goes to the row and to the remove layer alike, so a changed margin or width moves the button
   * together with its space.
   */
  textContainerStyles?: StyleProp<ViewStyle>;
  onRemove?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** "DD/MM/YYYY": the row then reads "נשלח " and the date. */
  date?: string;
  /** The upload screen's rows: only the upload icon, never a remove icon. */
  isFromUploadFiles?: boolean;
  /**
   * Its presence alone counts: without a `date` it brings up the "uploaded" state. The path itself
   * is not shown.
   */
  filePath?: string;
  /** The attached file's own name, shown after "הועלה קובץ" when known. */
  fileName?: string;
}

/** The children's attachment row: what is asked for, or the attached document and its state. */
export function FileUploadYeladim({
  isRTL = false,
  title,
  isDocumentAdded,
  docName,
  isError = false,
  onPress,
  containerStyles,
  isDisabled = false,
  textContainerStyles,
  onRemove,
  textStyle,
  date,
  isFromUploadFiles = false,
  filePath,
  fileName,
}: FileUploadYeladimProps) {
  const { strings } = useLocale();
  const texts = strings.yeladimUploadFiles;
  const row = physicalRow(isRTL);
  let state: string | null = null;
  // A date wins over a file path, so a document with both reads as sent. With neither, `state`
  // stays null and only `docName` appears.
  if (isDocumentAdded && date) state = `${texts.sentOn}${date}`;
  else if (isDocumentAdded && filePath) state = texts.fileUploaded;
  // The name needs an attached document, a path and no date, as it only follows the "uploaded"
  // text. The isolate keeps a left-to-right name such as "scan-1.pdf" in its own order within a
  // right-to-left line.
  const shownName = isDocumentAdded && !date && filePath && fileName ? ltrIsolate(fileName) : null;
  // Decides two places below: the space in the row and the button over it. When false, the upload
  // icon stands there instead.
  const showRemove = !isFromUploadFiles && isDocumentAdded;
  // The remove icon lies over the row rather than inside it, so both stay reachable by assistance.
  return (
    <View style={[styles.frame, containerStyles, isDisabled && styles.disabled]}>
      <TouchableOpacity
        onPress={onPress}
        disabled={isDisabled}
        style={[styles.box, isError && styles.error]}
        testID="file-upload-yeladim"
      >
        <View style={[styles.row, { flexDirection: row }, textContainerStyles]}>
          <View style={styles.texts}>
            {isDocumentAdded ? (
              <>
                <Text style={[styles.docName, textStyle]} numberOfLines={1}>
                  {docName}
                </Text>
                {state ? (
                  <View style={[styles.stateLine, { flexDirection: row }]}>
                    {date ? <Icon name="documentCheck" width={14} /> : null}
                    <Text light style={styles.state} testID="file-upload-yeladim-state">
                      {state}
                    </Text>
                    {shownName ? (
                      <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle" testID="file-upload-yeladim-name">
                        {shownName}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
              </>
            ) : (
              <Text style={[styles.title, textStyle]}>{title}</Text>
            )}
          </View>
          {showRemove ? <View style={styles.removeRoom} /> : <Icon name="upload" width={30} />}
        </View>
      </TouchableOpacity>
      {showRemove ? (
        <View pointerEvents="box-none" style={styles.overlay}>
          <View pointerEvents="box-none" style={[styles.row, styles.removeRow, { flexDirection: row }, textContainerStyles]}>
            <TouchableOpacity onPress={onRemove} accessibilityLabel={strings.accessibility.close} style={styles.remove} testID="file-upload-yeladim-remove">
              <Icon name="remove" width={20} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's width and side margins add up to the box: `INPUT_WIDTH - 40` plus 20 on each side. In
 * the remove layer `flex-end` puts the single button where `space-between` puts the row's last
 * child, so it falls on `removeRoom` in both directions.
 */
const styles = StyleSheet.create({
  frame: { width: INPUT_WIDTH },
  disabled: { opacity: 0.4 },
  box: {
    width: INPUT_WIDTH,
    height: 56,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    shadowColor: '#5C6369',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  error: { borderWidth: 1, borderColor: ERROR_COLOR },
  row: { width: INPUT_WIDTH - 40, marginHorizontal: 20, alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  title: { fontSize: 16 },
  docName: { fontSize: 11 },
  stateLine: { alignItems: 'center', marginTop: 2 },
  state: { fontSize: 14, marginHorizontal: 4 },
  fileName: { fontSize: 14, flexShrink: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  removeRow: { justifyContent: 'flex-end' },
  // A full target round the 24-point mark, standing where the mark alone would stand.
  remove: targetAround(REMOVE_MARK, REMOVE_MARK),
  removeRoom: { width: REMOVE_MARK, height: REMOVE_MARK },
});
