import type { NavigatorScreenParams } from '@react-navigation/native';

import { Login } from '../constants/enums';
import type { DrawerParamList, ParamsArgument, PersonalRouteName, PersonalStackParamList } from './types';

export const WELCOME = 'Welcome';
export const DYNAMIC_DRAWER = 'DynamicDrawerNavigator';
export const PERSONAL_STACK = 'PersonalStack';

/** A patient or an anonymous maternity visitor: the personal stack is then the signed-in one. */
export const isSignedIn = (isLoggedIn: false | Login | undefined): boolean =>
  isLoggedIn === Login.MAIN || isLoggedIn === Login.ANONYMOUS;

export type DrawerTarget = NavigatorScreenParams<DrawerParamList>;

interface Navigator {
  navigate(name: typeof DYNAMIC_DRAWER, params: DrawerTarget): void;
}

/**
 * The nested target that opens a route of the personal stack from outside it. Without a route
 * the personal stack opens where it stands (right after sign-out: its first route).
 */
export function personalStackTarget(): DrawerTarget;
export function personalStackTarget<Name extends PersonalRouteName>(
  screen: Name,
  ...params: ParamsArgument<PersonalStackParamList, Name>
): DrawerTarget;
export function personalStackTarget(screen?: PersonalRouteName, params?: object): DrawerTarget {
  return {
    screen: PERSONAL_STACK,
    params: screen ? ({ screen, params } as NavigatorScreenParams<PersonalStackParamList>) : undefined,
  };
}

export function openInPersonalStack(navigation: Navigator): void;
export function openInPersonalStack<Name extends PersonalRouteName>(
  navigation: Navigator,
  screen: Name,
  ...params: ParamsArgument<PersonalStackParamList, Name>
): void;
export function openInPersonalStack(navigation: Navigator, screen?: PersonalRouteName, params?: object): void {
  navigation.navigate(DYNAMIC_DRAWER, screen ? personalStackTarget(screen, params as never) : personalStackTarget());
}
