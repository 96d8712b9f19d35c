/*
 * Lays out the signed-out landing page from props and the locale, keeping no state of its own.
 * From top to bottom come a contact button, the logo, the greeting, the sign-in button, a
 * sideways-scrolling row of service tiles, the drawer and the version line. `welcomeTiles` pairs
 * each title with an icon and a route, and a press hands that route to `onService`, so navigation
 * stays with the caller.
 */
import type { ComponentRef, ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BASIC_SHADOW_STYLES } from '@/constants/constants';
import { VERSION_NAME } from '@/platform/appInfo';
import type { LoginStackParamList } from '@/navigation/types';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { ActionButton } from '../common/ActionButton';
import { Icon } from '../common/Icon';
import { Text } from '../common/Text';
import { TouchableOpacity } from '../common/TouchableOpacity';
import { DrawnBackground, HospitalLogo } from '../common/BrandArtwork';
import type { IconName } from '../common/iconTable';
import { physicalRow } from '../common/readingDirection';
import { useLocale } from '../common/useLocale';
import { SwipeableDrawer, COLLAPSED_HEIGHT } from './SwipeableDrawer';
import { welcomeSpacing } from './welcomeSpacing';
import { WelcomeActionButton } from './WelcomeActionButton';

/** The tile that opens a service only in this text, in every locale. */
export const CONTACT_TILE_TITLE = 'מוקד שירות לקוחות';

type Strings = ReturnType<typeof useLocale>['strings'];
/**
 * Tied to the signed-out stack's parameter list, so a tile naming a route that stack lacks fails
 * to compile.
 */
export type WelcomeRoute = keyof LoginStackParamList;

/** The seven service tiles in reading order, with the signed-out route each opens. */
export function welcomeTiles(strings: Strings): { title: string; icon: IconName; route: WelcomeRoute }[] {
  // Six titles come from the locale; the contact title is the fixed constant. The array's order is
  // both the drawing order and the position spoken in each tile's label, so moving an entry
  // changes both.
  const { welcome } = strings;
  return [
    { title: welcome.setAppointment, icon: 'appointments', route: 'ScheduleAppointmentRoot' },
    { title: welcome.navigateNivra, icon: 'navigate', route: 'NavigateRoot' },
    { title: CONTACT_TILE_TITLE, icon: 'serviceCenter', route: 'ContactUsRoot' },
    { title: welcome.nivraMarket, icon: 'market', route: 'NivraMarketRoot' },
    { title: welcome.nivraHome, icon: 'onlineDoctor', route: 'OnlineDoctorRoot' },
    { title: welcome.searchDoctor, icon: 'searchDoctor', route: 'SearchDoctorRoot' },
    { title: welcome.patientRights, icon: 'rights', route: 'RightsExtractionRoot' },
  ];
}

/**
 * Only `greeting` and `isTallScreen` are required; the rest can be left out when the frame is
 * drawn without behaviour.
 */
export interface WelcomeFrameProps {
  /** The greeting by name; null draws the welcome for anyone. */
  greeting: string | null;
  /** A window taller than 750 points: the anonymous greeting's text then sits closer. */
  isTallScreen: boolean;
  /**
   * Goes to the title in either branch, named or anonymous, so the caller can move accessibility
   * focus without knowing which was drawn.
   */
  greetingRef?: RefObject<ComponentRef<typeof Text> | null>;
  onService?: (route: WelcomeRoute) => void;
  onSignIn?: () => void;
  onBannerComplete?: () => void;
  /** Drawn over the frame: the status bar and the welcome's popups. */
  children?: ReactNode;
}

/**
 * Stands in for each handler not supplied, so presses and the drawer's completion need no null
 * checks.
 */
const noop = () => undefined;

/**
 * What the welcome screen draws, apart from what it does: the screen itself draws it, and the web
 * build draws the same into the page (`scripts/first-frame.mjs`), so the browser paints it before
 * the app's script has run. Its sizes follow the window through the layout alone.
 */
export function WelcomeFrame({ greeting, isTallScreen, greetingRef, onService = noop, onSignIn = noop, onBannerComplete = noop, children }: WelcomeFrameProps) {
  // `isRTL` sets the direction of both the scroll content and the tile row inside it, so the two
  // have to change together.
  const { strings, isRTL } = useLocale();
  // Rebuilt on each render, so the titles follow a change of locale. Routes serve as the React
  // keys and therefore must stay unique within the list.
  const tiles = welcomeTiles(strings);
  // Words for the spoken position: the third of seven tiles reads as its title, a full stop, then
  // `button` 3 `outOf` 7. The total comes from the array's length, so an added tile corrects every
  // label.
  const { button, outOf } = strings.accessibility;
  // The round contact button opens the same route as the contact tile. The greeting sits inside
  // the view marked as sensitive because it can hold the patient's name, so a new element showing
  // personal data belongs in there as well. Children come last so that popups are drawn above the
  // drawer and the version line.
  return (
    <DrawnBackground variant="welcome" style={styles.screen} testID="welcome-screen">
      <View style={styles.content}>
        <TouchableOpacity
          accessibilityLabel={CONTACT_TILE_TITLE}
          onPress={() => onService('ContactUsRoot')}
          style={styles.contactButton}
          testID="welcome-contact"
        >
          <Icon name="contact" height={33} />
        </TouchableOpacity>
        <HospitalLogo size={48} />
        <View ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.greeting}>
          {greeting ? (
            <Text bold reference={greetingRef} style={styles.greetingTitle} testID="welcome-greeting">
              {greeting}
            </Text>
          ) : (
            <>
              <Text bold reference={greetingRef} style={styles.greetingTitle} testID="welcome-greeting">
                {strings.welcome.anonWelcomeTitle}
              </Text>
              <Text light style={[styles.greetingText, !isTallScreen && styles.shortScreenText]} testID="welcome-greeting-text">
                {strings.welcome.anonWelcomeText}
              </Text>
            </>
          )}
        </View>
        <ActionButton text={strings.welcome.enterPersonal} onPress={onSignIn} containerStyles={styles.signIn} testID="welcome-sign-in" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          style={styles.tilesScroll}
          contentContainerStyle={{ flexDirection: physicalRow(isRTL) }}
        >
          <View style={[styles.tiles, { flexDirection: physicalRow(isRTL) }]} testID="welcome-tiles">
            {tiles.map(({ title, icon, route }, index) => (
              <WelcomeActionButton
                key={route}
                text={title}
                icon={icon}
                accessibilityLabel={`${title}. ${[button, index + 1, outOf, tiles.length].join(' ')}`}
                onPress={() => onService(route)}
                customStyles={styles.tile}
                testID={`welcome-tile-${route}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <SwipeableDrawer onComplete={onBannerComplete} />
      <Text style={styles.version} testID="welcome-version">{`${strings.general.version} ${VERSION_NAME}`}</Text>
      {children}
    </DrawnBackground>
  );
}

/**
 * The content's bottom padding leaves the drawer's collapsed height plus 10 points free, so the
 * tiles do not end up beneath it. `tilesScroll` turns off the growth a ScrollView has by default;
 * otherwise the row would take the spare height of the column. Its limit of 100 leaves room for
 * the 85-point tiles. The version line is positioned absolutely and comes after the drawer, so it
 * lies over the drawer's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1, alignItems: 'center', paddingBottom: COLLAPSED_HEIGHT + 10 },
  contactButton: {
    ...BASIC_SHADOW_STYLES,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    margin: 16,
  },
  greeting: { alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  greetingTitle: { fontSize: 26, textAlign: 'center' },
  greetingText: { textAlign: 'center' },
  shortScreenText: { marginTop: 10 },
  // Seven tenths of the window: the content spans it.
  signIn: { width: '70%', height: 55, maxWidth: undefined, marginVertical: 24 },
  tilesScroll: { flexGrow: 0, maxHeight: 100, alignSelf: 'stretch' },
  tiles: { alignItems: 'center' },
  tile: { marginHorizontal: welcomeSpacing },
  version: { position: 'absolute', bottom: 4, alignSelf: 'center', fontSize: 11, color: '#fff', textAlign: 'center' },
});
