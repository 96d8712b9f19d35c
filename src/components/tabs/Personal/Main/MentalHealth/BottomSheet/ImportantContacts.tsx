/*
 * Turns the locale's contact list into rows, in the list's order: the name as plain text, the
 * number as a pressable that hands a `tel:` address to the shared link opener. It takes no props
 * and keeps no state, so what it shows depends on the strings alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/platform/layout';
import { externalLinks } from '@/platform/linking';
import { Icon, Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';

/** The hospital's psychiatric help lines, each number a dialer link as written. */
export function ImportantContacts() {
  const { strings } = useLocale();
  // The name doubles as the React key, so names have to be unique within the list. `void` discards
  // the opener's result; the press does not wait for it.
  const renderImportantContacts = () =>
    strings.mental.distressManagment.importantContact.map(({ name, number }) => (
      <View key={name} style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        <Pressable accessibilityRole="link" onPress={() => void externalLinks.openExternal(`tel:${number}`)} style={styles.link}>
          <Text style={styles.number}>{number}</Text>
          <Icon name="contact" width={40} height={40} />
        </Pressable>
      </View>
    ));
  return <View style={styles.block}>{renderImportantContacts()}</View>;
}

const styles = StyleSheet.create({
  block: { height: SCREEN_HEIGHT },
  row: { height: 50, marginHorizontal: 20, flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontSize: 16, color: '#151E4C', marginTop: 10, fontWeight: '700' },
  link: { flexDirection: 'row-reverse', alignItems: 'center' },
  number: { fontSize: 16, color: '#161F72', textDecorationLine: 'underline' },
});

export default ImportantContacts;
