// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '**/generated/*',
      '*.json',
      '.tmp/*',
      '.shots/*',
    ],
  },
  {
    rules: {
      // Addresses of services may carry an access key, so they never reach a log.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] Identifier[name=/^(apiUrl|url|address|baseUrl)$/]",
          message: 'Service addresses may carry an access key; do not log them.',
        },
      ],
    },
  },
  {
    files: ['src/components/**', 'src/screens/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Texts carry the font-scaling cap only through the app's own text components.
    // The framework page of the bench measures the libraries alone.
    ignores: ['src/components/common/Text.tsx', 'scripts/bench-framework/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput of '@/components/common/Text', which cap the font scaling.",
            },
            {
              name: 'i18next',
              message: "Look texts up through '@/localization/translator' and '@/localization/useTranslation'.",
            },
            {
              name: 'react-i18next',
              message:
                "Take useTranslation from '@/localization/useTranslation': the React binding weighs on the first scripts.",
            },
            {
              name: '@reduxjs/toolkit',
              message:
                "The toolkit brings its drafting library into the first scripts: take createSelector from 'reselect', " +
                "the store's functions and types from 'redux' and the thunk types from 'redux-thunk'.",
            },
          ],
        },
      ],
    },
  },
]);
