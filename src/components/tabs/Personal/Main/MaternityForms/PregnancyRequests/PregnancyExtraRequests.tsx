/*
 * Draws two buttons and turns a press into a request type. That type picks the header title, which
 * is put in the store, and then travels as a route parameter to RequestIntroduction, which hands
 * it on to the request form. The screen keeps no state of its own, and its text and button
 * direction come from the current locale.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { ListButton, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { choiceEvent, type PregnancyRequestType } from './pregnancyRequest';

/** Where an end-of-pregnancy request goes: the termination committee or the pregnancy-loss centre. */
export default function PregnancyExtraRequests({ navigation }: { navigation: AppNavigation }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.pregnancyRequests;
  const dispatch = useAppDispatch();

  // The empty dependency list logs one view per mount, so a re-render, for example after a
  // language change, is not counted again. The result is dropped with void, so drawing never waits
  // for analytics.
  useEffect(() => {
    void trackEvent('screen_view', choiceEvent());
  }, []);

  // One value does two jobs: pressing the first button looks up texts.titles.abortRequest and also
  // sends 'abortRequest' as the parameter. A new request type therefore needs a title entry as
  // well as a button.
  const choose = (requestType: PregnancyRequestType) => {
    // The next two screens take their title from the choice.
    dispatch(setHeaderTitle(texts.titles[requestType]));
    navigation.navigate('RequestIntroduction', { requestType });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text light style={styles.text}>
        {texts.description}
      </Text>
      <Text light style={[styles.text, styles.whereTo]}>
        {texts.whereTo}
      </Text>
      <ListButton isRTL={isRTL} text={texts.abort} onPress={() => choose('abortRequest')} customStyles={styles.button} />
      <ListButton isRTL={isRTL} text={texts.dovezuv} onPress={() => choose('dovezuvRequest')} customStyles={styles.button} />
    </ScrollView>
  );
}

bindRecordedScreen('PregnancyExtraRequests', PregnancyExtraRequests);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 24 },
  title: { fontSize: 22, color: TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center' },
  whereTo: { marginTop: 20, marginBottom: 20 },
  button: { marginBottom: 12 },
});
