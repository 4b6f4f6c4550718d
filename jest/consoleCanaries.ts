/**
 * Fails a test when anything printed to the console during it holds one of the given secrets (a
 * password, a token, card, account or SSN digits), the logger's warnings a test took to check
 * (`takeLogWarnings`) included. The console still prints as before: the spies call through, so other
 * console checks keep working.
 */
import { format } from 'node:util';

import { takenLogWarnings } from './logWarnings';

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Stack frames name files and lines, not values; they are left out so a line number is no false alarm. */
const withoutFrames = (text: string) =>
  text
    .split('\n')
    .filter((line) => !/^\s+at\s/.test(line))
    .join('\n');

function printed(args: unknown[]): string {
  let json = '';
  try {
    json = JSON.stringify(args);
  } catch {
    // a cycle: the formatted text still shows what was printed
  }
  return withoutFrames(format(...args)) + '\n' + json;
}

/** Registers the check for every test of the enclosing file or `describe`. */
export function failOnConsoleCanaries(canaries: readonly string[]): void {
  // Kept apart from the spies, so a test that restores all mocks does not hide what was printed.
  let seen: string[] = [];
  beforeEach(() => {
    seen = [];
    for (const method of methods) {
      const original = console[method];
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        seen.push(printed(args));
        original.apply(console, args);
      });
    }
  });
  afterEach(() => {
    for (const method of methods) (console[method] as Partial<jest.SpyInstance>).mockRestore?.();
    const leaks = [...seen, ...takenLogWarnings().map(printed)].flatMap((text) =>
      canaries
        .filter((canary) => text.includes(canary))
        .map((canary) => `${canary} in: ${text.slice(0, 300)}`),
    );
    seen = [];
    if (leaks.length) throw new Error(`A secret reached the console:\n${leaks.join('\n')}`);
  });
}
