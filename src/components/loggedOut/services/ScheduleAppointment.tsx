/*
 * Shows the appointment hub as a title, a short text and a wrapping row of tiles, and carries out
 * the action of the tile pressed. The tiles come from hubTiles in the current language, and each
 * holds a title, an icon and an action whose kind decides what press does: open a page in the app,
 * hand a link to the phone, or go to the chat. On mounting, the screen reports itself and then
 * moves the screen reader to the title after a short delay.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, TEXT_COLOR } from '@/constants/constants';
import type { WebviewRouteParams } from '@/navigation/params';
import { externalLinks } from '@/platform/linking';
import { SCREEN_WIDTH } from '@/platform/layout';
import { setHeaderTitle } from '@/redux/actions/generalActions';
import { useAppDispatch } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { setAccessibilityFocus } from '@/utils/helpers';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Shadows, Text } from '@/components/common';
import { PersonalActionButton } from '@/components/common/PersonalActionButton';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { hubTiles, tilePlace, type HubTile } from './appointments/hubTiles';

/**
 * Exported so that the tests can check both sides of the delay.
 */
export const HUB_FOCUS_DELAY_MS = 200;

export interface ScheduleAppointmentProps {
  /**
   * The overloads tie params to the route: Webview cannot be called without them, and Chat takes
   * none.
   */
  navigation: {
    navigate(route: 'Webview', params: WebviewRouteParams): void;
    navigate(route: 'Chat'): void;
  };
}

/** The ways to reach the appointment centre: booking site, request form, messaging, telephone, chat. */
export default function ScheduleAppointment({ navigation }: ScheduleAppointmentProps) {
  const { strings, isRTL } = useLocale();
  const dispatch = useAppDispatch();
  const title = useRef<ComponentRef<typeof Text>>(null);

  // With empty dependencies the strings of the first render are the ones reported; a language
  // change while the screen is open sends nothing new.
  useEffect(() => {
    void trackEvent('EntranceNavigation', { title: strings.navigationTabs.ScheduleAppointmentTab });
    void trackEvent('screen_view', {
      screen_name: 'זימון תורים',
      screen_type: 'gallery',
      module_name: 'זימון תורים',
      feature_name: 'זימון תורים - ראשי',
      category: 'ראשי',
    });
    const timer = setTimeout(() => setAccessibilityFocus(title), HUB_FOCUS_DELAY_MS);
    // Unmounting within the 200 ms cancels the focus call, which would otherwise run for a title
    // that is gone.
    return () => clearTimeout(timer);
    // Once per opening of the screen, not on every return to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tile's title is renamed because title already names the ref of the heading in this scope.
  const press = ({ title: tileTitle, action }: HubTile) => {
    switch (action.kind) {
      case 'page':
        // The title goes into the store before navigating, so it is already there when the page
        // opens.
        dispatch(setHeaderTitle(action.headerTitle));
        navigation.navigate('Webview', { url: action.url });
        return;
      // An empty url skips the opening but not the event. Neither call is awaited, so a slow or
      // failed opening does not hold the event back.
      case 'link':
        // A phone without the app or telephony shows nothing; the event goes all the same.
        if (action.url) void externalLinks.openExternal(action.url);
        void trackEvent(action.event, { title: tileTitle });
        return;
      case 'chat':
        navigation.navigate('Chat');
        void trackEvent(action.event, { title: tileTitle });
    }
  };

  // Built on each render, so the texts follow the language. Titles serve as React keys and must
  // differ from one another; test ids and spoken places count from 1, as in "1 of 5" for index 0.
  const tiles = hubTiles(strings);
  const texts = strings.scheduleAppointment;
  return (
    <View style={styles.screen} testID="service-ScheduleAppointment">
      <Shadows>
        <View style={styles.content}>
          <Text bold reference={title} accessibilityRole="header" style={styles.title}>
            {texts.digitalCenter}
          </Text>
          <Text light style={styles.text}>
            {texts.easyToContact}
          </Text>
          <View style={[styles.tiles, { flexDirection: physicalRow(isRTL) }]}>
            {tiles.map((tile, index) => (
              <PersonalActionButton
                key={tile.title}
                title={tile.title}
                icon={tile.icon}
                onPress={() => press(tile)}
                accessibilityLabelExtra={tilePlace(index, tiles.length, strings.accessibility.outOf)}
                containerStyle={styles.tile}
                testID={`hub-tile-${index + 1}`}
              />
            ))}
          </View>
        </View>
      </Shadows>
    </View>
  );
}

bindRecordedScreen('ScheduleAppointment', ScheduleAppointment);

/**
 * The row takes two thirds of the screen, for example 260 of 390, and each tile adds 20 of side
 * margins to its own width; what does not fit wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 16 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center' },
  text: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', width: SCREEN_WIDTH, paddingHorizontal: 16 },
  tiles: { width: SCREEN_WIDTH / 1.5, flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
  tile: { marginHorizontal: 10, marginVertical: 5 },
});
