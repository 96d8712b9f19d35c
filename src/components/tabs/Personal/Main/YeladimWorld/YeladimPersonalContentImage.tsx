/*
 * Lays a content's tag and caption over its picture and makes the whole card one pressable link.
 * The caption is delegated to PersonalContentRegular in its image form, so the text layout is kept
 * there and only the frame, picture and tag are set here.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { hexToRgbA } from '@/utils/helpers';
import { Text, TouchableOpacity } from '@/components/common';
import { PersonalContentRegular } from '../PersonalContentRegular';

export interface YeladimPersonalContentImageProps {
  title?: string;
  /** "" when the content has no picture. */
  image: string;
  /**
   * The tag is drawn only when both its name and its colour are present; either one alone shows
   * nothing.
   */
  tagName?: string;
  tagColor?: string;
  description?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * On a 390-point screen the card is 360 wide and, at 0.62 of that, 223.2 high.
 */
const CARD_WIDTH = SCREEN_WIDTH - 30;

/** A children's picture card: the tag at the top, the title and description at the bottom. */
export function YeladimPersonalContentImage({ title, image, tagName, tagColor, description, onPress, testID }: YeladimPersonalContentImageProps) {
  // The empty View in place of a missing tag is needed: the picture spreads its children with
  // space-between, and a caption left as the only child would move to the top. An empty image
  // string becomes an empty source, so no request is made for a blank address and the white card
  // shows through.
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={[styles.card, BASIC_SHADOW_STYLES]} testID={testID}>
      <ImageBackground source={image ? { uri: image, cache: 'force-cache' } : {}} resizeMode="cover" style={styles.picture} imageStyle={styles.rounded}>
        {tagName && tagColor ? (
          <View style={[styles.tag, { backgroundColor: hexToRgbA(tagColor, 0.7) }]} testID="content-tag">
            <Text bold style={styles.tagText}>{tagName}</Text>
          </View>
        ) : (
          <View />
        )}
        {/* The caption has no disc behind its arrow. */}
        <PersonalContentRegular isImage isFromYeladimWorld title={title} description={description} mainColor="transparent" />
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: CARD_WIDTH, height: CARD_WIDTH * 0.62, borderRadius: 15, backgroundColor: '#fff', marginBottom: 20 },
  picture: { flex: 1, justifyContent: 'space-between' },
  rounded: { borderRadius: 15 },
  tag: { alignSelf: 'flex-end', marginRight: 13, marginTop: 10, paddingHorizontal: 8, paddingVertical: 2, borderBottomLeftRadius: 10, borderTopRightRadius: 10 },
  tagText: { color: '#fff', fontSize: 14 },
});

export default YeladimPersonalContentImage;
