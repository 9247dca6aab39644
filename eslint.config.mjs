// Lint of `npm test`. The layer rules (what each folder may import, no cycles) are checked by
// dependency-cruiser in .dependency-cruiser.cjs; this file holds the code rules.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['dist/**', '.e2e-build/**', '.bench/**', '.size-budget/**', 'node_modules/**', 'test-results/**', 'devserver/vendor-stubs/**', 'app/assets/**'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A leading underscore marks a parameter or binding kept for its position or its type.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // Every log line of the app goes through logger('[Tag]'), which redacts it; only the platform
    // layers, the logger's console output and tests write to the console themselves.
    files: ['app/**', 'web/**'],
    ignores: ['app/platform/**', 'app/foundation/log/consoleOutput.ts', '**/*.test.*', '**/testing/**'],
    rules: { 'no-console': 'error' },
  },
);
