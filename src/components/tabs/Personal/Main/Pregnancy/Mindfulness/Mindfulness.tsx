/*
 * Shows the recorded practices under one of three methods and keeps one selected row in step with
 * the player below the list. The practices are read once from the route, the week comes from the
 * store dates, and the method and week together decide which rows are drawn. A row press sets
 * playingIndex, which drives the highlight, the scroll position and the player. That index has
 * meaning only within the current list, so changing the method or the week also stops playing. Two
 * animated values run beside this state: changer opens the week form, and flip turns the list over
 * while the method is swapped.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { Icon, LinkButton, MethodPicker, Player, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { useEventByInterval } from '@/components/tabs/Personal/Main/Article/useEventByInterval';
import { MindfulnessPractice } from './MindfulnessPractice';
import {
  BY_FEELING,
  BY_WEEK,
  listOfMethod,
  METHOD_KEYS,
  playerListOf,
  practiceListOf,
  practicesOfWeek,
  pregnancyWeekOf,
  scrollOffsetOf,
} from './mindfulnessRules';
import { WeekChanger } from './WeekChanger';

export const CHANGER_MS = 600;
/**
 * Half of a method change: the list takes this long to turn edge-on and as long again to turn
 * back, 400 ms in all. The timer in chooseMethod uses the same value, so the rows are swapped
 * while the list stands at 90 degrees.
 */
export const FLIP_MS = 200;

/**
 * These texts are constants and not taken from the locale strings, so events carry the same Hebrew
 * values in each app language.
 */
const PODCAST_EVENT = { category: 'יולדות', sub_category: 'מיינדפולנס', stage: 'מיינדפולנס' };
const PLAY_EVENT = { ...PODCAST_EVENT, event_name: 'play_podcast' };
const LISTENING_EVENT = { ...PODCAST_EVENT, event_name: 'podcast_timer' };

const CHANGER_HEIGHT = 260;
const WEEK_LINES_HEIGHT = 70;

/**
 * The native driver is off because changer drives maxHeight, a layout property that it cannot
 * animate. Starting a new run on a value replaces the one in progress and continues from the
 * current position, so a half-open changer closes without a jump.
 */
function animate(value: Animated.Value, toValue: number, duration: number) {
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
}

/** The recorded practices by name, by feeling or by pregnancy week, played in the kit's audio bar. */
export default function Mindfulness({ route }: { route: { params?: unknown } }) {
  const { strings, isRTL } = useLocale();
  const texts = strings.Mindfulness;
  // Taken once, as the screen opened.
  const [practices] = useState(() => practiceListOf(route.params));
  const calculatorDate = useAppSelector((state) => state.personal.pregnancyStartDateForMinfulness);
  const serverDate = useAppSelector((state) => state.personal.pregnancyStartDate);

  // The opening method depends on the reading direction: by week for right-to-left, by name
  // otherwise. It is an initial value only, so a later change of direction leaves the method
  // alone.
  const [method, setMethod] = useState(isRTL ? BY_WEEK : 0);
  // Computed on the first render only; a store date that changes later does not move it, and after
  // that only chooseWeek sets it.
  const [week, setWeek] = useState(() => pregnancyWeekOf(calculatorDate, serverDate));
  const [showPlayer, setShowPlayer] = useState(false);
  const [playingIndex, setPlayingIndex] = useState(-1);
  // Gates the row highlight and changes together with showPlayer: a row press turns both on,
  // stopPlaying turns both off.
  const [played, setPlayed] = useState(false);
  const [changerOpen, setChangerOpen] = useState(false);
  const [changer] = useState(() => new Animated.Value(0));
  const [flip] = useState(() => new Animated.Value(1));
  const flipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  const { startTimer } = useEventByInterval(LISTENING_EVENT);

  // Memoised so that the player gets the same array on renders where the week has not changed.
  const ofWeek = useMemo(() => practicesOfWeek(practices, week), [practices, week]);
  // Whenever there are rows, this is the same array that playerListOf returns, so one index fits
  // both. If the week has no practices the rows are empty while the player holds the whole list.
  const rows = listOfMethod(method, practices, ofWeek);

  // Runs on mount and on each change of index, including changes made by the player. Index 2
  // scrolls to 200 + 62 * 2 = 324.
  useEffect(() => {
    scroll.current?.scrollTo({ y: scrollOffsetOf(playingIndex), animated: true });
  }, [playingIndex]);
  // Leaving the screen in mid-flip cancels the pending swap, so it sets no state after unmounting.
  useEffect(() => () => clearTimeout(flipTimer.current), []);

  const stopPlaying = () => {
    setShowPlayer(false);
    setPlayingIndex(-1);
    setPlayed(false);
  };
  // The flag changes at once and the animation follows over CHANGER_MS, so touches and screen
  // readers move to the form before it is fully visible.
  const openChanger = () => {
    setChangerOpen(true);
    animate(changer, 1, CHANGER_MS);
  };
  const closeChanger = () => {
    setChangerOpen(false);
    animate(changer, 0, CHANGER_MS);
  };
  // Receives 0 to 43, since the largest age the form accepts, 42 + 6, counts as week 43. Playing
  // stops because the same index would point to another practice in the new week's list.
  const chooseWeek = (chosen: number) => {
    Keyboard.dismiss();
    closeChanger();
    setWeek(chosen);
    stopPlaying();
  };
  const chooseMethod = (index: number) => {
    closeChanger();
    animate(flip, 0, FLIP_MS);
    clearTimeout(flipTimer.current);
    // Until this fires, the picker and the rows still show the old method. Clearing the earlier
    // timer first means that of several quick presses only the last one takes effect.
    flipTimer.current = setTimeout(() => {
      setMethod(index);
      stopPlaying();
      animate(flip, 1, FLIP_MS);
    }, FLIP_MS);
  };
  // Handles row presses only. When the player moves on by itself it calls setPlayingIndex
  // directly, which sends no play event and does not call startTimer.
  const play = (index: number) => {
    setShowPlayer(true);
    setPlayingIndex(index);
    setPlayed(true);
    void trackEvent('event', PLAY_EVENT);
    startTimer();
  };

  // Fades and shrinks as the form opens. A start date one to seven days ahead gives week 0, which
  // is still printed, though the link then offers to add a week; a start further ahead gives a
  // negative week and the noWeek text.
  const weekLines = (
    <Animated.View
      style={[styles.weekLines, { opacity: Animated.subtract(1, changer), maxHeight: changer.interpolate({ inputRange: [0, 1], outputRange: [WEEK_LINES_HEIGHT, 0] }) }]}
      pointerEvents={changerOpen ? 'none' : 'auto'}
      importantForAccessibility={changerOpen ? 'no-hide-descendants' : 'auto'}
    >
      <Text bold testID="week-line" style={styles.weekLine}>
        {week >= 0 ? `${texts.exerciseToWeek} ${week}` : texts.noWeek}
      </Text>
      <View style={[styles.weekLink, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <Icon name="editLink" />
        <LinkButton text={week > 0 ? texts.setNewWeek : texts.addWeek} underline onPress={openChanger} />
      </View>
    </Animated.View>
  );

  // Taps are "handled" so that a button in the week form reacts to the first press while the
  // keyboard is up. Row keys include the index, which keeps them distinct when two practices share
  // a url. The player sits outside the ScrollView and so does not scroll with the rows.
  return (
    <View style={styles.screen} testID="mindfulness">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text bold style={styles.title} accessibilityRole="header">
          {texts.mindfulnessTitle}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>
        <Text bold style={styles.question}>
          {texts.choice}
        </Text>
        <MethodPicker titles={METHOD_KEYS.map((key) => texts[key])} activeIndex={method} onItemPressed={chooseMethod} />
        {method === BY_WEEK ? (
          <View testID="week-method">
            {weekLines}
            <Animated.View
              style={{ opacity: changer, maxHeight: changer.interpolate({ inputRange: [0, 1], outputRange: [0, CHANGER_HEIGHT] }), overflow: 'hidden' }}
              pointerEvents={changerOpen ? 'auto' : 'none'}
              importantForAccessibility={changerOpen ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!changerOpen}
              testID={changerOpen ? 'week-changer-open' : 'week-changer-closed'}
            >
              <WeekChanger onCalculate={chooseWeek} onExit={closeChanger} />
            </Animated.View>
          </View>
        ) : null}
        <Animated.View
          testID="practice-list"
          style={[
            styles.list,
            {
              opacity: changer.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
              transform: [{ perspective: 1000 }, { rotateY: flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) }],
            },
          ]}
        >
          {rows.map((practice, index) => (
            <MindfulnessPractice
              key={`${index}-${practice.url}`}
              practice={practice}
              index={index}
              byFeeling={method === BY_FEELING}
              isPlaying={played && index === playingIndex}
              onPress={play}
            />
          ))}
        </Animated.View>
      </ScrollView>
      <Player
        showPlayer={showPlayer}
        practice={playerListOf(method, practices, ofWeek)}
        indexToPlay={playingIndex}
        activeMethodIndex={method}
        onPressNextForward={setPlayingIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f4fb' },
  content: { alignItems: 'center', paddingTop: 24, paddingBottom: 100 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center' },
  description: { fontSize: 15, color: DEEP_BLUE, textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
  question: { fontSize: 16, color: DEEP_BLUE, textAlign: 'center', marginVertical: 16 },
  weekLines: { alignItems: 'center', marginTop: 16, overflow: 'hidden' },
  weekLine: { fontSize: 16, color: DEEP_BLUE },
  weekLink: { alignItems: 'center', marginTop: 6 },
  list: { marginTop: 16 },
});
