// The phone forms' tests (every *.native.test.* file, the start-up of the entry among them) under
// the iOS and the Android presets, with the set-up of the app's other tests.
const base = require('./jest.config');

const onPlatform = (preset, displayName) => ({
  ...base,
  displayName,
  preset,
  testMatch: ['**/*.native.test.ts', '**/*.native.test.tsx'],
});

module.exports = {
  projects: [onPlatform('jest-expo/ios', 'ios'), onPlatform('jest-expo/android', 'android')],
};
