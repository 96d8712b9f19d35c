import { createContext, type Context } from 'react';

import { defaultLocale, type LocaleRecord } from './record';

/** Names of the registered contexts; "LOCALE" is the only one ever registered or asked for. */
export type ContextName = 'LOCALE';

const registry = new Map<string, Context<LocaleRecord>>([['LOCALE', createContext<LocaleRecord>(defaultLocale)]]);

/**
 * The context registered under `name`, nothing for a name that is not registered. Components
 * look it up at every render (never keep it): `setContext` replaces it.
 */
export function getContext(name: string): Context<LocaleRecord> | undefined {
  return registry.get(name);
}

/** Replaces the entry under `name` with a new context whose default value is `value`. */
export function setContext(name: ContextName, value: LocaleRecord): void {
  registry.set(name, createContext<LocaleRecord>(value));
}
