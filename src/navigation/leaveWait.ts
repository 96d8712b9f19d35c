import type { EventArg, NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { sendOnTheWire, watchCalls } from '@/network/pendingCalls';
import { giveUpWaiting } from '@/redux/actions/generalActions';
import { getStore, type AppDispatch, type RootState } from '@/redux/store';
import { navigationRef } from './navigationRef';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack'>;

/**
 * Whether back behind the loader may leave its screen: there is one below to go back to, and no
 * send is on the wire. A send left behind may still be filed while its form, and what was typed,
 * are gone; under a send the way out is the loader's cancel, which stays on the form.
 */
export function canLeaveWait(container: Container = navigationRef): boolean {
  return container.isReady() && container.canGoBack() && !sendOnTheWire();
}

/** Tells `listener` whenever `canLeaveWait` may have changed with the calls on the wire. */
export const watchLeaveWait = watchCalls;

/**
 * Back pressed behind the loader, on any screen that waits for its calls: they are given up
 * (aborted, the loader gone) and the screen is left at once. Under a send it does nothing.
 */
export function leaveWait(dispatch: AppDispatch, container: Container = navigationRef): void {
  if (sendOnTheWire()) return;
  dispatch(giveUpWaiting());
  if (canLeaveWait(container)) container.goBack();
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const loaderShown = (state: RootState) => Boolean(state.general.showLoader || state.general.showLoaderFromPushNotification);

interface WaitStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/**
 * A stack's screen listeners for a back that does not pass the loader: the browser's back, a
 * back gesture. Behind the loader, under a send the screen stays (in the browser its address
 * comes back); under a load the calls are given up as by the loader's own back, so no loader is
 * left over the screen it comes back to.
 */
export function backUnderWait(store: () => WaitStore = getStore) {
  return {
    beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
      const { getState, dispatch } = store();
      if (!loaderShown(getState()) || !BACK_ACTIONS.has(event.data.action.type)) return;
      if (sendOnTheWire()) {
        event.preventDefault();
        return;
      }
      dispatch(giveUpWaiting());
    },
  };
}
