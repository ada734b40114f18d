// The join family's actions whose outcome was not known when their sheet let go of them: what
// makes each the action it is, the words once one is found done, and the look the screens that
// list a match's joined contests take at them when they load.
import { pendingActions, type PendingAction, type PendingActions, type PendingFields } from '../../api/pending-actions'
import type { MyContestsResponse } from '../../models/my-contests'
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { lookUpPending } from '../../ui/pending-look'
import { foundIn, isJoinKind, JOIN_KINDS, matchIdOf, sportOf, type JoinKind } from './join-check'

/** The check found nothing yet, or got no answer: the service may still do it. */
export const JOIN_RESULT_NOT_KNOWN_TEXT = 'The result is not known yet. My Contests will show it.'
/** A join, coupon join or code join left pending, found done by a later look. */
export const JOIN_MADE_TEXT = 'Your team joined the contest.'
/** A private contest's creation left pending, found done by a later look. */
export const CREATION_MADE_TEXT = 'Your private contest was created.'
/** A team switch left pending, found done by a later look. */
export const SWITCH_MADE_TEXT = 'Your team was switched.'

const DONE_TEXTS: Record<JoinKind, string> = {
  join: JOIN_MADE_TEXT,
  'coupon-join': JOIN_MADE_TEXT,
  'code-join': JOIN_MADE_TEXT,
  'private-creation': CREATION_MADE_TEXT,
  'team-switch': SWITCH_MADE_TEXT,
}

// the teams in one order, so the same teams chosen in another order are the same action
const teamList = (teamIds: readonly number[]): string => [...teamIds].sort((a, b) => a - b).join(',')

/** A join is its sport, match, contest and teams. */
export const joinFields = (sport: Sport, matchId: number, contestId: number, teamIds: readonly number[]): PendingFields => ({
  sport,
  matchId,
  contestId,
  teamIds: teamList(teamIds),
})

/** A coupon join is a join with its code as typed; `sport` is the contest's, whose list shows it. */
export const couponJoinFields = (sport: Sport, matchId: number, contestId: number, teamIds: readonly number[], code: string): PendingFields => ({
  ...joinFields(sport, matchId, contestId, teamIds),
  code,
})

/** A join by code is the code as typed and the team, in a cricket match. */
export const codeJoinFields = (matchId: number, teamId: number, code: string): PendingFields => ({ sport: 'cricket', matchId, teamIds: teamList([teamId]), code })

/** What the form makes a private contest of, as typed. */
export interface CreationForm {
  matchId: number
  teamId: number
  spots: string
  fee: string
  isGiveaway: boolean
  pool: string
  title: string
}

/** A creation is the contest the form describes, with the team that enters it. */
export const creationFields = (form: CreationForm): PendingFields => ({
  sport: 'cricket',
  matchId: form.matchId,
  teamIds: teamList([form.teamId]),
  spots: form.spots,
  fee: form.isGiveaway ? '' : form.fee,
  giveaway: form.isGiveaway ? 1 : 0,
  pool: form.isGiveaway ? form.pool : '',
  title: form.title.trim(),
})

/** A switch is the contest, the team it leaves and the team it enters. */
export const switchFields = (sport: Sport, matchId: number, contestId: number, fromTeamId: string, toTeamIds: readonly number[]): PendingFields => ({
  sport,
  matchId,
  contestId,
  from: fromTeamId,
  teamIds: teamList(toTeamIds),
})

const isOfMatch = (action: PendingAction, sport: Sport, matchId: number): boolean =>
  isJoinKind(action.kind) && sportOf(action.fields) === sport && matchIdOf(action.fields) === matchId

/**
 * Hears of a join-family action of the match told after its sheet let go of it. A settle heard
 * otherwise needs no reload: a sheet still open closes with its reload word, and a look settles
 * only what the list it read already shows.
 */
export function onLateJoin(sport: Sport, matchId: number, run: () => void, store: PendingActions = pendingActions): () => void {
  return store.listen((action, change) => {
    if (change === 'told' && isOfMatch(action, sport, matchId)) run()
  })
}

/**
 * Looks at the pending join-family actions of the match in the list just loaded: each it shows
 * done is told once ("Your team joined the contest.") and is no longer pending.
 */
export function lookUpJoins(ctx: ScreenContext, sport: Sport, matchId: number, reply: MyContestsResponse, store: PendingActions = pendingActions): Promise<PendingAction[]> {
  return lookUpPending(
    ctx,
    JOIN_KINDS,
    (action) => (isOfMatch(action, sport, matchId) ? Promise.resolve(foundIn(action, reply)) : undefined),
    (action) => (isJoinKind(action.kind) ? DONE_TEXTS[action.kind] : JOIN_MADE_TEXT),
    store,
  )
}
