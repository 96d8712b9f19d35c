/*
 * Sets up the app and draws its root. Loading the module starts the bundled strings, forces
 * right-to-left and creates the store and session, all before anything renders. App then starts
 * session recording, follows the device's orientation to size the root view, and wraps the loading
 * gate in the store provider and navigation container. On each navigation change it compares the
 * new route with the remembered one and shows or hides the experience rating through the store.
 * HeadlessCheck stands in front of App and keeps a background launch from mounting it.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Splash } from './components/common/Splash';
import { buildConfig } from './platform/appInfo';
import { SCREEN_HEIGHT, SCREEN_HEIGHT_LANDSCAPE, SCREEN_WIDTH, SCREEN_WIDTH_LANDSCAPE } from './platform/layout';
import { settings } from './constants/settings';
import Loading from './Loading';
import { documentTitle } from './navigation/documentTitle';
import { decideExperienceRating, type RouteMemory } from './navigation/experienceRating';
import { navigationRef } from './navigation/navigationRef';
import { KIT_PREVIEW_ENABLED } from './navigation/RootStack';
import { useInterceptors } from './network/httpClient';
import { appRestart } from './platform/appRestart';
import { GestureRoot } from './platform/gestures';
import { orientation } from './platform/orientation';
import { isOrientationLandscape } from './platform/orientation/types';
import { rightToLeft } from './platform/rightToLeft';
import { Storyboard } from './platform/storyboard';
import { loadBundledStrings } from './locale/bundled';
import { HIDE_EXPERIENCE_RATING, SHOW_EXPERIENCE_RATING } from './redux/actionTypes';
import { getStore } from './redux/store';
import { startSession } from './session';
import { containerPathFromState, containerStateFromPath } from './utils/links';
import { checkInitialNotification } from './utils/push/pushNotifications';
import { useStoryboardTracker } from './utils/storyboard/useStoryboardTracker';

// Before any component renders: right-to-left on every phone (one in a left-to-right language
// restarts once to apply it), no in-app warning overlay, the one store, the
// session's answer to a refused token; the later part of the bundled strings starts loading now,
// beside the start-up calls, in before the screens that read it.
void loadBundledStrings().catch(() => undefined);
// force() answers whether a restart is still needed. A left-to-right phone gets true and restarts;
// one already right to left gets false, which keeps the restarted app from restarting again.
if (rightToLeft.force()) appRestart.restart();
LogBox.ignoreAllLogs();
/**
 * Kept at module level because App renders the Provider itself and so stands outside it:
 * onStateChange reads and dispatches on this store directly, not through hooks.
 */
const store = getStore();
startSession();

export const linkingPrefixes = (): string[] =>
  [settings.deepLinkDomain ? `https://${settings.deepLinkDomain}` : '', 'nivrapp://'].filter(Boolean);

// "migdal" opens arrival tracking only through the checked reading of the address, which keeps
// nothing but a plain visit key; the kit's preview page is a development route.
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkingPrefixes(),
  config: { screens: KIT_PREVIEW_ENABLED ? { KitPreview: 'kit-preview' } : {} },
  getStateFromPath: containerStateFromPath,
  getPathFromState: containerPathFromState,
};

/**
 * Spread into the startWith call, so these keys are passed on exactly as spelled here. The
 * start-up test expects seven functions in that call; adding or removing one changes it.
 */
const recordingCallbacks = {
  sessionInitializedCallback: () => console.log('recording: session initialised'),
  sessionStartedWithConfigurationCallback: (configuration: unknown) => console.log('recording: started', configuration),
  sessionStoppedCallback: () => console.log('recording: stopped'),
  sessionWarningReceivedCallback: (warning: unknown) => console.log('recording: warning', warning),
  sessionFailedWithErrorCallback: (error: unknown) => console.log('recording: failed', error),
  sessionExcludedWithReasonAndConfigurationCallback: (reason: unknown, configuration: unknown) =>
    console.log('recording: excluded', reason, configuration),
  confiugrationUpdateCallback: (configuration: unknown) => console.log('recording: configuration updated', configuration),
};

/**
 * Before the container has a route both parts are empty strings. The id is turned into text, and
 * the null check keeps an id of 0 as "0" where a plain truth test would lose it.
 */
function currentRoute(): { name: string; id: string } {
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { id?: unknown } | undefined;
  return { name: route?.name ?? '', id: params?.id != null ? String(params.id) : '' };
}

export function App() {
  // A ref and not state: the navigation handlers need the latest value at once, and changing it
  // must not render the tree again.
  const memory = useRef<RouteMemory>({ screenName: '', screenId: '' });
  // False until a reading or a turn says otherwise, so the first render has the portrait size.
  const [landscape, setLandscape] = useState(false);
  useInterceptors();
  useStoryboardTracker();

  useEffect(() => {
    Storyboard.startWith({
      reportUrl: buildConfig.glassboxReportURI,
      appId: buildConfig.glassboxAppId,
      isHybridMode: true,
      ...recordingCallbacks,
    });
    void checkInitialNotification();
    // A refused lock is ignored: start-up goes on, and the root view still follows the orientation
    // reported below.
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  useEffect(() => {
    // A change reported before the initial reading resolves is newer: the reading must not undo it.
    let changed = false;
    // Subscribed before the reading is asked for, so a turn in between is not missed. If
    // LANDSCAPE-LEFT is reported first and the reading then answers PORTRAIT, changed is already
    // true and the landscape size stays.
    const unsubscribe = orientation.addOrientationListener((value) => {
      changed = true;
      setLandscape(isOrientationLandscape(value));
    });
    orientation
      .getOrientation()
      .then((value) => {
        if (!changed) setLandscape(isOrientationLandscape(value));
      })
      .catch(() => undefined);
    return unsubscribe;
  }, []);

  // The first route is remembered without a rating decision, since nothing came before it. Its id
  // stays empty until the first state change.
  const onReady = () => {
    Storyboard.trackNavigation(navigationRef);
    memory.current = { ...memory.current, screenName: currentRoute().name };
  };

  const onStateChange = () => {
    const next = currentRoute();
    // App does not subscribe to this state, so it is read at the moment of the change; a missing
    // rating state counts as not shown.
    const isShown = Boolean(store.getState().mental.experienceRatingState?.isShown);
    const decision = decideExperienceRating(memory.current, next.name, isShown);
    if (decision.kind === 'show') store.dispatch({ type: SHOW_EXPERIENCE_RATING, payload: decision.screenName });
    else if (decision.kind === 'hide') store.dispatch({ type: HIDE_EXPERIENCE_RATING });
    // Updated last: the decision above needs the route being left, and writing earlier would make
    // it compare the new route with itself.
    memory.current = { screenName: next.name, screenId: next.id };
  };

  // In landscape the height constant gives the width and the width constant the height. A turn
  // changes just this style on the same view, so the screens below are not remounted.
  const size = landscape
    ? { width: SCREEN_HEIGHT_LANDSCAPE, height: SCREEN_WIDTH_LANDSCAPE }
    : { width: SCREEN_WIDTH, height: SCREEN_HEIGHT };

  return (
    <GestureRoot style={styles.fill}>
      <View style={size} testID="root-view">
        <Provider store={store}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            direction="rtl"
            documentTitle={{ formatter: documentTitle }}
            // While the container reads the launch address, before the gate mounts.
            fallback={<Splash />}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <Loading />
          </NavigationContainer>
        </Provider>
      </View>
    </GestureRoot>
  );
}

interface LaunchProps {
  /**
   * Left out, it counts as false and the app is drawn.
   */
  isHeadless?: boolean;
}

/** A background launch for a push message draws nothing. */
export function HeadlessCheck({ isHeadless }: LaunchProps) {
  // App is never mounted here, so its effects (recording, notification check, orientation) do not
  // run. The module's own start-up code has run by then, as it does on import.
  if (isHeadless) return null;
  return <App />;
}

export default HeadlessCheck;

const styles = StyleSheet.create({ fill: { flex: 1 } });
