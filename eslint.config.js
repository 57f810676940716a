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
          ],
        },
      ],
    },
  },
]);
