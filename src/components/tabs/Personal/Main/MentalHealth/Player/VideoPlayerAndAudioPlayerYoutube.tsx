/*
 * Plays one practice full screen and can change between its audio and video links while keeping
 * the place reached. Both ids are parsed from the recording in the route, and one state object
 * holds the id on show, the play flag, the time to resume at and the mute flag. Player events
 * drive the rest: ready starts playing, and 'cued' seeks to the time that the last switch stored.
 * Rotation is free while the screen is mounted and goes back to portrait when it is left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/layout';
import { orientation } from '@/platform/orientation';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerState } from '@/platform/videoPlayer';
import type { PracticeVideo } from '@/redux/types/features';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Text } from '@/components/common';
import { atEdge, physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { BackArrow, Mute, Unmute } from './playerArt';
import { youtubeIdParser } from './youtubeIdParser';
import { MIN_TARGET } from '@/components/common/targetSize';

/**
 * Both are optional: without a recording the two ids are "", and without the flag the switch is
 * not drawn.
 */
export interface PlayerParams {
  currentVideos?: PracticeVideo;
  showToggleButton?: boolean;
}

/**
 * A link that is not a string is parsed like an empty one, so the result is a string in either
 * case: eleven characters or "".
 */
const idOf = (link: unknown) => youtubeIdParser(typeof link === 'string' ? link : '');

/** One practice full screen in the video service's player, with a switch between its two versions. */
export default function VideoPlayerAndAudioPlayerYoutube({ navigation, route }: { navigation: AppNavigation; route: { params?: PlayerParams } }) {
  const { strings } = useLocale();
  const audioId = idOf(route.params?.currentVideos?.audioUrl);
  const videoUrlId = idOf(route.params?.currentVideos?.videoUrl);
  const showToggleButton = route.params?.showToggleButton === true;
  const player = useRef<VideoPlayerHandle>(null);
  // The first id is the audio one. This value is used on the first render only, so params that
  // change later alter audioId but not the recording already on show.
  const [state, setState] = useState({ videoId: audioId, isPlaying: false, time: 0, isBackgroundAudioMuted: false });

  // The empty dependency list ties this to mounting and unmounting, so re-renders caused by a
  // switch do not touch the rotation lock.
  useEffect(() => {
    void orientation.unlockAll();
    return () => {
      void orientation.lockPortrait();
    };
  }, []);

  // Playing waits for the player's ready event. The updater form keeps the other fields as they
  // are at that moment, which lets the callback stay the same for the life of the screen.
  const onReady = useCallback(() => setState((current) => ({ ...current, isPlaying: true })), []);
  const { time } = state;
  // Rebuilt when the stored time changes, so the report that follows a switch seeks to the new
  // time: leaving the audio at 95 seconds leads to seekTo(95, true) on the video. Before any
  // switch the stored time is 0.
  const onChangeState = useCallback(
    (playerState: VideoPlayerState) => {
      if (playerState === 'cued') player.current?.seekTo(time, true);
    },
    [time],
  );

  const toggle = async () => {
    // The time has to be read before the id changes, while the player still holds the recording
    // being left.
    const told = await player.current?.getCurrentTime();
    // A missing player, undefined, NaN and infinity fall back to 0, so the other version then
    // starts from its beginning.
    const at = typeof told === 'number' && Number.isFinite(told) ? told : 0;
    // One update changes the four fields together: the player gets the new id with play already
    // off, and the seek handler already knows the time. The current id is compared inside the
    // updater because the state may have moved on during the await.
    setState((current) => ({
      videoId: current.videoId === audioId ? videoUrlId : audioId,
      isPlaying: false,
      time: at,
      isBackgroundAudioMuted: !current.isBackgroundAudioMuted,
    }));
  };

  return (
    <View style={[styles.screen, deviceInfo.hasNotch() && styles.notch]} testID="practice-player">
      <VideoPlayer
        ref={player}
        videoId={state.videoId}
        play={state.isPlaying}
        width={SCREEN_WIDTH}
        height={SCREEN_HEIGHT}
        hideFullScreenControl
        onReady={onReady}
        onChangeState={onChangeState}
        style={styles.player}
      />
      {showToggleButton ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={strings.mental.youtubePlayer.toggleMuteBGAudio}
          accessibilityState={{ checked: state.isBackgroundAudioMuted }}
          aria-checked={state.isBackgroundAudioMuted}
          onPress={() => void toggle()}
          style={[styles.toggleTarget, atEdge('right', 15)]}
          testID="background-music"
        >
          <View style={[styles.toggle, { flexDirection: physicalRow(true) }]}>
            {state.isBackgroundAudioMuted ? <Unmute testID="picture-unmute" /> : <Mute testID="picture-mute" />}
            <Text style={styles.toggleText}>{strings.mental.youtubePlayer.toggleMuteBGAudio}</Text>
          </View>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={strings.general.back} onPress={() => navigation.goBack()} style={[styles.back, atEdge('left', 6)]} testID="player-back">
        <BackArrow />
      </Pressable>
    </View>
  );
}

bindRecordedScreen('VideoPlayerAndAudioPlayerYoutube', VideoPlayerAndAudioPlayerYoutube);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  notch: { paddingTop: 20 },
  player: { flex: 1 },
  // A full target around the 33-high pill, which keeps its place 65 above the bottom.
  toggleTarget: { position: 'absolute', bottom: 65, minHeight: MIN_TARGET, justifyContent: 'center', marginVertical: -5.5 },
  toggle: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(124, 124, 124, 0.42)',
  },
  toggleText: { color: '#fff', fontSize: 14 },
  back: { position: 'absolute', top: 40, padding: 6, minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
