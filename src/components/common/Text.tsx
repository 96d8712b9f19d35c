/*
 * Draws text in the app's base look, with a font family chosen by locale and weight and an
 * alignment taken from the reading direction. `Text` reads both from `useLocale` and lets the
 * caller's style override them.
 */
import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { DEEP_BLUE } from '@/constants/constants';
import { bindRefs } from './bindRefs';
import { readingStart, textAlignAt } from './readingDirection';
import { facesFor, type Faces } from './typeface';
import { useLocale } from './useLocale';

/**
 * Filled once, when the module loads. A locale without an entry gets no family, so the platform's
 * default font draws.
 */
export const FONT_FAMILIES: Readonly<Record<string, Faces>> = {
  'he-IL': facesFor(),
};

export function fontFamilyFor(locale: string, bold?: boolean, light?: boolean): string | undefined {
  const faces = FONT_FAMILIES[locale || 'he-IL'];
  if (!faces) return undefined;
  // Bold is tested first, so a text that is both bold and light draws bold.
  if (bold) return faces.bold;
  return light ? faces.light : faces.regular;
}

export interface TextProps extends RNTextProps {
  children?: ReactNode;
  bold?: boolean;
  light?: boolean;
  /** Bound to the drawn text view like `ref`; screens move screen-reader focus to it. */
  reference?: RefObject<RNText | null>;
  ref?: Ref<RNText>;
}

export function Text({ bold, light, style, reference, ref, ...rest }: TextProps) {
  const { isRTL, locale } = useLocale();
  const fontFamily = fontFamilyFor(locale, bold, light);
  // Order matters twice: props set after the `rest` spread cannot be overridden by the caller,
  // while `style` stands last in its array so that it can override.
  return (
    <RNText
      {...rest}
      ref={bindRefs(ref, reference)}
      // Fixed-size layouts (tiles, pills, headers) must keep their shape.
      allowFontScaling={false}
      style={[styles.base, { textAlign: textAlignAt(readingStart(isRTL)) }, fontFamily ? { fontFamily } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontSize: 15, color: DEEP_BLUE, backgroundColor: 'transparent' },
});

export default Text;
