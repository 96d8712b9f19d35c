import { screen } from '@testing-library/react-native';

import { SCREEN_WIDTH } from '@/platform/layout';
import { HeaderBackground } from './HeaderBackground';
import { asDrawn, HOSTS } from './testing/hostLayout';
import { renderWithKit } from './testing/renderWithKit';

let mockHost = HOSTS[0][1];
jest.mock('./layoutDirection', () => ({
  isLayoutMirrored: () => mockHost.mirrored,
  swapsLeftAndRight: () => mockHost.swapsLeftAndRight,
}));

// The header's title stands at the right, after the back arrow; the children's icons must stay
// clear of its right half on every host.
describe.each(HOSTS)('on %s', (_name, host) => {
  beforeEach(() => {
    mockHost = host;
  });

  it("the children's header icons lie in the left half, beside the title", () => {
    renderWithKit(<HeaderBackground isFromYeladim />);
    const icons = screen.getByTestId('header-children-icons', { includeHiddenElements: true });
    const style = asDrawn(icons.props.style, host);
    expect(style).not.toHaveProperty('right');
    expect(style.left).toBeGreaterThanOrEqual(0);
    // A long title past the back arrow reaches beyond the middle: the icons end well before it.
    expect((style.left as number) + (style.width as number)).toBeLessThanOrEqual(SCREEN_WIDTH * 0.4);
  });
});
