import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { BACK_DROP_COLOR } from '../../constants/constants';
import { SCREEN_WIDTH } from '../../platform/layout';
import { useAppSelector } from '../../redux/store';
import { hiddenFromAssistance } from './hiddenFromAssistance';
import { useLocale } from './useLocale';

const SIDE = SCREEN_WIDTH / 4.5;

/** The loading overlay itself; also the stand-in while a screen's code loads. */
export function LoaderOverlay() {
  const { strings } = useLocale();
  useEffect(() => {
    // Registered last, so asked first: the back button does nothing while loading.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View
      style={styles.backdrop}
      // Takes every touch, so nothing below can be pressed.
      onStartShouldSetResponder={() => true}
      testID="global-loader"
    >
      {/* The spinner is the overlay's one named element: a progress bar called "loading". Controls
          added beside it stay reachable on their own. */}
      <View style={styles.animation} accessible accessibilityRole="progressbar" accessibilityLabel={strings.general.loading} testID="global-loader-progress">
        <ActivityIndicator size="large" color="#fff" {...hiddenFromAssistance(true)} />
      </View>
    </View>
  );
}

export default function Loader() {
  const show = useAppSelector((state) => state.general.showLoader || state.general.showLoaderFromPushNotification);
  return show ? <LoaderOverlay /> : null;
}

export { Loader };

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: BACK_DROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
});
