import { act, fireEvent, screen } from '@testing-library/react-native';

import { localStrings } from '@/locale';
import { renderWithKit } from '../common/testing/renderWithKit';
import { isSwipeComplete, openDuration, RETURN_DELAY_MS, SwipeableDrawer } from './SwipeableDrawer';

const HEIGHT = 800;

describe('pregnancy banner release', () => {
  it.each([
    ['a tap', { dx: 0, dy: 0, vy: 0, lastMoveUp: false }, true],
    ['a touch that moved under a point each way', { dx: 0.6, dy: -0.9, vy: 0, lastMoveUp: false }, true],
    ['a short drag whose last move went up', { dx: 3, dy: -40, vy: -0.2, lastMoveUp: true }, true],
    ['35% up, last move down, slow', { dx: 0, dy: -280, vy: 0.4, lastMoveUp: false }, true],
    ['exactly 30% up at the speed limit', { dx: 0, dy: -240, vy: 1.5, lastMoveUp: false }, true],
    ['35% up but flung back down', { dx: 0, dy: -280, vy: 1.6, lastMoveUp: false }, false],
    ['a slow drag ending 20% up while moving down', { dx: 0, dy: -160, vy: 0.3, lastMoveUp: false }, false],
    ['a sideways nudge', { dx: 5, dy: 0, vy: 0, lastMoveUp: false }, false],
  ])('%s', (_case, release, expected) => {
    expect(isSwipeComplete(release, HEIGHT)).toBe(expected);
  });

  it('opens in 250 ms from the collapsed banner, less the part already dragged', () => {
    expect(openDuration(0, HEIGHT)).toBe(250);
    expect(openDuration(400, HEIGHT)).toBe(125);
  });
});

describe('pregnancy banner without the swipe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one button named by its texts, whose activation does what the completed swipe does', async () => {
    const onComplete = jest.fn();
    renderWithKit(<SwipeableDrawer onComplete={onComplete} />);
    const { pregnancyTitle, pregnancyText } = localStrings.welcome;
    const banner = screen.getByRole('button', { name: `${pregnancyTitle} ${pregnancyText}` });

    fireEvent(banner, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onComplete).not.toHaveBeenCalled();

    fireEvent(banner, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await act(async () => jest.advanceTimersByTime(300));
    expect(onComplete).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(RETURN_DELAY_MS + 300));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
