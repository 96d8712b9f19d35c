import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../redux/store';

export const YELADIM_HEADER_COLOR = '#297EA9';

export interface HeaderBackgroundProps {
  isFromYeladim?: boolean;
}

// The header's background in the current world colour; its pictures come with the rest of the header pieces.
export function HeaderBackground({ isFromYeladim = false }: HeaderBackgroundProps) {
  const mainColor = useAppSelector((state) => state.personal.mainColor);
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: isFromYeladim ? YELADIM_HEADER_COLOR : mainColor }]}
      testID="header-background"
    />
  );
}

export default HeaderBackground;
