/*
 * Draws a centred block with a week title and a calculator button and, with `isYoldot`, a short
 * text under them that can end in a link. The completed weeks go through `currentWeekOf` once, and
 * its result, a number or undefined, then picks the title, the text below, that text's width and
 * whether the link may show. The block keeps no state: both presses go out through the caller's
 * callbacks, the link's with the article it stands for.
 */
import { StyleSheet, View } from 'react-native';

import type { PersonalAreaContent } from '@/redux/models/personalArea';
import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { TARGET_BOX } from './targetSize';

export interface HeaderTextProps {
  /**
   * Alone it gives the week row without a description; together with `isYoldot` it lengthens the
   * description from 55 characters on 2 lines to 80 on 3.
   */
  isPublicMaternity?: boolean;
  isYoldot?: boolean;
  /** Whole weeks completed; anything that does not read as a number means no week. */
  pregnancyWeek?: string | number | null;
  onCalculatorPress: () => void;
  onArticlePress: (article: PersonalAreaContent) => void;
  mainArticle?: PersonalAreaContent | null;
}

/** The week of pregnancy the patient is in (completed weeks + 1), or nothing when there is no week. */
export function currentWeekOf(pregnancyWeek: HeaderTextProps['pregnancyWeek']): number | undefined {
  // `Number(null)` and `Number('')` are both 0, so without this check a patient with no week would
  // be shown week 1.
  if (pregnancyWeek === null || pregnancyWeek === undefined || pregnancyWeek === '') return undefined;
  const weeks = Number(pregnancyWeek);
  // "12" gives 13 and 0 gives 1, while "abc" becomes NaN and ends as undefined, so NaN does not
  // reach the title.
  return Number.isNaN(weeks) ? undefined : weeks + 1;
}

/** The pregnancy week line with its calculator button and the main article's summary. */
export function HeaderText({
  isPublicMaternity = false,
  isYoldot = false,
  pregnancyWeek,
  onCalculatorPress,
  onArticlePress,
  mainArticle,
}: HeaderTextProps) {
  // The hook runs before the early return below, so the order of hooks stays the same when the two
  // flags change between renders.
  const { strings } = useLocale();
  if (!isPublicMaternity && !isYoldot) return null;
  const texts = strings.mainHeader;
  const week = currentWeekOf(pregnancyWeek);
  const summary = mainArticle?.summaryPregnanyArticle ?? '';
  // With no week the description is the alternative text, which is no excerpt of the article, so a
  // link to the article needs a week as well as a non-empty summary.
  const showLink = week !== undefined && Boolean(mainArticle && summary);

  return (
    <View style={styles.block}>
      <View style={styles.weekRow}>
        <Text bold style={[styles.weekTitle, isYoldot ? styles.weekTitleYoldot : styles.weekTitlePublic]} testID="header-week">
          {week === undefined ? texts.alternativeLowerTitle : `${texts.lowerTitle}${week}`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings.screens.pregnancyCalculator}
          onPress={onCalculatorPress}
          style={styles.calculatorTarget}
          testID="header-calculator"
        >
          <View style={styles.calculator}>
            <Icon name="calculator" height={17} width={17} />
          </View>
        </TouchableOpacity>
      </View>
      {isYoldot ? (
        <Text
          numberOfLines={isPublicMaternity ? 3 : 2}
          style={[styles.description, { width: week === undefined ? 290 : 275 }]}
          testID="header-description"
        >
          {week === undefined
            ? texts.alternativeDescriptionText
            : `${summary.substring(0, isPublicMaternity ? 80 : 55)}... `}
          {showLink && mainArticle ? (
            <Text bold style={styles.link} onPress={() => onArticlePress(mainArticle)} accessibilityRole="link" testID="header-read-more">
              {texts.linkText}
            </Text>
          ) : null}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `calculator` sets no size, so the drawn button is 27 high: the 17 of the icon, 4 of padding and
 * 1 of border on both sides. A change to one of these also changes how it sits in
 * `calculatorTarget`.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  weekRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  weekTitle: { fontSize: 22, lineHeight: 24, color: '#fff' },
  weekTitleYoldot: { marginTop: 8 },
  weekTitlePublic: { marginTop: 30 },
  // A full target around the drawn button; the negative margin keeps the line's height.
  calculatorTarget: { ...TARGET_BOX, marginVertical: -8.5, marginStart: 0 },
  calculator: {
    padding: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.33)',
    backgroundColor: 'rgba(255,255,255,0.23)',
  },
  description: { fontSize: 16, lineHeight: 21, marginTop: 10, textAlign: 'center', color: '#fff' },
  link: { color: '#fff' },
});

export default HeaderText;
