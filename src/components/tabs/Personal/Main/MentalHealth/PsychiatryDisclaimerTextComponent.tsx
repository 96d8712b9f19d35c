import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { Icon, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** The thanks and the opening terms of use, the same texts as the terms screen. */
export default function PsychiatryDisclaimerTextComponent() {
  const { strings } = useLocale();
  const terms = strings.disclaimer;
  return (
    <View style={styles.block} testID="psychiatry-disclaimer-text">
      <Icon name="terms" height={70} customStyles={styles.picture} />
      <Text bold style={styles.title} accessibilityRole="header">
        {strings.psychiatryDisclaimer.title}
      </Text>
      <Text light style={styles.paragraph}>
        {terms.paragraph}
      </Text>
      <Text bold style={[styles.paragraph, styles.subTitle]}>
        {terms.subTitle1}
      </Text>
      {/* One running text: the light parts with the app's name and the closing sentence in the regular face. */}
      <Text light style={styles.paragraph}>
        {terms.paragraph1}
        <Text style={styles.paragraph}>{terms.app}</Text>
        {terms.paragraph11}
        <Text style={styles.paragraph}>{terms.paragraph12bold}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 23, alignItems: 'center' },
  picture: { alignSelf: 'center', marginBottom: 12 },
  title: { fontSize: 22, lineHeight: 28, width: 224, textAlign: 'center', color: TEXT_COLOR, marginBottom: 16 },
  paragraph: { lineHeight: 22, color: TEXT_COLOR, alignSelf: 'stretch' },
  subTitle: { fontSize: 16, marginTop: 12 },
});
