import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { webViewData } from '../webViewData';
import { embedAddress, LISTENING_MESSAGE, PLAYER_ORIGIN, playerCommand, playerErrorOf, playerNewsOf, playerStateOf, type VideoPlayerProps } from './types';

/** The app's own page around the player's frame: it relays the frame's reports and the app's commands, nothing else. */
function playerPage(src: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe id="p" src="${src}" allow="autoplay; encrypted-media; picture-in-picture"></iframe>
<script>
var f=document.getElementById('p');
window.playerCommand=function(m){f.contentWindow.postMessage(m,${JSON.stringify(PLAYER_ORIGIN)});};
f.addEventListener('load',function(){window.playerCommand(${JSON.stringify(LISTENING_MESSAGE)});});
window.addEventListener('message',function(e){if(e.source===f.contentWindow&&e.origin===${JSON.stringify(PLAYER_ORIGIN)}&&typeof e.data==='string')window.ReactNativeWebView.postMessage(e.data);});
</script></body></html>`;
}

// The page is the app's own (the address below is only its origin); the view never leaves for
// another page.
const PAGE_ORIGIN = 'https://app.nivrapp.invalid';

export function VideoPlayer({ videoId, width, height, play = false, onChangeState, onReady, onError, hideFullScreenControl = false, ref, style }: VideoPlayerProps) {
  const view = useRef<WebView>(null);
  const report = useRef({ onChangeState, onReady, onError });
  const time = useRef<number | undefined>(undefined);
  useEffect(() => {
    report.current = { onChangeState, onReady, onError };
  });

  // The page is loaded once; another video or a change of the flag is a command to the player,
  // which cues a new video (reporting "cued") or loads and starts it.
  const [start] = useState({ videoId, play });
  const shown = useRef(videoId);
  const playNow = useRef(play);
  const html = useMemo(
    () => playerPage(embedAddress(start.videoId, { play: start.play, origin: PAGE_ORIGIN, hideFullScreenControl })),
    [start, hideFullScreenControl],
  );
  // The command is JSON text, passed as a JSON string literal into the page.
  const send = (message: string) => view.current?.injectJavaScript(`window.playerCommand(${JSON.stringify(message)});true;`);
  useEffect(() => {
    if (playNow.current === play) return;
    playNow.current = play;
    view.current?.injectJavaScript(`window.playerCommand&&window.playerCommand(${JSON.stringify(playerCommand(play ? 'playVideo' : 'pauseVideo'))});true;`);
  }, [play]);
  useEffect(() => {
    if (shown.current === videoId) return;
    shown.current = videoId;
    time.current = undefined;
    view.current?.injectJavaScript(`window.playerCommand&&window.playerCommand(${JSON.stringify(playerCommand(playNow.current ? 'loadVideoById' : 'cueVideoById', [videoId]))});true;`);
  }, [videoId]);

  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => time.current,
    seekTo: (seconds, allowSeekAhead) => send(playerCommand('seekTo', [seconds, allowSeekAhead])),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    const news = playerNewsOf(event.nativeEvent.data);
    if (news.currentTime !== undefined) time.current = news.currentTime;
    if (news.ready) report.current.onReady?.();
    const state = playerStateOf(event.nativeEvent.data);
    if (state) report.current.onChangeState?.(state);
    const code = playerErrorOf(event.nativeEvent.data);
    if (code !== null) report.current.onError?.(code);
  };
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID="video-player">
      <WebView
        ref={view}
        source={{ html, baseUrl: PAGE_ORIGIN }}
        originWhitelist={[PAGE_ORIGIN, PLAYER_ORIGIN]}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith(PAGE_ORIGIN) || request.url.startsWith(PLAYER_ORIGIN) || request.url === 'about:blank'}
        onMessage={onMessage}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        // Like every web view of the app: cookies and page storage last only as long as the view.
        incognito={webViewData.privatePages}
        allowsFullscreenVideo={!hideFullScreenControl}
        style={{ width, height }}
      />
    </View>
  );
}

export { embedAddress, playerErrorOf, playerStateOf } from './types';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';
