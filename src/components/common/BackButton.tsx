/*
 * Draws a header row with a back arrow and an optional one-line title, and decides where a press
 * leads. A handler given by the caller comes first, then 'Main' for a signed-in user who arrived
 * from a push notification, and otherwise one step back in navigation. Both login flags come from
 * the store at render, so a press acts on the values of the last render.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { HIT_SLOP } from '@/constants/constants';
import { SCREEN_WIDTH } from '@/platform/layout';
import { isSignedIn } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';
import { useAppSelector } from '@/redux/store';
import { Icon } from './Icon';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { useLocale } from './useLocale';
import { TARGET_BOX } from './targetSize';

export interface BackButtonProps {
  /**
   * Only these two methods are needed. With neither this nor onPress given, a press does nothing.
   */
  navigation?: Pick<AppNavigation, 'navigate' | 'goBack'>;
  onPress?: () => void;
  title?: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  /** Given by the inner-screen options; changes nothing here. */
  isRoot?: boolean;
}

export function BackButton({ navigation, onPress, title, bold, style, isDisabled }: BackButtonProps) {
  const { isRTL, strings } = useLocale();
  const isLoggedIn = useAppSelector((state) => state.login.isLoggedIn);
  const isFromPushNotification = useAppSelector((state) => state.login.isFromPushNotification);

  const goBack = () => {
    // The caller's handler replaces navigation altogether, so it has to leave the screen itself if
    // that is wanted.
    if (onPress) {
      onPress();
      return;
    }
    // A screen opened from a push message has no stack below it: go home instead.
    if (isSignedIn(isLoggedIn) && isFromPushNotification) navigation?.navigate('Main');
    else navigation?.goBack();
  };

  // Only the arrow's rotation follows the locale: 0 degrees in right-to-left, 180 degrees
  // otherwise. An empty title draws no header text at all.
  return (
    // The arrow is the rightmost element and the title stands to its left, in any locale.
    <View style={[styles.row, { flexDirection: physicalRow(true) }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={strings.general.back}
        hitSlop={HIT_SLOP}
        disabled={isDisabled}
        onPress={goBack}
        style={[styles.arrowButton, isDisabled && styles.disabled]}
        testID="back-button"
      >
        <Icon
          name="back"
          width={22}
          customStyles={[styles.arrow, { transform: [{ rotate: isRTL ? '0deg' : '180deg' }] }]}
        />
      </TouchableOpacity>
      {title ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          bold={bold}
          style={[styles.title, style]}
          testID="back-button-title"
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title's width is about 71% of the screen, so on a screen 390 wide it gets about 279 and
 * longer titles end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  arrowButton: { ...TARGET_BOX },
  disabled: { opacity: 0.4 },
  arrow: { marginHorizontal: 20 },
  title: { color: '#fff', fontSize: 21, width: SCREEN_WIDTH / 1.4 },
});

export default BackButton;
