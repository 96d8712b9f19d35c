import { Text as PlatformText, type TextProps } from 'react-native';

/**
 * The platform's own text, for the few places drawn without the kit's `Text`: the system face
 * and the phone's font scaling, sizes and colours given by the caller.
 */
export function PlainText(props: TextProps) {
  return <PlatformText {...props} />;
}
