/*
 * Supplies the decorative backgrounds of the distress cards as plain SVG. Callers' props come
 * last, so they can position the art and turn off its touches.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The strip along a card's left edge that holds the corner's small marks: the card's texts keep out of it. */
export const ART_STRIP_WIDTH = 22;

/**
 * The marks reach at most x = 19.5, the third dot at 18 plus its radius of 1.5, and so stay inside
 * the 22-wide strip. Only the faint circles extend past it, behind the texts.
 */
export function SuggestionCardSVG(props: SvgProps) {
  return (
    <Svg width={181} height={171} viewBox="0 0 181 171" fill="none" {...props}>
      <Defs>
        <ClipPath id="suggestionCorner">
          <Rect width={161} height={155} rx={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#suggestionCorner)">
        <Circle cx={0} cy={0} r={46} fill="#10BF9C" fillOpacity={0.08} />
        <Circle cx={0} cy={0} r={26} fill="#10BF9C" fillOpacity={0.08} />
        <Path d="M8 40 l6 -6 M10 52 l8 -2" stroke="#EA3D85" strokeWidth={2} strokeLinecap="round" />
        {[0, 1, 2].map((at) => (
          <Circle key={`a${at}`} cx={6 + at * 6} cy={62} r={1.5} fill="#10BF9C" />
        ))}
        {[0, 1, 2].map((at) => (
          <Circle key={`b${at}`} cx={12} cy={70 + at * 6} r={1.5} fill="#10BF9C" />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The clip starts at (20, 20) and measures 335 by 163, like the empty contacts card at its minimum
 * height. The card places the art at -20, -20, which brings the clip onto its corner. Change these
 * together.
 */
export function BackgroundOvalsSVG(props: SvgProps) {
  return (
    <Svg width={375} height={203} viewBox="0 0 375 203" fill="none" {...props}>
      <Defs>
        <ClipPath id="contactsOvals">
          <Rect x={20} y={20} width={335} height={163} rx={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#contactsOvals)">
        <Ellipse cx={40} cy={190} rx={90} ry={60} stroke="#0FBF9E" strokeWidth={37} strokeOpacity={0.1} />
        <Ellipse cx={345} cy={20} rx={80} ry={55} stroke="#DA2D7F" strokeWidth={37} strokeOpacity={0.1} />
      </G>
    </Svg>
  );
}
