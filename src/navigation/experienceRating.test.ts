import { decideExperienceRating } from './experienceRating';

describe('experience rating on navigation', () => {
  it.each([
    ['Diary without id opens with its name', { screenName: 'Diary', screenId: '' }, 'MoreActions', false, { kind: 'show', screenName: 'Diary' }],
    ['player opened on a practice opens with the practice id', { screenName: 'AudioAndVideoPlayerMenu', screenId: 'TakeBreath' }, 'MoreActions', false, { kind: 'show', screenName: 'TakeBreath' }],
    ['a name that only contains a listed one opens nothing', { screenName: 'DiaryEntry', screenId: '' }, 'MoreActions', false, { kind: 'none' }],
    ['a listed screen to a route without MoreActions opens nothing', { screenName: 'Diary', screenId: '' }, 'Main', false, { kind: 'none' }],
    ['a route name containing MoreActions counts', { screenName: 'TakeBreath', screenId: '' }, 'MentalMoreActions', false, { kind: 'show', screenName: 'TakeBreath' }],
    ['any other change closes a shown rating', { screenName: 'Main', screenId: '' }, 'Diary', true, { kind: 'hide' }],
    ['nothing to do when hidden and unrelated', { screenName: 'Main', screenId: '' }, 'Diary', false, { kind: 'none' }],
  ] as const)('%s', (_title, remembered, next, shown, expected) => {
    expect(decideExperienceRating(remembered, next, shown)).toEqual(expected);
  });
});
