/*
 * Checks the preview's JSON of contact details against the app's settings and the server's routes.
 * The JSON must hold the same names as the contact settings with no blank value, and a value that
 * is a path gets the origin put in front and must name a GET route.
 */
import { CONTACT_SETTINGS, ENV_NAMES } from '@/constants/settings';
import previewContacts from './previewContacts.json';
import { previewContactSettings } from './previewStrings';
import { routes } from './routes';

describe("the preview's sample contact details", () => {
  it('give every contact detail of the strings table a value', () => {
    expect(Object.keys(previewContacts).sort()).toEqual(CONTACT_SETTINGS.map((name) => ENV_NAMES[name]).sort());
    expect(Object.values(previewContacts).filter((value) => value.trim() === '')).toEqual([]);
  });

  it("name the development server's own pages at the origin they are served from", () => {
    const values = previewContactSettings('http://127.0.0.1:4321');
    expect(values.EXPO_PUBLIC_CONTACT_PATIENT_PORTAL_URL).toBe('http://127.0.0.1:4321/api/__dev/portal-registration');
    expect(values.EXPO_PUBLIC_CONTACT_MATERNITY_HOTEL_PHONE).toBe('03-0000002');
  });

  it('stand for pages the server has', () => {
    // Paths are compared as exact strings, so a value with a query after its path would be listed
    // as missing.
    const paths = new Set(routes.filter((route) => route.method === 'GET').map((route) => route.path));
    const pages = Object.values(previewContacts).filter((value) => value.startsWith('/'));
    expect(pages.filter((page) => !paths.has(page))).toEqual([]);
  });
});
