import { nextWebViewGeneration, onWebViewClear, webViewGeneration } from './generation';
import type { WebViewDataAdapter } from './types';

export type { WebViewDataAdapter } from './types';

// Every view is private (its own non-persistent store on iOS; on Android the shared cookie jar is
// emptied as a private view opens), so what a page stored lives only while its view is open. A
// clearing therefore opens every view still mounted afresh, with a new private store.
export const webViewData: WebViewDataAdapter = {
  privatePages: true,
  clear: async () => nextWebViewGeneration(),
  generation: webViewGeneration,
  onClear: onWebViewClear,
};
