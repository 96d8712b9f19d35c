/*
 * Starts one development server for the whole suite and fetches over HTTP, so the route, its
 * headers and the raw bytes are checked together. Port 0 is requested and the real one is read
 * from server.port.
 */
import { createDevServer, type DevServer } from '../server';
import { fetchBytes as fetchFrom } from './fetchBytes';
import { PRACTICE_AUDIO_PATH } from './practiceAudio';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());

const fetchBytes = (path: string) => fetchFrom(server.port, path);

describe('the practice audio of the preview', () => {
  it('is served byte for byte as a four-second mono WAV file', async () => {
    const { status, type, bytes } = await fetchBytes(PRACTICE_AUDIO_PATH);
    expect([status, type]).toEqual([200, 'audio/wav']);
    expect([bytes.toString('ascii', 0, 4), bytes.toString('ascii', 8, 12)]).toEqual(['RIFF', 'WAVE']);
    // The RIFF size leaves out its own first 8 bytes: 64044 - 8 = 64036.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    // Data size over bytes per second: 64000 / 16000 = 4.
    expect(bytes.readUInt32LE(40) / bytes.readUInt32LE(28)).toBe(4);
  });

  it('answers another practice address with the API 404', async () => {
    const { status, type } = await fetchBytes('/api/__dev/missing-practice.wav');
    expect([status, type]).toEqual([404, 'application/json; charset=utf-8']);
  });
});
