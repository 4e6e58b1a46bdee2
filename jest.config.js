/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  reporters: ['default', '<rootDir>/scripts/jestCountReporter.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/build/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|htmlparser2|domhandler|domutils|domelementtype|entities|dom-serializer))',
  ],
};
