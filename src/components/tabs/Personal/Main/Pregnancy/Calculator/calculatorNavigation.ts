import type { StackActions } from '@react-navigation/native';

import type { ServiceNavigation } from '@/redux/services/serviceNavigation';

/** What the pregnancy screens do with their navigation: they replace themselves and go back. */
export interface CalculatorNavigation extends Pick<ServiceNavigation, 'goBack'> {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}
