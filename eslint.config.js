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
      // The browser ignores `submitBehavior` and takes the focus off a field
      // on Enter; the app's own field keeps it where the phone keeps the
      // keyboard open.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='TextInput'] > JSXAttribute[name.name='submitBehavior']",
          message: 'A field with submitBehavior is a TextField from platform/textField, which keeps it in the browser.',
        },
      ],
    },
  },
  {
    ignores: ['build/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'public/pdfjs/*'],
  },
]);
