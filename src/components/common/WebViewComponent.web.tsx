import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR } from '@/constants/constants';
import { SCREEN_HEIGHT } from '@/platform/layout';
import { settings } from '@/constants/settings';
import { externalLinks } from '@/platform/linking';
import { webViewData } from '@/platform/webViewData';
import { isHospitalPage, originsAdmitting } from './hospitalPages';
import { LoadFailed } from './LoadFailed';
import { usePageWait } from './pageLoadBound';
import { PageWaitWayOut } from './PageWaitWayOut';
import { Spinner } from './Spinner';
import { allowedOriginsFor, decideNavigation, opensOutsideTheView, originOf } from './webViewPolicy';
import { WebViewButtons } from './WebViewButtons';
import type { WebViewComponentProps } from './webViewTypes';

export type { WebViewComponentProps, WebViewPageMessage } from './webViewTypes';

/**
 * Whether the framed page came with an HTTP error. Only a page of the app's own origin tells its
 * answer; of another origin nothing can be read, and only the bound on its load applies.
 */
export function answeredWithError(frame: HTMLIFrameElement | null): boolean {
  try {
    const [entry] = (frame?.contentWindow?.performance.getEntriesByType('navigation') ?? []) as (PerformanceEntry & { responseStatus?: number })[];
    return typeof entry?.responseStatus === 'number' && entry.responseStatus >= 400;
  } catch {
    return false;
  }
}

// The browser shows the page in a frame. A page of another origin can be neither scripted nor
// navigated from here, so nothing is injected and back and forward stay disabled.
export function WebViewComponent({ url, onLoadEnd, onMessage, customStyle, issuedByServer }: WebViewComponentProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  // A page that answers with an error shows the kit's error state and its retry, which frames the
  // page afresh. One that is long in coming offers a way out, and past the bound shows the error
  // state over its frame, which goes on loading: a page that needs longer still arrives.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A session's boundary frames a page still open afresh.
  const generation = useSyncExternalStore(webViewData.onClear, webViewData.generation);
  const wait = usePageWait(url, attempt, () => onLoadEnd?.());
  const allowed = useMemo(() => allowedOriginsFor(url, settings.allowedWebOrigins), [url]);
  const admitted = useMemo(() => originsAdmitting(url, issuedByServer), [url, issuedByServer]);
  const src = decideNavigation(url, true, admitted) === 'load' ? url : undefined;
  // A page not of the hospital's own origins gets an opaque origin: it cannot reach the app's
  // page or storage, even where it shares the preview's origin.
  const sandbox = `allow-scripts allow-forms${isHospitalPage(url, admitted) ? ' allow-same-origin' : ''} allow-popups`;

  useEffect(() => {
    if (opensOutsideTheView(url, admitted)) void externalLinks.openExternal(url);
  }, [url, admitted]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the framed page itself: frames it embeds have windows of their own.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      // The frame's page may have moved on to another origin: its sender origin decides.
      const sender = originOf(event.origin);
      if (!sender || !allowed.has(sender)) return;
      onMessage({ nativeEvent: { data: event.data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, allowed]);

  // An empty address is no page: nothing is loaded and nothing waits for it.
  if (!url.trim()) {
    return (
      <View style={styles.fill}>
        <View style={[styles.page, customStyle]} testID="webview" />
      </View>
    );
  }

  const retry = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };
  if (failed) {
    return (
      <View style={[styles.fill, styles.failed]}>
        <LoadFailed onRetry={retry} testID="webview-load-failed" />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <View style={[styles.page, customStyle]} testID="webview">
        <iframe
          key={`${generation}-${attempt}`}
          ref={frame}
          src={src}
          title={url}
          // The framed page may script, submit forms and open windows, but never navigate the app away.
          sandbox={sandbox}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent', visibility: wait.gaveUp ? 'hidden' : 'visible' }}
          onLoad={() => {
            wait.ended();
            setLoading(false);
            if (answeredWithError(frame.current)) setFailed(true);
            onLoadEnd?.();
          }}
        />
        {loading && !wait.gaveUp ? (
          <View style={styles.loading} pointerEvents="none">
            <Spinner size="small" style={styles.spinner} testID="webview-spinner" />
          </View>
        ) : null}
        {wait.offerWayOut ? <PageWaitWayOut onCancel={wait.giveUp} /> : null}
      </View>
      <WebViewButtons canGoBack={false} canGoForward={false} onBack={() => undefined} onForward={() => undefined} />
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
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginBottom: SCREEN_HEIGHT / 4 },
});

export default WebViewComponent;
