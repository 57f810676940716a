// @ts-check
/* global __dirname */
// The layers as the layout draws them, checked by `npm run layers` (part of `npm run check` and `npm test`).
const path = require('node:path');

/** Test files and the helpers that only tests use. */
const TEST_CODE = ['\\.test\\.tsx?$', '(^|/)testing/', '(^|/)test[A-Z][^/]*\\.tsx?$'];
const TEST_PACKAGES = 'node_modules/(@testing-library/|react-test-renderer/|jest/|@jest/|jest-expo/)';
/** Packages that reach the device: only the platform layer imports them. */
const PLATFORM_PACKAGES =
  'node_modules/(expo-location|expo-localization|expo-haptics|expo-linking|expo-constants|react-native-webview|' +
  '@react-native-async-storage/async-storage|@react-native-community/netinfo|leaflet)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules that import each other, however far round, cannot be understood or loaded one at a time.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'views-not-network',
      comment: 'Views and screens read state through selectors and change it by actions; requests live in src/network.',
      severity: 'error',
      from: { path: '^src/(app|components|screens)/', pathNot: TEST_CODE },
      to: { path: '^src/network/' },
    },
    {
      name: 'network-not-store',
      comment:
        'Requests know their answers, not the app: answer types live in src/network, app records in src/store, and the store maps one to the other.',
      severity: 'error',
      from: { path: '^src/network/', pathNot: TEST_CODE },
      to: { path: '^src/store/' },
    },
    {
      name: 'platform-through-platform',
      comment:
        'Device services are reached only through src/platform, which gives each one the interface the app expects.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: ['^src/platform/', ...TEST_CODE] },
      to: { path: PLATFORM_PACKAGES },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'Test helpers and test libraries never ship in the app.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TEST_CODE },
      to: { path: [...TEST_CODE, TEST_PACKAGES] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a cycle of types is still a cycle of modules.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: path.join(__dirname, 'tsconfig.json') },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
  },
};
