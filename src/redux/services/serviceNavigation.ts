import type { StackNavigationProp } from '@react-navigation/stack';

import type { PersonalStackParamList } from '@/navigation/types';

/**
 * The screens' navigation handle, as far as the services use it. `navigate` and `push` are the
 * personal stack's own: only names a route table registers, with the parameters their screens read.
 */
export interface ServiceNavigation extends Pick<StackNavigationProp<PersonalStackParamList>, 'navigate' | 'push'> {
  goBack(): void;
  pop(count?: number): void;
  /** The navigator's state: `index` is the focused route's position in the stack. */
  getState(): { index: number } | undefined;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
