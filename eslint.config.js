/*
 * ESLint flat configuration for the project. Entries apply from top to bottom, and a later one
 * overrides an earlier one's rules for the files it matches: the recommended sets come first, then
 * the shared rules, then the blocks for app/ and e2e/.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reduxSaga from 'eslint-plugin-redux-saga';
import globals from 'globals';

/**
 * An entry with nothing but ignores excludes its paths from the whole run; with another key beside
 * it, it would limit that entry alone. The secrets selector goes by name at any depth of the call,
 * so console.log('x', user.token) is reported. Setting no-restricted-syntax again in a later block
 * would replace both selectors for the files matched there.
 */
export default tseslint.config(
  {
    ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/results/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'redux-saga': reduxSaga },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'redux-saga/yield-effects': 'error',
      'redux-saga/no-unhandled-errors': 'error',
      'redux-saga/no-yield-in-race': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Tokens and passwords never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(console|AuditLog)$/] Identifier[name=/^(password|token|idToken|refreshToken|cognitoToken|code|accessToken)$/]',
          message: 'Do not pass a secret to a log call.',
        },
        {
          selector:
            "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList|ScrollView)$/]",
          message:
            'The web build leaves the animated lists and scroll view out (web/build/Animated.js); animate the rows instead.',
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // App code reaches browser and platform libraries only through platform/.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-web',
              message: 'Import from react-native; web-only pieces live in platform/.',
            },
            { name: 'amazon-cognito-identity-js', message: 'Use platform/userPool.' },
            { name: 'idb-keyval', message: 'Use platform/storage.' },
            { name: 'react-native-svg', message: 'Use platform/vectorGraphics.' },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
