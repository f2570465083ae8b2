// Lint rules for the whole workspace. The domain library stays free of React, React Native and
// Expo so that it runs in Node and in any shell the app may grow.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The plain names catch the packages themselves and the starred ones catch subpaths and relatives:
 * "expo" matches the first, "expo-location" needs "expo-*". The block for zrv_domain below is what
 * puts this list into force.
 */
const uiImports = {
  patterns: [
    {
      group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', 'expo/*', '@expo/*', '@react-navigation/*', '@react-native/*'],
      message: 'The domain library runs in Node: keep React, React Native and Expo out of it.',
    },
  ],
};

/**
 * Entries apply in order, and for a file matched by several, a later setting of a rule replaces
 * the earlier one instead of merging with it. The import bans for the domain library and for the
 * two UI folders therefore stay in blocks whose globs do not overlap; a shared file would keep
 * only the last ban. The entry with nothing but ignores applies to the whole run. The type-aware
 * rules are switched off for .mjs and .cjs after the strict set has switched them on, so that
 * block must stay below it.
 */
export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '**/dist-test/**', '**/dist-test-content/**', '**/dist-test-wp/**', '**/dist-test-wp-mock/**', '**/dist-test-sidearm/**', '**/.expo/**', '**/coverage/**', '**/*.config.js', 'karvellathletics/plugins/**', 'babel.config.js', '.e2e/**'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true, allowBoolean: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/unified-signatures': 'off',
    },
  },
  {
    files: ['zrv_domain/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', uiImports] },
  },
  {
    // Text scaling is off app-wide: every text and text input goes through AppText.
    files: ['karvellathletics/**/*.{ts,tsx}', 'zrv_ui_library/**/*.{ts,tsx}'],
    ignores: ['zrv_ui_library/src/app_text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText and AppTextInput from zrv_ui_library: they switch font scaling off.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
