// What the match centre's shared tabs write, decided apart from their views.
import { LoadException, ownText, type Failure } from '../../api/outcome'
import type { CommentaryEvent } from '../../models/commentary'
import { JsonNumber, numberText } from '../../models/kit'
import type { ScorecardInnings, ScorecardResponse } from '../../models/score-card'
import type { CricketPlayer, CricketPlayersResponse } from '../../models/teams-players'

/** A figure as the reply wrote it (45.0 stays 45.0); a missing one shows empty. */
export const figureText = (value: number | JsonNumber | undefined): string => (value === undefined ? '' : numberText(value))

// The commentary model writes an absent "over" or "runs" as the word null; the tab shows it empty.
const readText = (value: string | undefined): string => (value === undefined || value === 'null' ? '' : value)

/**
 * What a failed tab load shows: the failure as the app reads it ("Exception: Failed to load
 * commentary" on a status but 200), a reply it could not read in plain words.
 */
export function liveTabFailureText(failure: Failure): string {
  if (failure.kind === 'failed' && failure.cause instanceof LoadException) return String(failure.cause)
  return ownText(failure) ?? 'No reply'
}

// ---- commentary ---------------------------------------------------------------------------

export const isOverEnd = (event: CommentaryEvent): boolean => event.event === 'overend'

export interface CommentaryChip {
  text: string
  textColor: string
  fill: string
}

const BLACK = '#000000'
const WHITE = '#ffffff'
const RED = '#f44336'

/** The ball's chip: the first mark that holds gives the text; a four, six or no-ball fills it red. */
export function commentaryChipOf(event: CommentaryEvent): CommentaryChip {
  const fill = event.four === true || event.six === true || event.noball === true ? RED : WHITE
  if (event.wideball === true) return { text: 'W', textColor: BLACK, fill }
  if (event.four === true) return { text: '4', textColor: WHITE, fill }
  if (event.six === true) return { text: '6', textColor: WHITE, fill }
  if (event.noball === true) return { text: 'N', textColor: WHITE, fill }
  return { text: figureText(event.run), textColor: BLACK, fill }
}

export const ballLabelOf = (event: CommentaryEvent): string => `${readText(event.over)}.${event.ball ?? ''}`
export const overEndTitleOf = (event: CommentaryEvent): string => `End of Over ${readText(event.over)}`
export const overEndTagOf = (event: CommentaryEvent): string => `Run ${readText(event.runs)} | ${event.score ?? ''}`

/** An over-end batter line's figures: runs and, in brackets, balls faced. */
export const batsmanFiguresOf = (batsman: { runs?: JsonNumber; balls_faced?: JsonNumber }): string =>
  `${figureText(batsman.runs)}(${figureText(batsman.balls_faced)})`

/**
 * One key per event that stays with it across reloads: its "event_id", else its kind, over and
 * ball. A wide and the ball bowled again share an over and ball, so a repeat gets a count.
 */
export function commentaryKeysOf(events: readonly CommentaryEvent[]): string[] {
  const seen = new Map<string, number>()
  return events.map((event) => {
    const base = event.event_id ? `id:${event.event_id}` : `${event.event ?? ''}:${event.over ?? ''}.${event.ball ?? ''}`
    const count = seen.get(base) ?? 0
    seen.set(base, count + 1)
    return count === 0 ? base : `${base}#${count}`
  })
}

/**
 * The new events, with each one that a reload brings back unchanged (same key, same content)
 * replaced by the object already shown, so its row is not drawn again.
 */
export function keepUnchangedEvents(
  previous: readonly CommentaryEvent[],
  previousKeys: readonly string[],
  next: CommentaryEvent[],
  nextKeys: readonly string[],
): CommentaryEvent[] {
  if (previous.length === 0) return next
  const byKey = new Map(previousKeys.map((key, i) => [key, previous[i]]))
  return next.map((event, i) => {
    const old = byKey.get(nextKeys[i])
    return old !== undefined && sameContent(old, event) ? old : event
  })
}

// a kept number compares by its lexeme: 4 and 4.0 differ
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a instanceof JsonNumber || b instanceof JsonNumber) return a instanceof JsonNumber && b instanceof JsonNumber && a.text === b.text
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameContent(item, b[i]))
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  const keysA = Object.keys(a).filter((k) => (a as Record<string, unknown>)[k] !== undefined)
  const keysB = Object.keys(b).filter((k) => (b as Record<string, unknown>)[k] !== undefined)
  return keysA.length === keysB.length && keysA.every((k) => sameContent((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
}

// ---- player stats -------------------------------------------------------------------------

/** The players listed: keepers, batters, all-rounders, bowlers, each role in reply order. */
export function statsPlayersOf(reply: CricketPlayersResponse): CricketPlayer[] {
  const roles = reply.response.players
  return [...(roles.wk ?? []), ...(roles.bat ?? []), ...(roles.all ?? []), ...(roles.bowl ?? [])]
}

export const playersTotalText = (count: number): string => `Players Total (${count})`

/** "56.00 Points"; a player without points shows none. */
export const statPointsText = (points: number | undefined): string => (points === undefined ? '' : `${points.toFixed(2)} Points`)

/** An analytics share read as a number, "12.50 %"; a missing or unreadable one shows empty. */
export function sharePercentText(value: string | undefined): string {
  const n = value === undefined || value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(n) ? `${n.toFixed(2)} %` : ''
}

// ---- scorecard ----------------------------------------------------------------------------

export interface ScorecardSide {
  name: string
  score: string
  batting: ScorecardInnings['batsmen'] & object
  didNotBat: ScorecardInnings['did_not_bat'] & object
  /** The other side's bowlers: they bowled this innings. */
  bowling: ScorecardInnings['bowlers'] & object
}

/** The two sections, side A first; undefined when the reply holds no "scores" ("No data Found"). */
export function scorecardSidesOf(
  card: ScorecardResponse | undefined,
  heads: { teamAName: string; teamBName: string; teamAScore: string; teamBScore: string },
): [ScorecardSide, ScorecardSide] | undefined {
  const scores = card?.scores
  if (!scores) return undefined
  const side = (name: string, score: string, own: ScorecardInnings | undefined, other: ScorecardInnings | undefined): ScorecardSide => ({
    name,
    score,
    batting: own?.batsmen ?? [],
    didNotBat: own?.did_not_bat ?? [],
    bowling: other?.bowlers ?? [],
  })
  return [
    side(heads.teamAName, heads.teamAScore, scores.teama, scores.teamb),
    side(heads.teamBName, heads.teamBScore, scores.teamb, scores.teama),
  ]
}
