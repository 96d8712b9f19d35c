import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { embedAddress, LISTENING_MESSAGE, PLAYER_ORIGIN, playerStateOf, type VideoPlayerProps } from './types';

/** The app's own page around the player's frame: it relays the frame's state reports and nothing else. */
function playerPage(src: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe id="p" src="${src}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen"></iframe>
<script>
var f=document.getElementById('p');
f.addEventListener('load',function(){f.contentWindow.postMessage(${JSON.stringify(LISTENING_MESSAGE)},${JSON.stringify(PLAYER_ORIGIN)});});
window.addEventListener('message',function(e){if(e.source===f.contentWindow&&e.origin===${JSON.stringify(PLAYER_ORIGIN)}&&typeof e.data==='string')window.ReactNativeWebView.postMessage(e.data);});
</script></body></html>`;
}

// The page is the app's own (the address below is only its origin); the view never leaves for
// another page.
const PAGE_ORIGIN = 'https://app.nivrapp.invalid';

export function VideoPlayer({ videoId, width, height, play = false, onChangeState, style }: VideoPlayerProps) {
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  });
  const html = useMemo(() => playerPage(embedAddress(videoId, { play, origin: PAGE_ORIGIN })), [videoId, play]);
  const onMessage = (event: WebViewMessageEvent) => {
    const state = playerStateOf(event.nativeEvent.data);
    if (state) report.current?.(state);
  };
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID="video-player">
      <WebView
        source={{ html, baseUrl: PAGE_ORIGIN }}
        originWhitelist={[PAGE_ORIGIN, PLAYER_ORIGIN]}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith(PAGE_ORIGIN) || request.url.startsWith(PLAYER_ORIGIN) || request.url === 'about:blank'}
        onMessage={onMessage}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        style={{ width, height }}
      />
    </View>
  );
}

export { embedAddress, playerStateOf } from './types';
export type { VideoPlayerProps, VideoPlayerState } from './types';
