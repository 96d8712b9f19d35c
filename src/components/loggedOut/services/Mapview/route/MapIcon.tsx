import type { StyleProp, ImageStyle } from 'react-native';

import { Icon } from '@/components/common';
import { mapPicture, type MapPictureName } from '../mapPictures';

// A picture of the map's table at a given size.
export function MapIcon({ name, size, style }: { name: MapPictureName; size: number; style?: StyleProp<ImageStyle> }) {
  return <Icon name={mapPicture(name)} width={size} height={size} customStyles={style} />;
}
