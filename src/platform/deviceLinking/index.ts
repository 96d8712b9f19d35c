/*
 * Passes launch and later addresses from Expo's linking module to the app as plain strings.
 */
import * as Linking from 'expo-linking';

import type { DeviceLinking } from './types';

export type { AddressListener, DeviceLinking } from './types';

export const deviceLinking: DeviceLinking = {
  getInitialAddress: async () => {
    try {
      // The `await` must stay inside the `try`; a bare returned promise would reject past the
      // `catch`.
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addAddressListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
