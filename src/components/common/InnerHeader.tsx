import { StyleSheet, View } from 'react-native';

import { PADDING_TOP, SCREEN_WIDTH } from '@/platform/layout';
import { openInPersonalStack } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useAppSelector } from '@/redux/store';
import { BackButton } from './BackButton';
import { HeaderTitle } from './HeaderTitle';
import { WaveArt } from './HeaderArtwork';
import { atEdge, atSide, physicalRow } from './readingDirection';

export interface InnerHeaderProps {
  navigation?: Pick<AppNavigation, 'navigate' | 'goBack'>;
  title?: string;
  onPress?: () => void;
}

/** A screen's own header row in the world colour: back arrow and title from the right. */
export function InnerHeader({ navigation, title, onPress }: InnerHeaderProps) {
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  // Without a handler of its own the arrow returns to the personal stack where it stands.
  const goBack = onPress ?? (() => navigation && openInPersonalStack(navigation));
  return (
    <View
      style={[styles.row, atSide('left', ROUNDED), { backgroundColor: mainColor, flexDirection: physicalRow(true) }]}
      testID="inner-header"
    >
      <WaveArt width={SCREEN_WIDTH * 0.6} height={85} style={[styles.wave, atEdge('right', 0)]} />
      <BackButton navigation={navigation} onPress={goBack} />
      <HeaderTitle title={title} />
    </View>
  );
}

const ROUNDED = { left: { borderBottomLeftRadius: 30 }, right: { borderBottomRightRadius: 30 } } as const;

const styles = StyleSheet.create({
  row: { height: 85, paddingTop: PADDING_TOP(10), alignItems: 'center', overflow: 'hidden' },
  wave: { position: 'absolute', top: 0 },
});

export default InnerHeader;
