/*
 * Checks the header options and card transitions of the stack screens without mounting a
 * navigator. The options hold builder functions, so the cases mostly call a builder and compare
 * the type and props of its element, and one renders the element to read a colour. Layout
 * direction comes from a mocked module shared by the cases. The transition cases feed fixed
 * animated values to the interpolators and read the numbers that come out.
 */
import { screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';
import type { ReactElement } from 'react';

import { Login } from '@/constants/enums';
import { BackButton } from './BackButton';
import { BackToLogin } from './BackToLogin';
import { HeaderBackground } from './HeaderBackground';
import { HeaderButton } from './HeaderButton';
import * as layoutDirection from './layoutDirection';
import { getRootScreenConfig, getScreenOptions, getTabOrInnerScreensConfig, SlideTransition } from './screenOptions';
import { ShareButton } from './ShareButton';
import { renderWithKit } from './testing/renderWithKit';

// Jest hoists this call above the imports, so the modules loaded there already get the mock. Its
// default is a host that does not mirror rows.
jest.mock('./layoutDirection', () => ({ isLayoutMirrored: jest.fn(() => false), swapsLeftAndRight: jest.fn(() => false) }));
const mirrored = layoutDirection.isLayoutMirrored as jest.Mock;

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } as never;

/**
 * Calls the builder without rendering its element. An absent option gives undefined and a builder
 * that draws nothing gives null, so the two stay distinct.
 */
function drawn(build: (() => ReactElement | null) | undefined) {
  return build ? build() : undefined;
}

// Without this, the `true` set by the mirroring case would carry over into the cases after it.
afterEach(() => mirrored.mockReturnValue(false));

describe('getRootScreenConfig', () => {
  it.each([
    [Login.MAIN, null],
    [Login.ANONYMOUS, BackToLogin],
    [false, BackToLogin],
  ] as const)('login kind %p: left button %p', (kind, left) => {
    const options = getRootScreenConfig(navigation, false, kind);
    expect(drawn(options.headerRight)?.type).toBe(HeaderButton);
    // A null element has no type, so `?? null` turns the undefined into the null that the
    // `Login.MAIN` row expects.
    expect(drawn(options.headerLeft)?.type ?? null).toBe(left);
    expect(drawn(options.headerTitle)?.type).toBe(View);
  });

  it.each([
    [true, View],
    [false, HeaderBackground],
  ])('headerTransparent %p: background %p', (transparent, background) => {
    const options = getRootScreenConfig(navigation, transparent, Login.MAIN);
    expect(options.headerTransparent).toBe(transparent);
    expect(drawn(options.headerBackground)?.type).toBe(background);
  });
});

describe('getTabOrInnerScreensConfig', () => {
  it('puts the back button with the title at the right and an empty view at the left', () => {
    const onPress = jest.fn();
    const options = getTabOrInnerScreensConfig(navigation, 'תורים', true, onPress);
    const right = drawn(options.headerRight)!;
    expect(right.type).toBe(BackButton);
    expect(right.props).toMatchObject({ title: 'תורים', onPress, isRoot: true });
    expect(drawn(options.headerLeft)?.type).toBe(View);
    expect(drawn(options.headerTitle)).toBeNull();
    expect(options.headerTitleAlign).toBe('left');
    expect(drawn(options.headerBackground)?.props).toEqual({ isFromYeladim: false });
  });

  it('with the share flag and the children world', () => {
    const options = getTabOrInnerScreensConfig(navigation, 't', false, undefined, true, true);
    expect(drawn(options.headerLeft)?.type).toBe(ShareButton);
    expect(drawn(options.headerBackground)?.props).toEqual({ isFromYeladim: true });
  });

  it('on a host that mirrors rows the back button goes to the slot drawn at the right edge', () => {
    mirrored.mockReturnValue(true);
    const options = getTabOrInnerScreensConfig(navigation, 't', false);
    expect(drawn(options.headerLeft)?.type).toBe(BackButton);
    expect(drawn(options.headerRight)?.type).toBe(View);
  });

  it('the children world background is its own colour', () => {
    // The colour is chosen inside the component from its flag, so here the element has to be
    // rendered.
    renderWithKit(drawn(getTabOrInnerScreensConfig(navigation, 't', false, undefined, false, true).headerBackground)!);
    expect(screen.getByTestId('header-background')).toHaveStyle({ backgroundColor: '#297EA9' });
  });
});

describe('transitions', () => {
  // Reads a node's current number at once, for computed nodes such as a sum too. The cast is
  // needed because the method is not in the public types.
  const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
  const layouts = { screen: { width: 390, height: 800 } };

  // The offset is an entering part plus a leaving part. At progress 0 on a height of 800 that is
  // 800 + 1 = 801, since a card with none above adds a constant 1. With the next card at 0.5 it is
  // 0 - 400 = -400.
  it.each([
    ['entering, no card above', 0, undefined, 801],
    ['shown, no card above: rests 1 point below', 1, undefined, 1],
    ['shown, the card above half in', 1, 0.5, -400],
  ])('SlideTransition %s', (_case, progress, nextProgress, translateY) => {
    const style = SlideTransition.cardStyleInterpolator!({
      current: { progress: new Animated.Value(progress) },
      next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
      layouts,
    } as never);
    const transform = (style.cardStyle as { transform: { translateY: unknown }[] }).transform;
    expect(value(transform[0].translateY)).toBe(translateY);
  });

  it('the header background cross-fades', () => {
    const props = {
      current: { progress: new Animated.Value(0.5) },
      layouts: { screen: layouts.screen, title: undefined, leftLabel: undefined, header: { width: 390, height: 60 } },
      direction: 'rtl',
    } as never;
    const style = getScreenOptions.headerStyleInterpolator!(props);
    // Only the fade gives the background an opacity, so reading one here shows that it replaced
    // the sliding background style.
    expect(value((style.backgroundStyle as { opacity: unknown }).opacity)).toBe(0.5);
    expect(style.leftButtonStyle).toBeDefined();
  });
});
