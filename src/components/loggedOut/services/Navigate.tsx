/*
 * Shows the indoor map over a blurred backdrop and decides when the visitor may leave it. The map
 * reports its download state through setIsDownloaded; on Android that state unlocks both the
 * header's back button and the hardware back key, while on other flavours neither is held. Changes
 * of download state, focus, sign-in or route params also raise a counter that is handed to the map
 * as drawing. The header and the hardware listener are set again whenever the lock changes, so
 * both follow the same blocked value.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { NavigateRootRouteParams } from '@/navigation/params';
import type { AppNavigation } from '@/navigation/types';
import { indoorMapSdk } from '@/platform/indoorMap';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { BackButton } from '@/components/common';
import { headerSlots } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { BlurredMapArt } from './Mapview/BlurredMapArt';
import MapviewScreen from './Mapview/MapviewScreen';

type NavigateNavigation = Pick<AppNavigation, 'navigate' | 'goBack'> & { setOptions: (options: object) => void };

export interface NavigateProps {
  navigation: NavigateNavigation;
  route?: { params?: Partial<NavigateRootRouteParams> };
}

/** The indoor map's entrance: the header's way back, held on Android until the map data is in. */
export default function Navigate({ navigation, route }: NavigateProps) {
  const { strings } = useLocale();
  const title = strings.screens.navigate;
  const [isDownloaded, setIsDownloaded] = useState(false);
  // The way back waits for the data on Android only.
  const [backHeld] = useState(() => indoorMapSdk().flavour === 'android');
  // Follows the last value the map reported, so a later false would hold the way back again on
  // Android.
  const blocked = backHeld && !isDownloaded;
  const isFocused = useIsFocused();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const params = route?.params;
  // Each of these redraws the entrance, and the map then takes its target again.
  const causes = [isDownloaded, isFocused, isLoggedIn, params] as const;
  // The causes array is new on each render, so its entries are compared one by one by identity. A
  // setState during render makes React render again at once, before the children; storing the new
  // causes with the count is what ends that loop. When the download turns from false to true,
  // count goes from 0 to 1 and the next pass finds no difference.
  const [drawn, setDrawn] = useState({ causes, count: 0 });
  if (causes.some((cause, index) => cause !== drawn.causes[index])) setDrawn({ causes, count: drawn.count + 1 });
  const drawing = drawn.count;

  useEffect(() => {
    void trackEvent('EntranceNavigation', { title });
    void trackEvent('screen_view', {
      screen_name: 'ניווט בנברה',
      screen_type: 'tool',
      module_name: 'ניווט בנברה',
      feature_name: 'ניווט בנברה',
      category: 'ראשי',
    });
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The header lives outside this component's tree, so a change of blocked reaches the button
    // only by setting the options again.
    navigation.setOptions(
      headerSlots({
        right: () => (
          <BackButton
            navigation={navigation}
            title={title}
            isDisabled={blocked}
            onPress={() => {
              if (!blocked) navigation.goBack();
            }}
          />
        ),
        left: () => <View />,
      }),
    );
  }, [blocked, navigation, title]);

  useEffect(() => {
    // Returning true consumes the press and the screen stays; false passes it on to the handlers
    // registered earlier.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => blocked);
    return () => subscription.remove();
  }, [blocked]);

  // Keeps one identity across renders, so a redraw of the entrance does not look like a new
  // callback to the map.
  const released = useCallback((downloaded: boolean) => setIsDownloaded(downloaded), []);

  return (
    <View style={styles.page} testID="service-Navigate">
      <View style={StyleSheet.absoluteFill}>
        <BlurredMapArt width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
      </View>
      <View style={styles.map}>
        <MapviewScreen toPoi={params?.spreoPoi ?? ''} setIsDownloaded={released} drawing={drawing} />
      </View>
    </View>
  );
}

bindRecordedScreen('Navigate', Navigate);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1, width: SCREEN_WIDTH },
});
