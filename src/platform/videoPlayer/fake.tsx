/*
 * Draws a plain view in place of the player and lists its props in shared state while it is
 * mounted, so a test can fire the callbacks of the last listed player and read the seeks asked of
 * it. With no player mounted, the simulated reports do nothing.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPlayerState } from './types';

type Mounted = Pick<VideoPlayerProps, 'videoId' | 'play' | 'onChangeState' | 'onReady' | 'onError'>;

// The players on screen. `report` and `ready` play the service's part for the latest one;
// `time` is what it answers when asked for the time played (undefined: it cannot tell).
export const fakeVideoPlayer = {
  mounted: [] as Mounted[],
  time: undefined as number | undefined,
  seeks: [] as { seconds: number; allowSeekAhead: boolean }[],
  report(state: VideoPlayerState): void {
    fakeVideoPlayer.mounted[fakeVideoPlayer.mounted.length - 1]?.onChangeState?.(state);
  },
  ready(): void {
    fakeVideoPlayer.mounted[fakeVideoPlayer.mounted.length - 1]?.onReady?.();
  },
  fail(code: number): void {
    fakeVideoPlayer.mounted[fakeVideoPlayer.mounted.length - 1]?.onError?.(code);
  },
  reset(): void {
    // Emptied in place; an unmount cleanup that runs afterwards finds index -1 and removes
    // nothing.
    fakeVideoPlayer.mounted.length = 0;
    fakeVideoPlayer.time = undefined;
    fakeVideoPlayer.seeks = [];
  },
};

export function VideoPlayer({ videoId, width, height, play, onChangeState, onReady, onError, ref, style }: VideoPlayerProps) {
  // A change in any dependency removes the old entry and pushes a new one at the end, so a player
  // re-rendered with a new inline callback becomes the latest.
  useEffect(() => {
    const entry: Mounted = { videoId, play, onChangeState, onReady, onError };
    fakeVideoPlayer.mounted.push(entry);
    return () => {
      // Looked up by identity, since two players with equal props have separate entries.
      const index = fakeVideoPlayer.mounted.indexOf(entry);
      if (index >= 0) fakeVideoPlayer.mounted.splice(index, 1);
    };
  }, [videoId, play, onChangeState, onReady, onError]);
  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => fakeVideoPlayer.time,
    seekTo: (seconds, allowSeekAhead) => {
      fakeVideoPlayer.seeks.push({ seconds, allowSeekAhead });
    },
  }));
  return <View style={[{ width, height }, style]} testID="video-player" accessibilityLabel={videoId} />;
}

export { embedAddress, playerErrorOf, playerStateOf } from './types';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';
