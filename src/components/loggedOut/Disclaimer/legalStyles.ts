import { StyleSheet } from 'react-native';

import { BASIC_SHADOW_STYLES, TEXT_COLOR } from '@/constants/constants';
import { INNER_WIDTH } from '@/platform/layout';
import { MIN_TARGET } from '@/components/common/targetSize';

/** The look shared by the terms and privacy cards and their screens. */
export const legalStyles = StyleSheet.create({
  screen: { flex: 1 },
  screenContent: { alignItems: 'center', paddingTop: 30, paddingBottom: 100 },
  card: {
    ...BASIC_SHADOW_STYLES,
    width: INNER_WIDTH,
    borderRadius: 27,
    paddingHorizontal: 23,
    paddingVertical: 50,
  },
  icon: { alignItems: 'center' },
  title: { fontSize: 22, textAlign: 'center', width: 224, alignSelf: 'center' },
  subTitle: { fontSize: 16, color: TEXT_COLOR, marginTop: 27 },
  body: { color: TEXT_COLOR, lineHeight: 22 },
  // A full target: the 22-high line grows by 11 each way, taken back from the margins.
  link: { marginTop: 15 - 11, marginBottom: -11, minHeight: MIN_TARGET, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
});
