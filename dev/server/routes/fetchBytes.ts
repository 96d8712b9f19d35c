import { get } from 'node:http';

/** A GET of the local server, answered as raw bytes with its status and content type (for tests). */
export function fetchBytes(port: number, path: string): Promise<{ status?: number; type?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}
