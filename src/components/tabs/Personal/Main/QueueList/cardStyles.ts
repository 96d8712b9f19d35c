import { StyleSheet } from 'react-native';

import { BASIC_SHADOW_STYLES, INNER_WIDTH } from '../../../../../constants/constants';

export const cardStyles = StyleSheet.create({
  card: { ...BASIC_SHADOW_STYLES, width: INNER_WIDTH, alignSelf: 'center', backgroundColor: 'white', borderRadius: 20, padding: 20, marginBottom: 16 },
});
