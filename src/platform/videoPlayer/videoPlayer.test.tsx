/*
 * Feeds sample messages to the parsers and odd ids to the address builder, then renders the native
 * player to check the props of its web view. Messages come both as JSON text and as objects, since
 * the parsers take either form. Input they do not understand must give null or a not-ready result,
 * without an exception.
 */
import { render } from '@testing-library/react-native';

import { webViewMock } from '@/components/common/testing/webViewMock';
import { webViewData } from '@/platform/webViewData';
import { embedAddress, playerErrorOf, playerNewsOf, playerStateOf } from './types';

describe('the embedded player', () => {
  // Code 2 gives "paused"; code 9 is not in the state table and falls back to null.
  it.each([
    ['a state change', '{"event":"onStateChange","info":1}', 'playing'],
    ['news with the state', { event: 'infoDelivery', info: { playerState: 2, currentTime: 3 } }, 'paused'],
    ['news without it', { event: 'infoDelivery', info: { currentTime: 3 } }, null],
    ['an unknown code', '{"event":"onStateChange","info":9}', null],
    ['not JSON', 'hello', null],
    ['another event', '{"event":"onReady"}', null],
  ])('reads %s', (_case, data, state) => expect(playerStateOf(data)).toBe(state));

  it('keeps an odd id inside the address path', () => {
    const address = new URL(embedAddress('a/../b?autoplay=1#x'));
    expect(address.pathname).toBe('/embed/a%2F..%2Fb%3Fautoplay%3D1%23x');
    expect(address.searchParams.get('autoplay')).toBe('0');
  });

  // `toEqual` treats an undefined property like an absent one, so the last row can omit
  // `currentTime`. The string '95' is dropped, not converted.
  it.each([
    ['readiness', '{"event":"onReady"}', { ready: true, currentTime: undefined }],
    ['the time played', { event: 'infoDelivery', info: { currentTime: 95.4 } }, { ready: false, currentTime: 95.4 }],
    ['a time that is no number', { event: 'infoDelivery', info: { currentTime: '95' } }, { ready: false, currentTime: undefined }],
    ['a time of another event', { event: 'onStateChange', info: { currentTime: 3 } }, { ready: false, currentTime: undefined }],
    ['not JSON', '{', { ready: false }],
  ])('tells %s', (_case, data, news) => expect(playerNewsOf(data)).toEqual(news));

  it('hides the full-screen control only when asked', () => {
    expect(new URL(embedAddress('abc', { hideFullScreenControl: true })).searchParams.get('fs')).toBe('0');
    // When not asked for, the parameter is absent altogether instead of being set to 1.
    expect(new URL(embedAddress('abc')).searchParams.has('fs')).toBe(false);
  });
});

describe('the embedded player errors', () => {
  // Both the event and a numeric `info` are needed: the second row has the number 1 but another
  // event, the third has the event but no number.
  it.each([
    ['an error code', '{"event":"onError","info":150}', 150],
    ['a state change', '{"event":"onStateChange","info":1}', null],
    ['an error without a code', { event: 'onError' }, null],
    ['not JSON', '{', null],
  ])('reads %s', (_case, data, code) => expect(playerErrorOf(data)).toBe(code));
});

describe("the player's web view", () => {
  it('is private, as every web view of the app: its cookies and page storage last only as long as the view', () => {
    // `requireActual` loads the real component even where a mock is registered for this module.
    const { VideoPlayer } = jest.requireActual<typeof import('./index')>('./index');
    render(<VideoPlayer videoId="abc" width={320} height={180} />);
    expect(webViewData.privatePages).toBe(true);
    // The component passes `privatePages` on as `incognito`, so this is read only after the
    // render.
    expect(webViewMock.props.incognito).toBe(true);
  });
});
