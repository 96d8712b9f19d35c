/*
 * Checks the pure window arithmetic against tables of devices, then loads the layout module itself
 * on two faked devices to see that its constants come from the device present at load.
 */
import { loadOnDevice } from '../../../test/loadOnDevice';
import type { fakeDevice } from '../deviceInfo/fake';
import { computeWindowMeasures, paddingBottom, paddingTop } from './measures';

/**
 * The `require` sits inside the callback because the module measures while it loads: a plain
 * import at the top would run before the wanted device is in place.
 */
const loadOn = (device: Partial<typeof fakeDevice>): typeof import('./index') => loadOnDevice(device, () => require('./index'));

describe('window measures', () => {
  const android = { isIOS: false, width: 360, height: 700, realHeight: 780, softMenuBarHeight: 48, statusBarHeight: 24 };
  const iphone = (height: number, width = 414) => ({
    isIOS: true,
    width,
    height,
    realHeight: 9999, // the real height and bars are Android facts; iOS ignores them
    softMenuBarHeight: 48,
    statusBarHeight: 44,
  });

  // On Android the heights come from the real height, not the window's 700: 780 - 48 - 24 = 708
  // upright and 780 - 48 = 732 in landscape, while the landscape width is 360 - 24 = 336. Each row
  // lists only the members it cares about, as `toMatchObject` ignores the rest.
  it.each([
    [
      'Android with a soft menu bar',
      android,
      { IS_IPHONE_X: false, SOFT_MENU_BAR_HEIGHT: 48, SCREEN_HEIGHT: 708, SCREEN_HEIGHT_LANDSCAPE: 732, SCREEN_WIDTH_LANDSCAPE: 336 },
    ],
    [
      'iPhone 896 high',
      iphone(896),
      { IS_IPHONE_X: true, SOFT_MENU_BAR_HEIGHT: 0, SCREEN_HEIGHT: 896, SCREEN_HEIGHT_LANDSCAPE: 896, SCREEN_WIDTH_LANDSCAPE: 414 },
    ],
    ['iPhone 812 wide (landscape at load)', iphone(375, 812), { IS_IPHONE_X: true, SCREEN_HEIGHT: 375 }],
    ['iPhone 667 high', { ...iphone(667), width: 375 }, { IS_IPHONE_X: false, SCREEN_HEIGHT: 667 }],
    ['Android 896 high is no iPhone X', { ...android, height: 896 }, { IS_IPHONE_X: false }],
  ])('%s', (_name, input, expected) => {
    expect(computeWindowMeasures(input)).toMatchObject(expected);
  });

  // At 400 wide the shares are 0.92, 0.78 and 0.65 of the width; the item size is (400 - 95) / 3,
  // left as a fraction because the match is exact, and the spacing is (400 - 288) / 7 = 16.
  it('derives the layout widths from the window width', () => {
    expect(computeWindowMeasures({ ...android, width: 400 })).toMatchObject({
      SCREEN_WIDTH: 400,
      INNER_WIDTH: 368,
      INPUT_WIDTH: 312,
      DRAWER_WIDTH: 260,
      ACTION_ITEM_SIZE: 305 / 3,
      WELCOME_BUTTON_SPACING: 16,
    });
  });

  it.each([
    // isIOS, isIphoneX, x, top, bottom
    [true, true, 0, 32, 15],
    [true, true, 20, 52, 35],
    [true, false, 20, 40, 20],
    [false, false, 20, 20, 20],
  ])('insets: iOS %s, iPhone X %s: %i → top %i, bottom %i', (isIOS, isIphoneX, x, top, bottom) => {
    expect(paddingTop(x, isIOS, isIphoneX)).toBe(top);
    expect(paddingBottom(x, isIphoneX)).toBe(bottom);
  });

  it('is measured from the device once at load', () => {
    const ios = loadOn({ isIOS: true, width: 414, height: 896 });
    expect(ios.IS_IPHONE_X).toBe(true);
    expect(ios.PADDING_TOP(0)).toBe(32);
    expect(ios.PADDING_BOTTOM(20)).toBe(35);

    // Here 860 - 24 - 36 = 800 upright and 860 - 24 = 836 in landscape.
    const droid = loadOn({ isIOS: false, width: 390, height: 800, realHeight: 860, softMenuBar: 24, statusBar: 36 });
    expect(droid.SCREEN_HEIGHT).toBe(800);
    expect(droid.SCREEN_HEIGHT_LANDSCAPE).toBe(836);
    expect(droid.PADDING_TOP(10)).toBe(10);
  });
});
