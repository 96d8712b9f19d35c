/*
 * Reads the static data as the app would, then follows the addresses it names back to the same
 * server. This ties the sample data to the routes: an address without a matching page or logo
 * fails here.
 */
import { createDevServer, type DevServer } from '../server';
import { fetchBytes } from './fetchBytes';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('the hospital services in the static data', () => {
  it('name only addresses this server answers: logos as pictures, sites and documents as pages', async () => {
    const { bytes } = await fetchBytes(server.port, '/api/general/GetGeneralStaticData');
    const data = JSON.parse(bytes.toString('utf8'));
    // Checks that the address is absolute and on this server, then keeps only its path for
    // fetching.
    const own = (address: string) => {
      const url = new URL(address);
      expect(url.origin).toBe(`http://127.0.0.1:${server.port}`);
      return url.pathname;
    };
    const businesses: { logo: string; url2Site: string }[] = data.nivraMarketResponse.markets;
    const rights: { linksList: { linkUrl: string }[] }[] = data.clinicForRightsExtraction;
    // Businesses without a site are dropped first, since an empty address would make new URL
    // throw.
    const pages = [...businesses.filter((b) => b.url2Site).map((b) => b.url2Site), ...rights.flatMap((r) => r.linksList.map((l) => l.linkUrl))].map(own);
    const logos = businesses.map((b) => own(b.logo));
    // Keeps the loops below from passing on an empty list.
    expect(pages.length).toBeGreaterThanOrEqual(13);
    // The path sits on both sides so that a failure names the address.
    for (const path of pages) expect([path, (await fetchBytes(server.port, path)).type]).toEqual([path, 'text/html; charset=utf-8']);
    for (const path of logos) expect([path, (await fetchBytes(server.port, path)).type]).toEqual([path, 'image/svg+xml']);
  });

});
