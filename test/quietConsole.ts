/*
 * A quiet run: every console call of a test is held back, dropped when the test passes and printed
 * with the failure when it fails. A `console.error` or `console.warn` that the test did not expect
 * fails it. Installed for every file by test/setupAfterEnv.ts; test/quietEnvironment.ts tells it
 * when each test starts and ends (after its last afterEach, so a clean-up's lines count too).
 *
 * A test that means to log an error or a warning says so:
 *   expectConsole('error', /read failed/);   // the line must come, and may come more than once
 * or captures the console itself (`captureConsole()` of test/devServer.ts, or a `jest.spyOn` with
 * its own implementation), which takes those lines out of this check altogether.
 */
import path from 'node:path';
import { format } from 'node:util';

type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';
const METHODS: readonly Method[] = ['log', 'info', 'warn', 'error', 'debug'];
type Loud = Extract<Method, 'warn' | 'error'>;
const isLoud = (method: Method): method is Loud => method === 'warn' || method === 'error';

/**
 * Warnings and errors of other people's code that we cannot mend in ours: each names its library
 * and why it is allowed. Keep every pattern narrow, to the library's own wording.
 */
const KNOWN_THIRD_PARTY_LINES: readonly { method: Loud; pattern: RegExp; reason: string }[] = [
  {
    method: 'warn',
    pattern:
      /^Non-serializable values were found in the navigation state\. Check:\n\n(ScaleQuestionaire > params\.(setState|setIsMayomotIsDone|setFile)|UploadFilesPreSurgery > params\.setFieldValue|AddImageForDiary > params\.(onAccept|onDecline)|List > params\.updateData) \(Function\)\n/,
    reason:
      'React Navigation warns in development about functions in route params. These four routes are handed their opener\'s callbacks by design, and report back through them; nothing persists the navigation state. Any other route with a function in its params still fails.',
  },
  {
    method: 'warn',
    pattern: /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
    reason:
      'expo-notifications warns once at import that Expo Go has no remote push; under Jest it always believes it runs in Expo Go. The app reaches it through src/platform/push only.',
  },
];

interface Line {
  method: Method;
  text: string;
  /** The first frame of our code that made the call (warnings and errors only). */
  where?: string;
}

interface Expected {
  method: Loud;
  pattern: RegExp | string;
  met: boolean;
}

// Jest's own console, which prints; the methods below stand in for it.
const jestConsole = { log: console.log.bind(console) };

const PROJECT = path.join(__dirname, '..');

let current: Line[] = [];
let outsideTests: Line[] = [];
let inTest = false;
let expected: Expected[] = [];
let anyFailed = false;

function callerFrame(): string | undefined {
  // Deep enough to reach past a library's frames to the test's.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  const notHere = frames.filter((frame) => !frame.includes(__filename) && !frame.includes('(node:'));
  return (notHere.find((frame) => frame.includes(PROJECT) && !frame.includes('node_modules')) ?? notHere[0])?.trim();
}

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    const line: Line = { method, text: format(...args) };
    if (isLoud(method)) line.where = callerFrame();
    (inTest ? current : outsideTests).push(line);
  };
}

const matches = (pattern: RegExp | string, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

/**
 * This test logs a `console[method]` line that matches `pattern`: the line is allowed, and the
 * test fails if none comes. Call it in the test (or its beforeEach).
 */
export function expectConsole(method: Loud, pattern: RegExp | string): void {
  if (!inTest) throw new Error('expectConsole is called inside a test or its beforeEach');
  expected.push({ method, pattern, met: false });
}

function unexpected(lines: readonly Line[], allowed: readonly Expected[]): Line[] {
  return lines.filter((line) => {
    if (!isLoud(line.method)) return false;
    if (KNOWN_THIRD_PARTY_LINES.some((known) => known.method === line.method && known.pattern.test(line.text))) return false;
    const expectation = allowed.find((entry) => entry.method === line.method && matches(entry.pattern, line.text));
    if (!expectation) return true;
    expectation.met = true;
    return false;
  });
}

const describeLine = (line: Line) => `console.${line.method}: ${line.text}${line.where ? `\n    ${line.where}` : ''}`;

/** The lines, each told once with how often it came. */
function describeLines(lines: readonly Line[]): string {
  const counts = new Map<string, number>();
  for (const line of lines) counts.set(describeLine(line), (counts.get(describeLine(line)) ?? 0) + 1);
  return [...counts].map(([text, count]) => (count > 1 ? `(${count} times) ${text}` : text)).join('\n\n');
}

/** An error whose report is its message alone: a stack of this module would only be noise. */
function report(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

// One block, so that Jest prints a single heading and location for it.
function printHeld(title: string, lines: readonly Line[]): void {
  if (lines.length > 0) jestConsole.log(`── ${title} ──\n${lines.map(describeLine).join('\n')}`);
}

/** What test/quietEnvironment.ts calls; kept on the global, which the environment shares. */
export interface QuietConsoleHooks {
  testStarted(): void;
  /** Returns the errors that fail the test; `failed` is whether it failed before these. */
  testDone(name: string, failed: boolean): Error[];
  /** Returns the errors that fail the file: warnings or errors logged outside any test. */
  fileDone(failed: boolean): Error[];
}

const hooks: QuietConsoleHooks = {
  testStarted() {
    inTest = true;
    current = [];
    expected = [];
  },
  testDone(name, failed) {
    const lines = current;
    const stray = unexpected(lines, expected);
    const unmet = expected.filter((entry) => !entry.met);
    inTest = false;
    current = [];
    expected = [];
    const errors: Error[] = [];
    if (stray.length > 0) {
      errors.push(report(`The test logged ${stray.length} unexpected line(s); mend the cause, or expectConsole() a line the test means to log:\n\n${describeLines(stray)}`));
    }
    for (const entry of unmet) errors.push(report(`The test expected a console.${entry.method} line matching ${String(entry.pattern)}, and none came.`));
    if (failed || errors.length > 0) {
      anyFailed = true;
      printHeld(`console output of the failed test "${name}"`, [...outsideTests, ...lines]);
      outsideTests = [];
    }
    return errors;
  },
  fileDone(failed) {
    const stray = unexpected(outsideTests, []);
    if (failed || anyFailed || stray.length > 0) printHeld('console output outside the tests of this file', outsideTests);
    outsideTests = [];
    if (stray.length === 0) return [];
    return [report(`The file logged ${stray.length} unexpected line(s) outside its tests (at load, in beforeAll or afterAll):\n\n${describeLines(stray)}`)];
  },
};

(globalThis as { __quietConsole?: QuietConsoleHooks }).__quietConsole = hooks;
