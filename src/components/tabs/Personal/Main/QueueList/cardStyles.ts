/*
 * Defines the white, rounded, shadowed card frame, `INNER_WIDTH` wide and centred, with a gap
 * below.
 */
import { StyleSheet } from 'react-native';

import { BASIC_SHADOW_STYLES } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';

export const cardStyles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: INNER_WIDTH, alignSelf: 'center', backgroundColor: 'white', borderRadius: 20, padding: 20, marginBottom: 16 },
});
