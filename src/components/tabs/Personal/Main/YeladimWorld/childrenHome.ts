import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/types';

export type ChildrenHomeNavigation = AppNavigation & Pick<NavigationProp<ParamListBase>, 'getState'>;

/**
 * Back to the chosen child's home below this screen, which closes this one. A screen opened
 * from the parent's own actions has no such home below: it goes back to the screen that opened
 * it, as a new home there would have no child to show (or another child than the parent's).
 */
export function backToChildrenHome(navigation: ChildrenHomeNavigation, params?: { childName?: string }): void {
  const state = navigation.getState();
  const below = state ? state.routes.slice(0, state.index) : [];
  if (below.some((route) => route.name === 'Yeladim')) navigation.navigate('Yeladim', params, { pop: true });
  else navigation.goBack();
}
