import path from 'node:path';

import previewContacts from './previewContacts.json';

type Table = Record<string, unknown>;
export type SettingsValues = Record<string, string>;

const SOURCE_ROOT = path.resolve(__dirname, '..', '..', 'src') + path.sep;

/** The preview's sample contact details, a path standing for a page of the server at `origin`. */
export function previewContactSettings(origin: string): SettingsValues {
  return Object.fromEntries(Object.entries(previewContacts).map(([name, value]) => [name, value.startsWith('/') ? `${origin}${value}` : value]));
}

/**
 * The app's local strings table as a build with these settings (`EXPO_PUBLIC_*` names) holds it:
 * the table's modules bake their contact details into their texts when they load, so they are
 * loaded afresh under the settings and then forgotten, leaving any copies already loaded alone.
 */
export function stringsTableWith(values: SettingsValues): Table {
  const held = Object.keys(require.cache).filter((name) => name.startsWith(SOURCE_ROOT));
  const kept = new Map(held.map((name) => [name, require.cache[name]]));
  for (const name of held) delete require.cache[name];
  const previous = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
  Object.assign(process.env, values);
  try {
    return (require('@/locale/strings') as typeof import('@/locale/strings')).localStrings as Table;
  } finally {
    for (const [name, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    for (const name of Object.keys(require.cache)) if (name.startsWith(SOURCE_ROOT)) delete require.cache[name];
    for (const [name, module] of kept) require.cache[name] = module;
  }
}

/** The strings table of the preview at `origin`: the sample contact details, with `overrides` over them. */
export function previewStringsTable(origin: string, overrides: SettingsValues = {}): Table {
  return stringsTableWith({ ...previewContactSettings(origin), ...overrides });
}
