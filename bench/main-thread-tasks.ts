// The renderer's main-thread tasks of a Chromium trace, for the benches that look for long tasks.

export interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  dur?: number
  ts?: number
  args?: { name?: string }
}

export interface Task {
  ms: number
  /** The part the garbage collector took. */
  gcMs: number
}

/** The tasks the renderer's main thread ran, each with its garbage-collection time. */
export function mainThreadTasks(events: TraceEvent[]): Task[] {
  const mains = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`))
  const onMain = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`))
  const gcs = onMain.filter((e) => e.name === 'MajorGC' || e.name === 'MinorGC')
  return onMain
    .filter((e) => e.name === 'RunTask')
    .map((task) => {
      const start = task.ts ?? 0
      const end = start + (task.dur ?? 0)
      const gc = gcs.filter((g) => (g.ts ?? 0) >= start && (g.ts ?? 0) + (g.dur ?? 0) <= end).reduce((sum, g) => sum + (g.dur ?? 0), 0)
      return { ms: (task.dur ?? 0) / 1000, gcMs: gc / 1000 }
    })
}
