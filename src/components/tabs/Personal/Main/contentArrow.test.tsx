import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ICON_TABLE } from '@/components/common/iconTable';
import { LTR_LOCALE, renderWithKit } from '@/components/common/testing/renderWithKit';
import { PersonalContentRegular } from './PersonalContentRegular';

const DIRECTIONS = ['up', 'right', 'down', 'left'];
const GLYPH_DIRECTION: Record<string, string> = { 'chevron-up': 'up', 'chevron-right': 'right', 'chevron-down': 'down', 'chevron-left': 'left' };

/** Where the card's arrow points on screen: its glyph's own direction turned by its rotation. */
function arrowDirection(): string {
  const circle = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.transform);
  const turn = parseInt(String((StyleSheet.flatten(circle!.props.style).transform as { rotate: string }[])[0].rotate), 10);
  const icon = circle!.findByProps({ width: circle!.props.children.props.width });
  const glyph = ICON_TABLE[icon.props.name as keyof typeof ICON_TABLE].glyph;
  return DIRECTIONS[(DIRECTIONS.indexOf(GLYPH_DIRECTION[glyph]) + turn / 90) % 4];
}

// The card's arrow points the way the text runs on: left in Hebrew, right in English, in both looks.
describe('the content card arrow', () => {
  it.each([
    ['the home, Hebrew: left', false, undefined, 'left'],
    ['the home, English: right', false, LTR_LOCALE, 'right'],
    ["the children's home, Hebrew: left", true, undefined, 'left'],
    ["the children's home, English: right", true, LTR_LOCALE, 'right'],
  ])('%s', (_case, isFromYeladimWorld, locale, direction) => {
    renderWithKit(<PersonalContentRegular mainColor="#297EA9" title="כותרת" onPress={() => undefined} isFromYeladimWorld={isFromYeladimWorld} />, { locale });
    expect(arrowDirection()).toBe(direction);
  });
});
