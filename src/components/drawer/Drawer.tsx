/*
 * Draws the side menu and carries out what is pressed in it. Login state, the children's world and
 * the presence of children or appointments come from the store and decide the identity block and
 * the rows, which buildDrawerRows works out anew on each render. A pressed row closes the drawer,
 * records its analytics event, and then either opens a route in the personal stack or asks for
 * identification through the emitter. The mounted menu also hosts the session expiry watch and
 * moves screen reader focus to the close button after each opening.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, BORDER_COLOR, EmitterEvent } from '@/constants/constants';
import { DRAWER_WIDTH, PADDING_BOTTOM, PADDING_TOP, SCREEN_HEIGHT } from '@/platform/layout';
import { Login } from '@/constants/enums';
import { PERSONAL_STACK } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { isFromYeladimFunc } from '@/redux/actions/generalActions';
import { doLogout, useSessionExpiryOnForeground } from '@/session';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { emitter } from '@/utils/emitter';
import { setAccessibilityFocus } from '@/utils/accessibilityFocus';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { Icon } from '../common/Icon';
import { Text } from '../common/Text';
import { TouchableOpacity } from '../common/TouchableOpacity';
import { HospitalLogo } from '../common/BrandArtwork';
import type { IconName } from '../common/iconTable';
import { physicalRow } from '../common/readingDirection';
import { useLocale } from '../common/useLocale';
import { DrawerProfilePhoto } from './DrawerProfilePhoto';
import { buildDrawerRows, LAST_ROW_INDEX, type DrawerRoute, type DrawerRow } from './drawerRows';
import { MIN_TARGET, TARGET_BOX } from '../common/targetSize';

/** How long after the menu opens the screen reader is moved to its close button. */
export const FOCUS_DELAY_MS = 1200;

/**
 * Only these two calls are needed, so a test can pass a plain object with two mocks.
 */
type DrawerNavigation = Pick<AppNavigation, 'dispatch' | 'navigate'>;

export interface DrawerProps {
  navigation: DrawerNavigation;
}

/** One menu row: its title and icon, and a separator below it unless it is the last row. */
export function renderDrawerButton(
  title: string,
  icon: IconName,
  onPress: () => void,
  index: number,
  eventName: string,
  isRTL: boolean,
) {
  // eventName serves as both the React key and the test id, so it must be unique among the rows.
  // The separator depends on the row's fixed place, not its array position, so the last row is
  // still recognised when the appointments row is absent.
  return (
    <View key={eventName}>
      <TouchableOpacity
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.row, { flexDirection: physicalRow(isRTL) }]}
        testID={`side-menu-row-${eventName}`}
      >
        <Text style={styles.rowTitle}>{title}</Text>
        <Icon name={icon} width={23} />
      </TouchableOpacity>
      {index !== LAST_ROW_INDEX ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * Must stay mounted while the app is in use, even when closed: the expiry watch and the listener
 * for openings end when it unmounts.
 */
export default function Drawer({ navigation }: DrawerProps) {
  const dispatch = useAppDispatch();
  const { isRTL, strings } = useLocale();
  // Handed to the close button as `reference` and given whole, not as its current view, to the
  // focus call, so the view is looked up when the timer fires.
  const closeButton = useRef<View>(null);

  const { isLoggedIn, firstName, lastName, gender } = useAppSelector((state) => state.login);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const profilePhoto = useAppSelector((state) => state.personal.profilePhoto);
  const profilePhotoPath = useAppSelector((state) => state.config.profilePhotoPath);
  const isFromYeladimWorld = useAppSelector((state) => state.yeladim.isFromYeladimWorld);
  // The selector returns a boolean, not the list, so the menu redraws when the answer flips and
  // not whenever the list is replaced. A list that has not been loaded counts as empty; the two
  // selectors below follow the same rule.
  const hasChildren = useAppSelector((state) => (state.yeladim.yeladim?.length ?? 0) > 0);
  const hasChildrenAppointments = useAppSelector((state) => (state.yeladim.patientsAppoitments?.length ?? 0) > 0);
  const hasOwnAppointments = useAppSelector((state) => (state.kiosk.queueList?.length ?? 0) > 0);

  // When the app returns to the foreground, a patient whose sign-in is more than 30 minutes old is
  // signed out and told so; anonymous visitors are left alone.
  useSessionExpiryOnForeground();

  // Runs once per mount; the listener needs nothing from later renders, since it uses only the
  // stable ref.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onOpened = () => {
      // A new opening restarts the wait: if the menu opens at 0 ms and again at 500 ms, focus
      // moves once, at 1700 ms. On the first opening the timer is undefined and clearing it does
      // nothing.
      clearTimeout(timer);
      timer = setTimeout(() => setAccessibilityFocus(closeButton), FOCUS_DELAY_MS);
    };
    emitter.addListener(EmitterEvent.SIDE_MENU_OPENED_EVENT, onOpened);
    return () => {
      // Without this, a timer still pending at unmount would try to focus a button that is gone.
      // The listener has to be removed with the same function that was added.
      clearTimeout(timer);
      emitter.removeListener(EmitterEvent.SIDE_MENU_OPENED_EVENT, onOpened);
    };
  }, []);

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  // The drawer's own navigation does not reach into its child: the route is handed to the
  // personal stack that shows.
  const openRoute = (route: DrawerRoute) => navigation.navigate(PERSONAL_STACK, { screen: route });
  // False covers two cases, a patient and nobody signed in, so the identity block shows the photo
  // and name for both.
  const isAnonymous = isLoggedIn === Login.ANONYMOUS;

  // Steps run in a fixed order: close the drawer, record the press, then act on it. The menu
  // starts closing at once, while the route waits until trackEvent has settled.
  const runRow = async ({ title, eventName, action }: DrawerRow) => {
    closeDrawer();
    await trackEvent(eventName, { title });
    // An identify row is the one kind that depends on who is asking: a signed-in patient goes
    // straight to the route, while both an anonymous visitor and someone signed out are asked to
    // identify first. For an anonymous press on the personal area, the event carries 'NivraOrivel'
    // and navigate is not called.
    if (action.kind === 'identify') {
      // The pregnancy world's entrance screen keeps the route and offers identification.
      if (isLoggedIn !== Login.MAIN) emitter.emit(EmitterEvent.IDENTIFICATION_NEEDED, action.route);
      else openRoute(action.route);
      // Identify rows end here, so followUp is read only from the other kind of action.
      return;
    }
    openRoute(action.route);
    // Awaited one at a time to keep the events in the listed order, and sent after navigation so
    // that they do not delay the screen.
    for (const event of action.followUp) await trackEvent(event.name, event.params);
  };

  // The children's world flag is cleared here, before the logout, so the next person to sign in
  // does not start in it. isAnonymous was worked out in the render, so it still tells who pressed
  // the button after the login state changes.
  const signOut = () => {
    dispatch(isFromYeladimFunc(false));
    closeDrawer();
    // An anonymous visitor is taken to sign-in; a patient's stack turns into the signed-out one by itself.
    void dispatch(doLogout(false, strings, navigation, isAnonymous));
  };

  // Runs the same logout as the button at the bottom, but without navigation or the anonymous
  // flag, and leaves the children's world flag as it is.
  const signInFromAnonymous = () => {
    closeDrawer();
    void dispatch(doLogout(false, strings));
  };

  // With neither children's nor own appointments the appointments row is left out, giving seven
  // rows instead of eight; the others keep their places.
  const rows = buildDrawerRows({
    sideMenu: strings.sideMenu,
    isFromYeladimWorld,
    hasChildren,
    hasChildrenAppointments,
    hasOwnAppointments,
  });

  return (
    <View style={[styles.panel, isFromYeladimWorld && styles.yeladimPanel]} testID="side-menu">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={[styles.closeLine, { flexDirection: physicalRow(true) }]}>
          <TouchableOpacity
            reference={closeButton}
            accessibilityRole="button"
            accessibilityLabel={strings.accessibility.close}
            onPress={closeDrawer}
            style={TARGET_BOX}
            testID="side-menu-close"
          >
            <View style={[styles.closeButton, { backgroundColor: mainColor }]}>
              {isFromYeladimWorld ? <Icon name="closeChildren" width={32} /> : <Icon name="close" width={11} />}
            </View>
          </TouchableOpacity>
        </View>

        {isAnonymous ? (
          <View style={styles.identity}>
            <HospitalLogo size={36} style={styles.logo} />
            <TouchableOpacity
              accessibilityLabel={strings.sideMenu.nivraOrivel}
              onPress={signInFromAnonymous}
              style={styles.signInTarget}
              testID="side-menu-sign-in"
            >
              <Text bold style={styles.signInLink}>
                {strings.sideMenu.nivraOrivel}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.identity}>
            <DrawerProfilePhoto
              gender={(gender ?? '').toLowerCase()}
              profilePhoto={profilePhoto}
              profilePhotoPath={profilePhotoPath}
              accessibilityLabel={strings.sideMenu.profilePopup}
              onUploadPhoto={() => emitter.emit(EmitterEvent.UPLOAD_PROFILE_PICTURE)}
            />
            <Text ref={markSensitiveView} testID={MASK_TEST_ID} style={styles.name}>
              {`${firstName} ${lastName}`}
            </Text>
          </View>
        )}

        <View style={styles.rows}>
          {rows.map((row) => renderDrawerButton(row.title, row.icon, () => void runRow(row), row.index, row.eventName, isRTL))}
        </View>

        <View style={styles.spacer} />

        <TouchableOpacity
          accessibilityLabel={strings.sideMenu.logout}
          onPress={signOut}
          style={[styles.logout, { flexDirection: physicalRow(isRTL) }]}
          testID="side-menu-logout"
        >
          <Text>{` ${strings.sideMenu.logout}`}</Text>
          <Icon name="logout" width={13} customStyles={styles.logoutIcon} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the full height and the spacer takes up what is left, which keeps
 * the logout line at the bottom on tall screens; on short ones the whole panel scrolls. A row
 * title is 60 narrower than its row, which leaves room for the 23 wide icon. Rows and the logout
 * line keep the minimum touch height whatever their text size.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: BACKGROUND_COLOR,
    borderTopLeftRadius: 27,
    overflow: 'hidden',
  },
  yeladimPanel: { borderBottomLeftRadius: 27 },
  content: {
    flexGrow: 1,
    paddingTop: PADDING_TOP(SCREEN_HEIGHT * 0.01),
    paddingBottom: PADDING_BOTTOM(20),
    alignItems: 'center',
  },
  closeLine: { width: '100%', paddingHorizontal: 15 },
  closeButton: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  identity: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
  logo: { marginBottom: 12 },
  signInLink: { textAlign: 'center', fontSize: 16 },
  // A full-height target round the one line, taken into the gaps above and below it, so the
  // line keeps its place.
  signInTarget: { minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: -10 },
  name: { fontSize: 20, textAlign: 'center', marginTop: 10 },
  rows: { maxHeight: SCREEN_HEIGHT * 0.4, justifyContent: 'space-evenly', flexGrow: 1 },
  row: { width: DRAWER_WIDTH, alignItems: 'center', paddingVertical: 8, minHeight: MIN_TARGET },
  rowTitle: { fontSize: 14, width: DRAWER_WIDTH - 60 },
  separator: { height: 1, width: DRAWER_WIDTH - 10, backgroundColor: BORDER_COLOR },
  spacer: { flex: 1 },
  logout: { alignItems: 'center', paddingVertical: 10, minHeight: MIN_TARGET },
  logoutIcon: { marginHorizontal: 6 },
});
