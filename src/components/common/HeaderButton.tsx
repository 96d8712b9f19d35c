import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { openSideMenu, type DrawerHandle } from './openSideMenu';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';

const HAMBURGER = require('../../assets/header/hamburger.png');

export interface HeaderButtonProps {
  navigation?: DrawerHandle;
  isFromYeladim?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The side-menu button of root headers: the only way the app opens the side menu.
// The children's world home arrow joins it with the rest of the header pieces.
export function HeaderButton({ navigation, style }: HeaderButtonProps) {
  const { strings } = useLocale();
  return (
    <View style={[styles.group, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={strings.accessibility.sideMenu}
        onPress={() => openSideMenu(navigation)}
        testID="side-menu-button"
      >
        <Icon source={HAMBURGER} height={30} customStyles={styles.image} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  image: { marginHorizontal: 20 },
});

export default HeaderButton;
