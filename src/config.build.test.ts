import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build, type Rollup } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import type { config as appConfig } from './config'

type AppConfig = typeof appConfig

// What a build with the settings set empty carries. The settings module is built as the app's
// build builds it (Vite's env replacement, then the minifier), from a .env file of the test's own.

const ROOT = join(import.meta.dirname, '..')
const MADE_UP_SALT_KEY = '0a1b2c3d-0000-4000-8000-5a17ed0f5a17'
const work = mkdtempSync(join(tmpdir(), 'config-build-'))
afterAll(() => rmSync(work, { recursive: true, force: true }))

let builds = 0
/** The settings module built with `env` as the build's .env file: its code, and the config it makes. */
async function builtConfig(env: string): Promise<{ code: string; config: AppConfig }> {
  // each build its own mode, so its own .env file
  const mode = `case${++builds}`
  writeFileSync(join(work, `.env.${mode}`), env)
  const output = await build({
    configFile: false,
    root: ROOT,
    envDir: work,
    mode,
    logLevel: 'silent',
    build: { write: false, minify: true, lib: { entry: join(ROOT, 'src/config.ts'), formats: ['es'], fileName: 'config' } },
  })
  const [{ output: files }] = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[]
  const code = files.map((file) => (file.type === 'chunk' ? file.code : '')).join('\n')
  const module = join(work, `config-${builds}.mjs`)
  writeFileSync(module, code)
  const { config } = (await import(/* @vite-ignore */ pathToFileURL(module).href)) as { config: AppConfig }
  return { code, config }
}

/** Product sources, tests and test kits left out. */
function productSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : productSources(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.|test-kit/.test(entry.name) ? [path] : []
  })
}

describe('a build', () => {
  it('with the salt key set empty carries no key, and the settings whose empty means none are empty', async () => {
    const { code, config } = await builtConfig(['VITE_PAYMENT_SALT_KEY=', 'VITE_PUSH_APP_ID=', 'VITE_GOOGLE_WEB_CLIENT_ID=', 'VITE_APP_TOKEN='].join('\n'))
    expect(code).not.toContain(MADE_UP_SALT_KEY)
    expect([config.payments.saltKey, config.pushAppId, config.googleWebClientId]).toEqual(['', '', ''])
    // any other setting set empty keeps its default
    expect(config.appToken).not.toBe('')
    // the settings module is the only product source that names the key
    const naming = productSources(join(ROOT, 'src')).filter((path) => readFileSync(path, 'utf8').includes(MADE_UP_SALT_KEY))
    expect(naming.map((path) => relative(ROOT, path))).toEqual(['src/config.ts'])
  })

  it('without the setting builds in the made-up key the stand-in shares', async () => {
    const { code, config } = await builtConfig('VITE_PAYMENT_SALT_INDEX=1\n')
    expect(code).toContain(MADE_UP_SALT_KEY)
    expect(config.payments.saltKey).toBe(MADE_UP_SALT_KEY)
  })
})
