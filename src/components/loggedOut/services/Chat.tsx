import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { settings } from '@/constants/settings';
import { LOADER_CANCEL_AFTER_MS } from '@/constants/waits';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Spinner } from '@/components/common/Spinner';
import { WebViewComponent } from '@/components/common/WebViewComponent';
import { USE_NATIVE_DRIVER } from '@/components/common/nativeDriver';

/** How long the cover stays after the page reports a load end, then how long it fades. */
export const CHAT_COVER_HOLD_MS = 1200;
export const CHAT_COVER_FADE_MS = 500;

/**
 * The chat bot's page under a white cover with a spinner, which hides the page's own start-up
 * and lets every touch through to it. A page still loading when the view offers its "ביטול"
 * loses the cover at once, so the way out is seen above the view's own spinner.
 */
export default function Chat() {
  const [opacity] = useState(() => new Animated.Value(1));
  // Gone once faded: an invisible spinner would still be read out and reached.
  const [covered, setCovered] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const long = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    long.current = setTimeout(() => setCovered(false), LOADER_CANCEL_AFTER_MS);
    return () => {
      clearTimeout(timer.current);
      clearTimeout(long.current);
    };
  }, []);

  const onLoadEnd = () => {
    clearTimeout(long.current);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: CHAT_COVER_FADE_MS, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        if (finished) setCovered(false);
      });
    }, CHAT_COVER_HOLD_MS);
  };

  return (
    <View style={styles.screen} testID="chat-screen">
      <WebViewComponent url={settings.chatBotUrl} onLoadEnd={onLoadEnd} />
      {covered ? (
        <Animated.View pointerEvents="none" style={[styles.cover, { opacity }]} testID="chat-cover">
          <Spinner size="small" testID="chat-cover-spinner" />
        </Animated.View>
      ) : null}
    </View>
  );
}

bindRecordedScreen('Chat', Chat);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
