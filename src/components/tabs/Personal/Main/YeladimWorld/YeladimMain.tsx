/*
 * Draws the scrolling home of the chosen child from the yeladim part of the store: the child
 * picker and any appointments on top, the action buttons next, the content cards last. The scroll
 * offset is written into one Animated.Value, and the title handed to the navigator's header reads
 * its opacity from that same value, so the header follows the page without a React state change
 * for each scroll event. Presses on action buttons and on content cards go through one shared
 * handler, which also receives the child's name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/platform/layout';
import { isFromYeladimFunc } from '@/redux/actions/generalActions';
import type { PersonalAreaAction, PersonalAreaContent } from '@/redux/models/personalArea';
import { getStore, useAppDispatch, useAppSelector } from '@/redux/store';
import type { KioskAppointment } from '@/redux/types/features';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { FadeInView, RecordsNotKept, Text } from '@/components/common';
import { ChildrenIconsArt } from '@/components/common/HeaderArtwork';
import { YELADIM_HEADER_COLOR } from '@/components/common/HeaderBackground';
import { useLocale } from '@/components/common/useLocale';
import { PersonalActions } from '../PersonalActions';
import type { DispatcherNavigation } from '../personalAreaActionHandler';
import { yeladimPersonalAreaActionHandler } from '../yeladimPersonalAreaActionHandler';
import { chosenChild, TITLE_FADE_DISTANCE } from './childPicker';
import { SelectYeled } from './SelectYeled';
import { YeladimHeaderKiosk } from './YeladimHeaderKiosk';
import { YeladimPersonalContents } from './YeladimPersonalContents';

/**
 * Delay of the fade-in around the department line, the child picker and the appointments. The
 * artwork behind them and the cards below sit outside that wrapper and do not wait for it.
 */
export const UPPER_BLOCK_DELAY_MS = 200;

/**
 * The action handler needs only the dispatcher's part; setOptions is added because this screen
 * installs its own header title.
 */
type YeladimNavigation = DispatcherNavigation & { setOptions: (options: object) => void };

/**
 * Both fields are unknown because the store's entries are not checked before they get here;
 * appointmentsOf tests each one before use. The key is read exactly as spelled, so respelling it
 * here alone would leave every child without appointments.
 */
interface ChildAppointmentsEntry {
  tz?: unknown;
  appoitmetns?: unknown;
}

/** The chosen child's appointments, by the child's ID number. */
function appointmentsOf(entries: readonly unknown[], childId: unknown): KioskAppointment[] {
  // A missing or empty ID must stop here. Otherwise an undefined childId would equal the tz of an
  // entry that has none, and that entry's appointments would appear under the wrong child.
  if (typeof childId !== 'string' || childId === '') return [];
  // The first match wins and the comparison is strict, so a tz held as a number does not match a
  // string ID. Null entries in the list are skipped by the optional access.
  const entry = (entries as ChildAppointmentsEntry[]).find((candidate) => candidate?.tz === childId);
  // No entry, or a value that is not an array, gives an empty list, which the page takes as the
  // sign to leave the appointments block out. The elements themselves are cast, not checked.
  return Array.isArray(entry?.appoitmetns) ? (entry.appoitmetns as KioskAppointment[]) : [];
}

/** "ילדך " and the child's bold name, fading in as the page scrolls. */
function HeaderTitle({ opacity, childName, prefix }: { opacity: Animated.AnimatedInterpolation<number>; childName: string; prefix: string }) {
  return (
    <Animated.View style={{ opacity }} testID="yeladim-header-title">
      <View ref={markSensitiveView} testID={MASK_TEST_ID}>
        <Text style={styles.headerTitle}>
          {/* One blank before the name, whether or not the table's text ends with one. */}
          {prefix.trimEnd()}
          <Text bold style={styles.headerTitle}>{` ${childName}`}</Text>
        </Text>
      </View>
    </Animated.View>
  );
}

/** The children's world's home for the chosen child. */
export default function YeladimMain({ navigation }: { navigation: YeladimNavigation }) {
  const dispatch = useAppDispatch();
  const { strings } = useLocale();
  const yeladim = useAppSelector((state) => state.yeladim.yeladim);
  const childName = useAppSelector((state) => state.yeladim.childName);
  const childIndex = useAppSelector((state) => state.yeladim.childIndex);
  const actions = useAppSelector((state) => state.yeladim.actions) as PersonalAreaAction[];
  const contents = useAppSelector((state) => state.yeladim.contents) as PersonalAreaContent[];
  const mainColor = useAppSelector((state) => state.yeladim.mainColor);
  const patientsAppoitments = useAppSelector((state) => state.yeladim.patientsAppoitments);
  // Kept in state so that one object lasts as long as the screen. The scroll event and the
  // header's interpolation must share it; a fresh value on each render would leave the title tied
  // to an old one that no longer moves.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Runs on every focus, not just on mount, so the flag is set again when the parent returns from
  // another screen. The memoised callback matters: an unstable one would dispatch again after each
  // render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(isFromYeladimFunc(true));
    }, [dispatch]),
  );

  useEffect(() => {
    // Read straight from the store when the effect runs, without subscribing, so a change of this
    // login value alone neither renders the page nor reruns the effect.
    if (getStore().getState().login.navigationToAction === 'NivraOrivel') {
      (navigation.navigate as (name: string) => void)('NivraOrivel');
    }
    // At the top the title is invisible, halfway through the fade distance it has opacity 0.5, and
    // from the full distance on it stays at 1. Without the clamp the value would go on growing as
    // the page scrolls further.
    const opacity = scrollY.interpolate({ inputRange: [0, TITLE_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });
    // The title function captures the child's name and the prefix, so the header has to be given a
    // new one whenever the child or the language changes; that is why both are among the effect's
    // dependencies.
    navigation.setOptions({
      headerTitle: () => <HeaderTitle opacity={opacity} childName={childName} prefix={strings.yeladimMain.yourChild} />,
    });
  }, [childName, navigation, scrollY, strings]);

  // The child by its place in the list, so that two children of one name stay apart.
  const child = chosenChild(yeladim, childIndex);
  // When no child is found the ID is undefined and the list comes back empty, so the page still
  // renders, just without the appointments block.
  const appointments = appointmentsOf(patientsAppoitments, child?.childId);

  // Serves both the action buttons and the content cards. The handler's result is discarded, so
  // nothing here waits for the action to finish.
  const press = (item: PersonalAreaAction | PersonalAreaContent) =>
    void yeladimPersonalAreaActionHandler(dispatch, navigation, strings, item, childName);

  return (
    <Animated.ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={contents.length === 0 ? styles.fill : undefined}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      testID="yeladim-main"
    >
      <RecordsNotKept />
      <View style={styles.upper}>
        <ChildrenIconsArt width="100%" height="100%" style={styles.art} />
        <FadeInView delay={UPPER_BLOCK_DELAY_MS} style={styles.upperContent}>
          <Text bold style={styles.department}>{strings.yeladimMain.yeladimDepartment}</Text>
          <SelectYeled childName={childName} yeladim={yeladim} navigation={navigation} />
          {appointments.length > 0 ? (
            <YeladimHeaderKiosk
              appointments={appointments}
              childName={childName}
              onAppointmentPress={() => (navigation.navigate as (name: string) => void)('QueueListYeladim')}
            />
          ) : null}
        </FadeInView>
      </View>
      <PersonalActions
        isFromYeladimWorld
        actions={actions}
        onMoreActions={() => (navigation.navigate as (name: string, params: object) => void)('MoreActions', { childName })}
        onActionButtonPressed={press}
      />
      <YeladimPersonalContents mainColor={mainColor} contents={contents} onActionButtonPressed={press} />
    </Animated.ScrollView>
  );
}

// Runs once, when the module is loaded, and not per render.
bindRecordedScreen('YeladimMain', YeladimMain);

/**
 * The artwork is positioned absolutely and comes first, so the upper content is drawn over it,
 * while the block's hidden overflow cuts it to the rounded bottom corners. The fill style is used
 * only when there are no content cards, to keep the scrolled content at least one screen tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF6FB' },
  fill: { minHeight: SCREEN_HEIGHT },
  upper: {
    backgroundColor: YELADIM_HEADER_COLOR,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    paddingTop: 10,
    paddingBottom: 90,
    overflow: 'hidden',
  },
  art: { position: 'absolute', top: 0, left: 0, opacity: 0.15 },
  upperContent: { alignItems: 'center' },
  department: { fontSize: 22, color: '#fff', textAlign: 'center' },
  headerTitle: { color: '#fff', fontSize: 17 },
});
