/*
 * Lets a pinch, a drag and a double tap zoom and move the children inside a clipped area. All
 * three gestures write the shared values zoom, x and y, and the animated style reads them, so the
 * content moves without a React render. A pinch or drag first records where it started, and its
 * updates are computed from that start.
 */
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { boundOffset, clampZoom, MAX_ZOOM, MIN_ZOOM, pinchZoom } from './bounds';
import type { ZoomableViewProps } from './types';

export function ZoomableView({ width, height, zoomStep, pinchSensitivity, bindToBorders, style, children, testID }: ZoomableViewProps) {
  const zoom = useSharedValue(1);
  const startZoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // A smaller zoom allows a smaller offset, so both are bound again after a zoom change: on a
  // width of 300, going from 2 to 1.5 cuts x from 150 to 75.
  const rebind = () => {
    'worklet';
    x.value = boundOffset(x.value, zoom.value, width, bindToBorders);
    y.value = boundOffset(y.value, zoom.value, height, bindToBorders);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The event's scale is relative to the start of the pinch; applied to the current zoom it
      // would compound with each update.
      startZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = pinchZoom(startZoom.value, event.scale, pinchSensitivity);
      rebind();
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      x.value = boundOffset(startX.value + event.translationX, zoom.value, width, bindToBorders);
      y.value = boundOffset(startY.value + event.translationY, zoom.value, height, bindToBorders);
    });
  // A double tap zooms in by one step, and from the largest zoom back to the start.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      zoom.value = zoom.value >= MAX_ZOOM ? MIN_ZOOM : clampZoom(zoom.value + zoomStep);
      rebind();
    });

  // Translation stands before scale, so x and y are in the area's units and are not multiplied by
  // the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
        <Animated.View style={[{ width, height }, moved]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

export type { ZoomableViewProps } from './types';
