/*
 * Reads the device's window when the module loads, turns it into fixed layout constants through
 * `computeWindowMeasures`, and binds the platform flags into the two padding helpers.
 */
import { deviceInfo } from '../deviceInfo';
import { computeWindowMeasures, paddingBottom, paddingTop } from './measures';

// The window as the styles see it: measured once at load; rotation does not change it.

export const IS_IOS = deviceInfo.isIOS;

const windowSize = deviceInfo.getWindow();
const measures = computeWindowMeasures({
  isIOS: IS_IOS,
  width: windowSize.width,
  height: windowSize.height,
  realHeight: deviceInfo.getRealWindowHeight(),
  softMenuBarHeight: deviceInfo.getSoftMenuBarHeight(),
  statusBarHeight: deviceInfo.getStatusBarHeight(),
});

export const {
  IS_IPHONE_X,
  SOFT_MENU_BAR_HEIGHT,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH_LANDSCAPE,
  SCREEN_HEIGHT_LANDSCAPE,
  INNER_WIDTH,
  INPUT_WIDTH,
  DRAWER_WIDTH,
  ACTION_ITEM_SIZE,
  WELCOME_BUTTON_SPACING,
} = measures;

/**
 * A value of 20 becomes 52 at the top and 35 at the bottom with IS_IPHONE_X, 40 and 20 on other
 * iPhones, and stays 20 on Android.
 */
export const PADDING_TOP = (x: number): number => paddingTop(x, IS_IOS, IS_IPHONE_X);
export const PADDING_BOTTOM = (x: number): number => paddingBottom(x, IS_IPHONE_X);
