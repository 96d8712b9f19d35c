import type { Route } from '../types';

// A short practice for the audio player of the kit's preview page: four seconds of a soft,
// slowly fading tone, made here so no sound file is kept in the repository.
const SAMPLE_RATE = 8000;
const SECONDS = 4;

export function practiceWav(): Buffer {
  const samples = SAMPLE_RATE * SECONDS;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16); // format block size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // bytes per frame
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = 1 - i / samples;
    wav.writeInt16LE(Math.round(3000 * fade * Math.sin((2 * Math.PI * 220 * i) / SAMPLE_RATE)), 44 + i * 2);
  }
  return wav;
}

export const PRACTICE_AUDIO_PATH = '/api/__dev/practice.wav';

export const routes: Route[] = [
  {
    method: 'GET',
    path: PRACTICE_AUDIO_PATH,
    handler: () => ({
      status: 200,
      body: practiceWav(),
      headers: { 'content-type': 'audio/wav', 'cache-control': 'no-store' },
    }),
  },
];
