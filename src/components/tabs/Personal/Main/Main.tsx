/*
 * Draws the signed-in home and acts as the meeting point for what reaches the user there: the
 * pending action after sign-in, pushed events and the back button. Store fields feed a list whose
 * header holds the greeting, the optional blocks and the action tiles, and whose rows are the
 * content cards. Presses on tiles, cards and the article go through one action runner into the
 * shared dispatcher. One effect decides what opens on first show, while others set the header and
 * hold the event listeners, both depending on focus. Timers and one-off decisions read the store
 * directly, so they see its state at that moment rather than at the last draw.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { EmitterEvent, type EmitterEventName } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { SideMenuOpenContext } from '@/navigation/sideMenuStatus';
import { toggleSuccessError } from '@/redux/actions/errorHandler';
import { mentalDisclaimerIsShown, toggleExitApp, updateScreenReaderState } from '@/redux/actions/generalActions';
import type { PersonalAreaAction, PersonalAreaContent } from '@/redux/models/personalArea';
import type { QueueData } from '@/redux/reducers/personal';
import { checkIfERAvailable, getMealOrderToken, sendOnTheWay, updateQueue } from '@/redux/services/personalServices';
import { getCheckListData } from '@/redux/services/maternityToolsServices';
import { getOncologyRequests } from '@/redux/services/oncologyServices';
import { getGeneralRequestsYeladim } from '@/redux/services/requestsServices';
import { navigateToAction } from '@/redux/services/signInServices';
import { getChildData } from '@/redux/services/yeladimServices';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import { share } from '@/platform/share';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { getCurrentWeekFromDateRange } from '@/utils/dates';
import { emitter } from '@/utils/emitter';
import { isQueueDataValid } from '@/utils/helpers';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { FadeInView, HeaderKiosk, HeaderText, IconTitle } from '@/components/common';
import { HeaderButton } from '@/components/common/HeaderButton';
import { headerSlots } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { MetapelMetupalNotificationContainer } from './MetapelMetupalNotificationContainer';
import { PersonalActions } from './PersonalActions';
import { PersonalContentCard } from './PersonalContents';
import { personalAreaActionHandler, type DispatcherNavigation } from './personalAreaActionHandler';
import { ShareLocationPopup } from './ShareLocationPopup';
import { QueuePopup } from './QueuePopup';
import { SHARE_LOCATION_DELAY_MS, useShareEvents } from './useShareEvents';
import { YeladimWorld } from './YeladimWorld/YeladimWorld';

export const PREGNANT_COLOR = '#DA2D7F';
/**
 * Milliseconds from the first show to the pregnancy welcome. It applies only when no action is
 * pending.
 */
export const HOW_EXCITING_DELAY_MS = 400;
/**
 * Leaves time for queue data to arrive: the record is read when this has run out, not when the
 * home appears.
 */
export const QUEUE_CHECK_DELAY_MS = 5000;
/**
 * How long a pending action stays in the store after the first show has handled it.
 */
export const PENDING_ACTION_CLEAR_MS = 2000;
/**
 * Milliseconds between an event and its popup, counted from the moment the event is received.
 */
export const DELAYS = {
  timeline: 500,
  chat: 1000,
  journey: 1000,
  shareLocation: SHARE_LOCATION_DELAY_MS,
} as const;

/**
 * The same object is passed on to the action dispatcher and used here to set the header, so it has
 * to meet both shapes.
 */
type MainNavigation = AppNavigation &
  DispatcherNavigation & {
    setOptions: (options: object) => void;
  };

// The signed-in home. It stays mounted under every other screen, so it reads each store field on
// its own: the loader or a popup changing does not draw it again.
export default function Main({ navigation }: { navigation: MainNavigation }) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const isFocused = useIsFocused();
  const isDrawerOpen = useContext(SideMenuOpenContext);

  const firstName = useAppSelector((state) => state.login.firstName);
  const gender = useAppSelector((state) => state.login.gender);
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const showNivraOrivel = useAppSelector((state) => state.login.showNivraOrivel);
  const profilePhotoPath = useAppSelector((state) => state.config.profilePhotoPath);
  const isMissedNotification = useAppSelector((state) => state.config.isMissedNotification);
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  const isYoldot = useAppSelector((state) => state.personal.isYoldot);
  const actions = useAppSelector((state) => state.personal.actions);
  const contents = useAppSelector((state) => state.personal.contents);
  const mainArticle = useAppSelector((state) => state.personal.mainArticle);
  const pregnancyStartDate = useAppSelector((state) => state.personal.pregnancyStartDate);
  const profilePhoto = useAppSelector((state) => state.personal.profilePhoto);
  const queueData = useAppSelector((state) => state.personal.queueData);
  const queueList = useAppSelector((state) => state.kiosk.queueList);
  const yeladim = useAppSelector((state) => state.yeladim.yeladim);
  const oncologyRequestsList = useAppSelector((state) => state.oncologyRequests.oncologyRequestsList);

  // Pregnancy overrides the colour from the content: with mainColor '#161e90' and isYoldot true,
  // the header, the top block and the cards all get '#DA2D7F'.
  const color = isYoldot ? PREGNANT_COLOR : mainColor;
  const [isQueuePopupShown, setQueuePopupShown] = useState(false);

  // The one way into the dispatcher for tiles, cards and the article. Login state and texts are
  // captured, so the function is made anew when they change; leaving one out of the dependencies
  // would run actions with old values.
  const runAction = useCallback(
    (action: PersonalAreaAction | PersonalAreaContent) =>
      personalAreaActionHandler(
        dispatch,
        navigation,
        strings,
        isLoggedIn,
        action,
        sendOnTheWay,
        getMealOrderToken,
        getCheckListData,
        checkIfERAvailable,
      ),
    [dispatch, navigation, strings, isLoggedIn],
  );

  // Looks the tile up in the store when called, so it also works from the first-show effect. When
  // the content has no such tile, nothing happens.
  const goToPregnancyCalculator = useCallback(() => {
    const calculator = getStore().getState().personal.actions.find((action) => action.id === 'PregnancyCalculator');
    if (calculator) void runAction(calculator);
  }, [runAction]);

  // First show, once per mount.
  const firstShown = useRef(false);
  useEffect(() => {
    // The ref keeps the work below from being repeated if React runs the effect again for the same
    // mount.
    if (firstShown.current) return;
    firstShown.current = true;
    // One snapshot serves every decision below. Values that change later do not reopen the choice,
    // which is why the effect has no dependencies.
    const state = getStore().getState();
    const pending = state.login.navigationToAction;
    if (state.personal.isPsychiatry) dispatch(mentalDisclaimerIsShown(false, true));
    // No back action: a failed background load must not pop the screen above the home.
    void dispatch(getGeneralRequestsYeladim());
    if (pending === 'NivraOrivel') navigation.navigate('NivraOrivel');
    // Exactly one branch is taken: a pending action first, then the welcome, then the calculator.
    // Someone sent to a certain screen is therefore not interrupted by the welcome, even when the
    // pending id turns out to match nothing.
    if (pending) {
      // These two ids are route names and need no tile. Other ids are looked up among the tiles
      // and run as if pressed.
      if (pending === 'GeneralRequests' || pending === 'GeneralDocuments') navigation.navigate(pending);
      else {
        const action = state.personal.actions.find((candidate) => candidate.id === pending);
        if (action) void runAction(action);
      }
      // Cleared in every pending case, including an id without a tile, so that a later mount of
      // the home does not run the same action again.
      setTimeout(() => dispatch(navigateToAction('')), PENDING_ACTION_CLEAR_MS);
    } else if (state.personal.isYoldot && state.config.showHowExciting) {
      setTimeout(() => navigation.navigate('HowExciting'), HOW_EXCITING_DELAY_MS);
    } else if (state.personal.isYoldot && !isReadableDate(state.personal.pregnancyStartDate)) {
      goToPregnancyCalculator();
    }
    // Uses the focus at mount: a home first drawn beneath another screen does not schedule this
    // check.
    if (isFocused) {
      setTimeout(() => {
        if (isQueueDataValid(getStore().getState().personal.queueData)) setQueuePopupShown(true);
      }, QUEUE_CHECK_DELAY_MS);
    }
    void trackEvent('screen_view', { screen_name: 'מסך ראשי', screen_type: 'app main logged in', category: 'ראשי' });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!isYoldot) return;
    // Sends one screen view under three keys with the same name. The second call waits for the
    // first, so the two views keep their order.
    const view = (name: string) =>
      trackEvent('screen_view', {
        category: 'יולדות',
        sub_category: 'כללי',
        screen_type: 'gallery',
        video: 'no',
        screen_name: name,
        module_name: name,
        feature_name: name,
      });
    void view('ראשי הריון - מתרגשים איתך').then(() => view('ברוכות הבאות'));
  }, [isYoldot]);

  // Loads only while the list is empty; a list that is already filled is left as it is.
  useEffect(() => {
    if (oncologyRequestsList.length === 0) void dispatch(getOncologyRequests(navigation));
  }, [oncologyRequestsList, dispatch, navigation]);

  // Runs on gaining focus, and again when the portal mode or the side menu changes while the home
  // is in front. Behind another screen it does nothing.
  useEffect(() => {
    if (isFocused) void dispatch(updateScreenReaderState());
  }, [isFocused, showNivraOrivel, isDrawerOpen, dispatch]);

  // Header: the screen colour, and no side-menu button in portal mode.
  useEffect(() => {
    // The home stays mounted under other screens, so header changes wait until it is in front. On
    // regaining focus the effect runs again and applies the current colour and button.
    if (!isFocused) return;
    navigation.setOptions({
      headerStyle: { backgroundColor: color, shadowColor: 'transparent', elevation: 0 },
      headerBackground: () => <View style={[styles.fill, { backgroundColor: color }]} testID="world-header-background" />,
      ...headerSlots({ right: () => (showNivraOrivel ? null : <HeaderButton navigation={navigation} />), left: () => <View /> }),
    });
  }, [isFocused, showNivraOrivel, isDrawerOpen, color, navigation]);

  // The push-raised events and the back button: renewed on focus, portal and side-menu changes.
  const locationPopup = useShareEvents(isFocused, `${showNivraOrivel}-${isDrawerOpen}`);
  useEffect(() => {
    // Accepting closes the popup before the follow-up runs. In the other order, a popup raised by
    // the follow-up would be closed straight away.
    const popup = (title: string, message: string, acceptButtonText: string, onAccept?: () => void) =>
      dispatch(
        toggleSuccessError({
          isShow: true,
          title,
          message,
          acceptButtonText,
          onAccept: () => {
            dispatch(toggleSuccessError({ isShow: false }));
            onAccept?.();
          },
        }),
      );
    const texts = strings.personal;
    // The record is stored for every update, but the popup needs both a request and some text. An
    // update of only { QueuePosition: '-1' } changes the store and opens nothing.
    const onQueueUpdated = ({ updatedQueue, showPopup }: { updatedQueue: QueueData; showPopup?: boolean }) => {
      dispatch(updateQueue(updatedQueue));
      if (showPopup && (updatedQueue?.messageTitle || updatedQueue?.messageBody)) setQueuePopupShown(true);
    };
    const displayTimelinePopup = () =>
      setTimeout(() => popup(texts.timeLinePopupTitle, texts.timeLinePopupMessage, texts.timeLinePopupButton, () => navigation.navigate('TimeLine')), DELAYS.timeline);
    // The id travels in the closure, so a chat event with 17 leads on acceptance to
    // GeneralRequestView with applicationId 17.
    const displayChatPopup = (applicationId: string | number) =>
      setTimeout(
        () => popup(texts.metapelChatPopupTitle, texts.metapelChatPopupMessage, texts.metapelChatPopupButton, () => navigation.navigate('GeneralRequestView', { applicationId })),
        DELAYS.chat,
      );
    const displayPatientJourney = () => {
      // The compare with null is deliberate in effect: index 0 is the first child and must still
      // be reloaded. The reload starts at once, the popup follows after its delay, and accepting
      // it only closes it.
      const { isFromYeladimWorld, childIndex } = getStore().getState().yeladim;
      if (isFromYeladimWorld && childIndex !== null) void dispatch(getChildData(childIndex));
      const journey = strings.patientJourney;
      setTimeout(() => popup(journey.pushTitle, journey.pushDescription, journey.pushButton), DELAYS.journey);
    };
    // A share that is rejected is logged here, so it does not surface as an unhandled promise
    // rejection.
    const onShareDocument = (base64: string) => {
      share.open({ url: `data:application/pdf;base64,${base64}` }).catch((error: unknown) => console.log('document not shared', String(error)));
    };
    // Returning true tells the system the press is handled, so the app asks before leaving.
    // Returning false passes the press on to other handlers, which lets screens above the home go
    // back normally.
    const onBackPressed = () => {
      if (!isFocused) return false;
      dispatch(toggleExitApp(true));
      return true;
    };
    // Adding and removing both walk this list, so a new event needs only one entry. The handlers
    // must be the same function objects in both passes, or removal would miss them and each focus
    // change would add another answer.
    const handlers: [EmitterEventName, (...args: never[]) => unknown][] = [
      [EmitterEvent.ON_QUEUE_UPDATED, onQueueUpdated],
      [EmitterEvent.DISPLAY_TIMELINE_POPUP, displayTimelinePopup],
      [EmitterEvent.DISPLAY_METAPEL_CHAT_POPUP, displayChatPopup],
      [EmitterEvent.DISPLAY_PATIENT_JOURNEY_POPUP, displayPatientJourney],
      [EmitterEvent.ON_SHARE_DOCUMENT, onShareDocument],
    ];
    handlers.forEach(([event, handler]) => emitter.addListener(event, handler as (...args: unknown[]) => void));
    const back = BackHandler.addEventListener('hardwareBackPress', onBackPressed);
    // Runs before each renewal and on unmount, so at most one set of handlers is registered for a
    // mounted home.
    return () => {
      handlers.forEach(([event, handler]) => emitter.removeListener(event, handler as (...args: unknown[]) => void));
      back.remove();
    };
  }, [isFocused, showNivraOrivel, isDrawerOpen, dispatch, navigation, strings]);

  const week = getCurrentWeekFromDateRange(pregnancyStartDate).week;
  // Given to the list as its header, so the greeting, optional blocks and tiles scroll together
  // with the cards. The kiosk and children blocks are left out while their lists are empty.
  const top = (
    <View>
      <View style={[styles.block, { backgroundColor: color }]} testID="main-top">
        <FadeInView delay={500}>
          <IconTitle
            firstName={firstName}
            gender={gender}
            isYoldot={isYoldot}
            profilePhoto={profilePhoto}
            profilePhotoPath={profilePhotoPath}
            onUploadPhoto={() => emitter.emit(EmitterEvent.UPLOAD_PROFILE_PICTURE)}
          />
          <HeaderText
            isYoldot={isYoldot}
            mainArticle={mainArticle}
            pregnancyWeek={week}
            onCalculatorPress={goToPregnancyCalculator}
            onArticlePress={(article) => void runAction(article)}
          />
          {isMissedNotification ? <MetapelMetupalNotificationContainer isYoldot={isYoldot} yeladim={yeladim} navigation={navigation} /> : null}
          {queueList.length > 0 ? <HeaderKiosk appointments={queueList} mainColor={color} onAppointmentPress={() => navigation.navigate('QueueList')} /> : null}
          {yeladim.length > 0 ? <YeladimWorld navigation={navigation} childList={yeladim} /> : null}
        </FadeInView>
      </View>
      <PersonalActions actions={actions} onMoreActions={() => navigation.navigate('MoreActions')} onActionButtonPressed={(action) => void runAction(action)} />
    </View>
  );

  // The status bar is drawn only in focus, since a mounted one keeps applying its colour while
  // other screens are on top. Row keys join id and index, so cards with a missing or repeated id
  // stay distinct: a card without an id at index 2 gets '-2'.
  return (
    <View style={styles.screen} testID="main-home">
      {isFocused ? <StatusBar barStyle="light-content" backgroundColor={color} /> : null}
      <FlatList
        data={contents}
        keyExtractor={(content, index) => `${content.id ?? ''}-${index}`}
        ListHeaderComponent={top}
        renderItem={({ item, index }) => (
          <PersonalContentCard content={item} index={index} mainColor={color} onActionButtonPressed={(content) => void runAction(content)} />
        )}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={contents.length === 0 ? styles.grow : undefined}
      />
      <ShareLocationPopup {...locationPopup} />
      <QueuePopup isVisible={isQueuePopupShown} closeModal={() => setQueuePopupShown((shown) => !shown)} queueData={queueData} />
    </View>
  );
}

/**
 * Null, undefined and empty text count as unreadable, and so does text that parses to an invalid
 * date. '2026-01-01' passes; 'לא תאריך' gives NaN and sends a pregnancy to the calculator.
 */
function isReadableDate(date: string | undefined | null): boolean {
  return Boolean(date) && !Number.isNaN(new Date(date as string).getTime());
}

bindRecordedScreen('Main', Main);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  block: { borderBottomLeftRadius: 50, borderBottomRightRadius: 50, paddingBottom: 100, paddingTop: 10, alignItems: 'center' },
});
