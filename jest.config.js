const { transform } = require('jest-expo/jest-preset');

// The preset's script transform, which also turns `import()` into a later `require`.
const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[scripts];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    [scripts]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./scripts/jestDynamicImport.js')] }],
  },
  reporters: ['default', '<rootDir>/scripts/jestCountReporter.js'],
  // A test's time is the machine's, not the app's: the longest roads tap
  // through three screens (each tap held for React Native's shortest press)
  // in about 4 s on a quiet machine, and a busy one can take many times as
  // long. A test whose awaited thing never comes fails at its wait (10 s, in
  // jest.setup.ts) well before this.
  testTimeout: 120_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer))',
  ],
};
