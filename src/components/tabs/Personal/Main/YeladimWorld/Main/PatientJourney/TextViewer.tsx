/*
 * Renders a text station's HTML with the article renderers, taking font, alignment and writing
 * direction from the current locale. Pressed links are not followed here: they go to linkPressed
 * together with navigation and dispatch.
 */
import { useNavigation } from '@react-navigation/native';

import { DEEP_BLUE } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { useAppDispatch } from '@/redux/store';
import { HtmlBody } from '@/components/common/HtmlBody';
import { readingStart, textAlignAt } from '@/components/common/readingDirection';
import { fontFamilyFor } from '@/components/common/Text';
import { useLocale } from '@/components/common/useLocale';
import { articleRenderers } from '@/components/tabs/Personal/Main/Article/listRenderer';
import { linkPressed, type StationLinkContext } from './stationLinks';

/** A "Text" station's HTML, drawn by the app's renderer, its links through the station's rules. */
export function TextViewer({ html }: { html: string }) {
  // The cast only narrows the type to what the link rules expect; nothing changes at run time.
  const navigation = useNavigation() as unknown as StationLinkContext['navigation'];
  const dispatch = useAppDispatch();
  const { isRTL, locale } = useLocale();
  // The 30 taken off the width is the text box's padding in StationDetails, 15 on each side.
  return (
    <HtmlBody
      html={html}
      contentWidth={INNER_WIDTH - 30}
      maxEmbeddedWidth={INNER_WIDTH - 30}
      baseStyle={{ fontFamily: fontFamilyFor(locale), fontSize: 14, color: DEEP_BLUE, textAlign: textAlignAt(readingStart(isRTL)), writingDirection: isRTL ? 'rtl' : 'ltr' }}
      boldFontFamily={fontFamilyFor(locale, true)}
      renderers={articleRenderers}
      onLinkPress={(href) => linkPressed(href, { navigation, dispatch })}
      testID="station-text"
    />
  );
}
