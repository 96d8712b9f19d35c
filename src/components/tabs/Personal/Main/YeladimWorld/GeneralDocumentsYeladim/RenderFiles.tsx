/*
 * Draws one category's documents and folds those past the second behind a toggle. The rows are all
 * mounted at any time; two nested views clip them, with heights that follow one animated value,
 * which also turns the arrow. `expanded` changes at once and decides the label and what assistive
 * technology can reach, while the animation catches up.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/redux/store';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import { physicalRow } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import { useLocale } from '@/components/common/useLocale';
import { DocumentItem as SentDocumentItem } from '@/components/tabs/Personal/Main/GeneralDocuments/DocumentItem';
import { DocumentItem, OwnerPill } from './DocumentItem';
import { hasAppId, type FamilyDocument } from './familyDocuments';

export const RENDER_FILES_TOGGLE_MS = 400;
/** Height each document adds to an unfolded block. */
export const OPEN_HEIGHT_PER_FILE = 110;
/**
 * The outer clip is 10 higher than the list's, so the inner one is what cuts the rows in a folded
 * block.
 */
const FOLDED_OUTER = 210;
const FOLDED_LIST = 200;
/**
 * Rows are not measured, so this leaves room for ones taller than the estimate. It is only part of
 * a maximum and adds no blank space under short rows.
 */
const OPEN_EXTRA = 500;
/**
 * The folded heights above are fixed and not derived from this count, so the three have to be
 * changed together.
 */
const FOLDED_ROWS = 2;

export interface RenderFilesProps {
  /** Already in their order. */
  files: readonly FamilyDocument[];
  /**
   * The estimate without OPEN_EXTRA, which is added here.
   */
  maxHeightOpen: number;
}

/** One category's block: two documents, and the rest behind "מסמכים נוספים". */
export function RenderFiles({ files, maxHeightOpen }: RenderFilesProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.generalDocuments;
  const family = useAppSelector((state) => state.yeladim.yeladimWithParent);
  const [expanded, setExpanded] = useState(false);
  // The lazy initializer keeps one Animated.Value for the component's life; a new one on each
  // render would lose the current position.
  const [progress] = useState(() => new Animated.Value(0));
  const folds = files.length > FOLDED_ROWS;

  // The native driver cannot animate maxHeight, a layout property, so it is off. A press during
  // the animation starts from the height reached so far.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    Animated.timing(progress, { toValue: next ? 1 : 0, duration: RENDER_FILES_TOGGLE_MS, easing: Easing.ease, useNativeDriver: false }).start();
  };
  // With three files and maxHeightOpen 330 the list's limit runs from 200 to 830. A block that
  // does not fold gets undefined, which means no limit.
  const limit = (folded: number) => (folds ? progress.interpolate({ inputRange: [0, 1], outputRange: [folded, maxHeightOpen + OPEN_EXTRA] }) : undefined);

  // Clipped rows are still mounted, so from the third on they are hidden from assistive technology
  // until the block is unfolded. The index in the key keeps rows without a guid apart.
  return (
    <View testID="render-files">
      <Animated.View style={[styles.clip, { maxHeight: limit(FOLDED_OUTER) }]}>
        <Animated.View style={[styles.clip, { maxHeight: limit(FOLDED_LIST) }]}>
          {files.map((file, index) => (
            <View key={`${String(file.guid ?? '')}-${index}`} {...hiddenFromAssistance(folds && !expanded && index >= FOLDED_ROWS)}>
              {hasAppId(file) ? (
                <DocumentItem data={file} firstName={file.firstName} color={file.backgroundColor} childId={file.childId} yeladim={family} />
              ) : (
                // Every family row says whose it is, also one the phone sent on its own.
                <SentDocumentItem data={file} owner={file.firstName ? <OwnerPill firstName={file.firstName} color={file.backgroundColor} /> : undefined} />
              )}
            </View>
          ))}
        </Animated.View>
      </Animated.View>
      {/* Below the clipped rows, so a folded block never hides its own toggle. */}
      {folds ? (
        <TouchableOpacity onPress={toggle} expanded={expanded} style={[styles.toggle, { flexDirection: physicalRow(isRTL) }]} testID="render-files-toggle">
          <Text style={styles.toggleText}>{expanded ? texts.close : texts.showMore}</Text>
          <Animated.View style={{ transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] }) }] }}>
            <Icon name="sectionArrow" />
          </Animated.View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center' },
  // A full target round the 24-high line; the margins keep it where it stood.
  toggle: { alignItems: 'center', justifyContent: 'center', marginTop: -10, marginBottom: 10, minHeight: MIN_TARGET },
  toggleText: { fontSize: 14, marginHorizontal: 6, textDecorationLine: 'underline' },
});

export default RenderFiles;
