// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // A full icon family carries every glyph map it has (tens of kB in the
    // browser's scripts); the screens draw from the app's own small sets.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['app/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons from the sets in app/icons, which carry only the glyphs the app draws.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['build/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'public/pdfjs/*'],
  },
]);
