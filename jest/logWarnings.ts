/**
 * For a test that makes a step fail on purpose: from the call on, the logger's warnings are kept for
 * the test to check instead of being printed. Each still runs through the logger, so what is kept is
 * exactly what it would have printed (redacted), and the console canaries check that too.
 */
import { format } from 'node:util';

import { log } from '@/log';

let printed: unknown[][] = [];
let messages: string[] = [];
let spy: jest.SpyInstance | undefined;

beforeEach(() => {
  printed = [];
  messages = [];
});

afterEach(() => {
  spy?.mockRestore();
  spy = undefined;
});

export interface TakenWarnings {
  /** The message of each warning, in order ("load step failed"). */
  messages(): string[];
  /** Each warning as the logger would have printed it. */
  printed(): string[];
}

export function takeLogWarnings(): TakenWarnings {
  if (!spy) {
    const warn = log.warn;
    spy = jest.spyOn(log, 'warn').mockImplementation((message, ...details) => {
      const consoleWarn = console.warn;
      console.warn = (...args: unknown[]) => {
        printed.push(args);
      };
      try {
        warn(message, ...details);
      } finally {
        console.warn = consoleWarn;
      }
      messages.push(message);
    });
  }
  return { messages: () => [...messages], printed: () => printed.map((args) => format(...args)) };
}

/** The console arguments of the logger's warnings taken during the current test. */
export const takenLogWarnings = (): readonly unknown[][] => printed;
