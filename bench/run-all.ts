// Every bench of this folder that exists, one after another, and one table of their figures:
// figure, app, reference, ratio, budget. Exits non-zero when a figure misses its budget or a bench fails.
//   npm run bench                 (builds first; BENCH_ONLY=parse,type-list runs only those)
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { formatTable, withinBudget } from './bench-row'

/** The bench modules, in the order they run; each exports one function that returns its rows. */
const MODULES = ['parse-bench', 'start-bench', 'sign-in-bench', 'open-screens-bench', 'team-builder-bench', 'type-list-bench', 'my-matches-bench', 'leaderboard-bench', 'live-leaderboard-bench', 'commentary-bench', 'referral-board-bench', 'wire-bench']

type Row = Record<string, unknown>

// The module's bench: its default export, else its one exported function named for a bench.
function benchOf(module: Record<string, unknown>): (() => Promise<unknown>) | undefined {
  const asBench = (f: unknown) => (typeof f === 'function' ? (f as () => Promise<unknown>) : undefined)
  if (asBench(module.default)) return asBench(module.default)
  const named = Object.entries(module).filter(([name, f]) => typeof f === 'function' && /bench$/i.test(name))
  return named.length === 1 ? asBench(named[0][1]) : undefined
}

async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim())
  const rows: Row[] = []
  const failed: string[] = []
  for (const name of MODULES) {
    if (only && !only.some((o) => name.startsWith(o))) continue
    const file = resolve(import.meta.dirname, `${name}.ts`)
    if (!existsSync(file)) continue
    // a script that exports nothing runs as it loads: it is left to be run on its own
    if (!/^export /m.test(readFileSync(file, 'utf8'))) {
      failed.push(`${name}: exports no bench function (run it on its own)`)
      continue
    }
    const bench = benchOf((await import(pathToFileURL(file).href)) as Record<string, unknown>)
    if (!bench) {
      failed.push(`${name}: exports no bench function`)
      continue
    }
    console.error(`running ${name}…`)
    try {
      const out = await bench()
      if (!Array.isArray(out)) throw new Error('its bench returned no rows')
      rows.push(...(out as Row[]))
    } catch (error) {
      failed.push(`${name}: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
  console.log(formatTable(rows))
  for (const f of failed) console.log(`FAILED ${f}`)
  const over = rows.filter((r) => !withinBudget(r) || r.ok === false || r.pass === false)
  if (over.length > 0 || failed.length > 0) process.exitCode = 1
}

void main()
