import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PADDING_TOP } from '@/platform/layout';
import { ColorfulHeaderArt } from './HeaderArtwork';
import { atEdge } from './readingDirection';

export interface ColorfulHeaderProps {
  /** Moves the picture; for the default picture it may resize it as well. */
  containerStyles?: StyleProp<ViewStyle>;
  isFromYeladim?: boolean;
}

/** The decorative picture at a page's top right corner. */
export function ColorfulHeader({ containerStyles, isFromYeladim = false }: ColorfulHeaderProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.position, atEdge('right', 0), !isFromYeladim && styles.size, containerStyles]}
      testID="colorful-header"
    >
      {/* The children's picture keeps its own size whatever the caller's box. */}
      <ColorfulHeaderArt isFromYeladim={isFromYeladim} width={isFromYeladim ? 400 : '100%'} height={isFromYeladim ? 200 : '100%'} />
    </View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', top: PADDING_TOP(0) },
  size: { width: 214, height: 104 },
});

export default ColorfulHeader;
