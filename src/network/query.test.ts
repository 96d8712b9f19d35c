import { buildQuery } from './query';

describe('buildQuery', () => {
  it.each([
    ['every key and value encoded', '/api/x', { 'model.tz': '123456782', q: 'a&b=c/ד?#' }, '/api/x?model.tz=123456782&q=a%26b%3Dc%2F%D7%93%3F%23'],
    ['undefined and null left out; false, 0 and "" kept', '/api/x', { a: undefined, b: null, c: false, d: 0, e: '' }, '/api/x?c=false&d=0&e='],
    ['nothing to add', '/api/x', { a: undefined, b: null }, '/api/x'],
    ['joins a path that already has a query', '/api/x?worldId=1', { pageIndex: 2 }, '/api/x?worldId=1&pageIndex=2'],
    ['a lone surrogate in a value or key is sent as U+FFFD', '/api/x', { ['k\uDC00']: 'a\uD83D', b: '\uDE00z', c: '😀' }, '/api/x?k%EF%BF%BD=a%EF%BF%BD&b=%EF%BF%BDz&c=%F0%9F%98%80'],
    ['a value cannot smuggle a parameter', 'api/x', { 'model.applicationId': '7&model.tz=000000018' }, 'api/x?model.applicationId=7%26model.tz%3D000000018'],
  ])('%s', (_name, path, params, expected) => {
    expect(buildQuery(path, params)).toBe(expected);
  });

  it.each(['/api/x#top', '/api/x?a=1#top', '#'])('refuses the path %s, whose query would follow the fragment', (path) => {
    expect(() => buildQuery(path, { pageIndex: 1 })).toThrow(/fragment/);
  });
});
