import { startTransition, useCallback, useEffect, useLayoutEffect, useState, type Context } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExitAppPopup } from './components/common/ExitAppPopup';
import { Loader } from './components/common/Loader';
import { Splash } from './components/common/Splash';
import { SuccessErrorPopup } from './components/common/SuccessErrorPopup';
import { NEVER_LOGGED_IN_KEY } from './constants/constants';
import { lazyOverlay } from './lazyOverlay';
import { defaultLocale, requestLocale, setContext, getContext, type LocaleRecord, type PendingLocale } from './locale';
import { canLeaveWait, leaveWait, watchLeaveWait } from './navigation/leaveWait';
import { navigationRef } from './navigation/navigationRef';
import { takeOverFirstFrame } from './platform/firstFrame';
import { loadAppFonts, loadDeferredFaces } from './platform/fonts';
import RootStack from './navigation/RootStack';
import { getConfig, giveUpWaiting } from './redux/actions/generalActions';
import { ON_HIDE_ER_POPUP, SET_NEVER_LOGGED_IN } from './redux/actionTypes';
import { getPersistor, useAppDispatch, useAppSelector } from './redux/store';
import { retryPushUnregistration } from './utils/push/pushNotifications';
import { devInspector } from './platform/devInspector';
import { deviceStore } from './platform/deviceStore';

export { emitter } from './utils/emitter';

export { NEVER_LOGGED_IN_KEY };

interface GateState {
  locale: LocaleRecord;
  context: Context<LocaleRecord>;
}

/** Missing counts as "true"; only a stored false clears the flag. */
export async function readNeverLoggedIn(): Promise<boolean | undefined> {
  try {
    return (await deviceStore.read('neverLoggedIn')) === false ? false : undefined;
  } catch (error) {
    devInspector.log('NEVERLOGGEDIN unreadable', String(error));
    return undefined;
  }
}

// The signed-in worlds' popups: none shows before sign-in, so their code loads when first asked for.
const PopupPychiatryDisclaimer = lazyOverlay(
  'PopupPychiatryDisclaimer',
  () => useAppSelector((state) => Boolean(state.mental.mentalStateDisclaimerShouldShow)),
  () => import('./components/tabs/Personal/Main/MentalHealth/PopupPychiatryDisclaimer'),
);
const ImportantToStayTogetherPopup = lazyOverlay(
  'ImportantToStayTogetherPopup',
  () => useAppSelector((state) => Boolean(state.mental.showImportantToStayTogether)),
  () => import('./components/tabs/Personal/Main/MentalHealth/ImportantToStayTogetherPopup'),
);
const ExperienceRating = lazyOverlay(
  'ExperienceRating',
  () => useAppSelector((state) => Boolean(state.mental.experienceRatingState?.isShown)),
  () => import('./components/tabs/Personal/Main/MentalHealth/ExperienceRating'),
);
const BottomSheetModal = lazyOverlay(
  'BottomSheetModal',
  () => useAppSelector((state) => Boolean(state.general.showBottomSheet)),
  () => import('./components/tabs/Personal/Main/MentalHealth/BottomSheet/BottomSheetModal').then((module) => ({ default: module.BottomSheetModal })),
);
const ERCheckIn = lazyOverlay(
  'ERCheckIn',
  () => useAppSelector((state) => Boolean(state.personal.showERPopup)),
  () => import('./components/tabs/Personal/Main/Oncology/ERCheckIn/ERCheckIn'),
);

// Selects only its own slice, so a loader or popup change never redraws it.
function ERCheckInOverlay() {
  const dispatch = useAppDispatch();
  const isShow = useAppSelector((state) => Boolean(state.personal.showERPopup));
  const ERState = useAppSelector((state) => state.personal.ERState) as
    | { erStatus?: string; activityHours?: unknown }
    | undefined;
  return (
    <ERCheckIn
      isShow={isShow}
      ERState={ERState}
      closePopup={() => dispatch({ type: ON_HIDE_ER_POPUP })}
      navigation={navigationRef.isReady() ? navigationRef : null}
    />
  );
}

/** How long the gate waits for the start-up calls before it opens on what the device holds. */
export const START_UP_WAIT_MS = 8000;

/** The value of `work`, or `fallback` once `ms` have passed without it. */
function settleWithin<T, F>(work: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export default function Loading() {
  const dispatch = useAppDispatch();
  const [gate, setGate] = useState<GateState | null>(null);
  const cancelWait = useCallback(() => dispatch(giveUpWaiting()), [dispatch]);
  const leaveScreen = useCallback(() => leaveWait(dispatch), [dispatch]);

  useEffect(() => {
    let mounted = true;
    (async () => {
      // On a phone the font files load from the first moment, beside everything else, and the
      // texts wait for them; in the browser the text faces wait for the first screen instead.
      // A missing face falls back to the system font.
      const fonts = loadAppFonts();
      // Stored values (token, disclaimer, greeting) must be in place before the server's config merges over them.
      // The gate opens however each step ended: a rejection here must not hold the app on a blank screen.
      await getPersistor().restored.catch((error: unknown) => devInspector.log('restore failed', String(error)));
      // A token a sign-out failed to give up goes now, unless the restored state has somebody signed in.
      void retryPushUnregistration();
      let pendingStrings: PendingLocale | undefined;
      const startUp = (async () => {
        // Both calls go out together: on a phone each is a round trip of the hospital's server.
        // What the gate does with them keeps its order: the configuration settles first, then
        // the strings' outcome is taken (its failure reported) and the record published.
        const config = dispatch(getConfig());
        pendingStrings = requestLocale();
        await config.catch((error: unknown) => devInspector.log('getConfig failed', String(error)));
        const [locale] = await Promise.all([pendingStrings.settle(), fonts]);
        return locale;
      })();
      // A hanging call would hold the splash for the client's time-out and its attempts: past the
      // limit the app opens on the local table and the stored configuration.
      const answered = await settleWithin(startUp, START_UP_WAIT_MS, null);
      const locale = answered ?? defaultLocale;
      setContext('LOCALE', locale);
      const context = getContext('LOCALE');
      if (!mounted || !context) return;
      // The first screen and the overlays are the largest render of the start: as a transition it
      // is drawn in slices, so the page keeps answering while it is built.
      startTransition(() => setGate({ locale, context }));
      if (!answered) {
        // The late answer still counts: the configuration merges when it lands, and the server's
        // strings take the place of the local table (same context, so nothing below remounts).
        const late = await startUp;
        if (mounted && late !== defaultLocale) setGate({ locale: late, context });
      }
      // The server's texts of the later sections, checked once the bundled ones are in; the
      // screens that read them load after that.
      const whole = await pendingStrings?.whole();
      if (mounted && whole) setGate({ locale: whole, context });
    })();
    readNeverLoggedIn().then((neverLoggedIn) => {
      if (neverLoggedIn === false) {
        dispatch({ type: SET_NEVER_LOGGED_IN, payload: { isNeverLoggedIn: false } });
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The first screen is drawn: the faces left for now may take the line.
  const opened = gate !== null;
  // The page's own drawing of the welcome gives way to the app's in the same paint.
  useLayoutEffect(() => {
    if (opened) takeOverFirstFrame();
  }, [opened]);
  useEffect(() => {
    if (opened) loadDeferredFaces();
  }, [opened]);

  if (!gate) return <Splash />;
  const { context: LocaleContext, locale } = gate;
  return (
    <LocaleContext.Provider value={locale}>
      <View style={styles.fill}>
        <RootStack />
        <Loader onCancel={cancelWait} onBack={leaveScreen} canGoBack={canLeaveWait} watchGoBack={watchLeaveWait} />
        <SuccessErrorPopup />
        <PopupPychiatryDisclaimer />
        <ImportantToStayTogetherPopup />
        <ExitAppPopup />
        <ERCheckInOverlay />
        <ExperienceRating />
        <BottomSheetModal />
      </View>
    </LocaleContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
