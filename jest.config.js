/** Two projects: the app under jest-expo, and plain-node code (the local service, contract tests). */
const expoIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|until-async|msw|@mswjs/.*|@bundled-es-modules/.*|rettime|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@open-draft/.*|@shopify/flash-list))';

// A file such as `src/x.node.test.ts` fits the `testMatch` globs of both projects; the app's
// `testPathIgnorePatterns` drops it there, so it runs once, under node. Projects inherit nothing
// from each other, so the `@/` mapping stands in both and has to change in both.
// `jest/environment.js` does its checks only when `failOnConsoleError.ts` has put a guard on the
// global, so the app needs the two together. A path matching `transformIgnorePatterns` stays
// untransformed; the negative lookahead exempts the packages it names, so `node_modules/hono/`
// still goes through babel.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [expoIgnore],
      transform: {
        '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/failOnConsoleError.ts',
        '<rootDir>/jest/unmountAfterTest.ts',
        '<rootDir>/jest/queryCache.ts',
        '<rootDir>/jest/texts.ts',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      modulePathIgnorePatterns: ['<rootDir>/dist'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/jest/**/*.node.test.ts',
      ],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono)/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      modulePathIgnorePatterns: ['<rootDir>/dist'],
    },
  ],
};
