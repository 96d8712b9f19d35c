import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '../../../../../constants/constants';
import { hideExperienceRating, saveActivityReport } from '../../../../../redux/services/mentalServices';
import { useAppDispatch, useAppSelector } from '../../../../../redux/store';
import { Icon, Text, TouchableOpacity } from '../../../../common';
import { MemoModal } from '../../../../common/MemoModal';
import { atEdge, physicalRow } from '../../../../common/readingDirection';
import { useLocale } from '../../../../common/useLocale';

// From "feels worse" to "feels better".
const OPTION_COLOURS = ['#FBCB83', '#FFE69A', '#D6F0E6', '#BCE2F5', '#BCD3F5'];

/** How the patient feels after a practice, 1 to 5, sent once and then closed. */
export default function ExperienceRating() {
  const { strings, isRTL } = useLocale();
  const texts = strings.mental.experienceRating;
  const dispatch = useAppDispatch();
  const { isShown, screenName } = useAppSelector((state) => state.mental.experienceRatingState) ?? { isShown: false, screenName: '' };
  const close = () => dispatch(hideExperienceRating());
  const rate = (rating: number) => {
    void dispatch(saveActivityReport(screenName, rating));
    close();
  };
  return (
    <MemoModal isVisible={Boolean(isShown)} animationType="fade" transparent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="experience-rating" accessibilityViewIsModal>
          <TouchableOpacity accessibilityLabel={strings.accessibility.close} onPress={close} style={[styles.close, atEdge('left', 16)]} testID="experience-rating-close">
            <Icon name="closeRound" width={30} />
          </TouchableOpacity>
          <Text bold style={styles.title} accessibilityRole="header">
            {texts.mainTitle}
          </Text>
          <Text style={styles.text}>{texts.mainDescription}</Text>
          <Text bold style={styles.secondary}>
            {texts.secondaryTitle}
          </Text>
          <Text style={styles.text}>{texts.secondaryDescription}</Text>
          <View style={[styles.options, { flexDirection: physicalRow(!isRTL) }]}>
            {OPTION_COLOURS.map((colour, position) => (
              <TouchableOpacity
                key={colour}
                accessibilityLabel={String(position + 1)}
                onPress={() => rate(position + 1)}
                style={[styles.option, { backgroundColor: colour }]}
                testID={`experience-rating-${position + 1}`}
              >
                <Text bold style={styles.optionText}>
                  {position + 1}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(21,30,76,0.67)' },
  card: { width: '92%', borderRadius: 27, backgroundColor: '#fff', alignItems: 'center', paddingTop: 56, paddingBottom: 30, paddingHorizontal: 20 },
  close: { position: 'absolute', top: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 8 },
  secondary: { fontSize: 16, textAlign: 'center', marginTop: 20 },
  options: { marginTop: 20, justifyContent: 'center' },
  option: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  optionText: { fontSize: 18, color: DEEP_BLUE },
});
