import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, EmitterEvent, FIGMA_HEADER_HEIGHT, type EmitterEventName } from '@/constants/constants';
import { PADDING_TOP } from '@/platform/layout';
import type { AppNavigation } from '@/navigation/types';
import { navigateToAction, showHideOrivel } from '@/redux/actions/loginActions';
import type { PersonalAreaAction, PersonalAreaContent } from '@/redux/models/personalArea';
import { getCheckListData } from '@/redux/services/maternityToolsServices';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { getCurrentWeekFromDateRange } from '@/utils/dates';
import { emitter } from '@/utils/emitter';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { FadeInView, HeaderBackground, HeaderText, IconTitle } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { actionsLift, PersonalActions } from '../PersonalActions';
import { PersonalContents } from '../PersonalContents';
import { personalAreaActionHandler, type DispatcherNavigation } from '../personalAreaActionHandler';
import { shareBabyPhoto } from '../shareBabyPhoto';
import { ShareLocationPopup } from '../ShareLocationPopup';
import { IdentificationPopup } from './IdentificationPopup';
import { useIdentification, useLater } from './useIdentification';

export { IDENTIFICATION_ACCEPT_DELAY_MS, IDENTIFICATION_POPUP_DELAY_MS } from './useIdentification';

/** The welcome or the calculator follows the first focus after this long. */
export const FIRST_FOCUS_DELAY_MS = 1000;
/** The location popup follows the department's text after this long. */
export const SHARE_LOCATION_DELAY_MS = 500;
/** The intro's least height; a longer intro takes its own. */
const HEADER_HEIGHT = 100;
/** Between the intro's last line and the tiles. */
const INTRO_GAP = 12;
const COLLAPSE_SCROLL = 200;
/** Space above the tiles in the list, before they are lifted over the coloured top. */
const ACTIONS_TOP = 20;
// The tiles rise this far into the coloured top. The list clips what it holds, so it starts as
// high as they do: over the top's empty bottom band, which grows when they rise past it.
const ACTIONS_RISE = Math.max(0, actionsLift() - ACTIONS_TOP);
const GREETING_BOTTOM = Math.max(20, ACTIONS_RISE);

const isReadableDate = (date: string | undefined | null): boolean => Boolean(date) && !Number.isNaN(new Date(date as string).getTime());

export interface PublicMaternityProps {
  navigation: Pick<AppNavigation, 'navigate'> & DispatcherNavigation;
}

/** The visitor has none of the patient's services: the dispatcher gets these in their place. */
const doNothing = () => ({ type: 'NO_OPERATION' });

// The pregnancy world's entrance, the home of anonymous visitors. Actions that need an
// identified patient land here and are kept until the visitor has signed in.
export default function PublicMaternity({ navigation }: PublicMaternityProps) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const { askToIdentify, popup } = useIdentification(navigation);

  const [introHeight, setIntroHeight] = useState(HEADER_HEIGHT);
  const [locationData, setLocationData] = useState('');
  const [isLocationShown, setLocationShown] = useState(false);
  const later = useLater();

  // Listens while mounted, also under other screens (the side menu raises the identification
  // request from anywhere); the listeners are added again on every focus or location change.
  // Only the photo waits for focus: its share sheet belongs to the screen in front.
  const isFocused = useIsFocused();
  useEffect(() => {
    const onIdentificationNeeded = (route: string) => {
      dispatch(navigateToAction(route));
      if (route === 'NivraOrivel') dispatch(showHideOrivel(true));
      askToIdentify();
    };
    const onShareDepartment = (text?: string) => {
      setLocationData(text ?? '');
      if (text) later(() => setLocationShown(true), SHARE_LOCATION_DELAY_MS);
    };
    const onShareBabyPhoto = () => {
      if (isFocused) void shareBabyPhoto(false);
    };
    const handlers = [
      [EmitterEvent.IDENTIFICATION_NEEDED, onIdentificationNeeded],
      [EmitterEvent.SHARE_DEPARTMENT_INFO, onShareDepartment],
      [EmitterEvent.SHARE_BABY_PHOTO, onShareBabyPhoto],
    ] as [EmitterEventName, (...args: never[]) => void][];
    handlers.forEach(([event, handler]) => emitter.addListener(event, handler as (...args: unknown[]) => void));
    return () => handlers.forEach(([event, handler]) => emitter.removeListener(event, handler as (...args: unknown[]) => void));
  }, [dispatch, askToIdentify, later, isFocused, locationData]);

  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const actions = useAppSelector((state) => state.personal.actions);
  const contents = useAppSelector((state) => state.personal.contents);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const mainArticle = useAppSelector((state) => state.personal.mainArticle);
  const firstName = useAppSelector((state) => state.config.firstName);
  const pregnancyStartDate = useAppSelector((state) => state.personal.pregnancyStartDate);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void trackEvent('PregnancyEntrance', { title: strings.publicMaternity.title2 });
    // Reported once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tile that needs an identified patient is kept for after sign-in and asks for it.
  const runAction = (action: PersonalAreaAction | PersonalAreaContent) => {
    if ('isAnonymous' in action && action.isAnonymous) {
      dispatch(navigateToAction(action.id ?? ''));
      askToIdentify();
      return;
    }
    void personalAreaActionHandler(dispatch, navigation, strings, isLoggedIn, action, doNothing, doNothing, getCheckListData, doNothing);
  };

  const pressCalculator = () => {
    const calculator = getStore().getState().personal.actions.find((action) => action.id === 'PregnancyCalculator');
    if (calculator) runAction(calculator);
  };

  // Once per mount, and only while focused: the welcome first, else the calculator while no usable start date is known.
  const firstFocusPending = useRef(true);
  useEffect(() => {
    if (!isFocused || !firstFocusPending.current) return;
    const state = getStore().getState();
    if (state.config.showHowExciting) {
      firstFocusPending.current = false;
      later(() => navigation.navigate('HowExciting'), FIRST_FOCUS_DELAY_MS);
    } else if (!isReadableDate(state.personal.pregnancyStartDate)) {
      firstFocusPending.current = false;
      later(pressCalculator, FIRST_FOCUS_DELAY_MS);
    }
  });

  return (
    <View style={styles.screen} testID="public-maternity">
      {/* The header lies over the screen without a background: the world colour is the screen's own top. */}
      <View pointerEvents="none" style={styles.top}>
        <HeaderBackground />
      </View>
      {/* The world colour goes on behind the greeting, whose white text is unreadable on the pale page. */}
      <View style={[styles.greetingTop, { backgroundColor: mainColor }]} testID="public-maternity-top">
        <FadeInView delay={500}>
          <IconTitle firstName={firstName ?? ''} isYoldot isPublicMaternity onUploadPhoto={() => undefined} />
          <Animated.View
            style={{
              height: scrollY.interpolate({ inputRange: [0, COLLAPSE_SCROLL], outputRange: [introHeight, 0], extrapolate: 'clamp' }),
              opacity: scrollY.interpolate({ inputRange: [0, COLLAPSE_SCROLL], outputRange: [1, 0], extrapolate: 'clamp' }),
              overflow: 'hidden',
            }}
          >
            {/* As tall as its lines, so the last of them stands clear of the tiles rising below. */}
            <View style={styles.intro} onLayout={(event) => setIntroHeight(Math.max(HEADER_HEIGHT, Math.ceil(event.nativeEvent.layout.height)))} testID="public-maternity-intro">
              <HeaderText
                isYoldot
                isPublicMaternity
                mainArticle={mainArticle}
                pregnancyWeek={getCurrentWeekFromDateRange(pregnancyStartDate).week}
                onCalculatorPress={pressCalculator}
                onArticlePress={runAction}
              />
            </View>
          </Animated.View>
        </FadeInView>
      </View>
      <Animated.ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <PersonalActions actions={actions} onMoreActions={() => navigation.navigate('MoreActions')} onActionButtonPressed={runAction} />
        <PersonalContents contents={contents} mainColor={mainColor} onActionButtonPressed={runAction} />
      </Animated.ScrollView>
      <IdentificationPopup {...popup} />
      <ShareLocationPopup isVisible={isLocationShown} closeModal={() => setLocationShown(false)} locationData={locationData} />
    </View>
  );
}

bindRecordedScreen('PublicMaternity', PublicMaternity);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  top: { height: PADDING_TOP(FIGMA_HEADER_HEIGHT) },
  greetingTop: { borderBottomLeftRadius: 50, borderBottomRightRadius: 50, paddingBottom: GREETING_BOTTOM, marginTop: -1 },
  list: { marginTop: -GREETING_BOTTOM },
  intro: { paddingBottom: INTRO_GAP },
  // The row is lifted over the coloured top's edge.
  content: { paddingTop: ACTIONS_TOP + GREETING_BOTTOM, paddingBottom: 40 },
});
