import { createDevServer } from '../dev/server/server';
import type { DevServerHooks, RecordedRequest } from '../dev/server/hooks';
import { httpClient } from '../src/network/httpClient';

export interface TestDevServer {
  url: string;
  hooks: DevServerHooks;
  /** The API requests received since the last `hooks.reset()`. */
  readonly requests: readonly RecordedRequest[];
  close(): Promise<void>;
}

let onTheWire = 0;
let counting = false;

/** How many of the app's HTTP requests are on the wire now: sent, and not yet answered or failed. */
export function callsOnTheWire(): number {
  return onTheWire;
}

function countCalls(): void {
  if (counting) return;
  counting = true;
  httpClient.interceptors.request.use((config) => {
    onTheWire += 1;
    return config;
  });
  httpClient.interceptors.response.use(
    (response) => {
      onTheWire -= 1;
      return response;
    },
    (error: unknown) => {
      onTheWire -= 1;
      throw error;
    },
  );
}

/** The development server in-process on a free port, with the app's HTTP client pointed at it. */
export async function startDevServer(): Promise<TestDevServer> {
  countCalls();
  const server = await createDevServer({ port: 0 });
  const previousBaseURL = httpClient.defaults.baseURL;
  httpClient.defaults.baseURL = server.url;
  return {
    url: server.url,
    hooks: server.hooks,
    get requests() {
      return server.hooks.requests;
    },
    close: async () => {
      httpClient.defaults.baseURL = previousBaseURL;
      await server.close();
    },
  };
}

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
const CONSOLE_METHODS: readonly ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

export interface CapturedConsole {
  /** Each console call as one line, its arguments joined by spaces. */
  readonly lines: string[];
  /** The same lines with the method that wrote each. */
  readonly calls: { method: ConsoleMethod; line: string }[];
  clear(): void;
  restore(): void;
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Collects console output instead of printing it; objects are serialised so nothing hides inside
 * them. The test owns what it captures: those lines are out of the quiet console's check
 * (test/quietConsole.ts), so assert on them.
 */
export function captureConsole(): CapturedConsole {
  const lines: string[] = [];
  const calls: CapturedConsole['calls'] = [];
  const spies = CONSOLE_METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const line = args.map(show).join(' ');
      lines.push(line);
      calls.push({ method, line });
    }),
  );
  return {
    lines,
    calls,
    clear: () => {
      lines.length = 0;
      calls.length = 0;
    },
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

/**
 * Runs `work` with the console captured and hands back what it logged: only the lines of the
 * step a test reads are taken from the quiet console's check, the rest of the test stays loud.
 */
export async function capturedWhile<T>(work: () => Promise<T>): Promise<{ value: T; lines: string[] }> {
  const output = captureConsole();
  try {
    const value = await work();
    return { value, lines: [...output.lines] };
  } finally {
    output.restore();
  }
}
