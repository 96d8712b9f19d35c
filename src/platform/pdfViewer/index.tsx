import { WebView } from 'react-native-webview';

import { webViewData } from '../webViewData';
import { PDF_DATA_PREFIX, type PdfViewerProps } from './types';

// The phone's web view draws the PDF from its data address; a link leaves the viewer through
// `onPressLink` instead of replacing the document.
export function PdfViewer({ base64, onError, onPressLink, style }: PdfViewerProps) {
  return (
    <WebView
      style={style}
      originWhitelist={['*']}
      // Like every web view of the app: cookies and page storage last only as long as the view.
      incognito={webViewData.privatePages}
      source={{ uri: `${PDF_DATA_PREFIX}${base64}` }}
      onError={(event) => onError?.(event.nativeEvent)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url.startsWith('data:')) return true;
        onPressLink?.(request.url);
        return false;
      }}
    />
  );
}

export type { PdfViewerProps } from './types';
