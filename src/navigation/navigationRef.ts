import { createNavigationContainerRef } from '@react-navigation/native';

import { openInPersonalStack } from './routes';
import './types';

// The root container's handle, for code outside screens (services, push, links).
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Opens a route of the personal stack from code outside screens; nothing happens before the container is up. */
export function navigateNested(screen?: string, params?: object): void {
  if (navigationRef.isReady()) openInPersonalStack(navigationRef, screen, params);
}
