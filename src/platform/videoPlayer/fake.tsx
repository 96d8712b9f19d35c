import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps, VideoPlayerState } from './types';

type Mounted = Pick<VideoPlayerProps, 'videoId' | 'play' | 'onChangeState'>;

// The players on screen; `report` plays the service's part and sends a state to the latest one.
export const fakeVideoPlayer = {
  mounted: [] as Mounted[],
  report(state: VideoPlayerState): void {
    fakeVideoPlayer.mounted[fakeVideoPlayer.mounted.length - 1]?.onChangeState?.(state);
  },
  reset(): void {
    fakeVideoPlayer.mounted.length = 0;
  },
};

export function VideoPlayer({ videoId, width, height, play, onChangeState, style }: VideoPlayerProps) {
  useEffect(() => {
    const entry: Mounted = { videoId, play, onChangeState };
    fakeVideoPlayer.mounted.push(entry);
    return () => {
      const index = fakeVideoPlayer.mounted.indexOf(entry);
      if (index >= 0) fakeVideoPlayer.mounted.splice(index, 1);
    };
  }, [videoId, play, onChangeState]);
  return <View style={[{ width, height }, style]} testID="video-player" accessibilityLabel={videoId} />;
}

export { embedAddress, playerStateOf } from './types';
export type { VideoPlayerProps, VideoPlayerState } from './types';
