import { buildQuery } from './query';

describe('buildQuery', () => {
  it.each([
    ['every key and value encoded', '/api/x', { 'model.tz': '123456782', q: 'a&b=c/ד?#' }, '/api/x?model.tz=123456782&q=a%26b%3Dc%2F%D7%93%3F%23'],
    ['undefined left out; null, false and 0 kept', '/api/x', { a: undefined, b: null, c: false, d: 0 }, '/api/x?b=null&c=false&d=0'],
    ['nothing to add', '/api/x', { a: undefined }, '/api/x'],
    ['joins a path that already has a query', '/api/x?worldId=1', { pageIndex: 2 }, '/api/x?worldId=1&pageIndex=2'],
    ['a value cannot smuggle a parameter', 'api/x', { 'model.applicationId': '7&model.tz=000000018' }, 'api/x?model.applicationId=7%26model.tz%3D000000018'],
  ])('%s', (_name, path, params, expected) => {
    expect(buildQuery(path, params)).toBe(expected);
  });
});
