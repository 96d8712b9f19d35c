import { StyleSheet } from 'react-native';

import { showHideOrivel } from '../../redux/services/signInServices';
import { useAppDispatch, useAppSelector } from '../../redux/store';
import { Icon } from './Icon';
import { openSideMenu, type DrawerHandle } from './openSideMenu';
import { TouchableOpacity } from './TouchableOpacity';

const BACK_ARROW = require('../../assets/general/back.png');
const HAMBURGER = require('../../assets/header/hamburger.png');

export interface DrawerButtonProps {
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
        <Icon source={BACK_ARROW} width={25} height={30} customStyles={styles.image} />
      ) : (
        <Icon source={HAMBURGER} width={30} height={30} customStyles={styles.image} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ image: { marginHorizontal: 20 } });

export default DrawerButton;
