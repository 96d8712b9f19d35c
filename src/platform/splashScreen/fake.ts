/**
 * Records the splash calls by name, in order, and resolves without touching a real splash.
 */
export const fakeSplash = { calls: [] as string[] };

export const splashScreen = {
  keepVisible: async (): Promise<unknown> => {
    fakeSplash.calls.push('keepVisible');
    return undefined;
  },
  hide: async (): Promise<unknown> => {
    fakeSplash.calls.push('hide');
    return undefined;
  },
};
