import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { embedAddress, LISTENING_MESSAGE, PLAYER_ORIGIN, playerStateOf, type VideoPlayerProps } from './types';

// The service's embed page in a frame. Only messages that this frame's window sends from the
// player's origin are read, and only as state reports.
export function VideoPlayer({ videoId, width, height, play = false, onChangeState, style }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== PLAYER_ORIGIN) return;
      const state = playerStateOf(event.data);
      if (state) report.current?.(state);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID="video-player">
      <iframe
        ref={frame}
        src={embedAddress(videoId, { play, origin: window.location.origin })}
        title="video"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => frame.current?.contentWindow?.postMessage(LISTENING_MESSAGE, PLAYER_ORIGIN)}
      />
    </View>
  );
}

export { embedAddress, playerStateOf } from './types';
export type { VideoPlayerProps, VideoPlayerState } from './types';
