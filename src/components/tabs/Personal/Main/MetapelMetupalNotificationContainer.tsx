/*
 * Draws a tinted strip with a message and an underlined link, and on a press picks the requests
 * route by whether there are children.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import type { ChildRecord } from '@/redux/types/features';
import { Text, TouchableOpacity } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

export interface MetapelMetupalNotificationContainerProps {
  /**
   * Changes only the background colour, pink or blue; the route does not depend on it.
   */
  isYoldot: boolean;
  yeladim?: ChildRecord[] | null;
  /**
   * Parameters typed as never accept navigation objects with differing route signatures, at the
   * cost of a cast before calling.
   */
  navigation: { navigate: (...args: never[]) => void };
}

/** The strip that tells the patient the medical staff answered, leading to the requests list. */
export function MetapelMetupalNotificationContainer({ isYoldot, yeladim, navigation }: MetapelMetupalNotificationContainerProps) {
  const { strings } = useLocale();
  // One child in the array opens GeneralRequestsYeladim; null, undefined and an empty array all
  // open GeneralRequests. The choice is made from the props of the latest render.
  const open = () =>
    (navigation.navigate as (name: string) => void)(
      Array.isArray(yeladim) && yeladim.length > 0 ? 'GeneralRequestsYeladim' : 'GeneralRequests',
    );
  return (
    <View style={[styles.strip, { backgroundColor: isYoldot ? 'lightpink' : 'lightblue' }]} testID="staff-strip">
      <Text style={styles.text}>{strings.contactUs.MedicalStaffContact}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={open} style={styles.link} testID="staff-strip-link">
        <Text bold style={styles.linkText}>
          {strings.contactUs.MedicalStaffContactPressHere}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The link's underline is a bottom border, and its gap uses marginStart so that it follows the
 * layout direction.
 */
const styles = StyleSheet.create({
  strip: {
    width: 335,
    borderRadius: 10,
    marginTop: 15,
    paddingVertical: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  text: { color: DEEP_BLUE },
  link: { marginStart: 5, borderBottomWidth: 1, borderBottomColor: DEEP_BLUE },
  linkText: { color: DEEP_BLUE },
});

export default MetapelMetupalNotificationContainer;
