// `npm run lint` runs knip twice. First: no file, export or package that nothing uses, where
// tests count as users. Then, in production mode (`--production --include files`): no product
// file in src/ that only tests use, since a test kit belongs in src/testing/. Test files and the
// e2e flows are found through the vitest configs; the other entry points are named here. Screens
// looked up by a route name need no entry: the name is a string, and the screen is reached through
// its feature's lazy import, whose module knip takes as used whole when a loader function wraps it
// (`const screens = () => import('./wallet-screens')`), so such a module's exports go unchecked.
import type { KnipConfig } from 'knip'

const config: KnipConfig = {
  entry: [
    'src/main.tsx!',
    // the build writes it into index.html (vite.config.ts)
    'src/content-security-policy.ts!',
    'e2e/fixtures/main.tsx',
    // run by name from bench/run-all.ts, or on their own
    'bench/*-bench.ts',
    'bench/blank/main.tsx',
    'scripts/*.{ts,mjs}',
  ],
  project: [
    'src/**/*.{ts,tsx,css}!',
    '!src/testing/**!',
    'operator-stub/**/*.ts',
    'e2e/**/*.{ts,tsx}',
    'bench/**/*.{ts,tsx}',
    'scripts/**/*.{ts,mjs}',
    'build-plugins/**/*.ts',
  ],
  // an export its own module uses is a name the module offers, not dead code
  ignoreExportsUsedInFile: true,
  // a style sheet's @import names a package too (the font's files in src/styles.css)
  compilers: {
    css: (text: string) => [...text.matchAll(/@import\s+['"]([^'"]+)['"]/g)].map(([, source]) => `import '${source}'`).join('\n'),
  },
  ignoreDependencies: [
    // the Capacitor CLI runs as `cap` through scripts/with-node-22.mjs
    '@capacitor/cli',
    // e2e/harness.ts reads its result types; it comes with @axe-core/playwright
    'axe-core',
  ],
  // e2e/chromium.ts installs Debian's chromium when none is found
  ignoreBinaries: ['apt-get'],
  // one list under two names, as two sports' winners tabs share it
  exclude: ['duplicates'],
}

export default config
