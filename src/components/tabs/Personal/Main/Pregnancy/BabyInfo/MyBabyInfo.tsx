/*
 * Loads the newborn list once when the screen mounts and shows it as a horizontal pager of
 * vertically scrolling pages. The answer is filtered to records and kept in state; each page then
 * derives its measurements and checks from its baby while rendering. The pager writes its offset
 * into one animated value, which the dots above it read, so scrolling moves the dots without
 * setting state here.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { getBabyInfo } from '@/redux/services/personalServices';
import { useAppDispatch } from '@/redux/store';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { FadeInView, Info, Sensitive, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { babiesOf, checksOf, measurementsOf, type BabyInfo } from './babyInfoRules';
import { Indicators } from './Indicators';
import { MyBabyChecklist } from './MyBabyChecklist';

/** What the ward recorded of each newborn: one page a baby, its measurements over its checks. */
export default function MyBabyInfo({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const texts = strings.myBabyInfo;
  // Stays empty until an answer arrives, and also when the request fails. With no babies just the
  // title is drawn; with one baby the page appears without dots.
  const [babies, setBabies] = useState<BabyInfo[]>([]);
  // The initialiser function runs on the first render alone, so the same animated value serves the
  // pager and the dots for the screen's whole life.
  const [scrollX] = useState(() => new Animated.Value(0));

  // The rejection handler does nothing on purpose: it keeps a failed request from becoming an
  // unhandled rejection, and the list simply stays empty.
  useEffect(() => {
    // The service goes back and shows the popup itself when there is nothing to show.
    dispatch(getBabyInfo(navigation)).then(
      (list) => setBabies(babiesOf(list)),
      () => undefined,
    );
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A right-to-left page may report its offset as negative.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollX.setValue(Math.abs(event.nativeEvent.contentOffset.x));

  return (
    <View style={styles.screen} testID="my-baby-info">
      <Text bold style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      {babies.length > 1 ? <Indicators count={babies.length} scrollX={scrollX} pageWidth={SCREEN_WIDTH} /> : null}
      {babies.length > 0 ? (
        <FadeInView style={styles.pager}>
          <ScrollView focusable horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} testID="baby-pager">
            {babies.map((baby, index) => (
              <ScrollView focusable key={index} style={styles.page} contentContainerStyle={styles.pageContent} testID={`baby-page-${index}`}>
                {/* The newborn's measurements and care: masked in session recordings. */}
                <Sensitive style={styles.records}>
                  <Info data={measurementsOf(baby, texts)} />
                  <MyBabyChecklist checks={checksOf(baby, texts)} />
                </Sensitive>
              </ScrollView>
            ))}
          </ScrollView>
        </FadeInView>
      ) : null}
    </View>
  );
}

bindRecordedScreen('MyBabyInfo', MyBabyInfo);

/**
 * Each page is exactly one screen wide, the same width given to the dots. If the two differed, a
 * dot would not be full when its page is in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center', marginTop: 24 },
  pager: { flex: 1, marginTop: 12 },
  page: { width: SCREEN_WIDTH },
  pageContent: { alignItems: 'center', paddingVertical: 16 },
  records: { alignItems: 'center' },
});
