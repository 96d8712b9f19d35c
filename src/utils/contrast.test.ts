/*
 * Checks the choice between white and dark text at the 4.5:1 limit, and the blending over white
 * that comes before a contrast reading.
 */
import { DARK_BLUE } from '../constants/constants';
import { contrastRatio, overWhite, readableTextOn } from './contrast';

describe('readable text colours', () => {
  it.each([
    ['the pregnancy colour, just at 4.5:1', '#DA2D7F', '#fff'],
    ['the pregnancy colour brightened by 30 (the appointment card)', '#F84B9D', DARK_BLUE],
    ['a dark world colour', '#161e90', '#fff'],
    ['white', '#ffffff', DARK_BLUE],
    ['a colour that is not #rrggbb', 'pink', '#fff'],
  ])('%s: %s takes %s text', (_case, background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  it('mixes a see-through colour over white, and the result is what the ratio reads', () => {
    // Red DA is 218: 255 - 0.58 * 37 = 233.54, rounded to 234, which is ea.
    expect(overWhite('#DA2D7F', 0.58)).toBe('#ea85b5');
    expect(overWhite('#000000', 1)).toBe('#000000');
    expect(contrastRatio('#ffffff', overWhite('#DA2D7F', 0.58))).toBeLessThan(4.5);
  });
});
