// App tests: rules, services and screens, with the platform's fake forms.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/app/testing/environment.js',
  roots: ['<rootDir>/app'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Screens that draw a whole surah take seconds when every core runs a test file.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/app/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/testing/resetFakes.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns|i18n-js))',
  ],
};
