/*
 * Gives the document list screens one stylesheet and a header whose two texts take their styles
 * from it. A change to the sheet's title or description therefore shows in the header at once.
 */
import { StyleSheet } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { Text } from '@/components/common';

// The layout the document lists share (cardiology, pregnancy folder, cesarean uploads).
export const documentListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { alignItems: 'center', paddingTop: 30, paddingBottom: 40 },
  title: { fontSize: 22, color: DEEP_BLUE, textAlign: 'center', marginHorizontal: 40 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginHorizontal: 40, marginTop: 12, marginBottom: 24 },
  section: { fontSize: 16, fontWeight: '500', color: DEEP_BLUE, textAlign: 'center', marginTop: 8, marginBottom: 14 },
});

/** The list's title and description, scrolling with its rows. */
export function DocumentListHeader({ title, description }: { title: string; description: string }) {
  // A fragment adds no view of its own, so both texts are laid out directly by the caller's
  // container.
  return (
    <>
      <Text bold style={documentListStyles.title}>
        {title}
      </Text>
      <Text light style={documentListStyles.description}>
        {description}
      </Text>
    </>
  );
}
