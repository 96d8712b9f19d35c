/*
 * Embeds the player's page in an iframe and talks to it through posted messages: prop changes and
 * handle calls go out as commands, while incoming messages update the stored time or call the
 * parent's callbacks. Refs carry the callbacks, the current video, the flag and the time between
 * renders, so none of them causes a render. The message sent on load asks the player to start
 * reporting.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { embedAddress, LISTENING_MESSAGE, PLAYER_ORIGIN, playerCommand, playerErrorOf, playerNewsOf, playerStateOf, type VideoPlayerProps } from './types';

// The service's embed page in a frame. Only messages that this frame's window sends from the
// player's origin are read, and only as state reports, readiness and the time played.
export function VideoPlayer({ videoId, width, height, play = false, onChangeState, onReady, onError, hideFullScreenControl = false, ref, style }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef({ onChangeState, onReady, onError });
  const time = useRef<number | undefined>(undefined);
  // Without a dependency list this runs after every commit, so the message listener, installed
  // once, reaches the latest callbacks.
  useEffect(() => {
    report.current = { onChangeState, onReady, onError };
  });

  // The page is loaded once; another video or a change of the flag is a command to the player,
  // which cues a new video (reporting "cued") or loads and starts it.
  const [start] = useState({ videoId, play });
  const shown = useRef(videoId);
  // Built from the frozen start values, so a later `videoId` or `play` leaves the string
  // unchanged; a changed `hideFullScreenControl` alters it and reloads the frame.
  const src = embedAddress(start.videoId, { play: start.play, origin: window.location.origin, hideFullScreenControl });

  const send = (message: string) => frame.current?.contentWindow?.postMessage(message, PLAYER_ORIGIN);
  const playNow = useRef(play);
  useEffect(() => {
    // Equal on the first run, when the address already carries the flag as `autoplay`, so no
    // command is sent.
    if (playNow.current === play) return;
    playNow.current = play;
    frame.current?.contentWindow?.postMessage(playerCommand(play ? 'playVideo' : 'pauseVideo'), PLAYER_ORIGIN);
  }, [play]);
  // Runs after the `play` effect, so `playNow` is already up to date: going from paused to playing
  // with a new video sends `playVideo`, then `loadVideoById`.
  useEffect(() => {
    if (shown.current === videoId) return;
    shown.current = videoId;
    // The old video's time must not be given for the new one; the handle answers undefined until
    // the player tells a time again.
    time.current = undefined;
    frame.current?.contentWindow?.postMessage(playerCommand(playNow.current ? 'loadVideoById' : 'cueVideoById', [videoId]), PLAYER_ORIGIN);
  }, [videoId]);

  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => time.current,
    seekTo: (seconds, allowSeekAhead) => frame.current?.contentWindow?.postMessage(playerCommand('seekTo', [seconds, allowSeekAhead]), PLAYER_ORIGIN),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // The source check tells this frame from another player of the same origin on the page.
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== PLAYER_ORIGIN) return;
      const news = playerNewsOf(event.data);
      if (news.currentTime !== undefined) time.current = news.currentTime;
      if (news.ready) report.current.onReady?.();
      const state = playerStateOf(event.data);
      if (state) report.current.onChangeState?.(state);
      const code = playerErrorOf(event.data);
      // Compared with null because a code of 0 would be falsy.
      if (code !== null) report.current.onError?.(code);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID="video-player">
      <iframe
        ref={frame}
        src={src}
        title="video"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => send(LISTENING_MESSAGE)}
      />
    </View>
  );
}

export { embedAddress, playerErrorOf, playerStateOf } from './types';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';
