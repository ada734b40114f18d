import { Hono, type Context } from 'hono'

export type Base = 'cricket' | 'football' | 'kabaddi'
export const BASES: Record<Base, string> = { cricket: '/api/v6/', football: '/api/fb/v1/', kabaddi: '/api/kb/v1/' }
export const ALL_BASES: Base[] = ['cricket', 'football', 'kabaddi']

/** Application token the stand-in accepts; the app's default build setting. */
export const STUB_APP_TOKEN = process.env.STUB_APP_TOKEN ?? 'c3R1Yi1hcHAtdG9rZW4tMDE='

export type FaultKind = '500' | 'nonjson' | 'expired' | 'expired401' | 'refuse' | 'drop' | 'delay' | 'empty' | 'half'
export interface Fault {
  kind: FaultKind
  /**
   * The service does the work, then its reply is lost as `kind` says ('500', 'nonjson', 'drop',
   * 'empty', 'half', 'delay'): the case an app must check rather than resend.
   */
  after?: boolean
  /** How many requests it hits; absent: until cleared. */
  times?: number
  /** For 'delay' (and added before any other kind). */
  ms?: number
  base?: Base
  /** The refusal's "message", for 'refuse'. */
  message?: string
}

export const DEFAULT_REFUSAL = 'Refused by the stand-in'

/** How many calls to the bases the stand-in keeps for tests to read. */
const REQUEST_LOG_SIZE = 5000

/** The stand-in's clock, in Unix seconds; tests give a fake one to move time on. */
export type Clock = () => number
export const systemClock: Clock = () => Math.floor(Date.now() / 1000)

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type JsonObject = { [key: string]: Json }

export interface StubReply {
  status: number
  body: string
  contentType: string
}

export const json = (value: unknown, status = 200): StubReply => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
})

/** The services' envelope around a successful reply. */
export const ok = (fields: Record<string, unknown> = {}, message = 'Success'): StubReply =>
  json({ status: true, code: 200, message, session_expired: false, ...fields })

/** A refusal the app shows as the service's "message". */
export const refuse = (message: string, fields: Record<string, unknown> = {}, code = 400): StubReply =>
  json({ status: false, code, message, session_expired: false, ...fields })

export const expired = (): StubReply => json({ status: false, code: 401, message: 'Session Expired', session_expired: true })

export interface StubUser {
  id: string
  name: string
  mobile: string
  email: string
  password: string
  [key: string]: unknown
}

export class StubRequest {
  constructor(
    readonly state: StubState,
    readonly base: Base,
    readonly endpoint: string,
    readonly method: string,
    readonly body: JsonObject,
    readonly page: number | undefined,
    readonly query: Record<string, string>,
    readonly headers: Record<string, string>,
    /** The signed-in user named by the bearer token, if any. */
    readonly user: StubUser | undefined,
  ) {}

  text(key: string): string | undefined {
    const v = this.body[key]
    return v === undefined || v === null ? undefined : String(v)
  }
}

export type Handler = (req: StubRequest) => StubReply | Promise<StubReply>

export interface EndpointOptions {
  /** Whether a signed-in bearer is required (default true); false for login, OTP, register and the like. */
  auth?: boolean
  method?: 'POST' | 'GET'
}

interface Endpoint extends Required<EndpointOptions> {
  handler: Handler
}

export interface LoggedRequest {
  base: Base
  endpoint: string
  method: string
  url: string
  headers: Record<string, string>
  body: string
  /** Set once its answer (or its dropped connection) has gone out. */
  answered?: boolean
}

/** Everything the stand-in keeps in memory; `reset` starts it anew. */
export class StubState {
  constructor(
    /** Now, in Unix seconds: every time the stand-in sends or compares reads this. */
    readonly now: Clock = systemClock,
  ) {}

  users = new Map<string, StubUser>()
  /** bearer token -> user id */
  sessions = new Map<string, string>()
  lastOtp?: { mobile: string; otp: string }
  faults = new Map<string, Fault>()
  requests: LoggedRequest[] = []
  /** user id + request id -> the first answer given to it: a repeat is answered with it, applied once. */
  applied = new Map<string, Promise<StubReply>>()
  private slots = new Map<string, unknown>()
  private nextToken = 1

  /** A module's own data, made on first use after each reset. */
  slot<T>(name: string, make: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, make())
    return this.slots.get(name) as T
  }

  issueToken(userId: string): string {
    const token = `stub-token-${userId}-${this.nextToken++}`
    this.sessions.set(token, userId)
    return token
  }

  userByMobile(mobile: string): StubUser | undefined {
    return [...this.users.values()].find((u) => u.mobile === mobile)
  }
}

export type Seeder = (state: StubState) => void

export class StubServer {
  private endpoints = new Map<string, Endpoint>()
  private seeders: Seeder[] = []
  private extraRoutes: ((app: Hono) => void)[] = []
  state: StubState

  constructor(private readonly clock: Clock = systemClock) {
    this.state = new StubState(clock)
  }

  /** Answers `endpoint` on the given bases. */
  on(bases: Base | Base[], endpoint: string, handler: Handler, opts: EndpointOptions = {}): this {
    for (const base of Array.isArray(bases) ? bases : [bases]) {
      this.endpoints.set(`${base}:${endpoint}`, { handler, auth: opts.auth ?? true, method: opts.method ?? 'POST' })
    }
    return this
  }

  seed(seeder: Seeder): this {
    this.seeders.push(seeder)
    seeder(this.state)
    return this
  }

  /** Routes outside the three bases (upload host, web pages, files). */
  routes(add: (app: Hono) => void): this {
    this.extraRoutes.push(add)
    return this
  }

  /** Makes the next calls of `endpoint` fail as `fault` says, on its base or on all three. */
  fault(endpoint: string, fault: Fault): void {
    this.state.faults.set(fault.base ? `${fault.base}:${endpoint}` : endpoint, { ...fault })
  }

  reset(): void {
    this.state = new StubState(this.clock)
    for (const seeder of this.seeders) seeder(this.state)
  }

  private takeFault(base: Base, endpoint: string): Fault | undefined {
    const key = this.state.faults.has(`${base}:${endpoint}`) ? `${base}:${endpoint}` : endpoint
    const fault = this.state.faults.get(key)
    if (!fault || (fault.base && fault.base !== base)) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.state.faults.delete(key)
    }
    return fault
  }

  async handle(base: Base, endpoint: string, c: Context): Promise<Response> {
    const entry = this.endpoints.get(`${base}:${endpoint}`)
    const raw = c.req.method === 'GET' ? '' : await c.req.text()
    const headers: Record<string, string> = {}
    c.req.raw.headers.forEach((v, k) => (headers[k] = v))
    const logged: LoggedRequest = { base, endpoint, method: c.req.method, url: c.req.url, headers, body: raw }
    this.state.requests.push(logged)
    // enough for a whole flow: a test reads the calls made since a point by their count
    if (this.state.requests.length > REQUEST_LOG_SIZE) this.state.requests.shift()
    try {
      return await this.respond(base, endpoint, c, entry, raw, headers)
    } finally {
      logged.answered = true
    }
  }

  private async respond(base: Base, endpoint: string, c: Context, entry: Endpoint | undefined, raw: string, headers: Record<string, string>): Promise<Response> {

    if (c.req.header('YORV-TOKEN') !== STUB_APP_TOKEN) {
      return send(c, json({ status: false, code: 401, message: 'Invalid application token' }, 401))
    }
    if (!entry || entry.method !== c.req.method) {
      return send(c, json({ status: false, code: 404, message: `No endpoint ${endpoint}` }, 404))
    }
    const fault = this.takeFault(base, endpoint)
    if (fault?.ms) await new Promise((r) => setTimeout(r, fault.ms))
    if (fault && !fault.after) {
      const lost = lostReply(c, fault)
      if (lost) return lost
      switch (fault.kind) {
        case 'expired':
          return send(c, expired())
        case 'expired401':
          return send(c, { ...expired(), status: 401 })
        case 'refuse':
          return send(c, json({ status: false, code: 400, message: fault.message ?? DEFAULT_REFUSAL }))
      }
    }

    let body: JsonObject = {}
    if (raw) {
      try {
        const parsed: unknown = JSON.parse(raw)
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object')
        body = parsed as JsonObject
      } catch {
        return send(c, refuse('Invalid request body'))
      }
    }
    const bearer = (c.req.header('Authorization') ?? '').replace(/^Bearer /, '')
    const userId = this.state.sessions.get(bearer)
    const user = userId ? this.state.users.get(userId) : undefined
    if (entry.auth && !user) return send(c, expired())
    const pageText = c.req.query('page')
    const page = pageText !== undefined && /^\d+$/.test(pageText) ? Number(pageText) : undefined
    const req = new StubRequest(this.state, base, endpoint, c.req.method, body, page, c.req.query(), headers, user)
    const reply = await this.answer(entry, req)
    if (fault?.after) return lostReply(c, fault) ?? send(c, reply)
    return send(c, reply)
  }

  /**
   * The handler's answer; a request id the user already sent gets the first answer again and is
   * not applied twice, as a payment service treats an idempotency key.
   */
  private async answer(entry: Endpoint, req: StubRequest): Promise<StubReply> {
    const id = req.body.request_id
    const key = typeof id === 'string' && id !== '' && req.user ? `${req.user.id}:${id}` : undefined
    const first = key === undefined ? undefined : this.state.applied.get(key)
    if (first) return first
    const reply = (async (): Promise<StubReply> => {
      try {
        return await entry.handler(req)
      } catch (err) {
        return json({ status: false, code: 500, message: `Stand-in failed: ${String(err)}` }, 500)
      }
    })()
    // a repeat that comes while the first is still being done waits for its answer
    if (key !== undefined) this.state.applied.set(key, reply)
    return reply
  }

  app(): Hono {
    const app = new Hono()
    app.post('/__stub/fault', async (c) => {
      const f = (await c.req.json()) as Fault & { endpoint: string }
      this.fault(f.endpoint, { kind: f.kind, after: f.after === true, times: f.times, ms: f.ms, base: f.base, message: typeof f.message === 'string' ? f.message : undefined })
      return c.json({ ok: true })
    })
    app.delete('/__stub/fault', (c) => {
      this.state.faults.clear()
      return c.json({ ok: true })
    })
    app.get('/__stub/otp', (c) => c.json(this.state.lastOtp ?? null))
    app.get('/__stub/requests', (c) => c.json(this.state.requests))
    app.post('/__stub/reset', (c) => {
      this.reset()
      return c.json({ ok: true })
    })
    for (const [base, path] of Object.entries(BASES) as [Base, string][]) {
      app.all(`${path}:endpoint`, (c) => this.handle(base, c.req.param("endpoint") ?? "", c))
    }
    for (const add of this.extraRoutes) add(app)
    return app
  }
}

function send(c: Context, reply: StubReply): Response {
  return c.body(reply.body, reply.status as 200, { 'Content-Type': reply.contentType })
}

/** The answer a lost-reply fault gives instead of the real one; undefined for the kinds that are not a loss. */
function lostReply(c: Context, fault: Fault): Response | undefined {
  switch (fault.kind) {
    case '500':
      return send(c, json({ status: false, code: 500, message: 'Internal Server Error' }, 500))
    case 'nonjson':
      return send(c, { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' })
    case 'empty':
      return send(c, { status: 200, body: '', contentType: 'application/json; charset=utf-8' })
    case 'half':
      return send(c, { status: 200, body: '{"status": true, "code": 200, "mess', contentType: 'application/json; charset=utf-8' })
    case 'drop':
      return drop(c)
    default:
      return undefined
  }
}

/** Closes the socket without an answer, as a lost connection would. */
function drop(c: Context): Response {
  const env = c.env as { outgoing?: { socket?: { destroy(): void } | null } } | undefined
  env?.outgoing?.socket?.destroy()
  return c.body(null, 500)
}

/** Pages through `rows`: the slice for `page` (1-based) and the pagination block. */
export function pageOf<T>(rows: T[], page: number | undefined, perPage: number) {
  const current = page && page > 0 ? page : 1
  const total_pages = Math.max(1, Math.ceil(rows.length / perPage))
  return {
    rows: rows.slice((current - 1) * perPage, current * perPage),
    pagination: { current_page: current, total_pages, total_items: rows.length },
  }
}
