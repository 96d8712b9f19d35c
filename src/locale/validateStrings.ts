import { bundledStrings } from './bundled';
import type { StringsTable } from './strings/assemble';

export interface ResolvedStrings {
  /** The table to use: the server's body when it has the local shape, else completed from the local table. */
  strings: StringsTable;
  /** Why the body was not taken as it came (for the one debug line); undefined when it was. */
  problem?: string;
}

type Json = unknown;

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Completes `server` against the local entry `local`: a value of the local kind is kept as the
// server gives it (its texts win), a missing or mistyped one is taken from the local table.
// Keys and sections that only the server has are kept.
function fill(local: Json, server: Json, path: string, replaced: string[]): Json {
  if (Array.isArray(local)) {
    if (!Array.isArray(server)) {
      replaced.push(path);
      return local;
    }
    const textList = local.every((item) => typeof item === 'string');
    const ok = textList ? server.every((item) => typeof item === 'string') : server.every(isRecord);
    if (!ok) {
      replaced.push(path);
      return local;
    }
    return server;
  }
  if (isRecord(local)) {
    if (!isRecord(server)) {
      replaced.push(path);
      return local;
    }
    const out: Record<string, Json> = { ...server };
    for (const key of Object.keys(local)) {
      out[key] = fill(local[key], server[key], path ? `${path}.${key}` : key, replaced);
    }
    return out;
  }
  if (typeof server !== typeof local) {
    replaced.push(path);
    return local;
  }
  return server;
}

/**
 * Validates the body of the server's strings file (an incomplete body is filled from the local table).
 * A body that is not a table (not JSON, not a record) is replaced by the local table; a table
 * with missing or mistyped sections or entries is completed from the local table, so no
 * `strings.<section>.<key>` read of a component fails. A complete table comes back as it came.
 */
export function resolveServerStrings(body: unknown): ResolvedStrings {
  let data: Json = body;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return { strings: bundledStrings, problem: 'strings file is not JSON; using the local table' };
    }
  }
  if (!isRecord(data)) {
    const kind = Array.isArray(data) ? 'an array' : data === null ? 'null' : typeof data;
    return { strings: bundledStrings, problem: `strings file is ${kind}, not a table; using the local table` };
  }
  const replaced: string[] = [];
  const strings = fill(bundledStrings, data, '', replaced) as StringsTable;
  if (replaced.length === 0) return { strings };
  const shown = replaced.slice(0, 5).join(', ') + (replaced.length > 5 ? ', …' : '');
  return {
    strings,
    problem: `strings file lacks ${replaced.length} entries of the local shape (${shown}); filled from the local table`,
  };
}
