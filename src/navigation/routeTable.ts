import type { ComponentType } from 'react';

import type { LocaleRecord } from '../locale';

type Strings = LocaleRecord['strings'];

/** What a header title may read: the strings table, the title the opener stored, the route's parameters. */
export interface TitleContext {
  strings: Strings;
  headerTitle: string;
  params: object | undefined;
}

export type TitleSource = (context: TitleContext) => string;

/**
 * What the inner header carries besides the back arrow and title: the share button, the
 * children's background, or a back arrow that also pauses the audio player.
 */
export type InnerVariant = 'share' | 'children' | 'ownBack';

export type HeaderKind =
  | { kind: 'none' }
  /** Back button with the title over the world-coloured background; `isRoot` is the back button's root flag. */
  | { kind: 'inner'; title: TitleSource; isRoot?: boolean; variant?: InnerVariant }
  /** Menu button, and the way back to identification for anyone not signed in as a patient. */
  | { kind: 'root'; transparent: boolean }
  /** The home's and the children's world's own headers: a plain colour with the menu button. */
  | { kind: 'world'; world: 'main' | 'yeladim' }
  /** A transparent header with nothing in it. */
  | { kind: 'bare' };

/** How the route's card enters; the stack's default when absent. */
export type Transition = 'transparentModal' | 'card' | 'fade' | 'slide';

/**
 * One route of a navigator. `Params` is what the screen reads from its route: the navigator's
 * parameter list, and so every `navigate` to the route, is typed from it.
 */
export interface RouteRecord<Params extends object | undefined = undefined> {
  // Screens are typed by the navigators' parameter lists, which come from these records.
  screen: ComponentType<any>;
  header: HeaderKind;
  transition?: Transition;
  /** False where gaining focus must not end an expired session. */
  sessionTest?: false;
  /** Type only, never set: carries `Params` into the parameter list. */
  readonly params?: Params;
}

/** A route record whose screen reads `Params` (none by default). */
export function route<Params extends object | undefined = undefined>(
  record: Omit<RouteRecord<Params>, 'params'>,
): RouteRecord<Params> {
  return record;
}

export type RouteTable = Record<string, RouteRecord<any>>;

/** React Navigation's parameter list of a route table: one entry per route, in the table's order. */
export type ParamListOf<Table extends RouteTable> = {
  [Name in keyof Table]: Table[Name] extends RouteRecord<infer Params> ? Params : never;
};

export const NO_HEADER: HeaderKind = { kind: 'none' };

export const inner = (title: TitleSource, isRoot = false): HeaderKind => ({ kind: 'inner', title, isRoot });

export const innerVariant = (variant: InnerVariant, title: TitleSource): HeaderKind => ({ kind: 'inner', title, variant });

export const rootHeader = (transparent: boolean): HeaderKind => ({ kind: 'root', transparent });

/** Title sources. */
export const screensTitle =
  (key: keyof Strings['screens']): TitleSource =>
  ({ strings }) =>
    String(strings.screens[key] ?? '');

/**
 * A `screens` title that only the server's strings file holds: without it the header has no
 * title text.
 */
export const serverScreensTitle =
  (key: string): TitleSource =>
  ({ strings }) =>
    String((strings.screens as Record<string, unknown>)[key] ?? '');

/** A fixed title, the same in every locale. */
export const fixedTitle =
  (text: string): TitleSource =>
  () =>
    text;

/** No title text. */
export const noTitle: TitleSource = () => '';

export const sideMenuTitle =
  (key: keyof Strings['sideMenu']): TitleSource =>
  ({ strings }) =>
    String(strings.sideMenu[key] ?? '');

/** The title the opener stored with `setHeaderTitle`, as it changes. */
export const storedHeaderTitle: TitleSource = ({ headerTitle }) => headerTitle;

type ArticleParams = { articleData?: { articleTitle?: unknown }; multipleArticleData?: { articleTitle?: unknown } } | undefined;

/** The title of the article the route itself shows: back from a linked article, the header is this one's again. */
export const articleTitle: TitleSource = ({ params }) => {
  const { articleData, multipleArticleData } = (params ?? {}) as NonNullable<ArticleParams>;
  const title = articleData?.articleTitle ?? multipleArticleData?.articleTitle;
  return typeof title === 'string' ? title : '';
};

/** The route's `title` parameter when given and not empty, else the fallback. */
export const paramTitle =
  (fallback: TitleSource): TitleSource =>
  (context) => {
    const title = (context.params as { title?: unknown } | undefined)?.title;
    return typeof title === 'string' && title !== '' ? title : fallback(context);
  };
