import { createNavigationContainerRef } from '@react-navigation/native';

import { openInPersonalStack } from './routes';
import type { ParamsArgument, PersonalRouteName, PersonalStackParamList, RootStackParamList } from './types';

// The root container's handle, for code outside screens (services, push, links).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route of the personal stack from code outside screens; nothing happens before the container is up. */
export function navigateNested(): void;
export function navigateNested<Name extends PersonalRouteName>(
  screen: Name,
  ...params: ParamsArgument<PersonalStackParamList, Name>
): void;
export function navigateNested(screen?: PersonalRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (screen) openInPersonalStack(navigationRef, screen, params as never);
  else openInPersonalStack(navigationRef);
}
