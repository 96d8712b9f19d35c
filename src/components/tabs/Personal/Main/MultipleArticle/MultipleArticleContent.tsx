/*
 * Draws one article section: title, HTML text, optional phone and mail links, and a read-more
 * button when the flag asks for one. An inner view reports the content's natural height, and an
 * outer clipping view takes a height worked out from it. One animated value from 0 (folded) to 1
 * (open) drives both that height and the arrow's turn, while `isOpen` follows only when the
 * animation has ended. Links in the text and the contact buttons go through the same
 * openOutsideLink.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH, SCREEN_WIDTH } from '@/platform/layout';
import type { ArticleSection } from '@/redux/models/personalArea';
import { Icon, Text, TouchableOpacity } from '@/components/common';
import { HtmlBody } from '@/components/common/HtmlBody';
import { physicalRow, readingStart, textAlignAt } from '@/components/common/readingDirection';
import { MIN_TARGET } from '@/components/common/targetSize';
import { fontFamilyFor } from '@/components/common/Text';
import { useLocale } from '@/components/common/useLocale';
import { openOutsideLink } from '../Article/linkPressed';

/**
 * Height of the folded body; it also applies to content shorter than this, which then shrinks when
 * opened.
 */
export const FOLDED_HEIGHT = 151;
export const FOLD_ANIMATION_MS = 200;
/**
 * Sets the box's side margins and is taken off twice for the HTML width, so a change here keeps
 * the two in step.
 */
const SIDE_MARGIN = 50;

/** The server sends the flag as a boolean or as text. */
export function isReadMore(flag: unknown): boolean {
  // " False " and blank text give false; any other text, even "0" or "no", gives true.
  if (typeof flag === 'string') return flag.trim() !== '' && flag.trim().toLowerCase() !== 'false';
  // Only a real `true` counts: the number 1, null and a missing flag all give false.
  return flag === true;
}

export interface MultipleArticleContentProps {
  data: ArticleSection;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One section of a multi-section article, folded to 151 px under "קראי עוד" when the server asks. */
export function MultipleArticleContent({ data, containerStyle }: MultipleArticleContentProps) {
  const { strings, isRTL, locale } = useLocale();
  const readMore = isReadMore(data.readMore);
  // 0 means not measured yet, which leaves the body at its natural height.
  const [height, setHeight] = useState(0);
  const [isOpen, setOpen] = useState(false);
  // The initializer function makes the animated value once; a new one on each render would lose
  // the fold's position.
  const [progress] = useState(() => new Animated.Value(0));

  // The content's own height, measured again whenever it changes (a picture that arrives late),
  // so an open section always shows all of it.
  const onContentLayout = (event: LayoutChangeEvent) => {
    // Rounded up so that a fraction of a point is not clipped: 120.2 becomes 121. Zero is ignored,
    // because it would put the section back to "not measured".
    const measured = Math.ceil(event.nativeEvent.layout.height);
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  // `isOpen` changes only when the animation reports that it finished. A press during the
  // animation therefore still sees the old state and aims at the same end, and the run it
  // interrupts leaves the state alone. The native driver is off because it cannot animate height.
  const onExpend = () => {
    const opening = !isOpen;
    Animated.timing(progress, { toValue: opening ? 1 : 0, duration: FOLD_ANIMATION_MS, easing: Easing.ease, useNativeDriver: false }).start(
      ({ finished }) => finished && setOpen(opening),
    );
  };

  // Three cases: unmeasured is natural, read-more runs between folded and full, and anything else
  // is the measured height. With 400 measured, halfway through the fold gives 151 + 0.5 * 249 =
  // 275.5. A new measurement moves the upper end, so an open section follows it without a new
  // animation.
  const bodyHeight =
    height === 0 ? undefined : readMore ? progress.interpolate({ inputRange: [0, 1], outputRange: [FOLDED_HEIGHT, height] }) : height;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] });
  const row = { flexDirection: physicalRow(isRTL) };

  // The label is the bare number or address, while the opened link carries its `tel:` or `mailto:`
  // prefix.
  const contact = (icon: 'contact' | 'mail', text: string, address: string, testID: string) => (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} onPress={() => openOutsideLink(address)} style={[styles.contact, row]} testID={testID}>
      <Icon name={icon} height={30} width={30} />
      <Text style={styles.contactText}>{text}</Text>
    </TouchableOpacity>
  );

  // onLayout sits on the view inside the clipped one. On the clipped view it would report the
  // folded height, and the section could never learn its full size.
  return (
    <View style={[styles.box, containerStyle]} testID="article-section">
      <Text bold style={styles.title}>
        {data.title}
      </Text>
      <Animated.View style={[styles.clip, { height: bodyHeight }]} testID="article-section-body">
        <View onLayout={onContentLayout} testID="article-section-content">
          <HtmlBody
            html={data.text}
            contentWidth={SCREEN_WIDTH - 2 * SIDE_MARGIN}
            maxEmbeddedWidth={INNER_WIDTH}
            baseStyle={{
              fontFamily: fontFamilyFor(locale, false, true),
              fontSize: 16,
              lineHeight: 18,
              color: TEXT_COLOR,
              textAlign: textAlignAt(readingStart(isRTL)),
              writingDirection: isRTL ? 'rtl' : 'ltr',
            }}
            boldFontFamily={fontFamilyFor(locale, true)}
            onLinkPress={openOutsideLink}
            readingRow={physicalRow(isRTL)}
          />
          {data.phone ? contact('contact', data.phone, `tel:${data.phone}`, 'article-section-phone') : null}
          {data.email ? contact('mail', data.email, `mailto:${data.email}`, 'article-section-email') : null}
        </View>
      </Animated.View>
      {readMore ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          onPress={onExpend}
          style={[styles.readMore, row]}
          testID="article-section-read-more"
        >
          <Text bold style={styles.readMoreText}>
            {isOpen ? strings.general.close : strings.general.readMore}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Icon name="contentArrow" width={7} height={12} color={TEXT_COLOR} />
          </Animated.View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: SIDE_MARGIN, backgroundColor: BACKGROUND_COLOR },
  title: { fontSize: 17, color: TEXT_COLOR },
  clip: { overflow: 'hidden' },
  // Full targets around the 30-point rows; the first stands 10 below the text as drawn.
  contact: { alignItems: 'center', gap: 8, minHeight: MIN_TARGET, marginTop: 10 - (MIN_TARGET - 30) / 2 },
  contactText: { textDecorationLine: 'underline', color: TEXT_COLOR },
  // A full target: its growth above takes the drawn gap, below it reaches into the gap between sections.
  readMore: { alignItems: 'center', gap: 6, minHeight: MIN_TARGET, marginBottom: -10 },
  readMoreText: { fontSize: 14, textDecorationLine: 'underline', color: TEXT_COLOR },
});

export default MultipleArticleContent;
