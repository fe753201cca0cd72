/** Unit and component tests; e2e journeys live in e2e/ and run through Playwright. */

// Match centre: calendar days are the device's; tests run in one fixed zone (workers inherit it).
process.env.TZ = 'America/Mexico_City';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest/setupEnv.ts'],
  setupFilesAfterEnv: [
    './jest/setup.ts',
    ...['home', 'fan', 'club', 'telecom', 'content'].map((area) => `./jest/mocks/${area}.ts`),
  ],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/fake-platform/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
    '<rootDir>/eslint/**/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  testTimeout: 30000,
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|react-native-tab-view|react-native-pager-view|react-native-modal|react-native-animatable|react-native-webview|@ronradtke/react-native-markdown-display))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  // Content and challenges: the object-storage SDK's packages get their Node build.
  resolver: '<rootDir>/jest/awsResolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
