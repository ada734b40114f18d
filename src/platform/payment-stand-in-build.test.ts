// A build for a real operator's host carries none of the browser's payment stand-ins: no checkout of
// its own and no gateway report to the stand-in service, which that host would receive. (A build
// for the stand-in keeps them: the end-to-end deposits run through them.)
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { build } from 'vite'

const GATEWAY = '/__stub/gateway'

afterEach(() => {
  vi.unstubAllEnvs()
})

it('a build that names a real API host leaves the stand-ins out', async () => {
  // what the stand-ins post to, so the check below looks for the right words
  expect(readFileSync(resolve('src/platform/payment-stand-in.ts'), 'utf8')).toContain(`\${config.apiHost}${GATEWAY}`)
  vi.stubEnv('VITE_API_HOST', 'https://api.operator.example')
  const outDir = mkdtempSync(join(tmpdir(), 'stand-in-build-'))
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true } })
    const built = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(js|html|css)$/.test(name))
      .map((name) => ({ name, text: readFileSync(join(outDir, name), 'utf8') }))
    // the payments are built in, through the vendors' plugins, which refuse in a browser
    expect(built.some(({ text }) => text.includes('PhonePePaymentSdk'))).toBe(true)
    expect(built.filter(({ text }) => text.includes(GATEWAY)).map(({ name }) => name)).toEqual([])
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}, 120_000)
