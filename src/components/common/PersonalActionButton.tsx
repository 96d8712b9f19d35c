/*
 * Draws one action tile: a picture with an icon in it and a title below, all inside one press
 * target. `isMore` chooses a narrow white pill in place of the round picture tile, while
 * `isFromMore` keeps the round tile but drops its shadow and gives the title more room. The
 * picture comes from `tileBackground`, by the tile's position. Caller styles are laid over the
 * fixed ones, and the disabled look comes last.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { ACTION_ITEM_SIZE } from '@/platform/layout';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { MIN_TARGET } from './targetSize';

/**
 * The order is the contract: position 0 is yellow and position 3 dark green, so moving an entry
 * recolours the tiles.
 */
const TILE_BACKGROUNDS: readonly ImageSourcePropType[] = [
  require('@/assets/yeladim/ActionButton_Yellow.png'),
  require('@/assets/yeladim/ActionButton_Pink.png'),
  require('@/assets/yeladim/ActionButton_Blue.png'),
  require('@/assets/yeladim/ActionButton_DarkGreen.png'),
];
const DEFAULT_TILE_BACKGROUND: ImageSourcePropType = require('@/assets/welcome/group.png');

/** The children's world colours its tiles by position; every other world gets the plain tile. */
export function tileBackground(indexAction?: number): ImageSourcePropType {
  // Position 0 passes because the test is against undefined, not truthiness. Positions outside the
  // list, such as 4 or -1, find nothing and fall back to the plain tile.
  return (indexAction !== undefined && TILE_BACKGROUNDS[indexAction]) || DEFAULT_TILE_BACKGROUND;
}

export interface PersonalActionButtonProps {
  title?: string;
  icon?: ImageSourcePropType | string;
  onPress?: () => void;
  isDisable?: boolean;
  /**
   * Chooses the narrow pill, which ignores `indexAction`, `iconWidth` and `circleStyle`.
   */
  isMore?: boolean;
  isFromMore?: boolean;
  indexAction?: number;
  iconWidth?: number;
  /**
   * Applied to the circle and to the picture inside it, so a changed size reaches both.
   */
  circleStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spoken after the title, the note and a colon: title "Diary", note "from nine" and extra "new"
   * give "Diary from nine: new". A missing title or note is left out without a stray space.
   */
  accessibilityLabelExtra?: string;
  /** A note the caller shows with the tile (as when it opens), spoken with the title. */
  accessibilityNote?: string;
  testID?: string;
}

export function PersonalActionButton({
  title,
  icon,
  onPress,
  isDisable,
  isMore,
  isFromMore,
  indexAction,
  iconWidth = 45,
  circleStyle,
  containerStyle,
  textStyle,
  accessibilityLabelExtra,
  accessibilityNote,
  testID,
}: PersonalActionButtonProps) {
  // The title keeps this width even under the narrow pill, whose column is only as wide as the
  // minimum target.
  const titleWidth = isFromMore ? 100 : 91;
  // The narrow "more" tile is still a full target.
  const columnWidth = isMore ? MIN_TARGET : titleWidth;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${[title ?? '', accessibilityNote].filter(Boolean).join(' ')}: ${accessibilityLabelExtra ?? ''}`}
      disabled={isDisable}
      onPress={onPress}
      style={[styles.column, { width: columnWidth }, containerStyle, isDisable && styles.disabled]}
    >
      {isMore ? (
        <View style={[styles.more, BASIC_SHADOW_STYLES]}>
          {icon ? <Icon source={icon} width={31} height={31} /> : null}
        </View>
      ) : (
        <View style={[styles.circle, !isFromMore && BASIC_SHADOW_STYLES, circleStyle]}>
          <ImageBackground
            source={tileBackground(indexAction)}
            resizeMode="cover"
            style={[styles.tileImage, circleStyle]}
            imageStyle={styles.tileImageInner}
            testID="personal-action-background"
          >
            {icon ? <Icon source={icon} width={iconWidth} height={iconWidth} /> : null}
          </ImageBackground>
        </View>
      )}
      <Text
        numberOfLines={3}
        style={[styles.title, { width: titleWidth }, isFromMore && styles.titleFromMore, textStyle]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture has its own rounding in `tileImageInner`, because an ImageBackground passes
 * `imageStyle`, not `style`, to the image it draws. For the ordinary title, three lines of 14 make
 * the maximum height of 42.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 8, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  more: {
    height: 75,
    width: 37,
    backgroundColor: '#fff',
    borderRadius: ACTION_ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 75,
    height: 75,
    backgroundColor: '#fff',
    borderRadius: ACTION_ITEM_SIZE / 2,
  },
  tileImage: { width: 75, height: 75, alignItems: 'center', justifyContent: 'center' },
  tileImageInner: { borderRadius: ACTION_ITEM_SIZE / 2 },
  title: {
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 14,
    minHeight: 25,
    maxHeight: 42,
    marginTop: 9,
  },
  titleFromMore: { fontSize: 15, lineHeight: 17, marginTop: 9 },
});

export default PersonalActionButton;
