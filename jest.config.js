// Two projects: "app" runs under the React Native preset; "node" runs logic that imports no
// React Native module (store, client, services, simulator) with real HTTP in plain Node.
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  '@react-native-async-storage',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-.*',
  '@shopify/flash-list',
  '@expo-google-fonts',
  'i18next',
  'react-i18next',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'tough-cookie',
  'tldts',
  'tldts-core',
  '@noble',
];

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@sim/(.*)$': '<rootDir>/sim/$1',
  '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
};

module.exports = {
  // A loaded CI machine can take several seconds over a drawing test that needs one when idle.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '/node_modules/'],
      transform: {
        '\\.[jt]sx?$': 'babel-jest',
        '\\.mjs$': 'babel-jest',
      },
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
      moduleNameMapper: aliases,
      setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setupApp.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/sim/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
      moduleNameMapper: {
        ...aliases,
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
      },
      setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
    },
  ],
};
