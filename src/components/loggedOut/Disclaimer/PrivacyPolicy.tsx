/*
 * Shows the privacy card in a full-height scroll view; no props are needed, because the card reads
 * its own texts.
 */
import { ScrollView } from 'react-native';

import { legalStyles as styles } from './legalStyles';
import { PrivacyPolicyTextComponent } from './PrivacyPolicyTextComponent';

/** The privacy-policy screen. */
export function PrivacyPolicy() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.screenContent} showsVerticalScrollIndicator={false}>
      <PrivacyPolicyTextComponent />
    </ScrollView>
  );
}

export default PrivacyPolicy;
