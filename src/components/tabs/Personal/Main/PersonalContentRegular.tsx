import { StyleSheet, View } from 'react-native';

import { BASIC_SHADOW_STYLES, DARK_BLUE } from '../../../../constants/constants';
import { SCREEN_WIDTH } from '../../../../platform/layout';
import { hexToRgbA } from '../../../../utils/helpers';
import { Icon, Text, TouchableOpacity } from '../../../common';
import { useLocale } from '../../../common/useLocale';

export interface PersonalContentRegularProps {
  mainColor: string;
  title?: string;
  description?: string;
  /** The strip of an image card: narrower, no tag. */
  isImage?: boolean;
  onPress: () => void;
  tagName?: string;
  tagColor?: string;
  isFromYeladimWorld?: boolean;
  testID?: string;
}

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
  const showTag = !isImage && Boolean(tagName && tagColor);
  const turn = isFromYeladimWorld ? (isRTL ? 90 : 270) : isRTL ? 0 : 180;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.card, BASIC_SHADOW_STYLES, { width: SCREEN_WIDTH - (isImage ? 50 : 30) }]}
      testID={testID}
    >
      <View style={styles.texts}>
        {showTag ? (
          <View style={[styles.tag, { backgroundColor: hexToRgbA(tagColor!, 0.58) }]} testID="content-tag">
            <Text bold style={styles.tagText}>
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
        <Icon name="contentArrow" width={isFromYeladimWorld ? 25 : 12} />
      </View>
    </TouchableOpacity>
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
