import type { ServiceNavigation } from '@/redux/services/serviceNavigation';

/**
 * The navigation a form hands to the sending service: "another time" after a failed send leads
 * back to the screen that opened the form, one screen down, not further.
 */
export function backToOpener(navigation: Pick<ServiceNavigation, 'getState' | 'goBack'>): Pick<ServiceNavigation, 'getState' | 'pop'> {
  return { getState: () => navigation.getState(), pop: () => navigation.goBack() };
}
