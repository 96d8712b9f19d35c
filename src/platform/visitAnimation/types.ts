import type { StyleProp, ViewStyle } from 'react-native';

/** A one-shot celebration over the whole of its box; it plays from its start each time `playing` turns true. */
export interface VisitAnimationProps {
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long one play lasts; the screen that shows it keeps its own timing. */
export const VISIT_ANIMATION_MS = 2400;
