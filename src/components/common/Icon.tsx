import createIconSet from '@expo/vector-icons/createIconSet';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ICON_FONT_FAMILY, iconFontAssets } from '@/assets/fonts/fontAssets';
import { ICON_TABLE, isIconName, type IconName } from './iconTable';
import { useRemoteIcon } from './remoteIcon';

export type { IconName } from './iconTable';

/**
 * What the kit's icon properties take: a name of the icon table, an asset of the app, or the address of
 * a remote image. A text without ":", "/" or "." is a name.
 */
export type IconSource = IconName | ImageSourcePropType | string;

export interface IconProps {
  /** A name of the icon table, an asset, or a remote image's address. */
  source?: IconSource;
  /** A name of the icon table (the same as giving it as `source`). */
  name?: IconName;
  width?: number;
  height?: number;
  /** A drawn glyph's colour instead of the table's. */
  color?: string;
  resizeMode?: ImageResizeMode;
  customStyles?: StyleProp<ImageStyle>;
}

const ADDRESS = /[/:.]/;

/** The table name an icon is given by, if it is given by name. */
export function iconNameOf(source?: IconSource, name?: string): string | undefined {
  if (name !== undefined) return name;
  return typeof source === 'string' && !ADDRESS.test(source) ? source : undefined;
}

export function iconSize(width?: number, height?: number): { width: number; height: number } | null {
  const w = width || height;
  const h = height || width;
  return w && h ? { width: w, height: h } : null;
}

// Icons never speak: a pressable icon's label is its pressable's.
const HIDDEN = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

const glyphCodes = Object.fromEntries(Object.values(ICON_TABLE).map(({ glyph, code }) => [glyph, code]));
const Glyph = createIconSet(glyphCodes, ICON_FONT_FAMILY, iconFontAssets[ICON_FONT_FAMILY]);

const warnedNames = new Set<string>();

function warnUnknown(name: string): void {
  if (!__DEV__ || warnedNames.has(name)) return;
  warnedNames.add(name);
  console.warn(`Icon: "${name}" is not in the icon table; nothing is drawn`);
}

export function Icon(props: IconProps) {
  const { source, name } = props;
  if (iconNameOf(source, name) === undefined && typeof source === 'string') return <RemoteIcon {...props} source={source} />;
  return <DrawnIcon {...props} />;
}

/** An icon the server names by its address, drawn from where the kit keeps it. */
function RemoteIcon({ source, width, height, resizeMode = 'contain', customStyles }: IconProps & { source: string }) {
  const uri = useRemoteIcon(source);
  const box = [iconSize(width, height), customStyles];
  // While its one load is out, the icon's place stays as it will be drawn.
  if (uri === undefined) return <View {...HIDDEN} style={box as StyleProp<ViewStyle>} />;
  return (
    <Image
      {...HIDDEN}
      source={{ uri, cache: 'force-cache' }}
      resizeMode={resizeMode}
      // Decode at the drawn size: lists draw many icons.
      resizeMethod="resize"
      style={box}
    />
  );
}

function DrawnIcon({ source, name, width, height, color, resizeMode = 'contain', customStyles }: IconProps) {
  const byName = iconNameOf(source, name);
  if (byName !== undefined) {
    // A name from outside the typed code (server data, a stale screen) must not break the screen.
    if (!isIconName(byName)) {
      warnUnknown(byName);
      return null;
    }
    const entry = ICON_TABLE[byName];
    const box = iconSize(width, height) ?? { width: entry.size, height: entry.size };
    return (
      <Glyph
        {...HIDDEN}
        name={entry.glyph}
        size={Math.min(box.width, box.height)}
        color={color ?? entry.color}
        style={[{ ...box, lineHeight: box.height, textAlign: 'center' }, customStyles as StyleProp<TextStyle>]}
        testID={`icon-${byName}`}
      />
    );
  }
  if (source === undefined || typeof source === 'string') return null;
  return (
    <Image
      {...HIDDEN}
      source={source}
      resizeMode={resizeMode}
      // Decode at the drawn size: lists draw many icons.
      resizeMethod="resize"
      style={[iconSize(width, height), customStyles]}
    />
  );
}

export default Icon;
