/**
 * Runs one test file in a fixed IANA time zone, chosen in its docblock:
 *   @jest-environment ./src/common/testing/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "America/Chicago"}
 * Jest hands each file a copy of `process.env`, so setting TZ inside a test
 * changes nothing; the zone has to be set on the worker's own process, and is
 * put back when the file is done.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    const timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof timeZone === 'string' && timeZone !== '') process.env.TZ = timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
