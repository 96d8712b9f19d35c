import { Fragment } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/common/Text';
import { useLocale } from '@/components/common/useLocale';
import { legalStyles as styles } from './legalStyles';

const SECTIONS = Array.from({ length: 12 }, (_, index) => index + 1);

/** The privacy-policy card: its title and opening text, then twelve titled sections. */
export function PrivacyPolicyTextComponent() {
  const { privacyPolicy } = useLocale().strings;
  // Sections are read by their numbered keys; a key the strings file lacks leaves its text empty.
  const texts = privacyPolicy as Readonly<Record<string, string | undefined>>;
  return (
    <View style={styles.card} testID="privacy-policy-card">
      <Text bold style={styles.title}>
        {privacyPolicy.title}
      </Text>
      <Text light style={styles.body}>
        {privacyPolicy.paragraph}
      </Text>
      {SECTIONS.map((section) => (
        <Fragment key={section}>
          <Text bold style={styles.subTitle}>
            {texts[`subTitle${section}`]}
          </Text>
          <Text light style={styles.body}>
            {texts[`paragraph${section}`]}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

export default PrivacyPolicyTextComponent;
