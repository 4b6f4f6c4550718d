/**
 * The app project's test environment: the preset's, plus the console guard's checks at the points only
 * the environment sees. A test's own `afterEach` hooks (React Native Testing Library's unmount among
 * them) run before `test_done`, and a file's `afterAll` hooks before `run_finish`, so an error logged
 * there fails the test that caused it, or the file.
 */
const preset = require('jest-expo/jest-preset');
const BaseEnvironment = require(preset.testEnvironment);

const guardKey = Symbol.for('crewvane.consoleGuard');

module.exports = class ConsoleGuardEnvironment extends BaseEnvironment {
  handleTestEvent(event, state) {
    const guard = this.global[guardKey];
    if (guard) {
      let failure;
      switch (event.name) {
        case 'test_start':
          failure = guard.testStarts();
          if (failure) event.test.errors.push(failure);
          break;
        case 'test_done':
          failure = guard.testDone();
          if (failure) event.test.errors.push(failure);
          break;
        case 'run_finish':
          failure = guard.fileDone();
          if (failure) state.unhandledErrors.push(failure);
          break;
      }
    }
    return super.handleTestEvent?.(event, state);
  }
};
