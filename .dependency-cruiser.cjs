// The layers of src/: imports run one way, from app down to the toolkit (see the README's Layout),
// and nothing that ships imports a test kit, a test library or the stand-in.
// Type-only imports are not followed: they leave no code behind.
const FEATURES = '(accounts|home|team|contests|live|wallet|referral|duo)'
// Product code: everything cruised in src/ but the test kits (test files are not cruised at all).
const PRODUCT = { path: '^src/', pathNot: '^src/testing/' }

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'No import cycles; a screen loaded on demand may lead back to the screen that opens it.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'toolkit-imports-nothing-of-ours',
      severity: 'error',
      from: { path: '^src/toolkit/' },
      to: { path: '^src/', pathNot: '^src/toolkit/' },
    },
    {
      name: 'platform-and-models-stand-on-the-toolkit',
      severity: 'error',
      from: { path: '^src/(platform|models)/' },
      to: { path: '^src/', pathNot: ['^src/toolkit/', '^src/config\\.ts$', '^src/$1/'] },
    },
    {
      name: 'api-stands-on-the-floors-below',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/', pathNot: ['^src/(api|toolkit|platform|models)/', '^src/config\\.ts$'] },
    },
    {
      name: 'ui-stands-on-the-floors-below',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/', pathNot: ['^src/(ui|api|toolkit|platform|models)/', '^src/config\\.ts$'] },
    },
    {
      name: 'features-meet-through-entry-modules',
      severity: 'error',
      comment: 'A feature imports another feature only through its index.ts.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: [`^src/$1/`, `^src/${FEATURES}/index\\.ts$`] },
    },
    {
      name: 'features-never-import-the-app',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/(app/|main\\.tsx$)' },
    },
    {
      name: 'product-never-imports-test-kits',
      severity: 'error',
      comment: 'The test kits (src/testing/) and the operator stand-in never ship: only tests import them.',
      from: PRODUCT,
      to: { path: ['^src/testing/', '^operator-stub/'] },
    },
    {
      name: 'product-never-imports-test-libraries',
      severity: 'error',
      comment: 'vitest and @testing-library belong to the tests and their kits.',
      from: PRODUCT,
      to: { path: '(^|/)node_modules/(vitest|@vitest/[^/]+|@testing-library/[^/]+)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '^src/test-setup\\.ts$'] },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
}
