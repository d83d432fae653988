// Two projects: unit and component tests, and integration tests that start the development
// backend in-process and talk to it over real HTTP and Socket.IO (`*.int.test.ts(x)`).
const expoPreset = require('jest-expo/jest-preset');

/**
 * A path that matches either pattern is loaded untransformed. The lookahead exempts the listed
 * packages by prefix, so `expo` also covers `/node_modules/expo-audio/`, while an unlisted
 * `/node_modules/lodash/` matches and is skipped. A package shipped as ES modules or untranspiled
 * source has to be listed here.
 */
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|@miblanchard|@shopify|lucide-react-native|nanoid|mime|@noble|linkify-it|uc\\.micro|jwt-decode|es-toolkit))',
  '/node_modules/react-native-reanimated/plugin/',
];

/**
 * `failOnConsole.js` registers hooks such as `afterEach`, which exist only once the test framework
 * is installed, so it cannot move to `setupFiles`.
 */
const shared = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns,
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

// Keys written after `...shared` replace the shared value whole, hence the re-spread lists.
// `foo.int.test.ts` also matches the unit glob `*.test.ts?(x)`; the added ignore pattern keeps it
// from running in both projects.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testEnvironment: '<rootDir>/jest/hostProcessEnvironment.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.int\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'integration',
      testEnvironment: '<rootDir>/jest/integrationEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.int.test.ts?(x)', '<rootDir>/devserver/**/*.int.test.ts'],
      setupFiles: [...shared.setupFiles, '<rootDir>/jest/setupIntegration.js'],
    },
  ],
};
