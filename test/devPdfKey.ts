/**
 * The settings module with the development server's own PDF-service key, for tests whose
 * reports are rendered by that server: `jest.mock(<settings>, () => settingsWithDevPdfKey())`.
 */
export function settingsWithDevPdfKey() {
  const actual = jest.requireActual('../src/constants/settings');
  const settings = { ...actual.settings, pdfKey: 'dev-pdf-key' };
  return { ...actual, __esModule: true, settings, default: settings };
}
