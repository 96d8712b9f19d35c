/*
 * Starts a second Jest on the quiet-console fixtures and checks what it reported and what it
 * printed. `beforeAll` does this once and keeps the outcome in `run`, which the tests then read
 * without changing. Test statuses and failure messages come from the JSON on stdout, while
 * questions of printed or dropped output are answered from stderr.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { keepSceneAcrossTests } from './scene';

keepSceneAcrossTests();

interface FileResult {
  name: string;
  status: 'passed' | 'failed';
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

const root = path.join(__dirname, '..');

// The fixtures run in a Jest of their own: their failures are the point, and must not fail this file.
function runFixtures(): Promise<{ files: FileResult[]; printed: string }> {
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  // execFile starts no shell, so the `*` reaches Jest as it stands and Jest matches the fixtures
  // itself.
  const args = [jest, '--json', '--ci', '--maxWorkers=1', '--testMatch', '<rootDir>/test/fixtures/quietConsole.*.fixture.ts'];
  return new Promise((resolve, reject) => {
    // Output beyond 16 MiB kills the child with a string error code, which is not 1 and so
    // rejects.
    execFile(process.execPath, args, { cwd: root, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      // Jest exits 1 when a test fails, as the fixtures mean some to.
      if (error && error.code !== 1) return reject(error);
      try {
        resolve({ files: (JSON.parse(stdout) as { testResults: FileResult[] }).testResults, printed: stderr });
      } catch (parseError) {
        // Exit code 1 can also mean that Jest stopped before it had results; the parse then fails,
        // and stderr tells why.
        reject(new Error(`no results from the fixtures' Jest: ${String(parseError)}\n${stderr}`));
      }
    });
  });
}

describe('the quiet console', () => {
  let run: Awaited<ReturnType<typeof runFixtures>>;
  beforeAll(async () => {
    run = await runFixtures();
  }, 180_000);

  const file = (name: string) => {
    // Jest reports full paths, hence the comparison by base name.
    const found = run.files.find((result) => path.basename(result.name) === name);
    if (!found) throw new Error(`${name} did not run`);
    return found;
  };

  it('ends each test as its name says', () => {
    const { assertionResults } = file('quietConsole.cases.fixture.ts');
    // Without this, an empty result list would let the loop below pass with nothing checked.
    expect(assertionResults.length).toBeGreaterThan(0);
    // The word before the colon is the status wanted: "failed: an unexpected error" must be
    // "failed". The title stands on both sides so that a mismatch names its test.
    for (const test of assertionResults) expect([test.title, test.status]).toEqual([test.title, test.title.split(':')[0]]);
  });

  it('names the lines that failed a test, and the expectation that was not met', () => {
    // Keyed by title, so a renamed fixture test gives undefined and fails the matchers below.
    const failures = Object.fromEntries(file('quietConsole.cases.fixture.ts').assertionResults.map((test) => [test.title, test.failureMessages.join('\n')]));
    expect(failures['failed: an unexpected error']).toMatch(/console\.error: quiet: an unexpected error \{ code: 7 \}\n\s+at .*quietConsole\.cases\.fixture\.ts/);
    expect(failures['failed: an unexpected warning in a clean-up']).toContain('console.warn: quiet: warned in afterEach');
    expect(failures['failed: an expected error that never comes']).toContain('a console.error line matching quiet: never logged, and none came');
    expect(failures['failed: an expected error, and another that was not']).toContain('console.warn: quiet: not expected');
    expect(failures['failed: an expected error, and another that was not']).not.toContain('console.error: quiet: expected');
  });

  it("prints a failed test's output and drops a passing test's", () => {
    expect(run.printed).toContain('quiet: printed with the failure');
    expect(run.printed).toContain('quiet: a line at load'); // held until a test of the file failed
    for (const dropped of ['quiet: dropped with the pass', 'quiet: dropped info', 'quiet: read failed twice', 'quiet: captured']) {
      expect(run.printed).not.toContain(dropped);
    }
  });

  it('fails the file for an error outside its tests, and prints that output', () => {
    const outside = file('quietConsole.outside.fixture.ts');
    // The one test passes while its file fails, which shows that the error was charged to the
    // file.
    expect(outside.assertionResults.map((test) => test.status)).toEqual(['passed']);
    expect(outside.status).toBe('failed');
    expect(outside.message).toContain('console.error: quiet: an error in beforeAll');
    expect(run.printed).not.toContain('quiet: outside file, passing test');
  });
});
