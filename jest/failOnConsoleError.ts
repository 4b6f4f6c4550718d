/**
 * A test fails when something logs an error it did not expect: React's act() warnings, prop-type and
 * key warnings, unhandled rejections reported by a library. A test that expects an error spies on
 * `console.error` itself (its spy takes the call, so the error is not counted). The test environment
 * (`jest/environment.js`) turns what the guard collected into failures, after each test's hooks and
 * unmount and after the file's last test.
 */
import { consoleGuard, guardKey } from './consoleGuard';

const guard = consoleGuard();
const original = console.error.bind(console);

console.error = (...args: unknown[]) => {
  guard.record(args);
  original(...args);
};

(globalThis as Record<symbol, unknown>)[guardKey] = guard;
