import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@/constants/constants';
import { PADDING_TOP } from '@/platform/layout';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { ColorfulHeader } from '@/components/common/ColorfulHeader';
import { MemoModal } from '@/components/common/MemoModal';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';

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
  return (
    <MemoModal isVisible={isVisible} animationType="fade" onRequestClose={closePopup}>
      <View style={styles.page} testID="take-notice-popup">
        <ColorfulHeader />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={buttonText} onPress={closePopup} style={styles.close} testID="take-notice-close">
          <Icon source="closePink" />
        </TouchableOpacity>
        <ScrollView contentContainerStyle={styles.body}>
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
        </ScrollView>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  close: { position: 'absolute', top: PADDING_TOP(50), left: 18, zIndex: 2 },
  body: { paddingTop: PADDING_TOP(110), paddingHorizontal: 24, paddingBottom: 40 },
  title: { fontSize: 24, color: TEXT_COLOR, textAlign: 'center', marginBottom: 16 },
  heading: { fontSize: 17, color: TEXT_COLOR, marginTop: 14, marginBottom: 6 },
  paragraph: { fontSize: 16, color: TEXT_COLOR },
  bullet: { alignItems: 'flex-start', marginVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: SECONDARY_COLOR, marginTop: 9, marginHorizontal: 8 },
  bulletText: { flex: 1, fontSize: 16, color: TEXT_COLOR },
  button: { alignSelf: 'center', marginTop: 24, width: 172 },
});

export default TakeNoticePopup;
