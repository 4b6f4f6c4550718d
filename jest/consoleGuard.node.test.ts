/**
 * The console guard, run as the app's tests run it (its setup file and test environment) on small
 * fixture files in a child jest: an error logged during a test, in a later afterEach hook, between two
 * tests or after a file's last test fails the test or the file it belongs to. The same run shows that
 * the console canaries still see the logger's warnings a test takes instead of printing them.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface FileResult {
  name: string;
  status: 'passed' | 'failed';
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

function runFixtures(): Promise<Map<string, FileResult>> {
  const config = {
    rootDir: root,
    roots: ['<rootDir>/jest/fixtures/consoleGuard'],
    testMatch: ['**/*.fixture.ts'],
    testEnvironment: '<rootDir>/jest/environment.js',
    setupFilesAfterEnv: ['<rootDir>/jest/failOnConsoleError.ts'],
    transform: { '\\.[jt]sx?$': 'babel-jest' },
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  };
  const args = [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--ci'];
  return new Promise((resolve, reject) => {
    // Failing fixtures make the child exit with 1; its JSON report is what counts.
    execFile(process.execPath, args, { cwd: root, maxBuffer: 1 << 24 }, (error, stdout, stderr) => {
      try {
        const report = JSON.parse(stdout) as { testResults: FileResult[] };
        resolve(new Map(report.testResults.map((file) => [path.basename(file.name), file])));
      } catch {
        reject(new Error(`the child jest gave no report: ${error?.message}\n${stderr.slice(0, 2000)}`));
      }
    });
  });
}

let files: Map<string, FileResult>;
beforeAll(async () => {
  files = await runFixtures();
}, 60_000);

const file = (name: string) => {
  const result = files.get(`${name}.fixture.ts`);
  if (!result) throw new Error(`no result for ${name}`);
  return result;
};
const testsOf = (name: string) =>
  Object.fromEntries(
    file(name).assertionResults.map((test) => [test.title, [test.status, test.failureMessages.join('\n')]]),
  );

it('fails the test that logs an error, and only that one; a spied-on error does not count', () => {
  expect(testsOf('duringTest')).toEqual({
    'logs during the test': ['failed', expect.stringContaining('logged during the test')],
    'logs nothing': ['passed', ''],
    'expects an error and spies on it': ['passed', ''],
  });
});

it('fails the test whose afterEach hook (an unmount) logs an error after the guard was set up', () => {
  expect(testsOf('afterEachHook')).toEqual({
    'unmounts with an error': ['failed', expect.stringContaining('logged at unmount')],
    'unmounts cleanly': ['passed', ''],
  });
});

it('fails the next test on an error logged between two tests', () => {
  expect(testsOf('betweenTests')).toEqual({
    passes: ['passed', ''],
    'runs next': ['failed', expect.stringMatching(/between the previous test[\s\S]*after the first group/)],
  });
});

it.each([
  ['afterLastTest', 'logged in an afterAll check'],
  ['timerAfterLastTest', 'logged by a timer after the last test'],
])('fails the file %s when an error is logged after its last test', (name, text) => {
  expect(file(name)).toMatchObject({ status: 'failed', message: expect.stringContaining(text) });
  expect(testsOf(name)).toEqual({ [file(name).assertionResults[0].title]: ['passed', ''] });
});

it("shows the console canaries the logger's warnings a test took instead of printing", () => {
  expect(testsOf('takenWarnings')).toEqual({
    'keeps a warning that holds a secret': [
      'failed',
      expect.stringContaining('A secret reached the console'),
    ],
    'keeps a redacted warning': ['passed', ''],
  });
});

it('passes a file that logs no error', () => {
  expect(file('clean')).toMatchObject({ status: 'passed', message: '' });
});
