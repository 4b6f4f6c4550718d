/**
 * Collects what is passed to `console.error` and hands it back as a failure at three points: when a test
 * starts (what was logged before it: at import, in a `beforeAll`), when it is done (after its `afterEach`
 * hooks and the unmount), and after the file's last test (its `afterAll` hooks, a timer left running).
 */
import { format } from 'node:util';

export interface ConsoleGuard {
  record(args: unknown[]): void;
  /** The failure for what was logged since the previous test was done. */
  testStarts(): Error | undefined;
  /** The failure for what the test (its hooks and its unmount included) logged. */
  testDone(): Error | undefined;
  /** The failure for what was logged after the file's last test was done. */
  fileDone(): Error | undefined;
}

/** Where the test environment finds the guard of the file it runs. */
export const guardKey = Symbol.for('crewvane.consoleGuard');

const firstLines = (text: string) => text.split('\n').slice(0, 6).join('\n');

export function consoleGuard(): ConsoleGuard {
  const logged: string[] = [];
  let testsDone = 0;

  const failure = (when: string): Error | undefined => {
    if (logged.length === 0) return undefined;
    const texts = logged.splice(0).map(firstLines);
    const error = new Error(
      `console.error was called ${texts.length} time(s) ${when}:\n\n${texts.join('\n\n')}`,
    );
    // The guard's own frames say nothing about where the error came from.
    error.stack = error.message;
    return error;
  };

  return {
    record: (args) => {
      logged.push(format(...args));
    },
    testStarts: () =>
      failure(testsDone === 0 ? "before the file's first test" : 'between the previous test and this one'),
    testDone: () => {
      testsDone++;
      return failure('during the test, its hooks or its unmount');
    },
    fileDone: () =>
      failure("after the file's last test (in an afterAll hook, or by a timer or promise left running)"),
  };
}
