// The monthly frame's pictures, by month (index = month - 1; null draws nothing) and by craving.
// Paths are relative to main/myPregnancyPhotos/grid/ of the design's artwork.

const byMonth = (name: string, skip: readonly number[] = []): readonly (string | null)[] =>
  Array.from({ length: 9 }, (_, index) => (skip.includes(index + 1) ? null : `${index + 1}/${name}.png`));

export const MONTH = byMonth('month');
export const RIGHT_BOTTOM = byMonth('rightBottom');
export const TOP_PICTURE = byMonth('topPicture', [6]);
/** Month 1 shows the found-out block instead. */
export const LEFT_MIDDLE = byMonth('leftMiddle', [1]);
/** Month 1 has none; months 7 and 8 show the heaviness block instead. */
export const LEFT_BOTTOM = byMonth('leftBottom', [1, 7, 8]);

/** By `dreaming`: pizza, sushi, ice cream, pickles, a glass of wine, as the form offers them. */
export const DREAM_OF: readonly string[] = ['pizza', 'sushi', 'iceCream', 'pickles', 'wine'].map((name) => `dreaming/${name}.png`);

/** How much of the pregnancy is left to carry, in percent, by month. */
export const LEFT_TO_CARRY: readonly number[] = [90, 80, 70, 65, 55, 45, 35, 20, 10];
