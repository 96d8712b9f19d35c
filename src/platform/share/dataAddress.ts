/** The parts of a "data:<type>;base64,<data>" address, or null for any other address. */
export function parseDataAddress(url: string): { mimeType: string; base64: string } | null {
  const match = /^data:([^;,]+);base64,/.exec(url);
  return match ? { mimeType: match[1], base64: url.slice(match[0].length) } : null;
}
