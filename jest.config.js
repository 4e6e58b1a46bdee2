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
  // The first render in a worker compiles much of React Native; on a cold cache
  // and a busy machine that alone can pass Jest's 5 s default.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer))',
  ],
};
