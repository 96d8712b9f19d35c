import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { audioPlayer, type AudioCapability, type AudioTrack } from '@/platform/audioPlayer';
import { Icon } from './Icon';
import { physicalRow } from './readingDirection';
import { MIN_TARGET, TARGET_BOX } from './targetSize';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

/** One audio practice of a list; the player reads these fields. */
export interface PracticeTrack {
  name?: string;
  url: string;
  audioLength?: string;
}

export interface PlayerProps {
  practice?: readonly PracticeTrack[];
  /** The practice to show and play; -1 while none is chosen. */
  indexToPlay?: number;
  showPlayer?: boolean;
  /** The caller's way of choosing practices; a change stops the playing. */
  activeMethodIndex?: number;
  /** Every forward or backward step, with the index to play next. */
  onPressNextForward?: (index: number) => void;
}

const SHOW_MS = 200;
const REPLAY_AFTER_STEP_MS = 5;
const BAR_HEIGHT = 70;
const ARTIST = 'Nivra';
// The strings table names play, stop and forward only.
const BACKWARD_LABEL = 'הקודם';
const CAPABILITIES: AudioCapability[] = ['play', 'pause', 'next', 'previous', 'stop'];

/** The track the media controls show for the practice at `index`. */
export function trackOf(practice: PracticeTrack, index: number): AudioTrack {
  const name = practice.name ?? '';
  return { id: `${name}${index}`, url: practice.url, title: name, artist: ARTIST };
}

// The list's content: a caller that hands an equal list anew does not stop the playing.
const listKey = (practice: readonly PracticeTrack[]) => practice.map((item) => `${item.name ?? ''}\u0000${item.url}`).join('\n');

const ignore = () => undefined;

/** The bar that plays one practice of the caller's list and steps through it, wrapping at its ends. */
export function Player(props: PlayerProps) {
  const { practice = [], indexToPlay = -1, showPlayer, activeMethodIndex } = props;
  const { strings, isRTL } = useLocale();
  const latest = useRef({ ...props, practice, indexToPlay });
  useEffect(() => {
    latest.current = { ...props, practice, indexToPlay };
  });

  const [currentIndex, setCurrentIndexState] = useState(indexToPlay);
  const currentRef = useRef(indexToPlay);
  const setCurrentIndex = (index: number) => {
    currentRef.current = index;
    setCurrentIndexState(index);
  };
  const [playRequest, setPlayRequest] = useState(true);
  const [paused, setPausedState] = useState(false);
  const pausedRef = useRef(false);
  const setPaused = (value: boolean) => {
    pausedRef.current = value;
    setPausedState(value);
  };
  const [show] = useState(() => new Animated.Value(0));
  const ready = useRef<Promise<void>>(Promise.resolve());
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Set up once; the bar leaving the screen pauses the playing.
  useEffect(() => {
    ready.current = audioPlayer
      .setup()
      .then(() =>
        audioPlayer.setOptions({ stopWhenAppClosed: true, capabilities: CAPABILITIES, compactCapabilities: CAPABILITIES }),
      )
      .catch(ignore);
    return () => {
      clearTimeout(stepTimer.current);
      audioPlayer.pause().catch(ignore);
    };
  }, []);

  const playSound = async () => {
    const { practice: list, indexToPlay: index } = latest.current;
    const item = list[index];
    setPaused(false);
    if (!item) return;
    await ready.current;
    try {
      await audioPlayer.reset();
      await audioPlayer.add(trackOf(item, index));
      await audioPlayer.play();
    } catch {
      // A track that fails to load leaves the bar on the play image (the stopped state).
      setPlayRequest(false);
    }
  };

  useEffect(() => {
    if (playRequest && latest.current.showPlayer) playSound();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, playRequest]);

  // Showing or hiding sets the play request (it plays only when it was clear and the bar is shown).
  const [shownSeen, setShownSeen] = useState(showPlayer);
  if (showPlayer !== shownSeen) {
    setShownSeen(showPlayer);
    setPlayRequest(true);
  }
  useEffect(() => {
    Animated.timing(show, { toValue: showPlayer ? 1 : 0, duration: SHOW_MS, easing: Easing.ease, useNativeDriver: false }).start();
  }, [showPlayer, show]);

  const mounted = useRef(false);
  // A new index: stop, wait for the pause, then play the new practice.
  useEffect(() => {
    if (!mounted.current) return;
    const switchIndex = async () => {
      setPlayRequest(false);
      await audioPlayer.pause().catch(ignore);
      setCurrentIndex(latest.current.indexToPlay);
      setPlayRequest(true);
    };
    switchIndex();
  }, [indexToPlay]);

  // A new way of choosing, or another list: stop until the caller asks again.
  const methodKey = `${activeMethodIndex}\n${listKey(practice)}`;
  useEffect(() => {
    if (!mounted.current) return;
    const switchIndexFunc = async () => {
      await audioPlayer.pause().catch(ignore);
      setPaused(false);
      setPlayRequest(false);
    };
    switchIndexFunc();
  }, [methodKey]);

  useEffect(() => {
    mounted.current = true;
  }, []);

  const step = async (direction: 1 | -1) => {
    const { length } = latest.current.practice;
    if (length === 0) return;
    await audioPlayer.pause().catch(ignore);
    setPlayRequest(false);
    const current = currentRef.current;
    let next: number;
    if (direction === 1) next = current + 1 < length ? current + 1 : 0;
    else next = current <= 0 ? length - 1 : current - 1;
    setCurrentIndex(next);
    latest.current.onPressNextForward?.(next);
    clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(() => setPlayRequest(true), REPLAY_AFTER_STEP_MS);
  };
  const forwardPressed = () => step(1);
  const backwardPressed = () => step(-1);

  const pressPauseOrPlay = () => {
    if (pausedRef.current) {
      setPaused(false);
      audioPlayer.play().catch(ignore);
    } else {
      setPaused(true);
      audioPlayer.pause().catch(ignore);
    }
  };

  // The system's media controls: play and pause both toggle; next and previous step.
  const handlers = useRef({ forwardPressed, backwardPressed, pressPauseOrPlay });
  useEffect(() => {
    handlers.current = { forwardPressed, backwardPressed, pressPauseOrPlay };
  });
  useEffect(() => {
    const offRemote = audioPlayer.onRemoteCommand((command) => {
      const { forwardPressed: forward, backwardPressed: backward, pressPauseOrPlay: toggle } = handlers.current;
      if (command === 'next') forward();
      else if (command === 'previous') backward();
      else toggle();
    });
    const offState = audioPlayer.onPlaybackState((state) => {
      if (state === 'stopped' || state === 'error') setPlayRequest(false);
    });
    return () => {
      offRemote();
      offState();
    };
  }, []);

  const shown = practice[indexToPlay];
  const playing = playRequest && !paused;
  const row = physicalRow(isRTL);
  // The step marks point the way the list reads.
  const mirrored = isRTL ? styles.mirrored : undefined;

  return (
    <Animated.View
      testID="player"
      pointerEvents={showPlayer ? 'auto' : 'none'}
      accessibilityElementsHidden={!showPlayer}
      importantForAccessibility={showPlayer ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.bar,
        { flexDirection: row },
        {
          height: show.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_HEIGHT] }),
          transform: [{ scale: show.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] }) }],
        },
      ]}
    >
      <View>
        <Text testID="player-title" bold style={styles.title} numberOfLines={1}>
          {shown?.name ?? ''}
        </Text>
        <Text testID="player-length" style={styles.length}>
          {shown?.audioLength ?? ''}
        </Text>
      </View>
      <View style={[styles.controls, { flexDirection: row }]}>
        <TouchableOpacity testID="player-forward" accessibilityLabel={strings.accessibility.forward} onPress={forwardPressed} style={TARGET_BOX}>
          <Icon name="playerForward" customStyles={mirrored} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="player-toggle"
          accessibilityLabel={playRequest ? strings.accessibility.stop : strings.accessibility.play}
          onPress={pressPauseOrPlay}
          style={TARGET_BOX}
        >
          <View style={styles.toggle} testID={playing ? 'player-image-pause' : 'player-image-play'}>
            <Icon name={playing ? 'playerPause' : 'playerPlay'} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity testID="player-backward" accessibilityLabel={BACKWARD_LABEL} onPress={backwardPressed} style={TARGET_BOX}>
          <Icon name="playerBackward" customStyles={mirrored} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: DEEP_BLUE,
    paddingHorizontal: 30,
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 16, color: '#fff' },
  length: { fontSize: 12, color: '#fff', marginTop: 5 },
  // Three full targets side by side, centred on the 110-wide group they are drawn in: the group
  // keeps its room in the bar and the play mark its place.
  controls: { width: 3 * MIN_TARGET, marginHorizontal: (110 - 3 * MIN_TARGET) / 2, justifyContent: 'center', alignItems: 'center' },
  toggle: { height: 35, borderRadius: 17 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default Player;
