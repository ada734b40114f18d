// One line of the bench table, and how a line is held to its budget.

export interface BenchRow {
  figure: string
  app: number
  reference: number
  /** app / reference */
  ratio: number
  /** "≤ 2x" holds the ratio, "≤ 150 ms", "0" or "≥ 90" hold the app's own figure. */
  budget: string
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted.length === 0 ? Number.NaN : sorted[Math.floor(sorted.length / 2)]
}

export function row(figure: string, app: number, reference: number, budget: string): BenchRow {
  return { figure, app, reference, ratio: reference > 0 ? app / reference : app === 0 ? 1 : Number.POSITIVE_INFINITY, budget }
}

/** Whether a row keeps its budget; a budget that says nothing we can read holds. */
export function withinBudget(r: { app?: unknown; ratio?: unknown; budget?: unknown }): boolean {
  const budget = typeof r.budget === 'number' ? `≤ ${r.budget}` : String(r.budget ?? '')
  const m = /^\s*(≤|<=|<|≥|>=|>)?\s*(-?[0-9.]+)\s*(x)?/.exec(budget)
  if (!m) return true
  const limit = Number(m[2])
  const value = Number(m[3] === 'x' ? r.ratio : r.app)
  if (!Number.isFinite(value)) return false
  switch (m[1]) {
    case '<':
      return value < limit
    case '≥':
    case '>=':
      return value >= limit
    case '>':
      return value > limit
    case undefined:
      // a bare number is a count that must not be passed
      return value <= limit
    default:
      return value <= limit
  }
}

const cell = (n: unknown) => (typeof n === 'number' ? (Number.isInteger(n) ? String(n) : n.toFixed(n < 10 ? 2 : 1)) : String(n ?? ''))

/** The table: figure, app, reference, ratio, budget, and whether it holds. */
export function formatTable(rows: { figure?: unknown; app?: unknown; reference?: unknown; ratio?: unknown; budget?: unknown }[]): string {
  const lines = [['figure', 'app', 'reference', 'ratio', 'budget', '']]
  for (const r of rows) {
    lines.push([String(r.figure ?? ''), cell(r.app), cell(r.reference), typeof r.ratio === 'number' ? `${cell(r.ratio)}x` : cell(r.ratio), String(r.budget ?? ''), withinBudget(r) ? 'ok' : 'OVER'])
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)))
  return lines.map((l) => l.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ')).join('\n')
}

/** For a bench run on its own: prints its table and fails the process when a row misses its budget. */
export async function runStandalone(bench: () => Promise<BenchRow[]>): Promise<void> {
  try {
    const rows = await bench()
    console.log(formatTable(rows))
    if (!rows.every(withinBudget)) process.exitCode = 1
  } catch (error) {
    console.error(error)
    process.exitCode = 1
  }
}
