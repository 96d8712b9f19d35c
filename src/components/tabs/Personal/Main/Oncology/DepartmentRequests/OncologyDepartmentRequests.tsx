/*
 * Shows two request forms side by side in a horizontal pager, with a tab for each and an indicator
 * under the tabs. One animated offset ties them together: scrolling writes it, the indicator's
 * shift is computed from it, and a listener turns it into label weights, which also decide the
 * selected tab. A tab press therefore only scrolls the pager, and the rest follows from the scroll
 * events. Each layout puts the pager back on the office page, or on the medical one once that form
 * has asked to stay.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { SCREEN_WIDTH } from '@/platform/layout';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows, Text, TouchableOpacity } from '@/components/common';
import { MIN_TARGET } from '@/components/common/targetSize';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import AdministrativeRequest from './AdministrativeRequest';
import { labelWeights, layoutOffset, wrapFunctionComponent } from './departmentTabs';
import MedicalStuffRequest from './MedicalStuffRequest';

/**
 * Built once at module level: a component type created during a render would be new each time and
 * remount the labels.
 */
const AnimatedText = Animated.createAnimatedComponent(wrapFunctionComponent(Text));

/** The unit's two request forms, medical staff and office services, one tab each. */
export default function OncologyDepartmentRequests({ navigation }: { navigation: AppNavigation }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.oncologyDepartmentRequests;
  const width = SCREEN_WIDTH;
  const pager = useRef<ScrollView>(null);
  // The lazy initialiser keeps one animated value for the component's life. It starts a full page
  // along, so the office tab is selected before the first layout.
  const [offset] = useState(() => new Animated.Value(width));
  const [weights, setWeights] = useState(() => labelWeights(width, width));
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // A ref, since only the layout handler reads it and a change needs no redraw.
  const isFromMedical = useRef(false);

  useEffect(() => {
    // The listener must be removed on cleanup, or the value would go on setting the state of a
    // screen that is gone.
    const id = offset.addListener(({ value }) => setWeights(labelWeights(value, width)));
    return () => offset.removeListener(id);
  }, [offset, width]);

  const showPage = (x: number) => {
    setScrollEnabled(true);
    pager.current?.scrollTo({ x, y: 0, animated: true });
    setScrollEnabled(false);
  };

  // `selected` comes from the weight, so what a screen reader announces cannot differ from what is
  // drawn.
  const tab = (label: string, x: number, weight: '600' | 'normal', testID: string) => (
    <TouchableOpacity
      style={styles.tab}
      onPress={() => showPage(x)}
      accessibilityRole="button"
      selected={weight === '600'}
      testID={testID}
    >
      <AnimatedText style={[styles.label, { fontWeight: weight }]}>{label}</AnimatedText>
    </TouchableOpacity>
  );

  // The indicator moves toward the reading end as the pages do.
  const shift = Animated.multiply(offset, isRTL ? -0.5 : 0.5);

  return (
    <View style={styles.screen}>
      <Shadows fullBottomAsset>
        <View style={styles.bar}>
          <View style={[styles.tabs, { flexDirection: physicalRow(isRTL) }]}>
            {tab(texts.medicalTab, 0, weights.medical, 'department-tab-medical')}
            {tab(texts.officeTab, width, weights.office, 'department-tab-office')}
          </View>
          <Animated.View
            testID="department-tab-indicator"
            style={[styles.indicator, { width: width / 2, [isRTL ? 'right' : 'left']: 0, transform: [{ translateX: shift }] }]}
          />
        </View>
        <Animated.ScrollView
          ref={pager}
          testID="department-pager"
          // Offsets count from the left on every platform; each page keeps the reading direction.
          style={styles.pager}
          horizontal
          pagingEnabled
          snapToInterval={width}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false })}
          onLayout={() => {
            const x = layoutOffset(isFromMedical.current, width);
            pager.current?.scrollTo({ x, y: 0, animated: false });
            // The jump may bring no scroll event, so the value is set as well; this moves the
            // indicator and runs the weights listener.
            offset.setValue(x);
          }}
        >
          <View style={{ width, direction: isRTL ? 'rtl' : 'ltr' }} testID="department-page-medical">
            <MedicalStuffRequest navigation={navigation} setIsFromMedical={(flag) => { if (flag) isFromMedical.current = true; }} />
          </View>
          <View style={{ width, direction: isRTL ? 'rtl' : 'ltr' }} testID="department-page-office">
            <AdministrativeRequest navigation={navigation} />
          </View>
        </Animated.ScrollView>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('OncologyDepartmentRequests', OncologyDepartmentRequests);

/**
 * The indicator hangs 2 points below the bar's bottom edge, so the bar is raised with `zIndex`
 * above the pager that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  bar: { marginTop: 48, zIndex: 1 },
  pager: { direction: 'ltr' },
  tabs: { borderBottomWidth: 1, borderBottomColor: 'rgb(232,232,237)' },
  // Grown upwards to a full target; the negative margin keeps the bar's height and the label's place.
  tab: { flex: 1, alignItems: 'center', paddingBottom: 8, paddingTop: 12, marginTop: -12, minHeight: MIN_TARGET },
  label: { fontSize: 16, textAlign: 'center' },
  indicator: { position: 'absolute', bottom: -2, height: 2, backgroundColor: DEEP_BLUE },
});
