/*
 * Draws a draggable sheet whose opening, closing and content are driven by the store. The store
 * says whether to show it and which kind; the component keeps the resting point and the current
 * drag itself. Closing by drag is written back to the store, so the two agree before the next
 * request to open.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { IMPORTANT_CONTACTS, SENTENCES } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { toggleBottomSheet } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { ImportantContacts } from './ImportantContacts';
import { Sentences } from './Sentences';
import { backdropOpacity, CLOSED, snapAfterDrag, snapPointsFor } from './sheetRules';

/**
 * The app-wide sheet of the mental-health world. Only the handle drags it, so its lists scroll
 * freely; a drag down past the lowest point closes it and tells the store.
 */
export function BottomSheetModal() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.general.showBottomSheet);
  const kind = useAppSelector((state) => state.general.bottomSheetType) ?? '';
  // Ordered from lowest to highest, and `index` points into it; the last entry is the fully open
  // height.
  const points = snapPointsFor(kind, SCREEN_HEIGHT);
  const [index, setIndex] = useState(CLOSED);
  const [drag, setDrag] = useState(0);
  const dragStart = useRef(0);

  // Closing must reach the store: if `show` stayed true there, asking again for the same kind
  // would change nothing and the sheet would not reopen.
  const moveTo = (next: number) => {
    setIndex(next);
    setDrag(0);
    if (next === CLOSED) {
      Keyboard.dismiss();
      dispatch(toggleBottomSheet(false));
    }
  };

  // Opens to its highest point when asked (or already asked at mount), closes when no longer asked.
  const [seen, setSeen] = useState<{ show: boolean; kind: string } | null>(null);
  // Set during render rather than in an effect, so React renders again at once and the old
  // position is never drawn. Storing `seen` ends the loop, and a new kind while open also goes to
  // its highest point.
  if (!seen || seen.show !== !!show || seen.kind !== kind) {
    setSeen({ show: !!show, kind });
    setIndex(show ? points.length - 1 : CLOSED);
    setDrag(0);
  }

  if (index === CLOSED) return null;
  // A downward drag is positive and shrinks the sheet. With points 400 and 700 at the top one, a
  // drag of 100 gives 600, and a drag of -50 is capped at 700.
  const height = Math.max(0, Math.min(points[points.length - 1], (points[index] ?? 0) - drag));

  const handle = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragStart.current = event.nativeEvent.pageY;
    },
    onResponderMove: (event: GestureResponderEvent) => setDrag(event.nativeEvent.pageY - dragStart.current),
    // Measures from the release event instead of `drag`, which stays 0 when no move came in
    // between.
    onResponderRelease: (event: GestureResponderEvent) => moveTo(snapAfterDrag(points, index, event.nativeEvent.pageY - dragStart.current)),
    // Another responder took the gesture over, so the sheet returns to its resting point without
    // snapping elsewhere.
    onResponderTerminate: () => setDrag(0),
  };

  // Neither the full-screen container nor the backdrop takes touches, so what lies beneath stays
  // usable and tapping the dimmed area does not close the sheet.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View testID="bottom-sheet-backdrop" pointerEvents="none" style={[styles.backdrop, { opacity: backdropOpacity(index) }]} />
      <View testID="bottom-sheet" style={[styles.sheet, { height }]}>
        <View testID="bottom-sheet-handle" style={styles.handleArea} {...handle}>
          <View style={styles.indicator} />
        </View>
        {kind === SENTENCES ? <Sentences currentIndexedPosition={index} /> : kind === IMPORTANT_CONTACTS ? <ImportantContacts /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 50, height: 4, borderRadius: 4, backgroundColor: '#D9D9D9' },
});

export default BottomSheetModal;
