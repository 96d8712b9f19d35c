import { DrawerActions } from '@react-navigation/native';

import { EmitterEvent } from '@/constants/constants';
import type { AppNavigation } from '@/navigation/types';
import { emitter } from '@/utils/emitter';

export type DrawerHandle = Pick<AppNavigation, 'dispatch'>;

/** Opens the drawer, then tells the side menu to take the screen-reader focus. */
export function openSideMenu(navigation: DrawerHandle | undefined): void {
  navigation?.dispatch(DrawerActions.openDrawer());
  emitter.emit(EmitterEvent.SIDE_MENU_OPENED_EVENT);
}
