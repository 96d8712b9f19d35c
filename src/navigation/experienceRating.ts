import type { MainStackParamList } from './mainStackRoutes';

export interface RouteMemory {
  screenName: string;
  screenId: string;
}

// Practice screens after which returning to the all-actions screen asks for a rating. The
// listening, breathing and guided-imagery practices are no routes of their own: they play in
// the practice menu, whose id names them in the rating.
export const RATED_PRACTICE_SCREENS: readonly string[] = [
  'RemindSentences',
  'BelieveMyself',
  'Diary',
  'AudioAndVideoPlayerMenu',
] satisfies readonly (keyof MainStackParamList)[];

export type RatingDecision = { kind: 'show'; screenName: string } | { kind: 'hide' } | { kind: 'none' };

/** What a navigation change means for the rating popup, given the route left and the route reached. */
export function decideExperienceRating(
  remembered: RouteMemory,
  nextRouteName: string,
  isRatingShown: boolean,
): RatingDecision {
  if (RATED_PRACTICE_SCREENS.includes(remembered.screenName) && nextRouteName.includes('MoreActions')) {
    return { kind: 'show', screenName: remembered.screenId || remembered.screenName };
  }
  return isRatingShown ? { kind: 'hide' } : { kind: 'none' };
}
