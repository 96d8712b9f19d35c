/*
 * Renders one document category as a title and a list of rows, folded when the list is long. The
 * expanded flag switches at once and drives the label and what assistive technology can reach,
 * while an animated progress from 0 to 1 drives the visible height and the arrow's rotation. The
 * unfolded height comes from measuring the rows, which stay mounted and merely clipped while
 * folded.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SentDocumentCategory } from '@/redux/services/generalDocumentsServices';
import { filesNewestFirst } from '@/redux/services/generalDocumentsServices';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { DocumentItem, DOCUMENT_ROW_GAP, DOCUMENT_ROW_HEIGHT } from './DocumentItem';

export const SECTION_TOGGLE_MS = 400;
/** Rows a collapsed section shows. */
const FOLDED_ROWS = 2;
/**
 * 2 x (90 + 11) - 2 = 200, so the clip ends inside the gap below the second row and shows nothing
 * of the third.
 */
const FOLDED_HEIGHT = FOLDED_ROWS * (DOCUMENT_ROW_HEIGHT + DOCUMENT_ROW_GAP) - 2;

/**
 * One category's files, newest first. More than two fold under a toggle; unfolded, the rows
 * take the height they measure, so no row is cut off however many there are.
 */
export function DocumentsSection({ category }: { category: SentDocumentCategory }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.generalDocuments;
  // A category whose files are not an array is treated as empty and shows its title alone.
  const files = filesNewestFirst(Array.isArray(category.files) ? category.files : []);
  const folds = files.length > FOLDED_ROWS;
  const [expanded, setExpanded] = useState(false);
  // Starts at the folded height, so the animation has a valid range before the first layout
  // arrives.
  const [measured, setMeasured] = useState(FOLDED_HEIGHT);
  // Created once by the lazy initialiser; a new value on each render would lose the animation's
  // position.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // The native driver cannot animate maxHeight, so this runs in JavaScript. Pressing again
    // midway starts from the current position instead of jumping.
    Animated.timing(progress, { toValue: next ? 1 : 0, duration: SECTION_TOGGLE_MS, easing: Easing.ease, useNativeDriver: false }).start();
  };
  // Measures the inner view, not the clipped one. Five rows at 101 each report 505, so maxHeight
  // runs from 200 to 505 and passes 352.5 at half progress.
  const onRowsLayout = ({ nativeEvent }: LayoutChangeEvent) => setMeasured(nativeEvent.layout.height);

  // The index keeps keys distinct when a guid is missing or repeated. Rows past the fold are still
  // mounted, so they are hidden from assistive technology explicitly; clipping alone hides them
  // only from sight.
  const rows = files.map((file, index) => (
    <View key={`${file.guid}-${index}`} {...hiddenFromAssistance(folds && !expanded && index >= FOLDED_ROWS)}>
      <DocumentItem data={file} />
    </View>
  ));

  return (
    <View style={styles.section} testID="documents-section">
      <Text bold style={styles.title}>
        {String(category.categoryName ?? '')}
      </Text>
      {folds ? (
        <>
          <Animated.View
            testID="documents-section-rows"
            style={[styles.clip, { maxHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [FOLDED_HEIGHT, Math.max(measured, FOLDED_HEIGHT)] }) }]}
          >
            <View onLayout={onRowsLayout}>{rows}</View>
          </Animated.View>
          <TouchableOpacity onPress={toggle} expanded={expanded} style={[styles.toggle, { flexDirection: physicalRow(isRTL) }]} testID="documents-section-toggle">
            <Text style={styles.toggleText}>{expanded ? texts.close : texts.showMore}</Text>
            <Animated.View style={{ transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] }) }] }}>
              <Icon name="sectionArrow" />
            </Animated.View>
          </TouchableOpacity>
        </>
      ) : (
        rows
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  title: { fontSize: 18, marginBottom: 11, marginHorizontal: 40, alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  // A full target around the 24-high line; the margins keep it where it stood.
  toggle: { alignItems: 'center', justifyContent: 'center', marginTop: -10, marginBottom: 10, minHeight: MIN_TARGET },
  toggleText: { fontSize: 14, marginHorizontal: 6, textDecorationLine: 'underline' },
});
