// What the wire carries: a Lighthouse run (its mobile preset: slow 4G, 4x CPU, simulated) of the
// login page as the stand-in serves the build, beside the blank React app served the same way,
// interleaved, medians of the runs; and the bytes the login page's first load moves.
//   npx vite build && npx tsx bench/wire-bench.ts          (CHROME_PATH picks the browser)
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { build } from 'vite'
import { findChromium } from '../e2e/harness'
import { startServer } from '../operator-stub/server'
import { median, row, runStandalone, type BenchRow } from './bench-row'

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3)

interface Audit {
  score: number
  fcpMs: number
  lcpMs: number
  bytes: number
}

async function audit(port: number, url: string): Promise<Audit> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] })
  if (!result) throw new Error(`Lighthouse gave nothing for ${url}`)
  const { lhr } = result
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    bytes: numeric('total-byte-weight'),
  }
}

export async function wireBench(): Promise<BenchRow[]> {
  const blankDist = resolve('bench/blank/dist')
  await build({ root: 'bench/blank', logLevel: 'warn', build: { outDir: blankDist, emptyOutDir: true } })
  const app = await startServer({ port: 0, distDir: resolve(process.env.BENCH_DIST ?? 'dist') })
  const blank = await startServer({ port: 0, distDir: blankDist })
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] })
  try {
    const a: Audit[] = []
    const b: Audit[] = []
    for (let i = 0; i < RUNS; i++) {
      a.push(await audit(chrome.port, app.url))
      b.push(await audit(chrome.port, blank.url))
    }
    const m = (list: Audit[], pick: (x: Audit) => number) => median(list.map(pick))
    return [
      row('Lighthouse mobile performance, login page (score)', m(a, (x) => x.score), m(b, (x) => x.score), '≥ 90'),
      row('Lighthouse first contentful paint (ms)', m(a, (x) => x.fcpMs), m(b, (x) => x.fcpMs), '-'),
      row('Lighthouse largest contentful paint (ms)', m(a, (x) => x.lcpMs), m(b, (x) => x.lcpMs), '-'),
      row('bytes over the wire, first load (KB)', m(a, (x) => x.bytes) / 1000, m(b, (x) => x.bytes) / 1000, '-'),
    ]
  } finally {
    chrome.kill()
    await new Promise((r) => app.server.close(r))
    await new Promise((r) => blank.server.close(r))
  }
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(wireBench)
