import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { BACK_DROP_COLOR } from '@/constants/constants';
import { LOADER_CANCEL_AFTER_MS } from '@/constants/waits';
import { PADDING_TOP, SCREEN_WIDTH } from '@/platform/layout';
import { useAppSelector } from '@/redux/store';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { hiddenFromAssistance } from './hiddenFromAssistance';
import { Icon } from './Icon';
import { physicalRow } from './readingDirection';
import { TARGET_BOX } from './targetSize';
import { useLocale } from './useLocale';

export interface LoaderOverlayProps {
  /** Offered once the overlay has shown for a while: gives up the wait. */
  onCancel?: () => void;
  /**
   * Offered at once, where the header's back stands, and taken by the system's back: leaves the
   * screen behind the overlay, giving up its wait. Without it the system's back does nothing.
   */
  onBack?: () => void;
}

const SIDE = SCREEN_WIDTH / 4.5;

/** The loading overlay itself; also the stand-in while a screen's code loads. */
export function LoaderOverlay({ onCancel, onBack }: LoaderOverlayProps) {
  const { strings, isRTL } = useLocale();
  const [offerCancel, setOfferCancel] = useState(false);
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(() => {
    // Registered last, so asked first: nothing below the overlay sees the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current?.();
      return true;
    });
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
      {onBack ? (
        <View style={[styles.backRow, { flexDirection: physicalRow(true) }]} pointerEvents="box-none">
          <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel={strings.general.back} style={styles.back} testID="loader-back">
            <Icon name="back" width={22} customStyles={[styles.backArrow, { transform: [{ rotate: isRTL ? '0deg' : '180deg' }] }]} />
          </TouchableOpacity>
        </View>
      ) : null}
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
  /** Gives them up and leaves the screen that waits for them. */
  onBack?: () => void;
  /** Whether leaving is open (a screen to go back to, nothing that leaving would abandon); asked at each drawing. */
  canGoBack?: () => boolean;
  /** Tells the loader when `canGoBack` may have changed while it shows; returns the unsubscribe. */
  watchGoBack?: (onChange: () => void) => () => void;
}

const watchNothing = () => () => undefined;

export default function Loader({ onCancel, onBack, canGoBack, watchGoBack = watchNothing }: LoaderProps) {
  const show = useAppSelector((state) => state.general.showLoader || state.general.showLoaderFromPushNotification);
  const mayLeave = useSyncExternalStore(watchGoBack, () => Boolean(onBack && canGoBack?.()));
  if (!show) return null;
  return <LoaderOverlay onCancel={onCancel} onBack={mayLeave ? onBack : undefined} />;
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
  // Where the inner header's back stands.
  backRow: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: PADDING_TOP(10) },
  back: { ...TARGET_BOX, justifyContent: 'center' },
  backArrow: { marginHorizontal: 20 },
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
