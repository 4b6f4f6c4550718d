/**
 * A test fails when something logs an error it did not expect: React's act() warnings, prop-type and
 * key warnings, unhandled rejections reported by a library. A test that expects an error spies on
 * `console.error` itself (its spy takes the call, so the error is not counted).
 */
import { format } from 'node:util';

const unexpected: string[] = [];
const original = console.error.bind(console);

console.error = (...args: unknown[]) => {
  unexpected.push(format(...args));
  original(...args);
};

beforeEach(() => {
  unexpected.length = 0;
});

afterEach(() => {
  if (unexpected.length === 0) return;
  const logged = unexpected.splice(0).map((text) => text.split('\n').slice(0, 6).join('\n'));
  throw new Error(
    `console.error was called ${logged.length} time(s) during the test:\n\n${logged.join('\n\n')}`,
  );
});
