// Shared matchers and hooks for every test file.
// First, so that the console is held back from the first line a test file logs.
import './quietConsole';

import * as Font from 'expo-font';

import { iconFontAssets } from '../src/assets/fonts/fontAssets';
import { sceneKept } from './scene';

// The loading gate has the icon font in place before anything draws; so do the tests.
beforeAll(() => Font.loadAsync(iconFontAssets));

// A fresh scene before every test unless the file keeps one across its tests. The harness loads
// here, not at the top, so a file that keeps its scene never loads the store for it.
beforeEach(async () => {
  if (sceneKept()) return;
  const { freshScene } = require('./harness') as typeof import('./harness');
  await freshScene();
});
