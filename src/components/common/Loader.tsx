import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { BACK_DROP_COLOR } from '@/constants/constants';
import { LOADER_CANCEL_AFTER_MS } from '@/constants/waits';
import { SCREEN_WIDTH } from '@/platform/layout';
import { useAppSelector } from '@/redux/store';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { hiddenFromAssistance } from './hiddenFromAssistance';
import { useLocale } from './useLocale';

export interface LoaderOverlayProps {
  /** Offered once the overlay has shown for a while: gives up the wait. */
  onCancel?: () => void;
}

const SIDE = SCREEN_WIDTH / 4.5;

/** The loading overlay itself; also the stand-in while a screen's code loads. */
export function LoaderOverlay({ onCancel }: LoaderOverlayProps) {
  const { strings } = useLocale();
  const [offerCancel, setOfferCancel] = useState(false);
  useEffect(() => {
    // Registered last, so asked first: the back button does nothing while loading.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (!onCancel) return undefined;
    // No wait may hold the app without a way out.
    const timer = setTimeout(() => setOfferCancel(true), LOADER_CANCEL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [onCancel]);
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
      {offerCancel && onCancel ? (
        <TouchableOpacity onPress={onCancel} accessibilityRole="button" style={styles.cancel} testID="loader-cancel">
          <Text style={styles.cancelText}>{strings.general.cancel}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface LoaderProps {
  /** Gives up the calls the loader waits for. */
  onCancel?: () => void;
}

export default function Loader({ onCancel }: LoaderProps) {
  const show = useAppSelector((state) => state.general.showLoader || state.general.showLoaderFromPushNotification);
  return show ? <LoaderOverlay onCancel={onCancel} /> : null;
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
  cancel: {
    marginTop: 24,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#fff', fontSize: 17 },
});
