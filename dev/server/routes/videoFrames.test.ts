/*
 * Fetches the two frames over HTTP and takes the PNG apart by byte offset, then checks that these
 * routes obey the server's hooks as the API does.
 */
import { inflateSync } from 'node:zlib';

import { PROD_PICTURE_PATHS } from '@/constants/buildConfig';
import { createDevServer, type DevServer } from '../server';
import { fetchBytes } from './fetchBytes';
import { CLOSER_PATH, OPENER_PATH } from './videoFrames';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
// Clears recorded requests and set faults, so the exact request list expected below holds whatever
// ran before.
beforeEach(() => server.hooks.reset());

describe('the pregnancy video frames', () => {
  it('sit at the addresses the browser build names', () => {
    expect([OPENER_PATH, CLOSER_PATH]).toEqual([PROD_PICTURE_PATHS.OPENER_URL, PROD_PICTURE_PATHS.CLOSER_URL]);
  });

  it.each([OPENER_PATH, CLOSER_PATH])('%s is a whole 90 × 160 PNG', async (path) => {
    const { status, type, bytes } = await fetchBytes(server.port, path);
    expect([status, type]).toEqual([200, 'image/png']);
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height open the IHDR data, after 8 signature bytes and the chunk's 8-byte head.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([90, 160]);
    // The signature (8) and the whole IHDR chunk (25) end at 33, where the IDAT length stands; its
    // data starts at 41.
    const dataLength = bytes.readUInt32BE(33);
    // Each row is a filter byte and 270 colour bytes: 160 × 271 = 43360.
    expect(inflateSync(bytes.subarray(41, 41 + dataLength))).toHaveLength(160 * (1 + 90 * 3));
    expect(bytes.subarray(-8, -4).toString('ascii')).toBe('IEND');
  });

  it('are recorded and take faults, like the API', async () => {
    // The fault is used up by the first fetch, so the second gets the picture.
    server.hooks.respond(OPENER_PATH, 404, { message: 'Not found' }, { times: 1 });
    expect((await fetchBytes(server.port, OPENER_PATH)).status).toBe(404);
    expect((await fetchBytes(server.port, OPENER_PATH)).status).toBe(200);
    expect(server.hooks.requests.map((request) => request.path)).toEqual([OPENER_PATH, OPENER_PATH]);
  });

  it('another media address is the API 404', async () => {
    expect((await fetchBytes(server.port, '/media/none/other.png')).status).toBe(404);
  });
});
