// Expo's recommended rules for the whole repo.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // The product never reaches into the demonstration catalogue; only the route registry maps its screens.
    files: ['index.ts', 'app/**/*.{ts,tsx}'],
    ignores: ['app/demo/**', 'app/navigation/screens.native.ts', 'app/navigation/screens.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)demo(/|$)', message: 'The product does not import from app/demo.' }] },
      ],
    },
  },
  {
    // tsconfig.web.json is the web typecheck's settings, not a web source file.
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/data/*', 'e2e/artifacts/*', 'test-results/*', 'app/features/quran/documents/*.json', 'tsconfig.web.json'],
  },
]);
