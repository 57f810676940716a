// The app's tests run under the Expo preset; the local weather service, the
// request tests that start it and the checks of the tooling run in plain Node.
process.env.TZ = 'UTC';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// The d3 packages ship ES modules as .mjs only; their UMD builds load in jest.
const d3 = { '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js' };

module.exports = {
  // Screens that load their chunks take seconds when the machine is busy; a hung test still fails.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      moduleNameMapper: { ...d3, ...alias },
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap|axios-cache-interceptor|fast-xml-parser|strnum|supercluster|kdbush|@mdi/js|immer|react-redux|@reduxjs/toolkit|reselect|redux-thunk|redux))',
      ],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tools/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: alias,
    },
  ],
};
