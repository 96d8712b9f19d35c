import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAssistance } from '../components/common/hiddenFromAssistance';
import { useLocale } from '../components/common/useLocale';
import Drawer from '../components/drawer/Drawer';
import { orientation } from '../platform/orientation';
import { isOrientationLandscape } from '../platform/orientation/types';
import { useAppSelector } from '../redux/store';
import { onSessionCrossing, sessionCrossings } from '../session/boundary';
import LoginStackNavigator from './LoginStackNavigator';
import MainStackNavigator from './MainStackNavigator';
import { isSignedIn, PERSONAL_STACK } from './routes';
import { SideMenuOpenContext } from './sideMenuStatus';

const DrawerNavigator = createDrawerNavigator();

/** Follows the device: the side-menu panel is not drawn at all while the phone is held sideways. */
function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    let active = true;
    orientation.getOrientation().then((value) => {
      if (active) setLandscape(isOrientationLandscape(value));
    });
    const unsubscribe = orientation.addOrientationListener((value) => setLandscape(isOrientationLandscape(value)));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return landscape;
}

// Mounted while closed too (off screen): it must then be out of the screen reader's and the
// keyboard's reach, or every screen would carry the menu's rows in both.
function SideMenuPanel({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.fill} {...hiddenFromAssistance(closed)} testID="side-menu-panel">
      <Drawer navigation={navigation} />
    </View>
  );
}

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuPanel navigation={props.navigation} />;

// While the menu is open the screen behind it leaves the screen reader's and the keyboard's
// reach: only the menu and its overlay can be reached.
function ScreenBehindMenu({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...hiddenFromAssistance(open)} testID="screen-behind-menu">
      <SideMenuOpenContext.Provider value={open}>{children}</SideMenuOpenContext.Provider>
    </View>
  );
}

const renderScreenLayout = ({ children }: { children: ReactNode }) => <ScreenBehindMenu>{children}</ScreenBehindMenu>;

export default function DynamicDrawerNavigator() {
  const { strings } = useLocale();
  const loginKind = useAppSelector((state) => state.login.isLoggedIn);
  const signedIn = isSignedIn(loginKind);
  const crossings = useSyncExternalStore(onSessionCrossing, sessionCrossings);
  const landscape = useLandscape();
  return (
    <DrawerNavigator.Navigator
      drawerContent={renderSideMenu}
      screenLayout={renderScreenLayout}
      screenOptions={{
        overlayAccessibilityLabel: strings.accessibility.closeSideMenu,
        drawerPosition: 'right',
        swipeEnabled: false,
        headerShown: false,
        drawerStyle: [styles.panel, landscape && styles.hidden],
      }}
    >
      <DrawerNavigator.Screen
        name={PERSONAL_STACK}
        component={signedIn ? MainStackNavigator : LoginStackNavigator}
        // A new key at every boundary of a session or a visit drops the old stack's history:
        // the stack starts fresh at its first route, and nothing of the last session mounts.
        navigationKey={`${loginKind === false ? 'signed-out' : loginKind}-${crossings}`}
      />
    </DrawerNavigator.Navigator>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
