/*
 * Draws the static head of the contacts popup from the current locale's texts; it takes no props
 * and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { HeadphonesSVG } from './overlayArt';

/** The contacts list's head: the headphones, the title and what the list is for. */
export default function ImportantToStayTogetherPopupHeader() {
  const { strings } = useLocale();
  const texts = strings.mental.importantToStayTogetherPopup;
  // The picture is decoration, so it is hidden from screen readers, on the web through aria-hidden
  // as well. The title carries the header role, which makes it the first thing announced here.
  return (
    <View style={styles.header}>
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <HeadphonesSVG width={60} height={60} />
      </View>
      <Text bold style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
    </View>
  );
}

/**
 * The side margins keep long translations off the screen's edges, and both texts are centred when
 * they wrap.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginHorizontal: 30 },
  title: { fontSize: 22, lineHeight: 28, textAlign: 'center', color: TEXT_COLOR, marginTop: 12 },
  description: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: TEXT_COLOR, marginTop: 8 },
});
