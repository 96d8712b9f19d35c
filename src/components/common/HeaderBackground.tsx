import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { IS_IOS, SCREEN_WIDTH } from '@/platform/layout';
import { useAppSelector } from '@/redux/store';
import { ChildrenIconsArt, WaveArt } from './HeaderArtwork';
import { atEdge, atSide } from './readingDirection';

export const YELADIM_HEADER_COLOR = '#297EA9';

export interface HeaderBackgroundProps {
  isFromYeladim?: boolean;
}

// The children's icons sit a little lower on iOS than on Android, where the header is shorter.
export const CHILDREN_ICONS_WIDTH = SCREEN_WIDTH * 0.3;
// Near the left edge, so the last balloon keeps clear of a long title's end ("טופס פנייה כללי").
export const CHILDREN_ICONS_LEFT = SCREEN_WIDTH * 0.08;
const CHILDREN_ICONS_TOP = IS_IOS ? SCREEN_WIDTH * 0.05 : -SCREEN_WIDTH * 0.03;

/** The stack header's background: a panel in the world colour, rounded at its bottom left. */
export function HeaderBackground({ isFromYeladim = false }: HeaderBackgroundProps) {
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  return (
    <View style={styles.fill}>
      <View
        style={[
          styles.panel,
          atSide('left', ROUNDED),
          { backgroundColor: isFromYeladim ? YELADIM_HEADER_COLOR : mainColor },
        ]}
        testID="header-background"
      >
        {isFromYeladim ? (
          <ChildrenIconsArt
            // Beside the title, not under it: the title stands at the right, past the back arrow.
            width={CHILDREN_ICONS_WIDTH}
            height="100%"
            style={[styles.childrenIcons, atEdge('left', CHILDREN_ICONS_LEFT)]}
            testID="header-children-icons"
          />
        ) : (
          <WaveArt
            width={SCREEN_WIDTH * 0.6}
            height="100%"
            style={[styles.wave, atEdge('left', 0)]}
            testID="header-wave"
          />
        )}
      </View>
    </View>
  );
}

const ROUNDED = { left: { borderBottomLeftRadius: 30 }, right: { borderBottomRightRadius: 30 } } as const;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BACKGROUND_COLOR },
  panel: { flex: 1, width: SCREEN_WIDTH, overflow: 'hidden' },
  wave: { position: 'absolute', top: 0 },
  childrenIcons: { position: 'absolute', top: CHILDREN_ICONS_TOP },
});

export default HeaderBackground;
