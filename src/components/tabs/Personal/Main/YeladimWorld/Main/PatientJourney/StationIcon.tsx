import { Image } from 'react-native';

/** A station's picture, fitted inside 150 × 120; nothing without an address. */
export function StationIcon({ url }: { url: string }) {
  if (!url) return null;
  return <Image source={{ uri: url }} resizeMode="contain" style={{ width: 150, height: 120 }} testID="station-icon" />;
}
