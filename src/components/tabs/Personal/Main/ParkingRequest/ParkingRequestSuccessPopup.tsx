/*
 * Shows the confirmation after a parking request has been sent, with the office's phone, hours and
 * further information. The parent owns the visibility: the page's own close control and the done
 * button both call the same `closePopup`, and nothing here keeps state. Tapping the phone row
 * hands a `tel:` link to the platform and leaves the popup open.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import { INNER_WIDTH } from '@/platform/layout';
import { externalLinks } from '@/platform/linking';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { FormResultPage, SuccessHeadline } from '@/components/tabs/Personal/Main/forms/FormResultPage';

export interface ParkingRequestSuccessPopupProps {
  isVisible: boolean;
  /**
   * Has to turn `isVisible` off in the parent, as this component can't hide itself.
   * `ParkingRequest` passes `leave`, which also navigates.
   */
  closePopup: () => void;
}

/** The sent parking request: the office's line and hours; every way out leads home. */
export function ParkingRequestSuccessPopup({ isVisible, closePopup }: ParkingRequestSuccessPopupProps) {
  const { strings, isRTL } = useLocale();
  const texts = strings.ParkingRequestSuccessPopup;
  // The number dialled comes from `settings`, while the number displayed is locale text, so a
  // change of number has to be made in both. The row's direction is computed from `isRTL` to place
  // the icon and number for the reading direction.
  return (
    <FormResultPage isVisible={isVisible} onClose={closePopup} closeLabel={texts.done} testID="parking-success" plain top={150}>
      <SuccessHeadline title={texts.title} />
      <Text light style={styles.text}>
        {texts.description}
      </Text>
      <View style={styles.card}>
        <Text bold style={styles.text}>
          {texts.phoneTitle}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => void externalLinks.openExternal(`tel:${settings.parkingOfficePhone}`)}
          style={[styles.phone, { flexDirection: physicalRow(isRTL) }]}
        >
          <Icon source="contact" height={30} />
          <Text style={styles.link}>{texts.phone}</Text>
        </TouchableOpacity>
        <Text light style={styles.text}>
          {texts.hours}
        </Text>
        <Text bold style={[styles.text, styles.gap]}>
          {texts.informationTitle}
        </Text>
        <Text light style={styles.text}>
          {texts.info}
        </Text>
      </View>
      <ActionButton text={texts.done} onPress={closePopup} containerStyles={styles.button} testID="parking-success-done" />
    </FormResultPage>
  );
}

/**
 * React Native counts padding inside the width, so the card's content has `INNER_WIDTH` minus 36,
 * 18 on each side.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center' },
  card: { width: INNER_WIDTH, backgroundColor: '#fff', borderRadius: 15, padding: 18, marginTop: 18, alignItems: 'center' },
  phone: { alignItems: 'center', marginVertical: 6 },
  link: { fontSize: 16, color: DEEP_BLUE, textDecorationLine: 'underline', marginHorizontal: 6 },
  gap: { marginTop: 12 },
  button: { marginTop: 24, width: 172 },
});

export default ParkingRequestSuccessPopup;
