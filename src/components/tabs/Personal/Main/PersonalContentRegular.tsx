/*
 * Draws one content card as a row: a flexible text column and a round arrow. One body is built
 * first and then wrapped in a touchable when a press handler is given, or in a plain view
 * otherwise, with the same style and test ID either way. Reading direction and the world flag
 * decide how far the arrow turns, and the image flag narrows the card and drops the tag.
 */
import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DARK_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { overWhite, readableTextOn } from '@/utils/contrast';
import { hexToRgbA } from '@/utils/helpers';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

export interface PersonalContentRegularProps {
  mainColor: string;
  title?: string;
  description?: string;
  /** The strip of an image card: narrower, no tag. */
  isImage?: boolean;
  /** Absent for the strip of an image card, whose whole card takes the press. */
  onPress?: () => void;
  tagName?: string;
  tagColor?: string;
  isFromYeladimWorld?: boolean;
  testID?: string;
}

/**
 * Shared by the tag's background and by the colour its text is chosen against. Changing the
 * opacity in just one of the two places would pick the text colour for a background that is not on
 * screen.
 */
const TAG_ALPHA = 0.58;
/** The tag lies, see-through, on the white card. */
const tagTextColor = (tagColor: string) => {
  // If either colour helper throws on the given colour, the text falls back to white and the error
  // goes no further than this function.
  try {
    return readableTextOn(overWhite(tagColor, TAG_ALPHA));
  } catch {
    return '#fff';
  }
};

/** A white content card: its tag, title and description, and a round arrow in the world's colour. */
export function PersonalContentRegular({
  mainColor,
  title,
  description,
  isImage = false,
  onPress,
  tagName,
  tagColor,
  isFromYeladimWorld = false,
  testID,
}: PersonalContentRegularProps) {
  const { isRTL } = useLocale();
  // A tag needs both a name and a colour. The non-null assertions on the colour in the body rely
  // on this check, so keep the two together.
  const showTag = !isImage && Boolean(tagName && tagColor);
  // Degrees for the arrow. The ordinary icon turns 180 left to right and stays at 0 right to left;
  // the children's icon takes 270 and 90. In both cases the two directions differ by half a turn.
  const turn = isFromYeladimWorld ? (isRTL ? 90 : 270) : isRTL ? 0 : 180;
  // The card is centred, so the subtracted width splits into equal side margins: on a 390 wide
  // screen an ordinary card is 360 wide with 15 each side, an image strip 340 with 25.
  const cardStyle = [styles.card, BASIC_SHADOW_STYLES, { width: SCREEN_WIDTH - (isImage ? 50 : 30) }];
  const body = (
    <>
      <View style={styles.texts}>
        {showTag ? (
          <View style={[styles.tag, { backgroundColor: hexToRgbA(tagColor!, TAG_ALPHA) }]} testID="content-tag">
            <Text bold style={[styles.tagText, { color: tagTextColor(tagColor!) }]}>
              {tagName}
            </Text>
          </View>
        ) : null}
        <Text bold style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text light style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={[styles.arrow, { backgroundColor: mainColor, transform: [{ rotate: `${turn}deg` }] }]}>
        <Icon name={isFromYeladimWorld ? 'contentArrowChildren' : 'contentArrow'} width={isFromYeladimWorld ? 25 : 12} />
      </View>
    </>
  );
  // One pressable per card: a strip inside a pressable image card must not nest another.
  return onPress ? (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={cardStyle} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={cardStyle} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    marginBottom: 20,
    paddingHorizontal: 10,
  },
  texts: { flex: 1, paddingBottom: 16, paddingTop: 12 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 10,
    borderTopRightRadius: 10,
    marginBottom: 6,
  },
  tagText: { color: '#fff', fontSize: 14 },
  title: { fontSize: 20 },
  description: { fontSize: 14, lineHeight: 18, color: DARK_BLUE },
  arrow: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default PersonalContentRegular;
