/*
 * Shows the doctors index from the settings in a web view that fills the page, and reports the
 * entrance once on mounting. The report is not awaited, so the page renders without waiting for
 * analytics.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { WebViewComponent } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** The doctors index of the hospital's web site inside the app. */
export default function SearchDoctor() {
  const { strings } = useLocale();
  // The empty dependency list keeps a later change of language from being counted as another
  // entrance.
  useEffect(() => {
    void trackEvent('EntranceFindDoctor', { title: strings.screens.searchDoctor });
    // Reported once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="search-doctor">
      <WebViewComponent url={settings.doctorsIndexUrl} />
    </View>
  );
}

// Runs as a side effect of importing the module, before the screen is ever rendered.
bindRecordedScreen('SearchDoctor', SearchDoctor);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND_COLOR } });
