/*
 * Checks that the id is cut after the last marker of an address and before "#", "&" or "?".
 */
import { videoIdOf } from './videoId';

describe('videoIdOf', () => {
  // In "/v/first?v=second" both "v/" and "v=" match; the later one sets the start, giving
  // "second".
  it.each([
    ['a short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['a watch address with more parameters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&index=2', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/abc_DEF-12#x', 'abc_DEF-12'],
    ['a user-channel address', 'https://www.youtube.com/user/nivra/u/chan_1/zzz9', 'zzz9'],
    ['the last marker wins', 'https://www.youtube.com/v/first?v=second', 'second'],
    ['any character for the dot', 'youtuXbe/id1', 'id1'],
    ['no marker', 'https://example.org/video.mp4', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, address, id) => expect(videoIdOf(address)).toBe(id));
});
