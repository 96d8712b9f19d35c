import { crc32, deflateSync } from 'node:zlib';

import type { Route } from '../types';

// The pregnancy video's opening and closing frames, at the hospital's media addresses the browser
// build names: small portrait PNGs drawn here, so no picture file is kept in the repository.

export const OPENER_PATH = '/media/2asfe5zt/opener.png';
export const CLOSER_PATH = '/media/ul4orenx/closer.png';

const WIDTH = 90;
const HEIGHT = 160;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A plain RGB PNG: `top` fading to `bottom`, with a white band across the middle; 90 by 160 unless sized. */
export function framePng(top: [number, number, number], bottom: [number, number, number], { width = WIDTH, height = HEIGHT } = {}): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3); // filter byte 0, then the pixels
    const t = y / (height - 1);
    const band = Math.abs(y - height / 2) < 8;
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) row[1 + x * 3 + c] = band ? 255 : Math.round(top[c] + (bottom[c] - top[c]) * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bits per channel
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const png = (body: Buffer) => () => ({ status: 200, body, headers: { 'content-type': 'image/png', 'cache-control': 'no-store' } });

export const routes: Route[] = [
  { method: 'GET', path: OPENER_PATH, handler: png(framePng([218, 45, 126], [22, 30, 144])) },
  { method: 'GET', path: CLOSER_PATH, handler: png(framePng([22, 30, 144], [218, 45, 126])) },
];
