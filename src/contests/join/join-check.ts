// After a join, a coupon join, a code join, a creation or a team switch lost its reply: the
// service may have taken the money and entered the team, so the app asks it (the user's contests
// of the match) and says what it shows. It never resends, and a list that does not show the
// action yet is "not known", never "not done": a slow service may still do it.
import type { Outcome } from '../../api/outcome'
import type { PendingAction, PendingFields, PendingKind } from '../../api/pending-actions'
import type { PlainJsonObject } from '../../models/kit/json-text'
import type { JoinedContest, MyContestsResponse } from '../../models/my-contests'
import { SPORTS, type Sport } from '../../models/sport'
import type { Found } from '../../ui/money-action'

/** The join family's kinds of pending action: each enters teams in a contest of one match. */
export type JoinKind = Extract<PendingKind, 'join' | 'coupon-join' | 'code-join' | 'private-creation' | 'team-switch'>
export const JOIN_KINDS: readonly JoinKind[] = ['join', 'coupon-join', 'code-join', 'private-creation', 'team-switch']

export const isJoinKind = (kind: PendingKind): kind is JoinKind => (JOIN_KINDS as readonly PendingKind[]).includes(kind)

/** The user's contests of a match, as the check reads them: no error dialog, a failure is the caller's. */
export type ContestsLook = (sport: Sport, matchId: number) => Promise<Outcome<MyContestsResponse>>

const text = (fields: PendingFields, name: string): string => String(fields[name] ?? '')

/** The teams an action enters, as its fields hold them ("11,12"). */
export const teamIdsOf = (fields: PendingFields): number[] =>
  text(fields, 'teamIds')
    .split(',')
    .filter((id) => id !== '')
    .map(Number)

/** The sport of the list that shows the action (none for a kept entry that names no sport), and its match. */
export const sportOf = (fields: PendingFields): Sport | undefined => SPORTS.find((sport) => sport === fields.sport)
export const matchIdOf = (fields: PendingFields): number => Number(fields.matchId)

/**
 * A private contest of the match this user made from the form: theirs, of the spots, the name
 * (when one was typed; the service names an unnamed one itself) and for a paid one the fee
 * asked for. The service remakes the prizes itself.
 */
function madeFrom(fields: PendingFields): (contest: JoinedContest) => boolean {
  const title = text(fields, 'title').trim()
  return (contest) =>
    contest.is_private_creater?.value === 1 &&
    contest.totalSpots?.value === Number(fields.spots) &&
    (fields.giveaway === 1 || contest.entryFees?.value === Number(fields.fee)) &&
    (title === '' || (contest.contestTitle ?? '').trim() === title)
}

const ofContest = (fields: PendingFields) => (contest: JoinedContest) => contest.contestId?.value === Number(fields.contestId)

/**
 * How each kind shows in the list: the contests it may have entered, and whether it needs the
 * count taken before it was sent. A join, a coupon join or a switch entered a team no such contest
 * held, so any is done; a code contest the team was in already, or a contest made like an earlier
 * one, count only beyond what stood before.
 */
const SHOWS: Record<JoinKind, { isContest: (fields: PendingFields) => (contest: JoinedContest) => boolean; needsBefore: boolean }> = {
  join: { isContest: ofContest, needsBefore: false },
  'coupon-join': { isContest: ofContest, needsBefore: false },
  'team-switch': { isContest: ofContest, needsBefore: false },
  'code-join': { isContest: (fields) => (contest) => contest.private_contest_code === text(fields, 'code'), needsBefore: false },
  'private-creation': { isContest: madeFrom, needsBefore: true },
}

/** How many contests the action may have entered hold every one of its teams. */
export function countIn(kind: JoinKind, fields: PendingFields, reply: MyContestsResponse): number {
  const teamIds = teamIdsOf(fields)
  if (teamIds.length === 0) return 0
  const isContest = SHOWS[kind].isContest(fields)
  const holdsAll = (contest: JoinedContest) => {
    const ids = new Set((contest.joinedTeams ?? []).map((team) => team.createdTeamId?.value))
    return teamIds.every((id) => ids.has(id))
  }
  return (reply.response?.my_joined_contest ?? []).filter((contest) => isContest(contest) && holdsAll(contest)).length
}

const countBeforeOf = (action: PendingAction): number | undefined => (typeof action.note?.count === 'number' ? action.note.count : undefined)

/** What the user's contests show of a pending join-family action: done when it holds more than before. */
export function foundIn(action: PendingAction, reply: MyContestsResponse): Found {
  if (!isJoinKind(action.kind)) return { done: false }
  const before = countBeforeOf(action)
  // without the count from before, a contest made like an earlier one cannot be told from it
  if (SHOWS[action.kind].needsBefore && before === undefined) return { done: false }
  return countIn(action.kind, action.fields, reply) > (before ?? 0) ? { done: true, what: undefined } : { done: false }
}

/** After a lost reply: the user's contests of the match say whether the service did it. */
export async function checkJoinAction(action: PendingAction, look: ContestsLook): Promise<Found> {
  const sport = sportOf(action.fields)
  if (sport === undefined) return { done: false }
  const list = await look(sport, matchIdOf(action.fields))
  return list.kind === 'ok' ? foundIn(action, list.value) : { done: false }
}

/** The count the check compares with, taken before the first send; none when the list could not be had. */
export async function countBefore(kind: JoinKind, fields: PendingFields, look: ContestsLook): Promise<PlainJsonObject | undefined> {
  const sport = sportOf(fields)
  if (sport === undefined) return undefined
  const list = await look(sport, matchIdOf(fields))
  return list.kind === 'ok' ? { count: countIn(kind, fields, list.value) } : undefined
}
