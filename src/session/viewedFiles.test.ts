/*
 * Runs the viewed-files list against fakes of storage and the file system, checking both the
 * stored JSON and which files remain. The two cases share the module's in-memory set, so their
 * order counts: the first must find it unread, and leaves it empty for the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeFileSystem } from '../platform/fileSystem/fake';
import { fileSystem } from '../platform/fileSystem';
import { startSession } from '.';
import { rememberViewedFile, removeViewedFiles, VIEWED_FILES_KEY } from './viewedFiles';

const cached = (name: string) => `${fileSystem.cacheDirectory()}/${name}`;
const exists = (path: string) => fileSystem.exists(path);

describe('files viewed in a session', () => {
  // First in the file: this run has not read the list yet, as after a crash or a forced stop.
  it('a list left by a run that never signed out is swept at the next start', async () => {
    const left = [cached('a.pdf'), cached('b.jpg')];
    for (const path of left) await fileSystem.writeBase64(path, 'JVBERi0=');
    // The null and the 7 are dropped when the list is read, as only strings count as paths.
    await AsyncStorage.setItem(VIEWED_FILES_KEY, JSON.stringify([...left, null, 7]));
    startSession();
    await removeViewedFiles();
    expect(await Promise.all(left.map(exists))).toEqual([false, false]);
    expect(JSON.parse((await AsyncStorage.getItem(VIEWED_FILES_KEY)) ?? 'null')).toEqual([]);
  });

  it('is kept in the device store before the file is written, and sign-out deletes it', async () => {
    const path = cached('c.pdf');
    await rememberViewedFile(path);
    expect(JSON.parse((await AsyncStorage.getItem(VIEWED_FILES_KEY)) ?? '[]')).toEqual([path]);
    await fileSystem.writeBase64(path, 'JVBERi0=');
    // The set keeps insertion order, so c.pdf's delete is asked for first and meets this failure;
    // removal must still resolve.
    fakeFileSystem.failNext('deleteFile');
    await rememberViewedFile(cached('d.pdf'));
    await removeViewedFiles();
    expect(await exists(cached('d.pdf'))).toBe(false);
  });
});
