/*
 * Shows a notice page with two headed sections, each ending in a bullet list, and one button to
 * confirm. All texts arrive through props; the locale is read just for the direction of the bullet
 * rows. The caller owns the visibility, and both the close control and the button report back
 * through closePopup.
 */
import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { ActionButton, Text } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { FormResultPage } from '@/components/tabs/Personal/Main/forms/FormResultPage';

/**
 * The order of takeNoticeMessageArr matters: its third entry gets the body-mass suffix, with low
 * as the threshold text. Entries within one list must differ, since Bullets uses each text as its
 * React key.
 */
export interface TakeNoticeTexts {
  takeNotice: string;
  takeNoticeMessage1: string;
  takeNoticeTitle2: string;
  takeNoticeMessage2: string;
  takeNoticeMessageArr: readonly string[];
  takeNoticeTitle3: string;
  takeNoticeMessage3: readonly string[];
  low: string;
}

export interface TakeNoticePopupProps {
  isVisible: boolean;
  text: TakeNoticeTexts;
  buttonText: string;
  closePopup: () => void;
}

// The body-mass condition carries its threshold after it.
const BMI_INDEX = 2;

/**
 * Adds the suffix to the item at suffixAt, counted from zero. With suffixAt 2, a third item 'c'
 * and suffix 'x' the line reads 'c (BMI) x'. Without suffixAt no index matches and all items stay
 * plain, as in the second list; a list shorter than three gets no suffix either.
 */
function Bullets({ items, suffixAt, suffix }: { items: readonly string[]; suffixAt?: number; suffix?: string }) {
  const { isRTL } = useLocale();
  return (
    <View>
      {items.map((item, index) => (
        <View key={item} style={[styles.bullet, { flexDirection: physicalRow(isRTL) }]}>
          <View style={styles.dot} />
          <Text light style={styles.bulletText}>
            {index === suffixAt ? `${item} (BMI) ${suffix ?? ''}` : item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What a natural-birth tour calls for, shown once per visit on the first natural choice. */
export function TakeNoticePopup({ isVisible, text, buttonText, closePopup }: TakeNoticePopupProps) {
  // Nothing here remembers that the notice was already shown; that is left to whoever sets
  // isVisible.
  return (
    <FormResultPage
      isVisible={isVisible}
      onClose={closePopup}
      closeLabel={buttonText}
      testID="take-notice-popup"
      closeTestID="take-notice-close"
      top={110}
      bodyStyle={styles.body}
    >
      <Text bold style={styles.title}>
        {text.takeNotice}
      </Text>
      <Text light style={styles.paragraph}>
        {text.takeNoticeMessage1}
      </Text>
      <Text bold style={styles.heading}>
        {text.takeNoticeTitle2}
      </Text>
      <Text light style={styles.paragraph}>
        {text.takeNoticeMessage2}
      </Text>
      <Bullets items={text.takeNoticeMessageArr} suffixAt={BMI_INDEX} suffix={text.low} />
      <Text bold style={styles.heading}>
        {text.takeNoticeTitle3}
      </Text>
      <Bullets items={text.takeNoticeMessage3} />
      <ActionButton text={buttonText} onPress={closePopup} containerStyles={styles.button} testID="take-notice-confirm" />
    </FormResultPage>
  );
}

/**
 * Bullet rows align to the top, so the dot's top margin brings it down towards the first line of
 * text. The text takes the remaining width and wraps beside the dot, and the dot's equal side
 * margins suit both reading directions.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', paddingHorizontal: 24 },
  title: { fontSize: 24, color: TEXT_COLOR, textAlign: 'center', marginBottom: 16 },
  heading: { fontSize: 17, color: TEXT_COLOR, marginTop: 14, marginBottom: 6 },
  paragraph: { fontSize: 16, color: TEXT_COLOR },
  bullet: { alignItems: 'flex-start', marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: SECONDARY_COLOR, marginTop: 9, marginHorizontal: 8 },
  bulletText: { flex: 1, fontSize: 16, color: TEXT_COLOR },
  button: { alignSelf: 'center', marginTop: 24, width: 172 },
});

export default TakeNoticePopup;
