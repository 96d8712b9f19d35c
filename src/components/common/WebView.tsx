import { WebViewComponent, type WebViewComponentProps } from './WebViewComponent';

/** The second form of the page view: the same page, look and buttons. */
export function WebView(props: WebViewComponentProps) {
  return <WebViewComponent {...props} />;
}

export default WebView;
