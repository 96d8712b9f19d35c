/*
 * Renders the photo frame for chosen answers and checks which pictures, texts and sizes come out.
 * Each case starts from one base record and overrides the fields it is about; pictures are
 * recognised by the file name in their test ID. Cases that render twice unmount in between, so the
 * queries see a single frame.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT } from '@/platform/layout';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { Grid, WEIGHT_HEIGHT, type PhotoFormState } from './Grid';

/**
 * Month 3 with no weight and no found-out date, so neither special block is drawn unless a case
 * asks for it.
 */
const base: PhotoFormState = { pregnancyMonth: 3, tiredness: 1, dreaming: 2, heavy: -1, foundOut: '' };
/**
 * Lets the queries find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/**
 * Returns the file names in render order, repeats included, by cutting the prefix off each test
 * ID.
 */
function draw(values: Partial<PhotoFormState>) {
  renderWithKit(<Grid formState={{ ...base, ...values }} />);
  return screen.queryAllByTestId(/^grid-art /, hidden).map((art) => String(art.props.testID).slice('grid-art '.length));
}

/**
 * Merges a style array into one object, so values computed during rendering, such as bottom and
 * width, can be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

describe('Grid', () => {
  // The order of names follows the order of the elements in Grid. Month 1 has the found-out
  // picture where others have a left middle one, month 6 has no top picture, and month 8 with a
  // level of 2 draws two weights in place of the left bottom picture.
  it.each([
    [1, { foundOut: '05/03/2026' }, ['1/month.png', '1/rightBottom.png', '1/topPicture.png', 'dreaming/iceCream.png', 'foundOut3.png']],
    [3, {}, ['3/month.png', '3/rightBottom.png', '3/topPicture.png', 'dreaming/iceCream.png', '3/leftMiddle.png', '3/leftBottom.png']],
    [6, { dreaming: 4 }, ['6/month.png', '6/rightBottom.png', 'dreaming/wine.png', '6/leftMiddle.png', '6/leftBottom.png']],
    [8, { heavy: 2, dreaming: 0 }, ['8/month.png', '8/rightBottom.png', '8/topPicture.png', 'dreaming/pizza.png', '8/leftMiddle.png', 'weights.png', 'weights.png']],
  ])('month %i draws its own pictures', (pregnancyMonth, values, pictures) => {
    expect(draw({ pregnancyMonth, ...values })).toEqual(pictures);
  });

  it('month 1 prints the found-out date under its label; other months have no found-out block', () => {
    draw({ pregnancyMonth: 1, foundOut: '05/03/2026' });
    expect(screen.getByText('רגע הגילוי:\n05/03/2026', hidden)).toBeTruthy();
    screen.unmount();
    draw({ pregnancyMonth: 2, foundOut: '05/03/2026' });
    expect(screen.queryByTestId('grid-found-out', hidden)).toBeNull();
  });

  it('months 7 and 8 hang one to three weights under a text that does not move', () => {
    // The block is anchored by its bottom edge, so the text ends at that offset plus the height of
    // the weights. With one weight this is 0.05 of the screen height + 72 + 36, with three it is
    // the same share + 0 + 108.
    const textBottom = (heavy: number, month: number) => {
      const weights = draw({ pregnancyMonth: month, heavy }).filter((picture) => picture === 'weights.png').length;
      const { bottom } = styleOf('grid-how-heavy');
      screen.unmount();
      return { weights, textBottom: Number(bottom) + weights * WEIGHT_HEIGHT };
    };
    const one = textBottom(1, 7);
    const three = textBottom(3, 8);
    expect([one.weights, three.weights]).toEqual([1, 3]);
    expect(one.textBottom).toBeCloseTo(three.textBottom);
    expect(three.textBottom).toBeCloseTo(0.05 * SCREEN_HEIGHT + 3 * WEIGHT_HEIGHT);
  });

  // The label's space is turned into a line break, which the expected text contains.
  it.each([1, 6])('tiredness %i shows that many sleepy faces under "רמת\\nעייפות"', (tiredness) => {
    draw({ tiredness });
    expect(screen.getAllByTestId('grid-tiredness-face', hidden)).toHaveLength(tiredness);
    expect(screen.getByText('רמת\nעייפות', hidden)).toBeTruthy();
  });

  // The bar's width is proportional to its percentage, and 90% against 10% gives the factor of
  // nine. The comparison is approximate because the widths are fractions of the window.
  it('the meter of month 1 is nine times as long as that of month 9', () => {
    const bar = (pregnancyMonth: number) => {
      draw({ pregnancyMonth, foundOut: '01/01/2026' });
      const width = Number(styleOf('grid-left-to-carry-bar').width);
      const label = screen.getByTestId('grid-left-to-carry-bar', hidden);
      expect(label).toHaveTextContent(`${[90, 10][pregnancyMonth === 1 ? 0 : 1]}%`);
      screen.unmount();
      return width;
    };
    expect(bar(1)).toBeCloseTo(9 * bar(9));
  });

  it('lets every touch through', () => {
    draw({});
    expect(screen.getByTestId('pregnancy-grid', hidden).props.pointerEvents).toBe('none');
  });
});
