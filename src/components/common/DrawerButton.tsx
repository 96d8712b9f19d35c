/*
 * Draws one button with two roles, chosen by `showNivraOrivel` in the login state. When it is set,
 * the back icon shows and a press dispatches `showHideOrivel(false)`; otherwise the menu icon
 * shows and a press opens the side menu. Icon and action read the same flag, so they switch
 * together.
 */
import { StyleSheet } from 'react-native';

import { showHideOrivel } from '@/redux/actions/loginActions';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { Icon } from './Icon';
import { openSideMenu, type DrawerHandle } from './openSideMenu';
import { TouchableOpacity } from './TouchableOpacity';

export interface DrawerButtonProps {
  /**
   * Handed to `openSideMenu` as it is, even when undefined; portal mode does not use it.
   */
  navigation?: DrawerHandle;
  accessibilityLabel?: string;
}

export function DrawerButton({ navigation, accessibilityLabel }: DrawerButtonProps) {
  const dispatch = useAppDispatch();
  const isPortal = useAppSelector((state) => state.login.showNivraOrivel);
  const onPress = () => {
    // In portal mode the button leaves the portal instead of opening the menu.
    if (isPortal) dispatch(showHideOrivel(false));
    else openSideMenu(navigation);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} testID="drawer-button">
      {isPortal ? (
        <Icon name="back" width={25} customStyles={styles.image} />
      ) : (
        <Icon name="sideMenu" width={30} customStyles={styles.image} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ image: { marginHorizontal: 20 } });

export default DrawerButton;
