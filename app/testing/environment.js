// The test environment of the preset, keeping Node's own fetch aside before the
// preset replaces it, for tests that talk to a real local HTTP server.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class ZunaraEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = ZunaraEnvironment;
