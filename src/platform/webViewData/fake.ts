/*
 * Provides the web view data adapter with a counter of clearings added, while the generation and
 * its listeners stay the real ones, so subscribers are still told.
 */
import { nextWebViewGeneration, onWebViewClear, webViewGeneration } from './generation';
import type { WebViewDataAdapter } from './types';

export type { WebViewDataAdapter } from './types';

// Records the clearings the app asks for.
export const fakeWebViewData = {
  clears: 0,
  reset() {
    fakeWebViewData.clears = 0;
  },
};

export const webViewData: WebViewDataAdapter = {
  privatePages: true,
  clear: async () => {
    fakeWebViewData.clears += 1;
    nextWebViewGeneration();
  },
  generation: webViewGeneration,
  onClear: onWebViewClear,
};
