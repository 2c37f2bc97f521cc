// Expo's recommended rules for the whole repo; the layer rules of app/ are in .dependency-cruiser.cjs.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json is the web typecheck's settings, not a web source file.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/data/*', 'e2e/artifacts/*', 'test-results/*', 'app/features/quran/documents/*.json', 'tsconfig.web.json'],
  },
]);
