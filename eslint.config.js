/*
 * Builds the lint settings as an ordered list: where several entries match one file, a later one
 * overrides an earlier one on the same rule. The project's TypeScript rules therefore come after
 * the shared presets.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'

/**
 * An entry holding just `ignores` drops those paths from linting altogether; beside `files`, as in
 * the last entry, it narrows that entry alone.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-fixtures', 'node_modules', 'e2e/artifacts', 'android', 'bench/blank/dist'] },
  js.configs.recommended,
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } } },
  { files: ['**/*.mjs'], languageOptions: { globals: { ...globals.node } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  // the app's one debug output is src/toolkit/debug-log.ts; a production build prints nothing
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/toolkit/debug-log.ts'], rules: { 'no-console': 'error' } },
)
