/*
 * Shows one article from the route's parameters and reports how it is read. On mounting it sends
 * the view report and starts the reading timer; a separate effect checks the body and hands an
 * unusable one to `refuseArticle`. The header depends on focus: the video player while the screen
 * is in front, otherwise the picture if there is one. Links pressed in the body go to
 * `linkPressed` together with the navigation, the dispatcher and the sign-in state.
 */
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH, IS_IOS } from '@/platform/layout';
import type { ArticleData } from '@/navigation/params';
import { isReadableHtml } from '@/platform/htmlRenderer';
import { VideoPlayer, type VideoPlayerState } from '@/platform/videoPlayer';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { videoIdOf } from '@/utils/videoId';
import { HtmlBody } from '@/components/common/HtmlBody';
import { atSide, physicalRow, readingStart, textAlignAt } from '@/components/common/readingDirection';
import { fontFamilyFor } from '@/components/common/Text';
import { useLocale } from '@/components/common/useLocale';
import { linkPressed } from './linkPressed';
import { articleRenderers } from './listRenderer';
import { refuseArticle } from './refuseArticle';
import { useEventByInterval } from './useEventByInterval';

const CORNER = 15;
const BODY_PADDING = 15;

// Typed here rather than from the route table, which loads this screen.
export interface ArticleProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ Article: { articleData?: ArticleData } | undefined }, 'Article'>;
}

/**
 * Blank text counts as missing, as does a value of another type; the type guard lets callers use
 * the value as a string afterwards.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One server article: a header video or picture, then its HTML body. */
export default function Article({ navigation, route }: ArticleProps) {
  const dispatch = useAppDispatch();
  const { locale, isRTL } = useLocale();
  const isFocused = useIsFocused();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  // A route opened without parameters yields an empty article, which renders for a moment and is
  // then refused for its missing body.
  const article = route.params?.articleData ?? {};
  const title = article.articleTitle ?? '';
  const hasVideo = hasText(article.videoUrl);
  const videoId = useMemo(() => videoIdOf(article.videoUrl), [article.videoUrl]);
  const { startTimer } = useEventByInterval(
    { category: 'כתבה', sub_category: title, stage: title, event_name: 'aticle_timer' },
    { repeat: true },
  );

  // Once per screen: the view report and the reading timer.
  useEffect(() => {
    // Sent before the body is checked and whatever its outcome, so a refused article still counts
    // as viewed.
    void trackEvent('screen_view', {
      video: hasVideo ? 'yes' : 'no',
      category: 'כתבה',
      sub_category: 'חשוב לדעת',
      screen_name: title,
      module_name: title,
      feature_name: title,
      screen_type: 'information',
    });
    startTimer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The body is checked when the screen shows and at every focus change; it goes back only once.
  const refused = useRef(false);
  // `isFocused` is not read inside but is listed as a dependency so that a focus change runs the
  // check again.
  useEffect(() => {
    // A body too long to read is refused like a missing one.
    if (refused.current || (hasText(article.articleMainText) && isReadableHtml(article.articleMainText))) return;
    // Set before going back: leaving changes the focus, which could run this effect again and
    // refuse the same article twice.
    refused.current = true;
    refuseArticle(navigation);
  }, [isFocused, article.articleMainText, navigation]);

  const onPlayerState = (state: VideoPlayerState) => {
    // Buffering, pausing and the other states are not reported. A sequence of playing, paused,
    // playing sends two events, since no earlier start is remembered.
    if (state !== 'playing') return;
    void trackEvent('event', {
      category: article.id === 'Article' ? 'oncology' : 'יולדות',
      sub_category: title,
      stage: title,
      event_name: 'play_video',
    });
  };

  // The oncology requests are read from the store at the moment of the press, so the link sees
  // their current value without the screen rendering again whenever they change.
  const onLinkPress = (link: string) =>
    linkPressed(link, { navigation, dispatch, oncologyRequests: getStore().getState().oncologyRequests, isLoggedIn });

  // Losing focus unmounts the player, which stops a video that would otherwise play on under the
  // next screen; coming back mounts a new one.
  const showsPlayer = hasVideo && isFocused;
  const picture = hasText(article.articleImage) ? article.articleImage : undefined;
  // Uses `hasVideo` and not `showsPlayer`, so the card keeps its square top corners while the
  // screen is covered, even when no picture takes the player's place.
  const hasMedia = hasVideo || picture !== undefined;
  const fontFamily = fontFamilyFor(locale);

  // The body's text width is the card's less 15 points of padding on both sides, while embedded
  // content may take the full card width.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="article">
      {showsPlayer ? (
        <View style={styles.topCorners}>
          <VideoPlayer videoId={videoId} width={INNER_WIDTH} height={IS_IOS ? 195 : 205} onChangeState={onPlayerState} />
        </View>
      ) : picture ? (
        <View style={styles.topCorners}>
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.picture} testID="article-picture" />
          <View style={[styles.strip, atSide('left', { left: styles.stripLeft, right: styles.stripRight })]} />
        </View>
      ) : null}
      <View style={[styles.card, hasMedia ? styles.bottomCorners : styles.allCorners]}>
        <HtmlBody
          html={article.articleMainText}
          contentWidth={INNER_WIDTH - 2 * BODY_PADDING}
          maxEmbeddedWidth={INNER_WIDTH}
          baseStyle={{ fontFamily, fontSize: 14, color: TEXT_COLOR, textAlign: textAlignAt(readingStart(isRTL)), writingDirection: isRTL ? 'rtl' : 'ltr' }}
          boldFontFamily={fontFamilyFor(locale, true)}
          renderers={articleRenderers}
          onLinkPress={onLinkPress}
          readingRow={physicalRow(isRTL)}
          testID="article-body"
        />
      </View>
    </ScrollView>
  );
}

bindRecordedScreen('Article', Article);

/**
 * The 240-point picture has its lowest 35 points covered by the white strip, leaving 205 in clear
 * view. A card below media has no top padding and rounds its bottom corners; a card standing alone
 * rounds all four and adds the top padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 50 },
  topCorners: { width: INNER_WIDTH, borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER, overflow: 'hidden' },
  picture: { width: INNER_WIDTH, height: 240 },
  // Its top-left corner is rounded: the card seems to overlap the picture.
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 35, backgroundColor: '#fff' },
  stripLeft: { borderTopLeftRadius: CORNER },
  stripRight: { borderTopRightRadius: CORNER },
  card: { width: INNER_WIDTH, backgroundColor: '#fff', paddingHorizontal: BODY_PADDING, paddingBottom: BODY_PADDING },
  bottomCorners: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  allCorners: { borderRadius: CORNER, paddingTop: BODY_PADDING, alignItems: 'center' },
});
