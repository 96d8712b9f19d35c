import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Login } from '../constants/enums';

export const WELCOME = 'Welcome';
export const DYNAMIC_DRAWER = 'DynamicDrawerNavigator';
export const PERSONAL_STACK = 'PersonalStack';

/** A patient or an anonymous maternity visitor: the personal stack is then the signed-in one. */
export const isSignedIn = (isLoggedIn: false | Login | undefined): boolean =>
  isLoggedIn === Login.MAIN || isLoggedIn === Login.ANONYMOUS;

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The nested target that opens a route of the personal stack from outside it. Without a route
 * the personal stack opens where it stands (right after sign-out: its first route).
 */
export function personalStackTarget(screen?: string, params?: object) {
  return {
    screen: PERSONAL_STACK,
    params: screen ? { screen, params } : undefined,
  };
}

export function openInPersonalStack(navigation: Navigator, screen?: string, params?: object): void {
  navigation.navigate(DYNAMIC_DRAWER, personalStackTarget(screen, params));
}
