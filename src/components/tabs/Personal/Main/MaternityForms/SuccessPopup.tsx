/*
 * Shows the result page of a booked tour: a headline, the chosen date, a card with directions and
 * phone lines, and a confirm button. It holds no state of its own; the caller decides through
 * isVisible whether it shows and is told through closePopup when to close it. Texts come from the
 * locale and the numbers to dial from the settings, and the two are paired into phone lines during
 * rendering.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import { externalLinks } from '@/platform/linking';
import { withValuesSet } from '@/utils/contactParts';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { MIN_TARGET } from '@/components/common/targetSize';
import { FormResultPage, SuccessHeadline } from '@/components/tabs/Personal/Main/forms/FormResultPage';

/**
 * The caller formats selectedDate: it is printed exactly as given, on a new line under its
 * caption.
 */
export interface SuccessPopupProps {
  selectedDate: string;
  isVisible: boolean;
  closePopup: () => void;
}

/** The booked tour: its date as offered, the way to the tour and two lines to call. */
export function SuccessPopup({ selectedDate, isVisible, closePopup }: SuccessPopupProps) {
  // The reading direction sets the order inside each phone line as well as the order of the lines.
  const { strings, isRTL } = useLocale();
  const texts = strings.bookTour;
  // A line without a number to show and dial is left out, and the invitation with the last of them.
  const phones = withValuesSet(
    [
      { shown: texts.phone1, dial: settings.maternityHotelPhone },
      { shown: texts.phone2, dial: settings.callCenterPhone },
    ],
    (line) => [line.shown, line.dial],
  );
  // Title and message pairs, drawn in this order above the phone lines. The fourth title is kept
  // apart because it introduces the phones and disappears when no line is left.
  const directions = [
    [texts.whereIsTheTourTitle1, texts.whereIsTheTourMessage1],
    [texts.whereIsTheTourTitle2, texts.whereIsTheTourMessage2],
    [texts.whereIsTheTourTitle3, texts.whereIsTheTourMessage3],
  ];
  // The page's own close control and the confirm button both run closePopup, so the caller has a
  // single way out to handle.
  return (
    <FormResultPage isVisible={isVisible} onClose={closePopup} closeLabel={strings.general.confirm} testID="book-tour-success" top={120} bodyStyle={styles.body}>
      <SuccessHeadline title={texts.orderCompleted} />
      <Text style={styles.date}>{`${texts.tourSelectedDate}\n${selectedDate}`}</Text>
      <View style={styles.card}>
        {/* A fixed list whose texts the server's table may leave empty: placed by position. */}
        {directions.map(([title, message], index) => (
          <View key={index} style={styles.paragraph}>
            <Text bold style={styles.text}>
              {title}
            </Text>
            <Text light style={styles.text}>
              {message}
            </Text>
          </View>
        ))}
        {phones.length > 0 ? (
          <>
            <Text bold style={styles.text}>
              {texts.whereIsTheTourTitle4}
            </Text>
            <View style={[styles.phones, { flexDirection: physicalRow(isRTL) }]}>
              {phones.map(({ shown, dial }, index) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="link"
                  onPress={() => void externalLinks.openExternal(`tel:${dial}`)}
                  style={[styles.phone, { flexDirection: physicalRow(isRTL) }]}
                >
                  <Icon source="contact" height={24} />
                  <Text style={styles.phoneText}>{shown}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        ) : null}
      </View>
      <ActionButton text={strings.general.confirm} onPress={closePopup} containerStyles={styles.button} testID="book-tour-success-confirm" />
    </FormResultPage>
  );
}

/**
 * Row directions are missing here because they depend on the locale; the component adds them while
 * rendering.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  date: { fontSize: 18, color: TEXT_COLOR, textAlign: 'center', marginBottom: 18 },
  card: { backgroundColor: '#fff', borderRadius: 15, padding: 18, alignSelf: 'stretch' },
  paragraph: { marginBottom: 12 },
  text: { fontSize: 15, color: TEXT_COLOR },
  phones: { justifyContent: 'flex-start', marginTop: 8 },
  // A full target: the number drawn with its picture is lower.
  phone: { alignItems: 'center', marginHorizontal: 8, minHeight: MIN_TARGET },
  phoneText: { fontSize: 15, color: DEEP_BLUE, textDecorationLine: 'underline', marginHorizontal: 4 },
  button: { marginTop: 24, width: 172 },
});

/**
 * The same component is exported by name and as the default, so either form of import works.
 */
export default SuccessPopup;
