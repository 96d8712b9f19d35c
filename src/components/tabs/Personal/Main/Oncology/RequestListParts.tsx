/*
 * Holds the shared pieces of the oncology request lists: a centred heading block, a button for one
 * form, and the layout of the scrolling page around them. A screen places the header and its form
 * buttons inside views styled by the exported sheet, and supplies what a press does. No state is
 * kept here.
 */
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import type { OncologyFormDefinition } from '@/redux/models/oncologyRequests';
import { markSensitiveView, MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { ListButton, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** The bold title and the explanation above a request list; one that names the patient is masked in recordings. */
export function RequestListHeader({ title, description, sensitive = false }: { title: string; description: string; sensitive?: boolean }) {
  // Only the description gets the mask, so a patient's name must go there and not in the title.
  // With `sensitive` left false, both the ref and the test id are undefined.
  return (
    <View style={styles.header}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text light ref={sensitive ? markSensitiveView : undefined} testID={sensitive ? MASK_TEST_ID : undefined} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

/** One form of a list, pressed to open it. */
export function RequestButton({ form, onPress }: { form: OncologyFormDefinition; onPress: () => void }) {
  const { isRTL } = useLocale();
  return <ListButton isRTL={isRTL} text={form.title} onPress={onPress} customStyles={styles.button} />;
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center' },
  button: { marginBottom: 10 },
});
