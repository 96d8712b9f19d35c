import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EmitterEvent } from '../../constants/constants';
import { emitter } from '../../utils/emitter';

export type DrawerHandle = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Opens the drawer, then tells the side menu to take the screen-reader focus. */
export function openSideMenu(navigation: DrawerHandle | undefined): void {
  navigation?.dispatch(DrawerActions.openDrawer());
  emitter.emit(EmitterEvent.SIDE_MENU_OPENED_EVENT);
}
