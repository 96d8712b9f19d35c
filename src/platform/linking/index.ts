import * as Linking from 'expo-linking';

import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  async canOpen(url) {
    if (url.trim() === '') return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openExternal(url) {
    // No address (an empty setting) is nothing the device can open.
    if (url.trim() === '') return false;
    try {
      return await Linking.openURL(url);
    } catch {
      // No app on the phone handles this address.
      return false;
    }
  },
};

export type { ExternalLinks } from './types';
