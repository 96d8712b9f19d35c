import { StackActions } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { isFromYeladimFunc } from '@/redux/actions/generalActions';
import { useAppDispatch } from '@/redux/store';
import { DividerGlyph, HomeArrowGlyph } from './HeaderGlyphs';
import { Icon } from './Icon';
import { openSideMenu } from './openSideMenu';
import { atSide, physicalRow } from './readingDirection';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { TARGET_BOX } from './targetSize';

export type HeaderButtonNavigation = Pick<AppNavigation, 'dispatch'>;

export interface HeaderButtonProps {
  navigation?: HeaderButtonNavigation;
  /** Adds the children's world home arrow beside the menu button. */
  isFromYeladim?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The side-menu button of the stack headers: the only way the app opens the side menu.
export function HeaderButton({ navigation, isFromYeladim = false, style }: HeaderButtonProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  const leaveChildrensWorld = () => {
    // Out of the children's mode first, so "Main" draws the patient's own world. Back to the
    // home below, not a second one on top.
    dispatch(isFromYeladimFunc(false));
    navigation?.dispatch(StackActions.popTo('Main'));
  };
  return (
    // Left to right on screen, 16 from the right edge: the menu button is always outermost.
    <View style={[styles.group, { flexDirection: physicalRow(false) }, atSide('right', RIGHT_GAP), style]}>
      {isFromYeladim ? (
        <>
          <TouchableOpacity
            accessibilityLabel={strings.sideMenu.mainPage}
            onPress={leaveChildrensWorld}
            style={TARGET_BOX}
            testID="header-home-button"
          >
            <HomeArrowGlyph width={23} />
          </TouchableOpacity>
          <View style={styles.divider}>
            <DividerGlyph width={25} />
          </View>
        </>
      ) : null}
      <TouchableOpacity
        accessibilityLabel={strings.accessibility.sideMenu}
        onPress={() => openSideMenu(navigation)}
        style={TARGET_BOX}
        testID="side-menu-button"
      >
        <Icon name="sideMenu" height={30} />
      </TouchableOpacity>
    </View>
  );
}

const RIGHT_GAP = { left: { marginLeft: 16 }, right: { marginRight: 16 } } as const;

const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  divider: { marginHorizontal: 4 },
});

export default HeaderButton;
