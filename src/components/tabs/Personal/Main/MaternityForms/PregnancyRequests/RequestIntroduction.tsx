/*
 * Shows the introduction for the request type in the route and passes the same type on to the
 * form. The text comes from the locale as a list of blocks, and Block decides whether an entry
 * becomes a dotted list, a heading or a plain paragraph. DottedRows is exported because the
 * success popup draws its list of things to bring with it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { IntroParagraph } from '@/locale/strings/types';
import type { AppNavigation } from '@/navigation/types';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ActionButton, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { introductionEvent, requestTypeOf } from './pregnancyRequest';

/**
 * The parameter arrives untyped; requestTypeOf turns it into a known type before it is used to
 * index the texts.
 */
export interface RequestIntroductionProps {
  navigation: AppNavigation;
  route?: { params?: { requestType?: unknown } };
}

/** Dotted rows: a small pink dot before each light text. */
export function DottedRows({ items, isRTL, testID }: { items: readonly string[]; isRTL: boolean; testID?: string }) {
  // The item's text is its React key, so the entries of one list must differ from one another. The
  // row direction follows the reading direction, which puts the dot on the side where the text
  // starts.
  return (
    <View testID={testID}>
      {items.map((item) => (
        <View key={item} style={[styles.bulletRow, { flexDirection: physicalRow(isRTL) }]}>
          <View style={styles.dot} />
          <Text light style={styles.bulletText}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A block with items is drawn as a list and its other fields are ignored. Otherwise title selects
 * both the heading style and the header role for screen readers, while subTitle adds just a top
 * margin and can go with either style.
 */
function Block({ block, isRTL }: { block: IntroParagraph; isRTL: boolean }) {
  if (block.items) return <DottedRows items={block.items} isRTL={isRTL} />;
  return (
    <Text
      bold={block.bold}
      light={block.light}
      accessibilityRole={block.title ? 'header' : undefined}
      style={[block.title ? styles.title : styles.body, block.subTitle && styles.subTitle]}
    >
      {block.text}
    </Text>
  );
}

/** What the chosen service is and how a request goes, before the form. */
export default function RequestIntroduction({ navigation, route }: RequestIntroductionProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyRequestsIntroduction;
  const requestType = requestTypeOf(route?.params?.requestType);

  useEffect(() => {
    void trackEvent('screen_view', introductionEvent(strings));
    // Once a showing: the screen holds nothing that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button sits outside the scroll view so that it stays in place while the text moves. The
  // index is good enough as a key because the blocks are a fixed list that is never reordered
  // here.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} bounces={false} testID="request-introduction">
        {texts[requestType].map((block, index) => (
          <Block key={index} block={block} isRTL={isRTL} />
        ))}
      </ScrollView>
      <ActionButton
        text={requestType === 'abortRequest' ? texts.buttonAbort : texts.buttonDovezuv}
        onPress={() => navigation.navigate('PregnancyRequestForm', { requestType })}
        containerStyles={styles.button}
        testID="request-introduction-next"
      />
    </View>
  );
}

bindRecordedScreen('RequestIntroduction', RequestIntroduction);

/**
 * The content's bottom padding of 110 belongs with the button, which is placed absolutely 30 from
 * the bottom: without that space the last lines would end up behind it. The dot is round because
 * its radius of 3 is half its size of 6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 110 },
  title: { fontSize: 22, color: TEXT_COLOR, marginBottom: 10 },
  body: { fontSize: 16, color: TEXT_COLOR, marginBottom: 8 },
  subTitle: { marginTop: 22 },
  bulletRow: { alignItems: 'flex-start', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: SECONDARY_COLOR, marginTop: 9, marginHorizontal: 8 },
  bulletText: { flex: 1, fontSize: 16, color: TEXT_COLOR },
  button: { position: 'absolute', bottom: 30, alignSelf: 'center', width: 240 },
});
