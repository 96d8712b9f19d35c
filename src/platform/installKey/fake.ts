import type { InstallKeyStore } from './types';

let installs = 0;
let key: number[] | undefined;

// Each fake install gets its own key; `newInstall` stands for the app installed afresh.
export const fakeInstallKey = {
  newInstall(): void {
    key = undefined;
  },
};

export const installKeyStore: InstallKeyStore = {
  installKey: async () => {
    if (!key) {
      installs += 1;
      const seed = installs;
      key = Array.from({ length: 32 }, (_, i) => (seed * 131 + i * 17) % 256);
    }
    return key;
  },
};

export type { InstallKeyStore } from './types';
