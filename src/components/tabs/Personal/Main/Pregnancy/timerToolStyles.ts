import { StyleSheet } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';

/** The page of the contractions timer, the movement counter and their results. */
export const timerToolStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  title: { fontSize: 21, color: TEXT_COLOR, textAlign: 'center', marginVertical: 20 },
});
