/*
 * Presents the virtual clinic with a title, two cards leading to web pages, and a video. A press
 * goes through openPage, which waits for the analytics report, replaces this screen with the web
 * page that suits the sign-in state, and then sets the header title in the store. The video works
 * apart from that path: its errors and states go to the console and change nothing on screen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import { isSignedIn } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { INNER_WIDTH, SCREEN_WIDTH } from '@/platform/layout';
import { VideoPlayer, type VideoPlayerState } from '@/platform/videoPlayer';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import type { IconName } from '@/components/common/Icon';
import { useLocale } from '@/components/common/useLocale';
import { OnlineDoctorButton } from './OnlineDoctorButton';

/**
 * Shared by the opening view and the card presses. It has no category; the press adds one, the
 * opening view goes without.
 */
const TOOL = {
  screen_name: 'נברה ulterra',
  screen_type: 'tool',
  module_name: 'נברה ulterra',
  feature_name: 'נברה ulterra',
};

/**
 * The divisor is 16/9, so an inner width of 360 gives a height of 202.5.
 */
export const VIDEO_HEIGHT = INNER_WIDTH / 1.7777777777777777;

/** The service's video reports its troubles and states to the logs only; the screen stays as it is. */
const onVideoError = (code: number) => console.error('error: ', code);
/**
 * States are logged in development builds only, whereas errors are logged in release builds too.
 */
const onVideoState = (state: VideoPlayerState) => {
  if (__DEV__) console.log('state: ', state);
};

/** The virtual clinic: what it offers, its two web pages and its video. */
export default function OnlineDoctor({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.onlineDoctor;
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);

  useEffect(() => {
    void trackEvent('EntranceNivraUntilYou', { title: texts.title });
    void trackEvent('screen_view', TOOL);
    // Reported once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web page takes this screen's place, so going back from it skips the virtual clinic.
  const openPage = async (destination: string, url: string) => {
    // The screen stays in place until the report settles; navigating first would start the
    // replacement while the report is still under way.
    await trackEvent('click_on_nivra_ulterra_icon', { category: 'ראשי', ...TOOL, destination });
    const title = strings.screens.nivraOnline;
    // Replace swaps the top route instead of pushing one: a stack of Home and OnlineDoctor becomes
    // Home and the web page. Only WebviewRoot receives the title as a param.
    navigation.dispatch(isSignedIn(isLoggedIn) ? StackActions.replace('Webview', { url }) : StackActions.replace('WebviewRoot', { url, title }));
    dispatch(setHeaderTitle(title));
  };

  // The visible text follows the chosen language, while destination is a fixed Hebrew string, so
  // the reports name a card the same way in each language. The test id also serves as the React
  // key and must stay unique.
  const cards: { text: string; icon: IconName; destination: string; url: string; testID: string }[] = [
    { text: texts.howDoesItWork2, icon: 'onlineDoctorHow', destination: 'איך זה עובד?', url: settings.onlineDoctorHomeUrl, testID: 'online-doctor-how' },
    { text: texts.linkToHospitals2, icon: 'onlineDoctorClinics', destination: 'המרפאות המשתתפות', url: settings.onlineDoctorClinicsUrl, testID: 'online-doctor-clinics' },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="online-doctor">
      <Text bold accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text light style={styles.description}>
        {texts.description}
      </Text>
      <View style={styles.cards}>
        {cards.map((card) => (
          <OnlineDoctorButton key={card.testID} text={card.text} icon={card.icon} onPress={() => void openPage(card.destination, card.url)} testID={card.testID} />
        ))}
      </View>
      <View style={styles.video}>
        <VideoPlayer videoId={settings.onlineDoctorVideoId} width={INNER_WIDTH} height={VIDEO_HEIGHT} onError={onVideoError} onChangeState={onVideoState} />
      </View>
    </ScrollView>
  );
}

bindRecordedScreen('OnlineDoctor', OnlineDoctor);

/**
 * The video box has the same size as the player and hides the overflow, which is what cuts the
 * player's top corners to the radius of 15. The row of cards takes the full screen width, beyond
 * the padded content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  title: { fontSize: 22, color: TEXT_COLOR, textAlign: 'center' },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginTop: 10 },
  cards: { width: SCREEN_WIDTH, flexDirection: 'row', justifyContent: 'center', marginVertical: 30 },
  video: { width: INNER_WIDTH, height: VIDEO_HEIGHT, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden', marginBottom: 32 },
});
