// The web build's drawing of the welcome's first frame: bundled for the web by Metro like the app
// and run in Node by `scripts/first-frame.mjs`, which writes the markup into the exported page.
import type { ReactElement } from 'react';
import { AppRegistry, Dimensions } from 'react-native';

import { ICON_FONT_FAMILY, iconFontAssets } from '@/assets/fonts/fontAssets';

interface FirstFrame {
  /** The frame's markup. */
  html: string;
  /** react-native-web's style sheet of the frame, a `<style>` element. */
  css: string;
  /** The icon font's face and preload, as expo-font writes them for a page drawn before its script. */
  fonts: string[];
}

// react-dom's server renderer and react-native-web's own registry calls, which the phones' types lack.
const { renderToString } = require('react-dom/server') as { renderToString(element: ReactElement): string };
const registry = AppRegistry as unknown as {
  getApplication(name: string, props: object): { element: ReactElement; getStyleElement(): ReactElement };
};

// A phone's window: the frame's sizes follow the page's own (see WelcomeFrame); the window only
// has to be one the layout's arithmetic takes.
const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

(globalThis as { __drawFirstFrame?: () => FirstFrame }).__drawFirstFrame = () => {
  Dimensions.set({ window: WINDOW, screen: WINDOW });
  // Loaded after the window is set: the layout reads it when it loads.
  const { WelcomeFrame } = require('@/components/loggedOut/WelcomeFrame') as typeof import('@/components/loggedOut/WelcomeFrame');
  const fonts = require('expo-font/build/server') as {
    withServerContext<T>(draw: () => T): T;
    registerStaticFont(family: string, source: object): void;
    getServerResources(): string[];
  };
  return fonts.withServerContext(() => {
    // The icon font as the app loads it: it blocks its own glyphs and nothing else.
    fonts.registerStaticFont(ICON_FONT_FAMILY, { uri: iconFontAssets[ICON_FONT_FAMILY], display: 'block' });
    // The welcome for anyone: a greeting by name comes with the script, from what the phone keeps.
    const Frame = () => <WelcomeFrame greeting={null} isTallScreen />;
    AppRegistry.registerComponent('first-frame', () => Frame);
    const { element, getStyleElement } = registry.getApplication('first-frame', {});
    const html = renderToString(element);
    return { html, css: renderToString(getStyleElement()), fonts: fonts.getServerResources() };
  });
};
