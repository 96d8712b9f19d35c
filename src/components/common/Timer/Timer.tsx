/*
 * Draws a stopwatch with reset, main and results buttons, and keeps its count right while the app
 * is away. The count lives in component state; refs mirror it so that the app state listener and
 * the unmount cleanup can save the latest value. One effect, tied to `isStarted`, owns both the
 * interval and the listener. The owner starts and stops the run through props; the saved state
 * goes through redux, and `resumedCount` turns it back into a starting count.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEEP_BLUE, DISABLED_COLOR, TEXT_COLOR } from '@/constants/constants';
import { appState, type AppForegroundState } from '@/platform/appState';
import { updateContractionsTimerOnTimerLeave } from '@/redux/actions/contractionsTimerActions';
import { updateFetusMovementsTimerOnTimerLeave } from '@/redux/actions/fetusMovementsActions';
import { useAppDispatch } from '@/redux/store';
import type { TimerState } from '@/redux/types/maternity';
import { formatDuration } from '@/utils/durations';
import { Icon } from '../Icon';
import { physicalRow } from '../readingDirection';
import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import { useLocale } from '../useLocale';
import { TimerDescription } from './TimerDescription';
import { ringStartFrame, RING_SIZE, TimerRing } from './TimerRing';

/**
 * Each tick adds exactly 1 to a count held in seconds, so this has to stay one second long.
 */
export const TICK_MS = 1000;

/** The count a saved state resumes at: the saved count plus the whole seconds since it was saved. */
export function resumedCount({ timer, timestamp }: TimerState, now = Date.now()): number {
  // A zero count stays zero: without the guard, a state of `{ timer: 0, timestamp: 0 }` would
  // resume at all the seconds since 1970. Part seconds are dropped, so 120 saved 1,999 ms ago
  // gives 121.
  return timer > 0 ? timer + Math.floor((now - timestamp) / 1000) : 0;
}

interface SideControlProps {
  icon: 'timerReset' | 'timerResults';
  label: string;
  hint: string;
  /**
   * Drives both the press and the icon's colour, so the two cannot disagree.
   */
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** A small round button beside the main one, with its label under it. */
function SideControl({ icon, label, hint, enabled, onPress, testID }: SideControlProps) {
  // The button already carries the label for screen readers, so the visible text is marked
  // unimportant to keep it from being read a second time.
  return (
    <View style={styles.side}>
      <TouchableOpacity
        style={styles.sideButton}
        disabled={!enabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        testID={testID}
      >
        <Icon name={icon} width={30} color={enabled ? DEEP_BLUE : DISABLED_COLOR} />
      </TouchableOpacity>
      <Text light style={styles.sideLabel} importantForAccessibility="no">
        {label}
      </Text>
    </View>
  );
}

export interface TimerProps {
  /** "contractions" saves into the contractions slice; anything else into the movements slice. */
  parent: string;
  /**
   * Turning this false zeroes the count; turning it true again counts from 0.
   */
  isStarted: boolean;
  /** The resumed count in seconds. */
  timerState: number;
  description?: string;
  /**
   * False keeps the results button disabled even during a run.
   */
  isHaveDataToShow?: boolean;
  largeTimer?: boolean;
  mainButtonLargeText?: boolean;
  mainButtonText: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the count on screen, in whole seconds.
   */
  onMainButtonPress: (count: number) => void;
  onComplete: () => void;
  /**
   * The timer does not zero itself on this press; the count drops when the owner sets `isStarted`
   * to false.
   */
  onReset: () => void;
}

/**
 * The stopwatch of the maternity timers. It counts whole seconds while its owner's run goes,
 * adds the time spent in the background on return, and saves its count into the owner's slice
 * when the app goes to the background or the screen closes, so the run goes on across both.
 */
export function Timer({
  parent,
  isStarted,
  timerState,
  description = '',
  isHaveDataToShow = true,
  largeTimer,
  mainButtonLargeText,
  mainButtonText,
  containerStyle,
  onMainButtonPress,
  onComplete,
  onReset,
}: TimerProps) {
  const dispatch = useAppDispatch();
  const { strings, isRTL } = useLocale();
  // `timerState` is used for the first render only. Later changes to it do not move the count, so
  // resuming at another value takes a new mount.
  const [count, setCount] = useState(isStarted ? timerState : 0);
  const [startPlace] = useState(() => ringStartFrame(timerState, isStarted));
  const [wasStarted, setWasStarted] = useState(isStarted);
  // The state is adjusted during render, not in an effect, so a stopped timer never paints its old
  // count. The inner `if` leaves a start alone.
  if (wasStarted !== isStarted) {
    setWasStarted(isStarted);
    if (!isStarted) setCount(0);
  }
  const countRef = useRef(count);
  const saveRef = useRef(() => undefined as void);
  // Has no dependency list, so it runs after every render. The long-lived callbacks below keep
  // closures from an older render and reach the current count, `parent` and `dispatch` only
  // through these refs.
  useEffect(() => {
    countRef.current = count;
    saveRef.current = () => {
      const saved = { timer: countRef.current, timestamp: Date.now() };
      dispatch(parent === 'contractions' ? updateContractionsTimerOnTimerLeave(saved) : updateFetusMovementsTimerOnTimerLeave(saved));
    };
  });

  // Depends on `isStarted` alone: with the count in the list, each tick would tear down and
  // restart the interval.
  useEffect(() => {
    if (!isStarted) return undefined;
    // The updater form is needed because this closure would otherwise keep adding to the count it
    // first saw.
    const tick = setInterval(() => setCount((value) => value + 1), TICK_MS);
    let seen: AppForegroundState = 'active';
    let leftAt = 0;
    const stopListening = appState.addChangeListener((next) => {
      // `seen` changes only on background and active. Going background, inactive, active therefore
      // keeps the first `leftAt` and adds the time away once, on the last step.
      if (seen === 'active' && next === 'background') {
        leftAt = Date.now();
        seen = 'background';
        saveRef.current();
      } else if (seen !== 'active' && next === 'active') {
        const away = Math.floor((Date.now() - leftAt) / 1000);
        setCount((value) => value + away);
        seen = 'active';
      }
      // Anything else, such as a pass through "inactive" alone, still counts as foreground.
    });
    return () => {
      clearInterval(tick);
      stopListening();
    };
  }, [isStarted]);

  // The empty list makes the cleanup run when the timer goes away, not on each render. A stopped
  // or just started timer has count 0 and leaves the saved state as it was.
  useEffect(
    () => () => {
      if (countRef.current > 0) saveRef.current();
    },
    [],
  );

  const resultsEnabled = isStarted && isHaveDataToShow;
  // `TimerDescription` is hidden from screen readers, so the main button's label speaks the
  // instruction.
  const mainHint = description ? `${mainButtonText} ${description}` : mainButtonText;
  // `formatDuration` is given milliseconds, hence the factor of 1000. The main button is not
  // disabled between runs, and a press then passes 0.
  return (
    <View style={[styles.container, containerStyle]}>
      <Text bold style={[styles.time, { marginBottom: largeTimer ? 27 : 44 }]} testID="timer-count">
        {formatDuration(count * 1000, true)}
      </Text>
      <View style={[styles.controls, { flexDirection: physicalRow(isRTL) }]}>
        <SideControl
          icon="timerReset"
          label={strings.timer.restart}
          hint={strings.accessibility.pressToReset}
          enabled={isStarted}
          onPress={onReset}
          testID="timer-reset"
        />
        <View style={styles.mainHolder}>
          <TimerRing isStarted={isStarted} startPlace={startPlace} />
          <TouchableOpacity
            style={styles.mainButton}
            onPress={() => onMainButtonPress(count)}
            accessibilityRole="button"
            accessibilityLabel={mainHint}
            testID="timer-main"
          >
            <Text bold style={[styles.mainText, { fontSize: mainButtonLargeText ? 47 : 20 }]}>
              {mainButtonText}
            </Text>
          </TouchableOpacity>
        </View>
        <SideControl
          icon="timerResults"
          label={strings.timer.done}
          hint={strings.accessibility.pressToEndTest}
          enabled={resultsEnabled}
          onPress={onComplete}
          testID="timer-results"
        />
      </View>
      <TimerDescription description={description} />
    </View>
  );
}

/**
 * Fits inside the ring: 160 less a 6-wide stroke on both sides leaves 148, so a gap of 17.5 shows
 * all round.
 */
const MAIN_SIZE = 113;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  time: { fontSize: 53, color: TEXT_COLOR, textAlign: 'center' },
  controls: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  side: { alignItems: 'center', marginHorizontal: 12 },
  sideButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e6e7f2',
  },
  sideLabel: { fontSize: 13, marginTop: 4, color: TEXT_COLOR },
  mainHolder: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  mainButton: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    backgroundColor: DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: { color: '#fff', textAlign: 'center' },
});
