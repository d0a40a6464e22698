/** Unit and screen tests; browser journeys live in e2e/ and run through scripts/e2e.mjs. */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/warmTransformCache.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/settleScreens.ts'],
  // Scratch exports and clones live in .tmp/.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@noble|hono|@hono))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
    // Already CommonJS: babel would only spend the cold run's time on them.
    '/node_modules/react-native-(paper|screens|safe-area-context)/lib/commonjs/',
    '/node_modules/hono/dist/cjs/',
  ],
};
