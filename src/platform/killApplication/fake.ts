/*
 * Stands in for the native bridge in tests by counting calls instead of ending the process.
 */
import type { KillApplicationBridge } from './types';

// Records calls; `setKillApplicationAvailable(false)` plays a platform without the module.
export const fakeKillApplication = { calls: 0 };

const bridge: KillApplicationBridge = {
  killApplication: () => {
    fakeKillApplication.calls += 1;
  },
};

/**
 * Exported with `let` so that importers see a swap at their next read; a copy taken into a
 * variable earlier keeps the old value.
 */
export let KillApplicationModule: KillApplicationBridge | null = bridge;

export function setKillApplicationAvailable(available: boolean): void {
  KillApplicationModule = available ? bridge : null;
}

export function resetFakeKillApplication(): void {
  fakeKillApplication.calls = 0;
  KillApplicationModule = bridge;
}

export type { KillApplicationBridge } from './types';
