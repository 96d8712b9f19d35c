/*
 * Feeds comma-separated character codes to `blobStringToB64` and checks the outcome on both sides:
 * the files handed to the fake viewer and the popup in the store. The fakes and the store are
 * shared by the cases, so each case starts from a reset. Timers are faked, so a popup is looked
 * for only after the clock has been moved on.
 */
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { fileSystem } from '@/platform/fileSystem';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeShare } from '@/platform/share/fake';
import { HIDE_SUCCESS_ERROR } from '../actionTypes';
import { blobStringToB64 } from './portalServices';
import { sceneStore } from '../../../test/harness';

const store = sceneStore();

const PDF = '%PDF-1.4\n%âãÏÓ\n';
/**
 * '%PDF' becomes "37,80,68,70".
 */
const asMessage = (text: string) => Array.from(text, (char) => char.charCodeAt(0)).join(',');
/**
 * latin1 keeps one byte per character: 'â' (226) stays one byte, where UTF-8 would give two and
 * the comparison would fail.
 */
const base64Of = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const errorPopupShown = async () => {
  await jest.advanceTimersByTimeAsync(1000);
  return store.getState().popup.isShow && store.getState().popup.type === 'ERROR';
};
/**
 * Reads back only files that reached the viewer, in opening order; one written but never opened
 * does not appear.
 */
const downloads = async () => {
  const opened = fakeShare.openedFiles.map((file) => file.path);
  return Promise.all(opened.map(async (path) => [path, await fileSystem.readAsBase64(path)]));
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeShare.reset();
  fakeFileSystem.reset();
  fakePermissions.reset();
  fakeDevice.isIOS = false;
  // An error popup left by an earlier case would otherwise count in the next one.
  store.dispatch({ type: HIDE_SUCCESS_ERROR });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('blobStringToB64', () => {
  it.each([
    ['Android', false, /^.*\/Download\/NivraFile\d+\.pdf$/, ['writeExternalStorage']],
    ['iOS', true, new RegExp(`^${fileSystem.documentsDirectory()}/Download/NivraFile\\d+\\.pdf$`), []],
  ])('on %s saves the bytes in "Download" and offers them to a PDF viewer', async (_os, isIOS, pathPattern, requested) => {
    fakeDevice.isIOS = isIOS;
    await blobStringToB64(asMessage(PDF));
    const [[path, content]] = await downloads();
    expect(path).toMatch(pathPattern);
    expect(content).toBe(base64Of(PDF));
    expect(fakeShare.openedFiles[0].mimeType).toBe('application/pdf');
    expect(fakePermissions.requested).toEqual(requested);
    expect(await errorPopupShown()).toBe(false);
  });

  // The first three follow a valid PDF, so the bad piece alone causes the refusal. `Number` would
  // read "1e2" as 100 and an empty piece as 0, both within byte range.
  it.each([
    ['a piece of 256', `${asMessage(PDF)},256`],
    ['a piece that is not a number', `${asMessage(PDF)},1e2`],
    ['an empty piece', `${asMessage(PDF)},,10`],
    ['bytes that are not a PDF', asMessage('<html><script>x</script></html>')],
  ])('refuses %s: nothing is saved or opened, and the error popup shows', async (_name, message) => {
    await blobStringToB64(message);
    expect(fakeShare.openedFiles).toEqual([]);
    expect(await errorPopupShown()).toBe(true);
  });

  it('two messages at once keep their own bytes and get two files', async () => {
    const second = `${PDF}second`;
    await Promise.all([blobStringToB64(asMessage(PDF)), blobStringToB64(asMessage(second))]);
    const saved = await downloads();
    expect(new Set(saved.map(([path]) => path)).size).toBe(2);
    // Sorted because either message may finish first.
    expect(saved.map(([, content]) => content).sort()).toEqual([base64Of(PDF), base64Of(second)].sort());
  });

  it('a failed write opens no viewer and shows the error popup', async () => {
    // Taken before the spy replaces it; calling `fileSystem.writeBase64` inside the mock would
    // call the mock again.
    const write = fileSystem.writeBase64;
    jest.spyOn(fileSystem, 'writeBase64').mockImplementation(async (path, base64) => {
      if (path.includes('NivraFile')) throw new Error('disk full');
      return write(path, base64);
    });
    await blobStringToB64(asMessage(PDF));
    expect(fakeShare.openedFiles).toEqual([]);
    expect(await errorPopupShown()).toBe(true);
  });
});
