import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { settings } from '@/constants/settings';
import { externalLinks } from '@/platform/linking';
import { Storyboard } from '@/platform/storyboard';
import { webViewData } from '@/platform/webViewData';
import { hospitalOrigins, originsAdmitting } from './hospitalPages';
import { LoadFailed } from './LoadFailed';
import { nativeHandleOf } from './nativeHandle';
import { usePageWait } from './pageLoadBound';
import { PageWaitWayOut } from './PageWaitWayOut';
import { Spinner } from './Spinner';
import { allowedOriginsFor, decideNavigation, isMessageAllowed, opensOutsideTheView, recordingBridgeFor } from './webViewPolicy';
import { WebViewButtons } from './WebViewButtons';
import type { WebViewComponentProps } from './webViewTypes';

export type { WebViewComponentProps, WebViewPageMessage } from './webViewTypes';

/**
 * Loads inside the view only the hospital's own pages (and the frames they embed); other pages,
 * dialling, mail and messaging go to the system.
 */
export function handleLoadRequest(
  request: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean },
  admitted: ReadonlySet<string> = hospitalOrigins(),
): boolean {
  const decision = decideNavigation(request.url, request.isTopFrame ?? true, admitted);
  if (decision === 'external') void externalLinks.openExternal(request.url);
  return decision === 'load';
}

function PageSpinner() {
  return (
    <View style={styles.loading}>
      <Spinner size="small" style={styles.spinner} testID="webview-spinner" />
    </View>
  );
}

export function WebViewComponent({ url, injectedScript, onLoadEnd, onMessage, customStyle, noRecording, issuedByServer }: WebViewComponentProps) {
  // A session's boundary empties the pages' store: a view still open starts again in a new one.
  const generation = useSyncExternalStore(webViewData.onClear, webViewData.generation);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false, generation });
  const webView = useRef<NativeWebView | null>(null);
  const container = useRef<View | null>(null);
  const mainFrameUrl = useRef(url);
  const allowed = useMemo(() => allowedOriginsFor(url, settings.allowedWebOrigins), [url]);
  const admitted = useMemo(() => originsAdmitting(url, issuedByServer), [url, issuedByServer]);
  const source = decideNavigation(url, true, admitted) === 'load' ? { uri: url } : { html: '' };
  const onLoadRequest = useCallback((request: ShouldStartLoadRequest) => handleLoadRequest(request, admitted), [admitted]);
  // A page the platform reports as failed (an HTTP error, no connection) shows the kit's error state
  // instead of its raw body; a retry draws the view afresh. One that is long in coming offers a way
  // out, and past the bound shows the error state over itself while it goes on loading: a page
  // that needs longer still arrives.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Given up, the load has ended as far as the screen is concerned: it may lift its own cover.
  const wait = usePageWait(url, attempt, () => onLoadEnd?.());
  const loadEnded = wait.ended;
  // Only the hospital's own pages get the recording bridge, whichever page the view was opened on.
  const bridge = useMemo(
    () => (noRecording ? undefined : recordingBridgeFor(Storyboard.getGlassboxMobileBridge(), settings.allowedWebOrigins)),
    [noRecording],
  );

  useEffect(() => {
    if (opensOutsideTheView(url, admitted)) void externalLinks.openExternal(url);
  }, [url, admitted]);

  // After every draw, once the view is bound, session recording registers the outer view again.
  useEffect(() => {
    const handle = webView.current ? nativeHandleOf(container.current) : null;
    if (handle != null) Storyboard.trackView(handle);
  });

  const onNavigationStateChange = (state: WebViewNavigation) => {
    mainFrameUrl.current = state.url;
    setHistory({ canGoBack: state.canGoBack, canGoForward: state.canGoForward, generation });
  };

  const onPageMessage = (event: WebViewMessageEvent) => {
    if (isMessageAllowed(event.nativeEvent.url, mainFrameUrl.current, allowed)) onMessage?.(event);
  };

  // A page's new window leaves the app like before, but only for the addresses a load may take.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (decideNavigation(nativeEvent.targetUrl) !== 'refuse') void externalLinks.openExternal(nativeEvent.targetUrl);
  };

  const onPageLoadEnd = () => {
    loadEnded();
    onLoadEnd?.();
  };
  // A failed load ends too: the error state replaces the view before it could say so itself.
  const onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    if (nativeEvent.statusCode < 400) return;
    onPageLoadEnd();
    setFailed(true);
  };
  const onLoadError = (_event: WebViewErrorEvent) => {
    onPageLoadEnd();
    setFailed(true);
  };
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  // An empty address is no page: nothing is loaded and nothing waits for it.
  if (!url.trim()) {
    return (
      <View style={styles.fill} ref={container}>
        <View style={[styles.page, customStyle]} testID="webview" />
      </View>
    );
  }

  if (failed) {
    return (
      <View style={[styles.fill, styles.failed]} ref={container}>
        <LoadFailed onRetry={retry} testID="webview-load-failed" />
      </View>
    );
  }

  return (
    <View style={styles.fill} ref={container}>
      <NativeWebView
        key={`${generation}-${attempt}`}
        ref={webView}
        source={source}
        style={[styles.page, customStyle, wait.gaveUp && styles.behind]}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={issuedByServer ? onLoadRequest : handleLoadRequest}
        onOpenWindow={onOpenWindow}
        startInLoadingState
        renderLoading={PageSpinner}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentInset={{ top: 20, bottom: 100 }}
        domStorageEnabled
        // Cookies and page storage live as long as the view: no page's sign-on outlives the patient.
        incognito={webViewData.privatePages}
        allowsInlineMediaPlayback
        allowsBackForwardNavigationGestures
        injectedJavaScriptBeforeContentLoaded={bridge}
        // The recording bridge goes to the page itself, never to frames it embeds.
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        injectedJavaScript={injectedScript}
        injectedJavaScriptForMainFrameOnly
        onMessage={onMessage ? onPageMessage : undefined}
        onLoadEnd={onPageLoadEnd}
        onHttpError={onHttpError}
        onError={onLoadError}
        onNavigationStateChange={onNavigationStateChange}
        testID="webview"
      />
      {wait.offerWayOut ? <PageWaitWayOut onCancel={wait.giveUp} /> : null}
      <WebViewButtons
        // The new view has no history of the old one's.
        canGoBack={history.generation === generation && history.canGoBack}
        canGoForward={history.generation === generation && history.canGoForward}
        onBack={() => webView.current?.goBack()}
        onForward={() => webView.current?.goForward()}
      />
      {wait.gaveUp ? (
        <View style={[StyleSheet.absoluteFill, styles.failed]}>
          <LoadFailed onRetry={retry} testID="webview-load-failed" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { justifyContent: 'center', backgroundColor: BACKGROUND_COLOR },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: BACKGROUND_COLOR },
  // Still loading under the error state, out of sight until it arrives.
  behind: { opacity: 0 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginBottom: SCREEN_HEIGHT / 4 },
});

export default WebViewComponent;
