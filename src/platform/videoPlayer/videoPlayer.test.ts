/*
 * Checks which state a player message gives, as JSON text or as an object, and that a video id
 * stays inside the embed address's path.
 */
import { embedAddress, playerStateOf } from './types';

describe('the embedded player', () => {
  it.each([
    ['a state change', '{"event":"onStateChange","info":1}', 'playing'],
    ['news with the state', { event: 'infoDelivery', info: { playerState: 2, currentTime: 3 } }, 'paused'],
    ['news without it', { event: 'infoDelivery', info: { currentTime: 3 } }, null],
    ['an unknown code', '{"event":"onStateChange","info":9}', null],
    ['not JSON', 'hello', null],
    ['another event', '{"event":"onReady"}', null],
  ])('reads %s', (_case, data, state) => expect(playerStateOf(data)).toBe(state));

  it('keeps an odd id inside the address path', () => {
    // The slash, `?` and `#` become %2F, %3F and %23, so the id's `autoplay=1` remains path text
    // and the query keeps its own 0.
    const address = new URL(embedAddress('a/../b?autoplay=1#x'));
    expect(address.pathname).toBe('/embed/a%2F..%2Fb%3Fautoplay%3D1%23x');
    expect(address.searchParams.get('autoplay')).toBe('0');
  });
});
