/*
 * Lists the clinics that have a rights record and opens the one pressed, followed by two notes.
 * The records come straight from the store; when there are none, useStaticDataLoad provides the
 * loading and failed states and the retry. Two reports are sent on opening, and a press passes
 * through openClinicRights, which reports before it navigates.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES, MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { Login } from '@/constants/enums';
import type { AppNavigation } from '@/navigation/types';
import { useAppSelector } from '@/redux/store';
import type { ClinicRightsRecord } from '@/redux/types/features';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, LoadFailed, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { PinkDotNote } from './rights/PinkDotNote';
import { useStaticDataLoad } from './useStaticDataLoad';

const LIST_VIEW = {
  screen_name: 'הזכויות שלי',
  screen_type: 'gallery',
  module_name: 'הזכויות שלי',
  feature_name: 'הזכויות שלי - ראשי',
  category: 'ראשי',
};

/** Reports the chosen clinic, waits for the report, then opens its page. */
export async function openClinicRights(navigation: Pick<AppNavigation, 'navigate'>, clinicRights: ClinicRightsRecord): Promise<void> {
  // Awaited, so the clinic's page opens only after the report has settled; the list stays on
  // screen until then.
  await trackEvent('click_to_select_contact_channel', {
    category: 'ראשי',
    screen_name: clinicRights.title,
    screen_type: 'tool',
    module_name: 'הזכויות שלי',
    feature_name: clinicRights.title,
  });
  // Hands over the record itself rather than its position, so the next page does not have to look
  // it up in the list.
  navigation.navigate('ClinicRights', { clinicRights });
}

/** Every clinic that has a rights record, and the two notes. */
export default function RightsExtraction({ navigation }: { navigation: AppNavigation }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.rightsExtraction;
  const rights = useAppSelector((state) => state.rights.rights);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const mainColor = useAppSelector((state) => state.personal.mainColor) || MAIN_COLOR;
  // A value that is not an array is treated as an empty list, which also marks the data as absent
  // for the load below.
  const records = Array.isArray(rights) ? rights : [];
  const { loading, failed, retry } = useStaticDataLoad(records.length === 0);

  useEffect(() => {
    // Reduces the sign-in state to a boolean: Login.MAIN alone is reported as true, and any other
    // state as false.
    void trackEvent('EntranceMyRights', { title: texts.title, isLoggedIn: isLoggedIn === Login.MAIN });
    void trackEvent('screen_view', LIST_VIEW);
    // Reported once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const row = { flexDirection: physicalRow(isRTL) } as const;
  // Title and notes stay visible during loading and after a failure, since the states are drawn
  // between them instead of replacing the screen. A missing record title becomes blank text and a
  // blank label, but the row can still be pressed. The arrow is turned by 180 degrees unless the
  // reading direction is right to left.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="rights-list">
      <Text bold accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      {failed ? <LoadFailed onRetry={retry} testID="rights-load-failed" /> : null}
      {loading ? <ActivityIndicator size="large" color={mainColor} style={styles.loading} /> : null}
      {records.map((record, index) => (
        <TouchableOpacity
          key={index}
          style={[styles.row, row, BASIC_SHADOW_STYLES]}
          onPress={() => void openClinicRights(navigation, record)}
          accessibilityLabel={record.title ?? ''}
          testID={`rights-row-${index}`}
        >
          <Text style={styles.rowTitle}>{record.title ?? ''}</Text>
          <View style={[styles.arrow, { backgroundColor: mainColor }]}>
            <View style={isRTL ? null : styles.turned}>
              <Icon name="contentArrow" />
            </View>
          </View>
        </TouchableOpacity>
      ))}
      <PinkDotNote text={texts.shareData} />
      <PinkDotNote text={texts.pilot} />
    </ScrollView>
  );
}

bindRecordedScreen('RightsExtraction', RightsExtraction);

/**
 * The row title takes the free width, so a long name wraps instead of pushing the 26-wide arrow
 * out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  title: { fontSize: 22, color: TEXT_COLOR, textAlign: 'center' },
  loading: { marginVertical: 24 },
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  rowTitle: { flex: 1, fontSize: 16, color: TEXT_COLOR },
  arrow: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
