import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface IconProps {
  /** An asset of the app, or the address of a remote image. */
  source: ImageSourcePropType | string;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  customStyles?: StyleProp<ImageStyle>;
}

export function iconSize(width?: number, height?: number): { width: number; height: number } | null {
  const w = width || height;
  const h = height || width;
  return w && h ? { width: w, height: h } : null;
}

export function Icon({ source, width, height, resizeMode = 'contain', customStyles }: IconProps) {
  const image = typeof source === 'string' ? { uri: source, cache: 'force-cache' as const } : source;
  return (
    <Image
      source={image}
      resizeMode={resizeMode}
      // Decode at the drawn size: lists draw many icons.
      resizeMethod="resize"
      style={[iconSize(width, height), customStyles]}
    />
  );
}

export default Icon;
