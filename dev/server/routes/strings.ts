import type { Route } from '../types';

/** The server's strings file: the app's own local table. */
export const STRINGS_FILE_PATH = '/api/general/FetchingStringsFile';

type Table = Record<string, unknown>;
let table: Table | null = null;

// The table's modules reach the build settings, which read React Native's `__DEV__`; plain Node
// (the server run by `npm run server`) has none, so it is set before the table is first loaded.
// (A synchronous require keeps this working under Jest, which has no dynamic `import()` here.)
function loadTable(): Table {
  if (!table) {
    const scope = globalThis as { __DEV__?: boolean };
    if (scope.__DEV__ === undefined) scope.__DEV__ = process.env.NODE_ENV !== 'production';
     
    const module = require('@/locale/strings') as typeof import('@/locale/strings');
    table = module.localStrings as Table;
  }
  return table;
}

export const routes: Route[] = [
  {
    // Anonymous, no parameters, no locale: every caller gets the same table.
    method: 'GET',
    path: STRINGS_FILE_PATH,
    handler: () => ({ status: 200, body: loadTable() }),
  },
];
