/*
 * Checks the lookup from world id to world key, the tables whose values repeat their names, two
 * enums and the path of the pregnancy video.
 */
import {
  buildVideoPath,
  buildWorldName,
  EmitterEvent,
  LIST_TYPE,
  UPLOAD_LIST_TYPE,
  WELCOME_SCREEN_POPUPS,
  WORLD_ID,
  WORLD_NAME,
} from './constants';
import { Login, MOODS } from './enums';

describe('WORLD_NAME', () => {
  // "toString" and "__proto__" would find inherited members on an ordinary object; the table has
  // no prototype, so they are as unknown as "99".
  it.each([
    ['10', 'COMMUNICATION'],
    ['3', 'ONCOLOGY'],
    ['1', 'PREGNANCY'],
    ['99', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s → %s', (id, key) => {
    expect(WORLD_NAME[id]).toBe(key);
  });

  it('reverses every world id', () => {
    // This also requires distinct ids: if two keys shared one, the later would overwrite the
    // earlier.
    for (const [key, id] of Object.entries(WORLD_ID)) expect(WORLD_NAME[id]).toBe(key);
    expect(Object.keys(buildWorldName({ A: '1', B: '2' }))).toEqual(['1', '2']);
  });
});

describe('name tables', () => {
  // The counts must be updated when an entry is added or removed.
  it.each([
    ['EmitterEvent', EmitterEvent, 14],
    ['WELCOME_SCREEN_POPUPS', WELCOME_SCREEN_POPUPS, 3],
    ['LIST_TYPE', LIST_TYPE, 4],
    ['UPLOAD_LIST_TYPE', UPLOAD_LIST_TYPE, 3],
  ])('%s: every value is its own name', (_name, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('MOODS maps both ways; Login holds the stored texts', () => {
    expect([MOODS.MOOD1, MOODS.MOOD5, MOODS[3]]).toEqual([1, 5, 'MOOD3']);
    expect([Login.MAIN, Login.ANONYMOUS]).toEqual(['Main', 'Anonymous']);
  });
});

describe('VIDEO_PATH', () => {
  // Trailing slashes are dropped before joining, and an empty folder gives an empty path, not one
  // starting at the root.
  it.each([
    ['/data/docs', '/data/docs/pregnancyPhotos/output.mp4'],
    ['file:///var/app/Documents/', 'file:///var/app/Documents/pregnancyPhotos/output.mp4'],
    ['', ''],
  ])('documents folder %j → %j', (dir, path) => {
    expect(buildVideoPath(dir)).toBe(path);
  });
});
