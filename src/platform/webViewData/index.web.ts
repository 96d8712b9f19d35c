import { nextWebViewGeneration, onWebViewClear, webViewGeneration } from './generation';
import type { WebViewDataAdapter } from './types';

export type { WebViewDataAdapter } from './types';

// The preview frames pages in the browser, whose cookie jar no script may empty for another
// origin: a clearing only frames every open page afresh. The preview is a development tool.
export const webViewData: WebViewDataAdapter = {
  privatePages: false,
  clear: async () => nextWebViewGeneration(),
  generation: webViewGeneration,
  onClear: onWebViewClear,
};
