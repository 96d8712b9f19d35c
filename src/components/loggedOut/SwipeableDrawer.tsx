import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import { IS_IPHONE_X, SCREEN_HEIGHT } from '@/platform/layout';
import { Text } from '../common/Text';
import { keyboardActivation } from '../common/keyboardActivation';
import { useLocale } from '../common/useLocale';

export const COLLAPSED_HEIGHT = IS_IPHONE_X ? 125 : 114;
const COLLAPSED_RADIUS = 50;
const SNAP_BACK_MS = 200;
const FULL_OPEN_MS = 250;
/** How long the opened banner stays up before it folds back. */
export const RETURN_DELAY_MS = 3000;
/** A drag this far up (share of the screen height) completes, unless it is flung back down. */
const COMPLETE_SHARE = 0.3;
const MAX_DOWNWARD_SPEED = 1.5;
const ACTIVATE = [{ name: 'activate' as const }];

export interface SwipeRelease {
  dx: number;
  dy: number;
  /** Downward speed in points per millisecond (negative: moving up). */
  vy: number;
  /** Whether the last move of this touch went further up. */
  lastMoveUp: boolean;
}

/** A tap, a last move upwards, or a long enough drag that is not flung back down completes the swipe. */
export function isSwipeComplete({ dx, dy, vy, lastMoveUp }: SwipeRelease, screenHeight: number): boolean {
  if (Math.abs(dx) < 1 && Math.abs(dy) < 1) return true;
  if (lastMoveUp) return true;
  return -dy >= COMPLETE_SHARE * screenHeight && vy <= MAX_DOWNWARD_SPEED;
}

/** Opening time shrinks with the distance already dragged. */
export const openDuration = (distanceUp: number, screenHeight: number): number =>
  FULL_OPEN_MS * (1 - distanceUp / screenHeight);

interface BannerGesture {
  height: Animated.Value;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  setOnComplete(onComplete: () => void): void;
  /** What a completed swipe does, for a press without the swipe (screen reader, keyboard). */
  complete(): void;
  dispose(): void;
}

// The banner's drag, outside React: it lives as long as the banner and keeps its own touch state.
function createBannerGesture(): BannerGesture {
  const height = new Animated.Value(COLLAPSED_HEIGHT);
  let onComplete: () => void = () => undefined;
  let lastDy = 0;
  let lastMoveUp = false;
  let returnTimer: ReturnType<typeof setTimeout> | undefined;

  const collapse = () =>
    Animated.timing(height, {
      toValue: COLLAPSED_HEIGHT,
      duration: SNAP_BACK_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();

  const open = (distanceUp: number) =>
    Animated.timing(height, {
      toValue: SCREEN_HEIGHT,
      duration: openDuration(Math.max(0, distanceUp), SCREEN_HEIGHT),
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) onComplete();
      clearTimeout(returnTimer);
      returnTimer = setTimeout(collapse, RETURN_DELAY_MS);
    });

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      lastDy = 0;
      lastMoveUp = false;
    },
    onPanResponderMove: (_event, { dy }) => {
      const distanceUp = -dy;
      if (distanceUp > 0 && distanceUp <= SCREEN_HEIGHT - COLLAPSED_HEIGHT) {
        height.setValue(COLLAPSED_HEIGHT + distanceUp);
        lastMoveUp = dy < lastDy;
      }
      lastDy = dy;
    },
    onPanResponderRelease: (_event, { dx, dy, vy }) => {
      if (isSwipeComplete({ dx, dy, vy, lastMoveUp }, SCREEN_HEIGHT)) open(-dy);
      else collapse();
    },
    onPanResponderTerminate: () => collapse(),
  });

  return {
    height,
    panHandlers: responder.panHandlers,
    setOnComplete: (next) => {
      onComplete = next;
    },
    complete: () => open(0),
    dispose: () => clearTimeout(returnTimer),
  };
}

export interface SwipeableDrawerProps {
  onComplete: () => void;
}

// The pregnancy banner at the bottom of the welcome screen: a tap or a swipe up opens it to the
// full screen and then runs the completion.
export function SwipeableDrawer({ onComplete }: SwipeableDrawerProps) {
  const { strings } = useLocale();
  const [gesture] = useState(createBannerGesture);
  const { height } = gesture;

  useEffect(() => gesture.setOnComplete(onComplete), [gesture, onComplete]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  const radius = height.interpolate({
    inputRange: [COLLAPSED_HEIGHT, SCREEN_HEIGHT],
    outputRange: [COLLAPSED_RADIUS, 0],
    extrapolate: 'clamp',
  });

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') gesture.complete();
  };

  return (
    <Animated.View
      {...gesture.panHandlers}
      // One control for the screen reader and the keyboard: its name is its texts, its press the swipe.
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${strings.welcome.pregnancyTitle} ${strings.welcome.pregnancyText}`}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboardActivation(gesture.complete)}
      style={[styles.banner, { height, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      testID="pregnancy-banner"
    >
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {strings.welcome.pregnancyTitle}
        </Text>
        <Text style={styles.text}>{strings.welcome.pregnancyText}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: SECONDARY_COLOR,
  },
  texts: { alignItems: 'center', paddingTop: 18, paddingHorizontal: 20 },
  title: { fontSize: 24, color: '#fff', textAlign: 'center' },
  text: { fontSize: 15, color: '#fff', textAlign: 'center' },
});

export default SwipeableDrawer;
