import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';

export interface ClinicHeaderProps {
  text: string;
  textLink?: string;
  /** Opened by the link. */
  onLinkPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The form's opening text, with an underlined link under it when there is one. */
export function ClinicHeader({ text, textLink, onLinkPress, containerStyles }: ClinicHeaderProps) {
  return (
    <View style={[styles.header, containerStyles]}>
      <Text light style={styles.text}>
        {text}
      </Text>
      {textLink ? (
        <Text style={styles.link} accessibilityRole="link" onPress={onLinkPress} testID="clinic-header-link">
          {textLink}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  text: { fontSize: 17, color: TEXT_COLOR, textAlign: 'center' },
  // Padded to a full target: the link stands alone on its line.
  link: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', textDecorationLine: 'underline', marginTop: 0, paddingVertical: 10, minHeight: 44 },
});
