/*
 * Tests the way from a press to an opened document, with fakes for the file system, the viewer and
 * the UUIDs. openFamilyDocument asks the server first: a file in the answer is written to the
 * cache and opened, a 204 turns to the copy named by filePath, and a bad answer ends in an error
 * popup. `answer` arranges one response before `open` runs; `fileCalls`, `popup` and the fakes
 * then show what happened.
 */
import { sceneStore } from '../../../../../../../test/harness';
import { signedInDevServerForTests } from '../../../../../../../test/serviceHarness';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { fakeUUID } from '@/platform/uuidGenerator/fake';
import { removeViewedFiles } from '@/session/viewedFiles';
import { APPLICATION_FILES_URL, isInsideAppFolders, openFamilyDocument, ownerIndex, viewerTitle } from './openDocument';

const store = sceneStore();
const server = signedInDevServerForTests(store);
/**
 * Passed in by the caller, so a missing phone copy can be told from the other failures, whose
 * popup has an undefined message.
 */
const NO_COPY = 'אין עותק של המסמך בטלפון הזה';
const PDF = 'JVBERi0xLjQK';
/**
 * The order counts: an owner is sent as a position starting at 1, so '000000026' goes out as 1 and
 * '000000018' as 3.
 */
const FAMILY = [{ childId: '000000026' }, { childId: '000000034' }, { childId: '000000018' }];
const COPY = '/data/docs/family/copy.pdf';

/**
 * `document` is spread after the childId, so a test can name another owner.
 */
const open = (document: object) => openFamilyDocument(store.dispatch, { childId: '000000026', ...document }, FAMILY, NO_COPY);
/**
 * Gives null while no popup is shown, whatever type and message the state still holds.
 */
const popup = () => {
  const { isShow, type, message } = store.getState().popup;
  return isShow ? { type, message } : null;
};
const fileCalls = () => server().requests.filter((request) => request.path === APPLICATION_FILES_URL);
/**
 * Answers a single request, so an arranged body cannot reach a later one.
 */
const answer = (body: unknown, status = 200) => server().hooks.respond(APPLICATION_FILES_URL, status, body, { times: 1 });

describe('the viewer title and the owner index', () => {
  // At most two parts around the dash are kept: a third, as in the second case, is dropped. A name
  // without a dash stays as it is, and a leading dash leaves an empty first part before the
  // separator.
  it.each([
    ['סיכום-סיכום אשפוז', 'סיכום - סיכום אשפוז'],
    ['סיכום-סיכום אשפוז-ישן', 'סיכום - סיכום אשפוז'],
    ['הפניה', 'הפניה'],
    ['-כותרת', ' - כותרת'],
  ])('%j is shown as %j', (fileName, title) => {
    expect(viewerTitle(fileName)).toBe(title);
  });

  // Positions start at 1, and an owner who is unknown or missing gives an empty string, not a
  // number.
  it.each([
    ['000000034', 2],
    ['000000018', 3],
    ['999', ''],
    [undefined, ''],
  ])('owner %j is sent as %j', (childId, index) => {
    expect(ownerIndex(FAMILY, childId)).toBe(index);
  });
});

describe('the phone copy\'s folder', () => {
  // A matching beginning is not enough: '/data/docsX/a.pdf' fails, and so does the folder itself.
  // A '.' or '..' segment is refused even where the path would still end inside, as in
  // '/data/docs/./a.pdf'.
  it.each([
    ['/data/docs/family/copy.pdf', true],
    ['file:///data/cache/a.pdf', true],
    ['/data/docs/../secret.pdf', false],
    ['/data/docs/./a.pdf', false],
    ['/data/docsX/a.pdf', false],
    ['/etc/passwd', false],
    ['/data/docs', false],
    ['', false],
    [undefined, false],
  ])('%j inside the app\'s folders: %j', (path, inside) => {
    expect(isInsideAppFolders(path)).toBe(inside);
  });
});

describe('openFamilyDocument', () => {
  it('asks by owner, a fresh UUID and the document\'s id, writes a cache copy and opens it under its title', async () => {
    // The same document is opened twice to show that nothing is reused: each time takes a new UUID
    // and writes its own cache file.
    await open({ appId: 9301 });
    await open({ appId: 9301 });
    const queries = fileCalls().map((call) => Object.fromEntries(new URLSearchParams(call.query)));
    expect(queries).toEqual([
      { 'model.childIndex': '1', 'model.uuid': fakeUUID(1), 'model.appId': '9301' },
      { 'model.childIndex': '1', 'model.uuid': fakeUUID(2), 'model.appId': '9301' },
    ]);
    expect(fakeFileViewer.opened).toEqual([
      { path: `/data/cache/${fakeUUID(1)}.pdf`, mimeType: 'application/pdf', title: 'סיכום - סיכום אשפוז' },
      { path: `/data/cache/${fakeUUID(2)}.pdf`, mimeType: 'application/pdf', title: 'סיכום - סיכום אשפוז' },
    ]);
    expect(popup()).toBeNull();
    // The copies are gone with the session.
    await removeViewedFiles();
    expect(fakeFileSystem.files.has(`/data/cache/${fakeUUID(1)}.pdf`)).toBe(false);
  });

  it('sends a value that is not a plain id encoded, so it cannot add a parameter', async () => {
    // An answer without files is enough, as only the outgoing query is examined.
    answer({ files: [] });
    await open({ appId: '1&model.childIndex=2' });
    // Compared as raw text, since parsing would undo the encoding under test: & becomes %26 and =
    // becomes %3D, so childIndex stays 1.
    expect(fileCalls()[0].query).toBe(`model.childIndex=1&model.uuid=${fakeUUID(1)}&model.appId=1%26model.childIndex%3D2`);
  });

  it.each([
    ['a phone copy: it opens', COPY, PDF, { path: COPY, mimeType: 'application/pdf' }, null],
    ['no phone copy', COPY, undefined, undefined, { type: 'ERROR', message: NO_COPY }],
    ['an empty copy', COPY, '', undefined, { type: 'ERROR', message: NO_COPY }],
    ['a copy outside the app\'s folders', '/storage/other/x.pdf', PDF, undefined, { type: 'ERROR', message: NO_COPY }],
    ['a path climbing out of the folder', '/data/docs/../../x.pdf', PDF, undefined, { type: 'ERROR', message: NO_COPY }],
  ])('204 with %s', async (_case, filePath, content, opened, expectedPopup) => {
    // Compared with undefined because '' is a case of its own: the file then exists but is empty,
    // and has to count as no copy.
    if (content !== undefined) fakeFileSystem.files.set(filePath, content);
    await open({ appId: 9302, filePath });
    // The phone copy is opened from its own path, with no title and no second copy in the cache.
    expect(fakeFileViewer.opened).toEqual(opened ? [opened] : []);
    expect(popup()).toEqual(expectedPopup);
  });

  it.each([
    // Every attempt of the wrapper fails.
    ['the server fails', () => server().hooks.respond(APPLICATION_FILES_URL, 500, { message: 'תקלה' })],
    ['the answer has no file', () => answer({ files: [] })],
    ['the answer has no list', () => answer({})],
    ['the type would climb out of the cache', () => answer({ files: [{ fileName: 'a-b', extension: '../x', base64String: PDF }] })],
    ['the type is no plain extension', () => answer({ files: [{ fileName: 'a-b', extension: 'pdf/x', base64String: PDF }] })],
  ])('%s: nothing written, the default error popup', async (_case, arrange) => {
    arrange();
    await open({ appId: 9301 });
    // Only writes are looked at. The extension becomes part of the cache file's path, so '../x'
    // and 'pdf/x' have to be refused before anything is written.
    expect(fakeFileSystem.calls.filter((call) => call.op === 'writeBase64')).toEqual([]);
    expect(fakeFileViewer.opened).toEqual([]);
    expect(popup()).toEqual({ type: 'ERROR', message: undefined });
  });

  it('a copy that cannot be written is not reported', async () => {
    // The server's answer is good here and only the write fails. Unlike a bad answer, this ends
    // without a popup, and the viewer stays closed.
    fakeFileSystem.failNext('writeBase64');
    await open({ appId: 9301 });
    expect(fakeFileViewer.opened).toEqual([]);
    expect(popup()).toBeNull();
  });
});
