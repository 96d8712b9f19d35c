// The mental-health world's practices with their lengths in minutes: two versions of each, as links
// of the video service with invented 11-character ids (one practice's second link holds a 10-character id).

const watch = (id: string) => `https://www.youtube.com/watch?v=${id}&feature=share`;
const short = (id: string) => `https://youtu.be/${id}`;

export const mentalStaticData = {
  videoPractice: [
    { screenID: 'GuidedImagery', title: 'דמיון מודרך: מקום בטוח', watchingTime: '08:00', audioUrl: watch('nvrGuide001'), videoUrl: short('nvrGuide01v') },
    { screenID: 'GuidedImagery', title: 'דמיון מודרך: חוף הים', watchingTime: '12:00', audioUrl: short('nvrGuide002'), videoUrl: watch('nvrGuide02v') },
    { screenID: 'ListeningPractice', title: 'קשיבות לנשימה', watchingTime: '05:00', audioUrl: watch('nvrListen01'), videoUrl: watch('nvrListenV1') },
    // The second version's id is one character short: the switch finds no video there.
    { screenID: 'ListeningPractice', title: 'סריקת גוף', watchingTime: '10:30', audioUrl: short('nvrListen02'), videoUrl: short('nvrListenV') },
    // A recording the hospital has not named or timed yet: the card falls back to its defaults.
    { screenID: 'ListeningPractice', audioUrl: watch('nvrListen03'), videoUrl: watch('nvrListenV3') },
  ],
  breathingPractice: [
    { screenID: 'TakeBreath', title: 'נשימה מרובעת', watchingTime: '03:00', audioUrl: watch('nvrBreath01'), videoUrl: watch('nvrBreath01') },
    { screenID: 'TakeBreath', title: 'נשימה איטית', watchingTime: '04:00', audioUrl: short('nvrBreath02'), videoUrl: short('nvrBreath02') },
  ],
};

/** The ids of the practices' links (11 characters only), for the player's stand-in pages. */
export const PRACTICE_VIDEO_IDS: readonly string[] = [...mentalStaticData.videoPractice, ...mentalStaticData.breathingPractice]
  .flatMap(({ audioUrl, videoUrl }) => [audioUrl, videoUrl])
  .map((link) => /(?:v=|youtu\.be\/)([\w-]+)/.exec(link)?.[1] ?? '')
  .filter((id, index, all) => id.length === 11 && all.indexOf(id) === index);
