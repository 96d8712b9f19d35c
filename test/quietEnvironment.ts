/*
 * React Native's Jest environment, telling the quiet console (test/quietConsole.ts) when each test
 * starts and ends. Only the environment sees a test's end after its last afterEach and knows
 * whether it failed, which decides whether its held output is dropped or printed.
 */
import type { Circus } from '@jest/types';

import type { QuietConsoleHooks } from './quietConsole';

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env') as typeof import('jest-environment-node').TestEnvironment;

function fullName(test: Circus.TestEntry): string {
  const names = [test.name];
  for (let block = test.parent; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' › ');
}

export default class QuietEnvironment extends ReactNativeEnvironment {
  private quiet(): QuietConsoleHooks | undefined {
    return (this.global as { __quietConsole?: QuietConsoleHooks }).__quietConsole;
  }

  handleTestEvent(event: Circus.Event, state: Circus.State): void {
    const quiet = this.quiet();
    if (!quiet) return;
    if (event.name === 'test_start') quiet.testStarted();
    if (event.name === 'test_done') event.test.errors.push(...quiet.testDone(fullName(event.test), event.test.errors.length > 0));
    if (event.name === 'run_finish') state.unhandledErrors.push(...quiet.fileDone(state.unhandledErrors.length > 0));
  }
}
