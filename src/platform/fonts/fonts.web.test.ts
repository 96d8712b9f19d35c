/*
 * Checks which fonts the browser build asks expo-font for, and in what order, against a mock that
 * loads nothing.
 */
import * as Font from 'expo-font';

import { loadAppFonts, loadDeferredFaces } from './index.web';

jest.mock('expo-font', () => ({
  FontDisplay: { BLOCK: 'block', SWAP: 'swap' },
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Reduces each loadAsync call to the font names it was given, so separate calls stay separate
 * lists.
 */
const loads = () => (Font.loadAsync as jest.Mock).mock.calls.map(([sources]) => Object.keys(sources as object));

describe('the browser\'s faces', () => {
  it('start with the icon font alone; the text faces come once the first screen is drawn, and once', async () => {
    await loadAppFonts({ Design: 1 }, { Open: 2 }, { Icons: 3 });
    expect(loads()).toEqual([['Icons']]);
    loadDeferredFaces();
    loadDeferredFaces();
    expect(loads()).toEqual([['Icons'], ['Design'], ['Open']]);
  });
});
