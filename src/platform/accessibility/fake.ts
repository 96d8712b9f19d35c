// Scriptable answer for tests.
export const fakeAccessibility = { screenReaderEnabled: false };

export const accessibility = {
  // Reads the flag at each call, so a later change takes effect.
  isScreenReaderEnabled: (): Promise<boolean> => Promise.resolve(fakeAccessibility.screenReaderEnabled),
};
