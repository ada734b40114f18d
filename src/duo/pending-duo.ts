// Duo joins and switches whose outcome was not known when their sheet let go of them: what makes
// each the action it is, what the contest's entries show of it, and how the duo screens of its
// match hear of it.
import { pendingActions, type PendingAction, type PendingActions, type PendingFields, type PendingKind } from '../api/pending-actions'
import type { DuoJoinedContest, MasterJoinedTeam } from '../models/duo'

export const DUO_ACTIONS: readonly PendingKind[] = ['duo-join', 'duo-switch']

/** A duo join or switch whose reply was lost, and which nothing shows done yet. */
export const DUO_RESULT_NOT_KNOWN_TEXT = 'The result is not known yet. Joined Contest will show it.'
/** A join left pending, found made by a later look. */
export const DUO_JOIN_DONE_TEXT = 'You joined the duo contest.'
/** A switch whose reply was lost, found made. */
export const DUO_SWITCH_DONE_TEXT = 'Your player was switched.'

/** A duo join or switch is its match, its contest and the player picked. */
export const duoFields = (matchId: number, contestId: number, playerId: number): PendingFields => ({ match: matchId, contest: contestId, player: playerId })

const numberOf = (action: PendingAction, name: string): number => Number(action.fields[name])

/** Whether the action is a duo join or switch of this match (and contest, when one is given). */
export function isDuoActionOf(action: PendingAction, matchId: number, contestId?: number): boolean {
  if (!DUO_ACTIONS.includes(action.kind) || numberOf(action, 'match') !== matchId) return false
  return contestId === undefined || numberOf(action, 'contest') === contestId
}

/** One entry of a duo contest as the two lists write it: whose, and with which player. */
export interface DuoEntryOf {
  readonly userId: string | undefined
  readonly playerId: number | undefined
}

/** Whether the contest's entries show the action made: the user's own entry, with the picked player for a switch. */
export function isShownIn(action: PendingAction, entries: readonly DuoEntryOf[], userId: string): boolean {
  const own = entries.filter((entry) => entry.userId === userId)
  return action.kind === 'duo-switch' ? own.some((entry) => entry.playerId === numberOf(action, 'player')) : own.length > 0
}

/** The entries of "getMasterTeamByMatchId". */
export const teamEntries = (teams: readonly MasterJoinedTeam[]): DuoEntryOf[] =>
  teams.map((team) => ({ userId: team.user_id === undefined ? undefined : String(team.user_id), playerId: team.user_player_id }))

/** The entries of the action's contest in "getMyMasterJoinedContest"; none when the user is not in it. */
export function joinedEntries(contests: readonly DuoJoinedContest[], action: PendingAction): DuoEntryOf[] {
  const contest = contests.find((c) => c.contestId === numberOf(action, 'contest'))
  return (contest?.joinedTeams ?? []).map((entry) => ({ userId: entry.user_id, playerId: entry.master_player_id }))
}

/** What the look on load says of an action it found made. */
export const duoDoneText = (action: PendingAction): string => (action.kind === 'duo-switch' ? DUO_SWITCH_DONE_TEXT : DUO_JOIN_DONE_TEXT)

/**
 * Hears of a duo join or switch of the match (and contest, when given): told after its sheet let
 * go of it, answered, or found done by a look. The returned function stops it.
 */
export function onDuoActionChange(
  matchId: number,
  run: (action: PendingAction) => void,
  store: PendingActions = pendingActions,
  contestId?: number,
): () => void {
  return store.listen((action) => {
    if (isDuoActionOf(action, matchId, contestId)) run(action)
  })
}
