/*
 * Covers its parent with an empty view that tests can find while `isShow` is true, and renders
 * nothing otherwise; `isShow` alone decides what appears.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

export interface ERCheckInProps {
  isShow: boolean;
  ERState?: { erStatus?: string; activityHours?: unknown };
  closePopup: () => void;
  navigation: NavigationContainerRef<ParamListBase> | null;
}

// Placeholder until the oncology world lands: the emergency-room load popup.
export default function ERCheckIn({ isShow }: ERCheckInProps) {
  if (!isShow) return null;
  return <View style={StyleSheet.absoluteFill} testID="er-check-in" />;
}
