import { DARK_BLUE } from '../constants/constants';

/** The WCAG contrast ratio of two opaque "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

function channels(hex: string): number[] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not an opaque #rrggbb colour: ${hex}`);
  return match.slice(1).map((part) => parseInt(part, 16));
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The opaque colour that `hex` at `alpha` shows over white. */
export function overWhite(hex: string, alpha: number): string {
  return `#${channels(hex)
    .map((value) => Math.round(255 - alpha * (255 - value)).toString(16).padStart(2, '0'))
    .join('')}`;
}

const NORMAL_TEXT_RATIO = 4.5;

/**
 * White text where it can be read on `background` (4.5:1), else dark text. Server and design
 * colours vary, and a light world colour would leave white text unreadable. A colour that is not
 * "#rrggbb" keeps white.
 */
export function readableTextOn(background: string): string {
  try {
    return contrastRatio('#ffffff', background) >= NORMAL_TEXT_RATIO ? '#fff' : DARK_BLUE;
  } catch {
    return '#fff';
  }
}
