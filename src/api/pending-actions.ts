// Money actions (and team saves) whose outcome is not known yet, kept in the preferences beyond
// the screen that sent them: the same action asked again goes with the same request id, so the
// service answers it with its first answer instead of doing it twice, and the screens that show
// its effect look it up when they load. A definite answer, a day or a sign-out ends it.
import type { PlainJson, PlainJsonObject } from '../models/kit/json-text'
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref, removePref, setPref } from '../platform/prefs-keys'
import { newRequestId } from './transport/request-id'

export const PENDING_KINDS = [
  'withdraw',
  'deposit',
  'upi-report',
  'join',
  'coupon-join',
  'code-join',
  'private-creation',
  'duo-join',
  'duo-switch',
  'team-switch',
  'team-save',
] as const
export type PendingKind = (typeof PENDING_KINDS)[number]

const isKind = (value: string): value is PendingKind => (PENDING_KINDS as readonly string[]).includes(value)

/** What makes an action the one it is: the same kind with the same fields is the same action. */
export type PendingFields = Readonly<Record<string, string | number>>

export interface PendingAction {
  readonly kind: PendingKind
  readonly fields: PendingFields
  readonly requestId: string
  /** When it was first sent, in epoch milliseconds. */
  readonly at: number
  /** What its check needs beyond the fields: a count taken before it was sent, rows already seen. */
  readonly note?: PlainJsonObject
}

/** How long an action stays pending: a service that has not done it in a day will not. */
export const PENDING_KEEP_MS = 24 * 60 * 60 * 1000

/** What became of a pending action, for the screens that show its effect. */
export type PendingChange = 'done' | 'refused' | 'told'

type Listener = (action: PendingAction, change: PendingChange) => void

const fieldsKey = (fields: PendingFields): string =>
  JSON.stringify(Object.keys(fields).sort().map((name) => [name, fields[name]]))

/** Whether two actions are one: their kind and defining fields. */
export const isSameAction = (a: Pick<PendingAction, 'kind' | 'fields'>, b: Pick<PendingAction, 'kind' | 'fields'>): boolean =>
  a.kind === b.kind && fieldsKey(a.fields) === fieldsKey(b.fields)

const isObject = (value: unknown): value is PlainJsonObject => typeof value === 'object' && value !== null && !Array.isArray(value)

// a stored entry not written by us, or by an older build, is dropped rather than trusted
function readAction(value: PlainJson): PendingAction | undefined {
  if (!isObject(value)) return undefined
  const { kind, fields, requestId, at, note } = value
  if (typeof kind !== 'string' || !isKind(kind) || typeof requestId !== 'string' || typeof at !== 'number' || !isObject(fields)) return undefined
  const plain: Record<string, string | number> = {}
  for (const [name, field] of Object.entries(fields)) {
    if (typeof field !== 'string' && typeof field !== 'number') return undefined
    plain[name] = field
  }
  return { kind, fields: plain, requestId, at, ...(isObject(note) ? { note } : {}) }
}

export class PendingActions {
  private readonly listeners = new Set<Listener>()

  constructor(
    private readonly store: () => Promise<PreferencesStore> = preferences,
    private readonly now: () => number = Date.now,
  ) {}

  /** The actions still pending, of the kinds asked for (all without); those past a day are dropped. */
  async list(kinds?: readonly PendingKind[]): Promise<PendingAction[]> {
    const all = await this.all()
    return kinds === undefined ? all : all.filter((action) => kinds.includes(action.kind))
  }

  /** The pending action of this kind and fields, if there is one. */
  async find(kind: PendingKind, fields: PendingFields): Promise<PendingAction | undefined> {
    return (await this.all()).find((action) => isSameAction(action, { kind, fields }))
  }

  /** The action as it goes out: the one pending with its request id, else a new one, sent now. */
  async begin(kind: PendingKind, fields: PendingFields, note?: PlainJsonObject): Promise<PendingAction> {
    return (await this.find(kind, fields)) ?? { kind, fields, requestId: newRequestId(), at: this.now(), ...(note ? { note } : {}) }
  }

  /** Keeps the action (or its newer note) until a definite answer, a day or a sign-out. */
  async keep(action: PendingAction): Promise<void> {
    const others = (await this.all()).filter((kept) => kept.requestId !== action.requestId)
    await this.write([...others, action])
  }

  /** The service answered it: it is no longer pending, and the screens that show it hear so. */
  async settle(action: PendingAction, change: 'done' | 'refused'): Promise<void> {
    await this.forget(action)
    this.tell(action, change)
  }

  /** Forgets an action that was never sent or is past telling. */
  async forget(action: PendingAction): Promise<void> {
    const all = await this.all()
    const left = all.filter((kept) => kept.requestId !== action.requestId)
    if (left.length !== all.length) await this.write(left)
  }

  /** Its outcome was told over another screen: the screens that show it reload. */
  tell(action: PendingAction, change: PendingChange): void {
    for (const listener of [...this.listeners]) listener(action, change)
  }

  /** Hears every change; the returned function stops it. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private async all(): Promise<PendingAction[]> {
    const prefs = await this.store()
    const text = getPref(prefs, PrefKeys.pendingActions)
    if (text === undefined) return []
    let parsed: PlainJson
    try {
      // our own text: a plain parse
      parsed = JSON.parse(text) as PlainJson
    } catch {
      await removePref(prefs, PrefKeys.pendingActions)
      return []
    }
    const read = Array.isArray(parsed) ? parsed.map(readAction) : []
    const fresh = read.filter((action): action is PendingAction => action !== undefined && this.now() - action.at < PENDING_KEEP_MS)
    if (fresh.length !== read.length || !Array.isArray(parsed)) await this.write(fresh)
    return fresh
  }

  private async write(actions: readonly PendingAction[]): Promise<void> {
    const prefs = await this.store()
    if (actions.length === 0) await removePref(prefs, PrefKeys.pendingActions)
    else await setPref(prefs, PrefKeys.pendingActions, JSON.stringify(actions))
  }
}

/** The app's one store of pending actions. */
export const pendingActions = new PendingActions()
