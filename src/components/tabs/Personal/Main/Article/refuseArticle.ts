import { onError } from '@/redux/actions/errorHandler';

export const INVALID_ARTICLE = 'Invalid Article data';

/**
 * Leaves an article screen whose record cannot be drawn: back at once, then the default error
 * popup; the reason goes to the crash reporter only.
 */
export function refuseArticle(navigation: { goBack: () => void }): void {
  onError({ error: new Error(INVALID_ARTICLE), showError: true, customAction: () => navigation.goBack() });
}
