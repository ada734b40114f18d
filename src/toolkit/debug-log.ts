// The one debug output of the app. A development build writes its lines to the console; a
// production build writes nothing, and a test run stays quiet unless a test puts a sink in place.
// Code outside this module never calls `console` (eslint's no-console holds src/ to it).

export type DebugSink = (...values: unknown[]) => void

// models run under plain Node too (the stand-in, the benches), where Vite gives no import.meta.env
const env = import.meta.env ?? {}

let sink: DebugSink | undefined = env.MODE === 'test' ? undefined : (...values) => console.debug(...values)

/** Writes `values` to the debug output of a development build; nothing in any other build. */
export function debugLog(...values: unknown[]): void {
  if (!env.DEV) return
  sink?.(...values)
}

/** Sends the debug lines to `next` (undefined: dropped) and gives the sink it replaced, for a test to put back. */
export function setDebugSink(next: DebugSink | undefined): DebugSink | undefined {
  const previous = sink
  sink = next
  return previous
}
