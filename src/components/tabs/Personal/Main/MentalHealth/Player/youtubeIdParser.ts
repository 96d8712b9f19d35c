// The places after which a link of the video service names its video; the first is its short-link host.
const MARKERS = [/^youtu\.be\//, /^v\//, /^u\/\w\//, /^embed\//, /^watch\?v=/, /^&v=/];
const ID_LENGTH = 11;

/** The video id of a link of the video service: after the last marker, exactly 11 characters, else "". */
export function youtubeIdParser(link: string): string {
  for (let at = link.length - 1; at >= 0; at -= 1) {
    const rest = link.slice(at);
    const marker = MARKERS.map((pattern) => pattern.exec(rest)).find((match) => match !== null);
    if (!marker) continue;
    const candidate = rest.slice(marker[0].length).split(/[#&?]/)[0] ?? '';
    return candidate.length === ID_LENGTH ? candidate : '';
  }
  return '';
}
