import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { hiddenFromAssistance } from '@/components/common/hiddenFromAssistance';

/** Quiet time after the last scroll event before the pager counts as settled (the browser has no momentum end). */
export const SETTLE_DELAY_MS = 150;

export interface MethodPagerProps {
  /** One screen-wide page each, index 0 at the left in every locale, as the method bar above it. */
  pages: readonly ReactNode[];
  activeIndex: number;
  /** Start on the last (rightmost) page, put there without animation once drawn. */
  startAtEnd: boolean;
  /** The page a swipe settled on. */
  onSettle: (index: number) => void;
  rightToLeft: boolean;
}

/** The calculator's horizontal pager: swiping chooses the page it settles on, a new `activeIndex` scrolls to it. */
export function MethodPager({ pages, activeIndex, startAtEnd, onSettle, rightToLeft }: MethodPagerProps) {
  const scroller = useRef<ScrollView>(null);
  // The page the pager shows or is scrolling to, so a settle it caused itself is not a new choice.
  const shown = useRef(activeIndex);
  const placed = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const last = pages.length - 1;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    if (!placed.current || activeIndex === shown.current) return;
    shown.current = activeIndex;
    scroller.current?.scrollTo({ x: activeIndex * SCREEN_WIDTH, animated: true });
  }, [activeIndex]);

  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    const start = startAtEnd ? last : activeIndex;
    shown.current = start;
    if (start > 0) scroller.current?.scrollTo({ x: start * SCREEN_WIDTH, animated: false });
  };

  const settle = (offset: number) => {
    clearTimeout(settleTimer.current);
    const page = Math.min(last, Math.max(0, Math.round(offset / SCREEN_WIDTH)));
    if (page === shown.current) return;
    shown.current = page;
    onSettle(page);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_DELAY_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={32}
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      // Offsets count from the left edge in every locale; each page reads in its own direction again.
      style={styles.ltr}
      testID="calculator-pager"
    >
      {pages.map((page, index) => (
        // Pages out of the window stay out of the screen reader's and the keyboard's reach.
        <View key={index} style={[styles.page, { direction: rightToLeft ? 'rtl' : 'ltr' }]} {...hiddenFromAssistance(index !== activeIndex)}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', width: SCREEN_WIDTH, flexGrow: 0 },
  page: { width: SCREEN_WIDTH, alignItems: 'center', paddingTop: 20, gap: 14 },
});
