/*
 * Draws a tappable content card: a background picture with an optional coloured tag above and the
 * title strip from `PersonalContentRegular` below. The whole card is one link that calls
 * `onPress`.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { hexToRgbA } from '@/utils/helpers';
import { Text, TouchableOpacity } from '@/components/common';
import { PersonalContentRegular } from './PersonalContentRegular';

export interface PersonalContentImageProps {
  mainColor: string;
  title?: string;
  /** "" when the content has no picture. */
  image: string;
  onPress: () => void;
  /**
   * The tag appears only when both its name and its colour are non-empty; either one alone shows
   * nothing.
   */
  tagName?: string;
  tagColor?: string;
  testID?: string;
}

/**
 * Worked out once at module load, so it doesn't follow a later change of screen size. A 375-wide
 * screen gives a card 345 wide and 345 * 0.62 = 213.9 high.
 */
const CARD_WIDTH = SCREEN_WIDTH - 30;

/** A picture card with its tag at the top and a title strip at the bottom. */
export function PersonalContentImage({ mainColor, title, image, onPress, tagName, tagColor, testID }: PersonalContentImageProps) {
  // An empty `image` gives an empty source, leaving the white card with its tag and title. The
  // bare `View` used when there is no tag is needed: `space-between` would put a lone title strip
  // at the top instead of the bottom.
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={[styles.card, BASIC_SHADOW_STYLES]} testID={testID}>
      <ImageBackground
        source={image ? { uri: image, cache: 'force-cache' } : {}}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureInner}
      >
        {tagName && tagColor ? (
          <View style={[styles.tag, { backgroundColor: hexToRgbA(tagColor, 0.7) }]} testID="content-tag">
            <Text bold style={styles.tagText}>
              {tagName}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <PersonalContentRegular isImage title={title} mainColor={mainColor} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The corner radius is repeated in `pictureInner` because `ImageBackground` draws the image as a
 * separate element, which the radius on the card alone doesn't round.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: CARD_WIDTH, height: CARD_WIDTH * 0.62, borderRadius: 15, backgroundColor: '#fff', marginBottom: 10 },
  picture: { flex: 1, justifyContent: 'space-between' },
  pictureInner: { borderRadius: 15 },
  tag: {
    alignSelf: 'flex-end',
    marginRight: 13,
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tagText: { color: '#fff', fontSize: 14 },
});

export default PersonalContentImage;
