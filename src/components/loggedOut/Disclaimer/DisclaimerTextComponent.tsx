/*
 * Renders the terms-of-use card from the localized strings and decides where its privacy link
 * leads. The card serves two hosts: a screen that passes `navigation`, and a popup that passes a
 * setter. Which prop the host gives is the whole switch, since the card holds no state of its own.
 */
import { View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { Icon } from '@/components/common/Icon';
import { Text } from '@/components/common/Text';
import { TouchableOpacity } from '@/components/common/TouchableOpacity';
import { useLocale } from '@/components/common/useLocale';
import { legalStyles as styles } from './legalStyles';

export interface DisclaimerTextComponentProps {
  /**
   * Used only when `setIsFromPopup` is absent. With neither prop given, pressing the link does
   * nothing.
   */
  navigation?: Pick<AppNavigation, 'navigate'>;
  /** Given by the welcome popup: the link swaps the card for the privacy card in place. */
  setIsFromPopup?: (isFromPopup: boolean) => void;
}

/** The terms-of-use card. Texts whose keys end in "bold" stand out in the regular weight among light text. */
export function DisclaimerTextComponent({ navigation, setIsFromPopup }: DisclaimerTextComponentProps) {
  const { disclaimer } = useLocale().strings;
  const openPrivacyPolicy = () => {
    // The setter wins when both props are present. In the popup it flips the host's flag, and the
    // host then renders the privacy card instead of this one inside the same modal. Navigating
    // there would change the screen behind the popup while the popup stayed up, because its
    // visibility doesn't depend on the route.
    if (setIsFromPopup) setIsFromPopup(true);
    else navigation?.navigate('PrivacyPolicy');
  };
  return (
    <View style={styles.card} testID="disclaimer-card">
      <View style={styles.icon}>
        <Icon name="terms" width={70} />
      </View>
      <Text bold style={styles.title}>
        {disclaimer.title}
      </Text>
      <Text light style={styles.body}>
        {disclaimer.paragraph}
      </Text>
      <Text bold style={styles.subTitle}>
        {disclaimer.subTitle1}
      </Text>
      <Text light style={styles.body}>
        {disclaimer.paragraph1}
        <Text style={styles.body}>{disclaimer.app}</Text>
        {disclaimer.paragraph11}
        <Text style={styles.body}>{disclaimer.paragraph12bold}</Text>
        {disclaimer.paragraph13}
      </Text>
      <Text bold style={styles.subTitle}>
        {disclaimer.subTitle2}
      </Text>
      <Text light style={styles.body}>
        {disclaimer.paragraph2}
      </Text>
      <Text bold style={styles.subTitle}>
        {disclaimer.subTitle3}
      </Text>
      <Text light style={styles.body}>
        {disclaimer.paragraph3}
      </Text>
      <Text bold style={styles.subTitle}>
        {disclaimer.subTitle4}
      </Text>
      <Text style={styles.body}>
        {disclaimer.paragraph4bold}
        <Text light style={styles.body}>
          {disclaimer.paragraph41}
        </Text>
        {disclaimer.paragraph42}
      </Text>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={disclaimer.privacyPolicyTitle}
        onPress={openPrivacyPolicy}
        style={styles.link}
        testID="disclaimer-privacy-link"
      >
        <Text style={[styles.body, styles.underline]}>{disclaimer.privacyPolicyTitle}</Text>
      </TouchableOpacity>
      <Text style={styles.body}>{disclaimer.paragraph5}</Text>
    </View>
  );
}

export default DisclaimerTextComponent;
