import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import {
  forFade,
  getRootScreenConfig,
  getTabOrInnerScreensConfig,
  SlideTransition,
} from '../components/common/screenOptions';
import type { Login } from '../constants/enums';
import type { RouteRecord, RouteTable, TitleContext, Transition } from './routeTable';
import type { AppNavigation } from './types';

/** What a stack reads at each render to build its routes' options. */
export interface StackContext {
  strings: TitleContext['strings'];
  headerTitle: string;
  loginKind: false | Login | undefined;
  /** The sign-out that the root header's way back to identification runs first. */
  leaveSession?: () => Promise<unknown>;
}

const TRANSITIONS: Record<Transition, StackNavigationOptions> = {
  transparentModal: { presentation: 'transparentModal' },
  card: { presentation: 'card' },
  fade: { cardStyleInterpolator: forFade },
  slide: SlideTransition,
};

/** A route's own options, laid over the stack's defaults. */
export function routeOptions(
  record: RouteRecord<object | undefined>,
  navigation: AppNavigation,
  params: object | undefined,
  context: StackContext,
): StackNavigationOptions {
  const transition = record.transition ? TRANSITIONS[record.transition] : {};
  const { header } = record;
  switch (header.kind) {
    case 'none':
      return { ...transition, headerShown: false };
    case 'root':
      return { ...transition, ...getRootScreenConfig(navigation, header.transparent, context.loginKind, context.leaveSession) };
    case 'inner': {
      const title = header.title({ strings: context.strings, headerTitle: context.headerTitle, params });
      return { ...transition, ...getTabOrInnerScreensConfig(navigation, title, header.isRoot === true) };
    }
  }
}

interface ScreenOptionsProps {
  navigation: AppNavigation;
  route: { params?: object };
}

/** The `Screen` elements of a route table, in the table's order. */
export function renderRoutes(
  // The navigator's own `Screen`; its name is checked by the table's parameter list.
  Screen: ComponentType<any>,
  table: RouteTable,
  context: StackContext,
): ReactElement[] {
  return Object.entries(table).map(([name, record]) => (
    <Screen
      key={name}
      name={name}
      component={record.screen}
      options={({ navigation, route }: ScreenOptionsProps) => routeOptions(record, navigation, route.params, context)}
    />
  ));
}
