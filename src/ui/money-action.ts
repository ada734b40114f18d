// The one rule of every call that moves money or an entry, and of a team save: sent once per
// tap with the action's request id (the pending one's, when the same action is still pending);
// a lost reply is never sent again but checked with the service, and a check that finds nothing
// is "not known yet", never "not done": a slow service may still do it. Only a refusal, or a
// device with no network before the send, is "not done".
import { readMoneyReply, type StatusOf } from '../api/money-reply'
import type { Outcome } from '../api/outcome'
import { pendingActions, type PendingAction, type PendingActions, type PendingFields, type PendingKind } from '../api/pending-actions'
import type { PlainJsonObject } from '../models/kit/json-text'
import { reportsOffline } from '../platform/connectivity'
import { storedUserId } from '../platform/signed-in-user'
import type { UserWait } from './user-action'

/** What the service shows of an action whose reply was lost. */
export type Found<F = undefined> =
  | { readonly done: true; readonly what: F }
  /** Nothing shows it yet, or the look got no answer: `note` is kept for the next look. */
  | { readonly done: false; readonly note?: PlainJsonObject }

export interface MoneyAction<T extends StatusOf, F = undefined> {
  readonly kind: PendingKind
  readonly fields: PendingFields
  /** What the check will compare with, taken before the action is first sent (a count). */
  readonly before?: () => Promise<PlainJsonObject | undefined>
  send(requestId: string): Promise<Outcome<T>>
  /** After a lost reply: whether the service did it. */
  check(action: PendingAction): Promise<Found<F>>
}

export type MoneyActionResult<T, F = undefined> = (
  | { readonly kind: 'done'; readonly reply: T; readonly message: string | undefined }
  /** The reply was lost; the check found it done. */
  | { readonly kind: 'found'; readonly what: F }
  | { readonly kind: 'refused'; readonly message: string | undefined }
  /** The reply was lost and nothing shows the action done yet: it stays pending, with what the look noted. */
  | { readonly kind: 'not-known'; readonly note: PlainJsonObject | undefined }
  /** Nothing was sent: the wait was given up, or the device had no network. */
  | { readonly kind: 'not-sent'; readonly why: 'given-up' | 'offline' }
  /** The session ended on the way: the sign-out said all there is. */
  | { readonly kind: 'signed-out' }
) & {
  /** The user stopped waiting while it was out: its outcome is told over whatever screen is on top. */
  readonly late?: boolean
  /** The action as it was sent. */
  readonly action?: PendingAction
}

// the session's pending actions went with it
async function forgotten(pending: PendingAction, store: PendingActions): Promise<{ kind: 'signed-out' }> {
  await store.forget(pending)
  return { kind: 'signed-out' }
}

const notSent = (why: 'given-up' | 'offline') => ({ kind: 'not-sent', why }) as const

/**
 * Runs one tap of a money action. `wait` is asked before the send; once the call is out it runs
 * to its end whatever the user does, and a result that came after the wait was given up is
 * `late`, which the screens that show the action hear of too.
 */
export async function runMoneyAction<T extends StatusOf, F = undefined>(
  action: MoneyAction<T, F>,
  wait: UserWait,
  store: PendingActions = pendingActions,
): Promise<MoneyActionResult<T, F>> {
  if (wait.givenUp) return notSent('given-up')
  const kept = await store.find(action.kind, action.fields)
  const before = kept === undefined ? await action.before?.() : undefined
  if (wait.givenUp) return notSent('given-up')
  // a device that knows it has no network sends nothing: the action is known not done
  if (reportsOffline()) return notSent('offline')
  const pending = kept ?? (await store.begin(action.kind, action.fields, before))
  if (wait.givenUp) return notSent('given-up')
  const user = await storedUserId()
  if (wait.givenUp) return notSent('given-up')
  // kept before it leaves: an app closed while it is out still knows of it
  const keeping = store.keep(pending)
  wait.sent = true
  const outcome = await action.send(pending.requestId)
  await keeping
  // a sign-out on the way clears the pending actions with the session: nothing is kept again
  const signedOut = async () => user !== undefined && (await storedUserId()) !== user
  const result = { ...(await settle(action, pending, outcome, store, signedOut)), action: pending }
  wait.settled = true
  if (!wait.givenUp) return result
  if (result.kind !== 'signed-out') store.tell(pending, 'told')
  return { ...result, late: true }
}

async function settle<T extends StatusOf, F>(
  action: MoneyAction<T, F>,
  pending: PendingAction,
  outcome: Outcome<T>,
  store: PendingActions,
  signedOut: () => Promise<boolean>,
): Promise<MoneyActionResult<T, F>> {
  const reply = readMoneyReply(outcome)
  switch (reply.kind) {
    case 'done':
      await store.settle(pending, 'done')
      return { kind: 'done', reply: reply.value, message: reply.message }
    case 'refused':
      await store.settle(pending, 'refused')
      return { kind: 'refused', message: reply.message }
    case 'no-reply':
      if (await signedOut()) return forgotten(pending, store)
      break
    case 'lost':
      break
  }
  const found = await action.check(pending)
  if (found.done) {
    await store.settle(pending, 'done')
    return { kind: 'found', what: found.what }
  }
  if (await signedOut()) return forgotten(pending, store)
  const note = found.note ? { ...pending.note, ...found.note } : pending.note
  await store.keep({ ...pending, ...(note ? { note } : {}) })
  return { kind: 'not-known', note }
}
