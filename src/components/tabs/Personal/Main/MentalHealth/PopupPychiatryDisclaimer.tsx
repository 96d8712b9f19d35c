import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../../redux/store';

// Placeholder until the mental-health world lands: shown while its store flag is set.
export default function PopupPychiatryDisclaimer() {
  const isShow = useAppSelector((state) => Boolean(state.mental.mentalStateDisclaimerShouldShow));
  if (!isShow) return null;
  return <View style={StyleSheet.absoluteFill} testID="psychiatry-disclaimer" />;
}
