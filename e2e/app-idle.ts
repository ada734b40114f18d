// When has the app finished reacting? A check that "nothing more was sent" means something only
// once the app has run out of the work it started itself: no request waiting for its answer, no
// reply still being read, no short timer or idle callback yet to fire, no screen still sliding,
// fading or leaving. A fixed sleep can end before a slow machine has sent what the check is for.
import type { Page, Request } from 'playwright-core'

/** A timer this short is work the app has still to do; a longer one is an event of its own (a message bar's stay, a splash's wait). */
export const SHORT_TIMER_MS = 1000

/** How long the app may take to come to rest before the wait says what kept it busy. */
const REST_TIMEOUT_MS = 20_000

/** The resource kinds the app waits on; a video's stream may stay open as long as it plays. */
const AWAITED_KINDS = new Set(['document', 'script', 'stylesheet', 'fetch', 'xhr', 'image', 'font'])

interface InPageWork {
  /** What keeps the page busy now, by name, but for fetches to an address that holds `except`; empty when nothing does. */
  busy(except?: string): string[]
  /** Resolves after the next frame and a task after it, on timers the count leaves out. */
  nextRound(): Promise<void>
}

declare global {
  interface Window {
    __appWork?: InPageWork
  }
}

/** Counts, inside the page, the fetches, body reads, short timers and idle callbacks not yet done. */
function countWorkInPage(shortTimerMs: number): void {
  const timers = new Set<number>()
  const idles = new Set<number>()
  const fetches = new Map<number, string>()
  let nextFetch = 0
  let reads = 0
  const realSetTimeout = window.setTimeout.bind(window)
  const realClearTimeout = window.clearTimeout.bind(window)
  const realFetch = window.fetch.bind(window)

  window.setTimeout = function (handler: TimerHandler, delay?: number, ...args: unknown[]): number {
    if (typeof handler !== 'function' || (Number(delay) || 0) > shortTimerMs) return realSetTimeout(handler, delay, ...args)
    const id: number = realSetTimeout((...given: unknown[]) => {
      timers.delete(id)
      ;(handler as (...a: unknown[]) => void)(...given)
    }, delay, ...args)
    timers.add(id)
    return id
  } as typeof window.setTimeout
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timers.delete(id)
    realClearTimeout(id)
  }) as typeof window.clearTimeout

  if (typeof window.requestIdleCallback === 'function') {
    const realRequestIdle = window.requestIdleCallback.bind(window)
    const realCancelIdle = window.cancelIdleCallback.bind(window)
    window.requestIdleCallback = (callback, options) => {
      const id = realRequestIdle((deadline) => {
        idles.delete(id)
        callback(deadline)
      }, options)
      idles.add(id)
      return id
    }
    window.cancelIdleCallback = (id) => {
      idles.delete(id)
      realCancelIdle(id)
    }
  }

  window.fetch = (...args: Parameters<typeof fetch>) => {
    const id = nextFetch++
    const [input] = args
    fetches.set(id, input instanceof Request ? input.url : String(input))
    const reply = realFetch(...args)
    // counted until settled; a reader that awaits the reply starts its body read in the same turn
    reply.then(
      () => fetches.delete(id),
      () => fetches.delete(id),
    )
    return reply
  }
  for (const name of ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const) {
    const read = Response.prototype[name] as (this: Response) => Promise<unknown>
    Object.defineProperty(Response.prototype, name, {
      configurable: true,
      writable: true,
      value(this: Response) {
        reads++
        const body = read.call(this)
        body.then(
          () => reads--,
          () => reads--,
        )
        return body
      },
    })
  }

  const work: InPageWork = {
    busy(except) {
      const found: string[] = []
      const awaited = [...fetches.values()].filter((url) => except === undefined || !url.includes(except))
      if (awaited.length > 0) found.push(`fetches awaiting an answer: ${awaited.join(', ')}`)
      if (reads > 0) found.push(`${reads} reply bod(ies) being read`)
      if (timers.size > 0) found.push(`${timers.size} timer(s) of at most ${shortTimerMs} ms`)
      if (idles.size > 0) found.push(`${idles.size} idle callback(s)`)
      if (document.querySelector('[data-leaving-route]') !== null) found.push('a route still leaving')
      // endless animations (spinners, a marquee) never end, so they are not work
      const moving = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
      if (moving.length > 0) found.push(`${moving.length} animation(s) running`)
      return found
    },
    nextRound: () => new Promise((resolve) => requestAnimationFrame(() => realSetTimeout(resolve, 0))),
  }
  Object.defineProperty(window, '__appWork', { value: work })
}

interface NetworkWatch {
  /** Requests started, of the awaited kinds, since the page opened. */
  started: number
  pending: Set<Request>
}

const watches = new WeakMap<Page, NetworkWatch>()

/** Starts counting the page's work; `openApp` calls it before the page loads anything. */
export async function watchAppWork(page: Page): Promise<void> {
  const watch: NetworkWatch = { started: 0, pending: new Set() }
  watches.set(page, watch)
  page.on('request', (request) => {
    if (!AWAITED_KINDS.has(request.resourceType())) return
    watch.started++
    watch.pending.add(request)
  })
  page.on('requestfinished', (request) => watch.pending.delete(request))
  page.on('requestfailed', (request) => watch.pending.delete(request))
  await page.addInitScript(countWorkInPage, SHORT_TIMER_MS)
}

/** How many rounds the page watches itself before it reports back, so the wait keeps its deadline. */
const ROUNDS_PER_LOOK = 30

/**
 * Waits until the app has come to rest: nothing of the above is left for two rounds of a frame
 * and a task in a row, and no request started meanwhile. A check that nothing more was sent
 * comes after this, not after a sleep. `except` names requests still out that the test holds
 * at the stand-in on purpose (any whose address holds it): the app waits on them, and the test does not.
 */
export async function appIdle(page: Page, opts: { except?: string } = {}): Promise<void> {
  const watch = watches.get(page)
  if (!watch) throw new Error('appIdle needs a page opened by openApp')
  const deadline = Date.now() + REST_TIMEOUT_MS
  const awaited = () => [...watch.pending].filter((request) => opts.except === undefined || !request.url().includes(opts.except))
  let busy: string[] = []
  while (Date.now() < deadline) {
    await requestsAnswered(page, awaited, deadline)
    const started = watch.started
    busy = await page.evaluate(restRounds, { maxRounds: ROUNDS_PER_LOOK, except: opts.except })
    if (busy.length === 0 && awaited().length === 0 && watch.started === started) return
  }
  const waiting = awaited().map((request) => `${request.method()} ${request.url()}`)
  throw new Error(`the app did not come to rest within ${REST_TIMEOUT_MS} ms: ${[...busy, ...waiting].join('; ')}`)
}

/** In the page: rounds until two in a row find nothing to do (then []), or what is still busy after `maxRounds`. */
async function restRounds({ maxRounds, except }: { maxRounds: number; except?: string }): Promise<string[]> {
  const work = window.__appWork
  if (!work) return ['no work counter in the page']
  let quiet = 0
  let busy: string[] = []
  for (let round = 0; round < maxRounds; round++) {
    await work.nextRound()
    busy = work.busy(except)
    quiet = busy.length === 0 ? quiet + 1 : 0
    if (quiet === 2) return []
  }
  return busy
}

/** Resolves once no awaited request of the page is still out, or at `deadline`. */
function requestsAnswered(page: Page, awaited: () => Request[], deadline: number): Promise<void> {
  if (awaited().length === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      page.off('requestfinished', check).off('requestfailed', check)
      clearTimeout(timer)
      resolve()
    }
    // the watch's own listeners, added first, have taken the request off by now
    const check = () => {
      if (awaited().length === 0) done()
    }
    const timer = setTimeout(done, Math.max(0, deadline - Date.now()))
    page.on('requestfinished', check).on('requestfailed', check)
  })
}
