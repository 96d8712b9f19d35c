/*
 * Draws an article's title and description and then one MultipleArticleContent per section, all in
 * one scroll view. The data comes whole from the route params, and nothing is fetched here. The
 * first render happens before the effect can refuse a broken record, so the render itself has to
 * cope with missing params and a missing list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import type { MultipleArticleData } from '@/navigation/params';
import type { ArticleSection } from '@/redux/models/personalArea';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import { Shadows } from '@/components/common/Shadows';
import { refuseArticle } from '../Article/refuseArticle';
import { MultipleArticleContent } from './MultipleArticleContent';

/**
 * Used twice, under the description and under each section, so the first section stands as far
 * from the text above it as from the next section.
 */
const SECTION_GAP = 59;

// Typed here rather than from the route table, which loads this screen.
export interface MultipleArticleProps {
  /**
   * Only `goBack` is asked for, as refusing the article is the one use of navigation here.
   */
  navigation: { goBack: () => void };
  route: RouteProp<{ MultipleArticle: { multipleArticleData?: MultipleArticleData } | undefined }, 'MultipleArticle'>;
}

/** An article of several titled sections, each with its contact buttons and read-more fold. */
export default function MultipleArticle({ navigation, route }: MultipleArticleProps) {
  // Without params this is an empty object, so `content` is undefined and the record is refused
  // like one without a list.
  const data = route.params?.multipleArticleData ?? {};
  const content = data.content;

  // Runs once, after the first render; a later change of params is not checked again.
  useEffect(() => {
    // An empty list is an article without sections; no list at all is a broken record.
    if (!Array.isArray(content)) refuseArticle(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Falls back to no sections while a refused screen is still mounted, as `map` on a missing list
  // would throw.
  const sections = Array.isArray(content) ? (content as ArticleSection[]) : [];
  return (
    <View style={styles.screen} testID="multiple-article">
      <Shadows fullBottomAsset>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text bold style={styles.title}>
            {data.articleTitle}
          </Text>
          <Text light style={styles.description}>
            {data.description}
          </Text>
          {sections.map((section, index) => (
            <MultipleArticleContent key={index} data={section} containerStyle={styles.section} />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('MultipleArticle', MultipleArticle);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  scroll: { height: SCREEN_HEIGHT, backgroundColor: BACKGROUND_COLOR },
  content: { paddingTop: 50 },
  title: { fontSize: 21, textAlign: 'center', marginBottom: 10, color: TEXT_COLOR },
  description: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginHorizontal: 40, color: TEXT_COLOR, marginBottom: SECTION_GAP },
  section: { marginBottom: SECTION_GAP },
  end: { height: 200 },
});
