import {
  HeaderStyleInterpolators,
  type StackCardInterpolationProps,
  type StackHeaderInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, View } from 'react-native';

import { Login } from '@/constants/enums';
import type { AppNavigation } from '@/navigation/types';
import { BackButton } from './BackButton';
import { boundedCardStyle } from './cardStyle';
import { BackToLogin } from './BackToLogin';
import { HeaderBackground } from './HeaderBackground';
import { HeaderButton } from './HeaderButton';
import { headerSlots } from './readingDirection';
import { ShareButton } from './ShareButton';

export { boundedCardStyle };

type Navigation = AppNavigation;

// Header slots are named by where they stand on screen; `headerSlots` maps them onto the
// navigator's start and end slots, which a right-to-left host mirrors.

/** Buttons and title slide as in the iOS bar; the background cross-fades instead of sliding. */
export function headerStyleInterpolator(props: StackHeaderInterpolationProps) {
  return {
    ...HeaderStyleInterpolators.forUIKit(props),
    backgroundStyle: HeaderStyleInterpolators.forFade(props).backgroundStyle,
  };
}


/** The default options of both root stacks; each stack takes a copy. */
export const getScreenOptions: StackNavigationOptions = { headerStyleInterpolator, cardStyle: boundedCardStyle };

export function getRootScreenConfig(
  navigation: Navigation,
  headerTransparent: boolean,
  loginKind: false | Login | string | undefined,
  onLeaveSession?: () => Promise<unknown>,
) {
  return {
    headerTitle: () => <View />,
    ...headerSlots({
      right: () => <HeaderButton navigation={navigation} />,
      left: () => (loginKind === Login.MAIN ? null : <BackToLogin navigation={navigation} onLeaveSession={onLeaveSession} />),
    }),
    headerBackground: () => (headerTransparent ? <View /> : <HeaderBackground />),
    headerTransparent,
  } satisfies StackNavigationOptions;
}

export function getTabOrInnerScreensConfig(
  navigation: Navigation,
  title: string,
  isRoot: boolean,
  onPress?: () => void,
  share?: boolean,
  isFromYeladim?: boolean,
) {
  return {
    // Drawn by the back button; the title here names the page in a browser tab.
    title,
    headerTitle: () => null,
    ...headerSlots({
      right: () => <BackButton navigation={navigation} title={title} onPress={onPress} isRoot={isRoot} />,
      left: () => (share ? <ShareButton /> : <View />),
    }),
    headerBackground: () => <HeaderBackground isFromYeladim={Boolean(isFromYeladim)} />,
    headerTitleAlign: 'left' as const,
  } satisfies StackNavigationOptions;
}

/** The card rises from below the screen, and rises out of the top when the next one covers it. */
export function slideCardStyle({ current, next, layouts }: StackCardInterpolationProps) {
  const height = layouts.screen.height;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height] })
    : new Animated.Value(1);
  return { cardStyle: { transform: [{ translateY: Animated.add(entering, leaving) }] } };
}

export const SlideTransition: StackNavigationOptions = { cardStyleInterpolator: slideCardStyle };

/** The card's opacity follows the transition's progress. */
export function forFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}
