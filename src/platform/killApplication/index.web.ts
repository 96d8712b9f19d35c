import type { KillApplicationBridge } from './types';

// A page cannot end the browser tab's process: the bridge is not available on the web.
export const KillApplicationModule: KillApplicationBridge | null = null;

export type { KillApplicationBridge } from './types';
