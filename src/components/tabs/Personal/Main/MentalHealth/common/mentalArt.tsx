import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// Drawn stand-ins for the world's artwork.

const PINK = '#DA2D7F';
const GREEN = '#0FBF9E';
const NAVY = '#161F72';

/** A downward chevron. */
export function DownArrow(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M4 7l5 5 5-5" stroke={NAVY} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A pink speech bubble with two lines of text over three small green figures. */
export function Help(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M8 3h24a4 4 0 014 4v10a4 4 0 01-4 4H20l-6 5v-5H8a4 4 0 01-4-4V7a4 4 0 014-4z" fill={PINK} />
      <Path d="M10 9h20M10 15h13" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      {[10, 20, 30].map((x) => (
        <G key={x}>
          <Circle cx={x} cy={29} r={2.5} fill={GREEN} />
          <Path d={`M${x - 3.5} 38a3.5 3.5 0 017 0`} fill={GREEN} />
        </G>
      ))}
    </Svg>
  );
}

/** Two faint rings behind the practice card, stretched to its box. */
export function Background() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 351 191" preserveAspectRatio="none" pointerEvents="none">
      <Rect x={0} y={0} width={351} height={191} rx={20} fill="#fff" />
      <Circle cx={330} cy={190} r={60} stroke={PINK} strokeOpacity={0.1} strokeWidth={37} fill="none" />
      <Ellipse cx={20} cy={10} rx={70} ry={45} transform="rotate(-25 20 10)" stroke={GREEN} strokeOpacity={0.1} strokeWidth={37} fill="none" />
    </Svg>
  );
}

function ResultCircle({ children, ...props }: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={23.5} fill="#fff" fillOpacity={0.9} stroke={GREEN} strokeWidth={1.6} />
      {children}
    </Svg>
  );
}

/** A pink check mark in a white ring. */
export function ApproveSVG(props: SvgProps) {
  return (
    <ResultCircle {...props}>
      <Path d="M21 30.5l6 6 12-13" stroke={PINK} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </ResultCircle>
  );
}

/** A pink cross in a white ring. */
export function DeniedSVG(props: SvgProps) {
  return (
    <ResultCircle {...props}>
      <Path d="M23 23l14 14M37 23L23 37" stroke={PINK} strokeWidth={1.6} strokeLinecap="round" />
    </ResultCircle>
  );
}

/** The date dot of the events timeline. */
export function EventDot(props: SvgProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" fill="none" {...props}>
      <Circle cx={17.5} cy={17.5} r={16} fill="#fff" stroke={GREEN} strokeWidth={1.5} />
      <Circle cx={17.5} cy={17.5} r={7} fill={PINK} />
    </Svg>
  );
}

/** The small arrow of the load-more button. */
export function LoadMoreArrow(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Path d="M3.5 5.5l4 4 4-4" stroke={NAVY} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
