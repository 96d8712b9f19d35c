import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { giveUpWaiting } from '@/redux/actions/generalActions';
import type { AppDispatch } from '@/redux/store';
import { navigationRef } from './navigationRef';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack'>;

/** Whether the screen behind the loader has one below it to go back to. */
export function canLeaveWait(container: Container = navigationRef): boolean {
  return container.isReady() && container.canGoBack();
}

/**
 * Back pressed behind the loader, on any screen that waits for its calls: they are given up
 * (aborted, the loader gone) and the screen is left at once.
 */
export function leaveWait(dispatch: AppDispatch, container: Container = navigationRef): void {
  dispatch(giveUpWaiting());
  if (canLeaveWait(container)) container.goBack();
}
