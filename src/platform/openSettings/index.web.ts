import type { OpenSettingsModule } from './types';

// The browser has no biometric settings to open.
export const OpenSettings: OpenSettingsModule = {
  openBioSettings: () => undefined,
};

export type { OpenSettingsModule } from './types';
