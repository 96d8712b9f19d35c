/*
 * Checks that the campus map's sample pictures and information page are served at the addresses
 * the app's cards use, by comparing both sides' constants and fetching from a running server.
 */
import { MAP_PAGE_PATH as APP_PAGE_PATH, MAP_PICTURE_PATH, samplePictures } from '@/platform/indoorMap/campus/cardDetails';
import { createDevServer, type DevServer } from '../server';
import { fetchBytes } from './fetchBytes';
import { MAP_PAGE_PATH, MAP_PICTURE_PATHS } from './mapPictures';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free one; the tests read it back from `server.port`.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('the campus card\'s sample pictures and page', () => {
  it('sit at the addresses the campus cards name', () => {
    // Cuts off whatever precedes the path, so only the paths and their order are compared.
    expect(samplePictures(3).map((address) => address.slice(address.indexOf(MAP_PICTURE_PATH)))).toEqual(MAP_PICTURE_PATHS);
    expect(APP_PAGE_PATH).toBe(MAP_PAGE_PATH);
  });

  it.each(MAP_PICTURE_PATHS)('%s is a drawn picture', async (path) => {
    const { status, type, bytes } = await fetchBytes(server.port, path);
    expect([status, type]).toEqual([200, 'image/svg+xml']);
    expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*viewBox="0 0 320 180"/);
  });

  it('serves the point\'s information page', async () => {
    const { status, type, bytes } = await fetchBytes(server.port, MAP_PAGE_PATH);
    expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(bytes.toString('utf8')).toContain('<html lang="he" dir="rtl">');
  });
});
