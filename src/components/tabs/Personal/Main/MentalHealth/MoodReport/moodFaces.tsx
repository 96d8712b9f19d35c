/*
 * Builds five mood faces from one SVG template that differs in ring colour and mouth, and offers
 * them by index or by status. The index runs from 0, the best mood, to 4; a status is one higher.
 * Callers set the size through the surrounding view, since a face fills its parent and keeps its
 * proportions.
 */
import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { MOOD_1, MOOD_2, MOOD_3, MOOD_4, MOOD_5 } from '@/constants/constants';

const NAVY = '#161F72';

export interface MoodFaceProps extends SvgProps {
  /** The ring's width: 3 on the report, 12 in the timeline and legend, 16 on the graph's axis. */
  strokeWidth?: number;
}

/**
 * Call this once per face at module level: each call creates a new component type, and React would
 * remount a face whose type changed between renders.
 */
function face(ring: string, mouth: (props: { fill: string; stroke: string }) => ReactElement, label: string): ComponentType<MoodFaceProps> {
  // strokeWidth is taken out so that it reaches the ring alone. The other props are spread last
  // and can override the size or label. At a width of 16 the ring reaches 64.5 from its centre,
  // which still fits the 150 box.
  function MoodFace({ strokeWidth = 3, ...props }: MoodFaceProps) {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 150 150" preserveAspectRatio="xMidYMid meet" accessibilityLabel={label} {...props}>
        <Circle cx={72.5} cy={74.5} r={56.5} fill="#fff" stroke={ring} strokeWidth={strokeWidth} />
        <Circle cx={53} cy={66} r={6} fill={NAVY} />
        <Circle cx={94} cy={66} r={6} fill={NAVY} />
        {mouth({ fill: NAVY, stroke: NAVY })}
      </Svg>
    );
  }
  MoodFace.displayName = label;
  return MoodFace;
}

// The mouths span about the eyes' outer edges (47 to 100).
export const Mood1 = face(MOOD_1, ({ fill }) => <Path d="M47 84h53c0 16-12 26-26.5 26S47 100 47 84z" fill={fill} />, 'Mood1');
/**
 * SVG's y axis points down, so control points 14 below the ends make a smile: the line sinks from
 * 88 to 98.5 in the middle.
 */
export const Mood2 = face(MOOD_2, ({ stroke }) => <Path d="M49 88c14 14 35 14 49 0" stroke={stroke} strokeWidth={6} strokeLinecap="round" fill="none" />, 'Mood2');
export const Mood3 = face(MOOD_3, ({ stroke }) => <Path d="M50 94h47" stroke={stroke} strokeWidth={6} strokeLinecap="round" />, 'Mood3');
/**
 * The same curve turned over: the ends lie at 102 and the middle rises to 91.5.
 */
export const Mood4 = face(MOOD_4, ({ stroke }) => <Path d="M49 102c14-14 35-14 49 0" stroke={stroke} strokeWidth={6} strokeLinecap="round" fill="none" />, 'Mood4');
export const Mood5 = face(MOOD_5, ({ fill }) => <Path d="M47 108h53c0-16-12-26-26.5-26S47 92 47 108z" fill={fill} />, 'Mood5');

/** The faces in mood order: `OPTIONS[status − 1]` is a report's face. */
export const OPTIONS: ComponentType<MoodFaceProps>[] = [Mood1, Mood2, Mood3, Mood4, Mood5];

/** The face of a report's status; nothing for a status outside 1 to 5. */
export function StatusFace({ status, ...props }: MoodFaceProps & { status: number }) {
  // Status 1 gives index 0 and 5 gives 4; 0, 6 or 2.5 give -1, which matches no branch below and
  // draws nothing.
  const index = Number.isInteger(status) && status >= 1 && status <= 5 ? status - 1 : -1;
  if (index === 0) return <Mood1 {...props} />;
  if (index === 1) return <Mood2 {...props} />;
  if (index === 2) return <Mood3 {...props} />;
  if (index === 3) return <Mood4 {...props} />;
  if (index === 4) return <Mood5 {...props} />;
  return null;
}
