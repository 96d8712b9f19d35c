import type { NavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { LoginStackParamList } from './loginStackRoutes';
import type { MainStackParamList } from './mainStackRoutes';

export type { LoginStackParamList } from './loginStackRoutes';
export type { MainStackParamList } from './mainStackRoutes';

// Every parameter list comes from a navigator's route table, so a name no navigator registers
// does not compile where a route is opened.

type Merged<A, B> = {
  [Name in keyof A | keyof B]: Name extends keyof A
    ? Name extends keyof B
      ? A[Name] | B[Name]
      : A[Name]
    : Name extends keyof B
      ? B[Name]
      : never;
};

/** The drawer's one screen shows either stack; a route both register takes what either reads. */
export type PersonalStackParamList = Merged<LoginStackParamList, MainStackParamList>;
export type PersonalRouteName = keyof PersonalStackParamList;

export type DrawerParamList = {
  PersonalStack: NavigatorScreenParams<PersonalStackParamList> | undefined;
};

export type RootStackParamList = {
  Welcome: undefined;
  DynamicDrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  KitPreview: undefined;
};

/** The names a screen's navigation opens: its own stack's and those of the navigators around it. */
export type AppParamList = RootStackParamList & DrawerParamList & PersonalStackParamList;
export type RouteName = keyof AppParamList;
/** What screens and the kit use of a navigation object: `navigate` typed by the route tables. */
export type AppNavigation = Pick<NavigationProp<AppParamList>, 'navigate'> &
  Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;

/** The routes of a list that open without parameters. */
export type RouteWithoutParams<List> = { [Name in keyof List]: undefined extends List[Name] ? Name : never }[keyof List];

/** The parameters argument of a route: optional when the route may open without any. */
export type ParamsArgument<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
