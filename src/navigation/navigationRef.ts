import { createNavigationContainerRef } from '@react-navigation/native';

import './types';

// The root container's handle, for code outside screens (services, push, links).
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
