/*
 * Draws a fixed line icon on a 24 by 24 grid. The caller's props are spread after the defaults, so
 * a given size or style wins, while the stroke colour stays the same.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const NAVY = '#161F72';

/** A page with a folded corner and a downward arrow. */
export function FileDownload(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5z" stroke={NAVY} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M14 3v5h5" stroke={NAVY} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 11v6M9.5 14.5L12 17l2.5-2.5" stroke={NAVY} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
