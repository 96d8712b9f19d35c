// Shared matchers and hooks for every test file.
import * as Font from 'expo-font';

import { iconFontAssets } from '../src/assets/fonts/fontAssets';

// The loading gate has the icon font in place before anything draws; so do the tests.
beforeAll(() => Font.loadAsync(iconFontAssets));
