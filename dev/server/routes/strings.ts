import { previewStringsTable } from '../previewStrings';
import type { Route } from '../types';
import { originOf } from './routeHelpers';

/** The server's strings file: the app's own local table, with the preview's sample contact details. */
export const STRINGS_FILE_PATH = '/api/general/FetchingStringsFile';

type Table = Record<string, unknown>;
const tables = new Map<string, Table>();

// The table's modules reach the build settings, which read React Native's `__DEV__`; plain Node
// (the server run by `npm run server`) has none, so it is set before the table is first loaded.
// (A synchronous require keeps this working under Jest, which has no dynamic `import()` here.)
function tableFor(origin: string): Table {
  const scope = globalThis as { __DEV__?: boolean };
  if (scope.__DEV__ === undefined) scope.__DEV__ = process.env.NODE_ENV !== 'production';
  // Under Jest the server shares the app's modules: the test's own table, its settings as the test has them.
  if (process.env.NODE_ENV === 'test') return (require('@/locale/strings') as typeof import('@/locale/strings')).localStrings as Table;
  let table = tables.get(origin);
  if (!table) {
    table = previewStringsTable(origin);
    tables.set(origin, table);
  }
  return table;
}

export const routes: Route[] = [
  {
    // Anonymous, no parameters, no locale: every caller gets the same table.
    method: 'GET',
    path: STRINGS_FILE_PATH,
    handler: (ctx) => ({ status: 200, body: tableFor(originOf(ctx)) }),
  },
];
