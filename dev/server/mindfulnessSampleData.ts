// The pregnancy world's recorded practices: invented names and moods. Every practice plays the
// server's short tone, so the player has something to load.

import { PRACTICE_AUDIO_PATH } from './routes/practiceAudio';
import { ICON_PATH } from './routes/pictures';

type Origin = string;

const weeksFrom = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

const PRACTICES = [
  { key: 'breathing', name: 'נשימה מרגיעה', mood: 'כשאני לחוצה', audioLength: '00:04', weeks: weeksFrom(4, 42) },
  { key: 'body-scan', name: 'סריקת גוף', mood: 'כשקשה לי להירדם', audioLength: '00:04', weeks: weeksFrom(18, 24) },
  { key: 'meeting-baby', name: 'מפגש עם התינוק', mood: 'כשאני רוצה להתחבר', audioLength: '00:04', weeks: weeksFrom(20, 30) },
  { key: 'first-weeks', name: 'קבלת השינוי', mood: 'כשאני מוצפת', audioLength: '00:04', weeks: weeksFrom(8, 14) },
  { key: 'before-birth', name: 'הכנה ללידה', mood: 'כשאני חוששת מהלידה', audioLength: '00:04', weeks: weeksFrom(34, 42) },
];

/** The "Practice" action's list, with addresses on the origin the app called. */
export function samplePractices(origin: Origin) {
  return PRACTICES.map(({ key, ...practice }) => ({
    ...practice,
    icon: `${origin}${ICON_PATH}?for=practice-${key}`,
    url: `${origin}${PRACTICE_AUDIO_PATH}?for=${key}`,
  }));
}
