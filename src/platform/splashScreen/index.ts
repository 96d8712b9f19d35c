import * as SplashScreen from 'expo-splash-screen';

// The splash stays up through the loading gate; the welcome screen hides it.
export const splashScreen = {
  keepVisible: (): Promise<unknown> => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  hide: (): Promise<unknown> => SplashScreen.hideAsync().catch(() => undefined),
};
