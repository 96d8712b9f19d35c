// The browser shows no splash screen.
export const splashScreen = {
  keepVisible: async (): Promise<unknown> => undefined,
  hide: async (): Promise<unknown> => undefined,
};
