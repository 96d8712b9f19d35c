/*
 * Checks the decision that opens, closes or leaves alone the rating popup when the route changes,
 * then checks the list of rated practices against the signed-in route table. The decision is
 * tested as a plain function: each row gives the route left, the route reached, whether a rating
 * is shown, and the result expected.
 */
import { decideExperienceRating, RATED_PRACTICE_SCREENS } from './experienceRating';
import { MAIN_STACK_ROUTES } from './mainStackRoutes';

describe('experience rating on navigation', () => {
  it.each([
    ['Diary without id opens with its name', { screenName: 'Diary', screenId: '' }, 'MoreActions', false, { kind: 'show', screenName: 'Diary' }],
    ['player opened on a practice opens with the practice id', { screenName: 'AudioAndVideoPlayerMenu', screenId: 'TakeBreath' }, 'MoreActions', false, { kind: 'show', screenName: 'TakeBreath' }],
    ['a name that only contains a listed one opens nothing', { screenName: 'DiaryEntry', screenId: '' }, 'MoreActions', false, { kind: 'none' }],
    ['a listed screen to a route without MoreActions opens nothing', { screenName: 'Diary', screenId: '' }, 'Main', false, { kind: 'none' }],
    ['a route name containing MoreActions counts', { screenName: 'BelieveMyself', screenId: '' }, 'MentalMoreActions', false, { kind: 'show', screenName: 'BelieveMyself' }],
    ['any other change closes a shown rating', { screenName: 'Main', screenId: '' }, 'Diary', true, { kind: 'hide' }],
    ['nothing to do when hidden and unrelated', { screenName: 'Main', screenId: '' }, 'Diary', false, { kind: 'none' }],
  ] as const)('%s', (_title, remembered, next, shown, expected) => {
    expect(decideExperienceRating(remembered, next, shown)).toEqual(expected);
  });

  // One test per listed practice, so a name missing from the route table fails under that name.
  it.each(RATED_PRACTICE_SCREENS.map((name) => [name]))('%s is a route of the signed-in stack', (name) => {
    expect(Object.keys(MAIN_STACK_ROUTES)).toContain(name);
  });
});
