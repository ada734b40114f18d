import { pendingActions, type PendingAction, type PendingActions, type PendingKind } from '../api/pending-actions'
import type { ScreenContext } from '../toolkit'
import { MessageBar } from './message-bar'
import type { Found } from './money-action'

// one look per action at a time, so two screens loading together tell it once
const looking = new Set<string>()

/**
 * Looks up the pending actions of `kinds` whose effect a screen shows: each that its look now
 * finds done is told once, in `doneText`, and is no longer pending; the rest stay as they are.
 * `look` gives undefined for an action this screen does not show (another match's). Gives the
 * actions found done.
 */
export async function lookUpPending(
  ctx: ScreenContext,
  kinds: readonly PendingKind[],
  look: (action: PendingAction) => Promise<Found<unknown>> | undefined,
  doneText: (action: PendingAction) => string,
  store: PendingActions = pendingActions,
): Promise<PendingAction[]> {
  const done: PendingAction[] = []
  for (const action of await store.list(kinds)) {
    if (looking.has(action.requestId)) continue
    const found = look(action)
    if (found === undefined) continue
    looking.add(action.requestId)
    try {
      const result = await found
      // a newer look or answer settled it meanwhile
      if (!result.done || (await store.find(action.kind, action.fields))?.requestId !== action.requestId) continue
      await store.settle(action, 'done')
      MessageBar.show(ctx, doneText(action))
      done.push(action)
    } finally {
      looking.delete(action.requestId)
    }
  }
  return done
}
