// The app's test environment in a fixed time zone, for the test files that name
// it with `@jest-environment-options {"timezone": "<IANA zone>"}`. A test file
// cannot set TZ itself (its process.env is a copy), so the zone is set on the
// worker process while that file runs and restored afterwards.
const ZunaraEnvironment = require('./environment');

class TimeZoneEnvironment extends ZunaraEnvironment {
  constructor(config, context) {
    super(config, context);
    this.savedTimeZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
