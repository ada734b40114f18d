import { defineConfig, type Plugin } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { eagerCompile } from './build-plugins/eager-compile'
import { iconFontSubset } from './build-plugins/icon-font-subset'
import { shipBuild } from './build-plugins/ship-build'
import { contentSecurityPolicy } from './src/content-security-policy'

// index.html holds the policy's tag with a placeholder; a build writes the policy into it. The
// dev server drops the tag, since its own inline scripts would break under the policy.
const POLICY_TAG = /<meta http-equiv="Content-Security-Policy" content="__CONTENT_SECURITY_POLICY__" \/>/

function contentSecurityPolicyTag(): Plugin {
  let policy: string | undefined
  return {
    name: 'content-security-policy',
    configResolved(config) {
      policy = config.command === 'build' ? contentSecurityPolicy(config.env) : undefined
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!POLICY_TAG.test(html)) throw new Error('index.html has lost its content security policy tag')
        const tag = policy === undefined ? '' : `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;')}" />`
        return html.replace(POLICY_TAG, tag)
      },
    },
  }
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyTag(), iconFontSubset(), eagerCompile(), shipBuild()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // the policy loads fonts from the app's own files only, so even a tiny subset stays a file
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    // a name of its own, so the size budget finds the script that index.html loads first
    rollupOptions: { output: { entryFileNames: 'assets/entry-[hash].js' } },
  },
  test: {
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'operator-stub/**/*.test.ts', 'scripts/**/*.test.ts', 'build-plugins/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // a view test's first render loads and transforms a whole screen's modules, which a busy machine
    // can take seconds over; the tests time nothing, so the limit is only a guard against a hang
    testTimeout: 20_000,
  },
})
