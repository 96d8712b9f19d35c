// Pure window arithmetic, apart from the device read in index.ts so tests can feed it any device.

export interface WindowInputs {
  isIOS: boolean;
  width: number;
  height: number;
  /** Android: the full screen height, system bars included. */
  realHeight: number;
  softMenuBarHeight: number;
  statusBarHeight: number;
}

export interface WindowMeasures {
  IS_IPHONE_X: boolean;
  SOFT_MENU_BAR_HEIGHT: number;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  SCREEN_WIDTH_LANDSCAPE: number;
  SCREEN_HEIGHT_LANDSCAPE: number;
  INNER_WIDTH: number;
  INPUT_WIDTH: number;
  DRAWER_WIDTH: number;
  ACTION_ITEM_SIZE: number;
  WELCOME_BUTTON_SPACING: number;
}

// Window heights (or widths) of the notched iPhones.
const NOTCHED_IPHONE_SIDES = [812, 896];

export function computeWindowMeasures(input: WindowInputs): WindowMeasures {
  const { isIOS, width, height, realHeight, statusBarHeight } = input;
  const softMenuBar = isIOS ? 0 : input.softMenuBarHeight;
  return {
    IS_IPHONE_X: isIOS && (NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width)),
    SOFT_MENU_BAR_HEIGHT: softMenuBar,
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: isIOS ? height : realHeight - softMenuBar - statusBarHeight,
    SCREEN_WIDTH_LANDSCAPE: isIOS ? width : width - statusBarHeight,
    SCREEN_HEIGHT_LANDSCAPE: isIOS ? height : realHeight - softMenuBar,
    INNER_WIDTH: 0.92 * width,
    INPUT_WIDTH: 0.78 * width,
    DRAWER_WIDTH: 0.65 * width,
    ACTION_ITEM_SIZE: (width - 95) / 3,
    WELCOME_BUTTON_SPACING: (width - 288) / 7,
  };
}

export function paddingTop(x: number, isIOS: boolean, isIphoneX: boolean): number {
  if (!isIOS) return x;
  return x + (isIphoneX ? 32 : 20);
}

export function paddingBottom(x: number, isIphoneX: boolean): number {
  return isIphoneX ? x + 15 : x;
}
