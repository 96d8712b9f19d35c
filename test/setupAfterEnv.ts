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

// Tests render any screen at once: the bundled strings table is whole from the start, as it is
// once boot has loaded its later part. Assembled before the first test rather than here, so that
// the sections are read after a test file's own mocks (of the build settings, say) are in place.
beforeAll(() => {
  const { bundledStrings } = require('../src/locale/bundled') as typeof import('../src/locale/bundled');
  const { assembleStrings } = require('../src/locale/strings/assemble') as typeof import('../src/locale/strings/assemble');
  const { firstSections } = require('../src/locale/strings/first') as typeof import('../src/locale/strings/first');
  const { laterSections } = require('../src/locale/strings/laterSections') as typeof import('../src/locale/strings/laterSections');
  assembleStrings(firstSections, laterSections, bundledStrings);
});
