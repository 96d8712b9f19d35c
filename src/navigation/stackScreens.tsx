import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { YELADIM_HEADER_COLOR } from '../components/common/HeaderBackground';
import { HeaderButton } from '../components/common/HeaderButton';
import { headerSlots } from '../components/common/readingDirection';
import {
  forFade,
  getRootScreenConfig,
  getTabOrInnerScreensConfig,
  SlideTransition,
} from '../components/common/screenOptions';
import type { Login } from '../constants/enums';
import { audioPlayer } from '../platform/audioPlayer';
import type { RouteRecord, RouteTable, TitleContext, Transition } from './routeTable';
import type { AppNavigation } from './types';

/** What a stack reads at each render to build its routes' options. */
export interface StackContext {
  strings: TitleContext['strings'];
  headerTitle: string;
  loginKind: false | Login | undefined;
  /** The sign-out that the root header's way back to identification runs first. */
  leaveSession?: () => Promise<unknown>;
  /** The world colour of the home's header. */
  mainColor?: string;
  /** Runs whenever a route gains focus, except on the routes that opt out of the session test. */
  onFocus?: () => void;
}

const TRANSITIONS: Record<Transition, StackNavigationOptions> = {
  transparentModal: { presentation: 'transparentModal' },
  card: { presentation: 'card' },
  fade: { cardStyleInterpolator: forFade },
  slide: SlideTransition,
};

/** A plain header in the world's colour with the menu button at the right. */
function worldHeader(navigation: AppNavigation, color: string, isFromYeladim: boolean): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: color, shadowColor: 'transparent' },
    headerBackground: () => (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} testID="world-header-background" />
    ),
    ...headerSlots({
      right: () => <HeaderButton navigation={navigation} isFromYeladim={isFromYeladim} />,
      left: () => <View />,
    }),
  };
}

const BARE_HEADER: StackNavigationOptions = {
  headerTransparent: true,
  headerTitle: () => null,
  headerLeft: () => null,
  headerRight: () => null,
  headerBackground: () => <View />,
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
    case 'bare':
      return { ...transition, ...BARE_HEADER };
    case 'root':
      return { ...transition, ...getRootScreenConfig(navigation, header.transparent, context.loginKind, context.leaveSession) };
    case 'world':
      return header.world === 'main'
        ? { ...transition, ...worldHeader(navigation, context.mainColor ?? '', false), headerTitle: () => null }
        : {
            ...transition,
            ...worldHeader(navigation, YELADIM_HEADER_COLOR, true),
            // The children's home sets its own title.
            title: '',
            headerTitleAlign: 'center',
            headerTitleStyle: styles.centredTitle,
          };
    case 'inner': {
      const title = header.title({ strings: context.strings, headerTitle: context.headerTitle, params });
      const isRoot = header.isRoot === true;
      switch (header.variant) {
        case 'share':
          return { ...transition, ...getTabOrInnerScreensConfig(navigation, title, isRoot, undefined, true) };
        case 'children':
          return { ...transition, ...getTabOrInnerScreensConfig(navigation, title, isRoot, undefined, false, true) };
        case 'ownBack':
          return {
            ...transition,
            ...getTabOrInnerScreensConfig(navigation, title, isRoot, () => {
              navigation.goBack();
              // Its practices play on their own; leaving by the arrow stops them.
              void audioPlayer.pause().catch(() => undefined);
            }),
          };
        default:
          return { ...transition, ...getTabOrInnerScreensConfig(navigation, title, isRoot) };
      }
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
  const focusListeners = context.onFocus ? { focus: context.onFocus } : undefined;
  return Object.entries(table).map(([name, record]) => (
    <Screen
      key={name}
      name={name}
      component={record.screen}
      listeners={record.sessionTest === false ? undefined : focusListeners}
      options={({ navigation, route }: ScreenOptionsProps) => routeOptions(record, navigation, route.params, context)}
    />
  ));
}

const styles = StyleSheet.create({ centredTitle: { color: '#fff' } });
