/*
 * Runs createPDFService against a local server and checks the request bodies it recorded as well
 * as the promise the caller gets. Both tests share one store and one server, so the server's hooks
 * and its record of requests are reset before each.
 */
import { PDFDocument } from 'pdf-lib';

import { capturedWhile, startDevServer, type TestDevServer } from '../../../test/devServer';
import { createPDFService } from './pdfServices';
import { sceneStore } from '../../../test/harness';

// Replaces the key alone and keeps the other settings. The named export and the default are the
// same object, so either way of importing sees it.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
});

const store = sceneStore();
let server: TestDevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.hooks.reset();
});
afterEach(() => {
  delete process.env.DEV_PDF_KEY;
});

it('sends the page and the patient id, the flag only when given, and answers a PDF with a page per break', async () => {
  const page = '<p>a</p><p style="page-break-before: always"></p><p>b</p>';
  const { value: pdf, lines } = await capturedWhile(async () => {
    const first = await store.dispatch(createPDFService(page));
    await store.dispatch(createPDFService(page, true));
    return first;
  });
  expect((await PDFDocument.load(pdf)).getPageCount()).toBe(2);
  const [first, second] = server.requests.map((r) => r.body as Record<string, unknown>);
  // The exact key list shows that an omitted newConfiguration leaves no field behind, not even
  // null or false.
  expect(Object.keys(first)).toEqual(['source', 'tz', 'UUID']);
  expect(first).toMatchObject({ source: page, tz: store.getState().login.id });
  expect(second).toMatchObject({ newConfiguration: true });
  expect(lines.join('\n')).not.toContain('dev-pdf-key');
});

it('rejects after one attempt when the server refuses the key', async () => {
  process.env.DEV_PDF_KEY = 'another-key';
  await expect(store.dispatch(createPDFService('<p/>'))).rejects.toMatchObject({ response: { status: 403 } });
  expect(server.requests).toHaveLength(1);
});
