import { z } from 'zod'
import {
  JsonNumber,
  defineModel,
  isJsonArray,
  isJsonObject,
  jNum,
  jObj,
  jRequired,
  jText,
  textForm,
  type JsonValue,
} from './kit'
import { debugLog } from '../toolkit/debug-log'

// Ball-by-ball commentary of a cricket match ("getCommentary"). Unlike the score models these
// are tolerant: a bad value spoils at most its own event, which then comes back empty, and a
// bad "bats" or "bowls" entry spoils only that entry. Each spoilt piece leaves one console
// line, the only trace of it. An event is read key by key in order and stops at its first
// error, so the lines appear exactly as far as the reading got.

/** A "bats" element: bare figures. */
export const CommentaryBatStat = defineModel({
  runs: jNum,
  balls_faced: jNum,
  fours: jNum,
  sixes: jNum,
  batsman_id: jNum,
})
export type CommentaryBatStat = z.infer<typeof CommentaryBatStat>

/** A "bowls" element: bare figures. */
export const CommentaryBowlStat = defineModel({
  runs_conceded: jNum,
  maidens: jNum,
  wickets: jNum,
  bowler_id: jNum,
  overs: jNum,
})
export type CommentaryBowlStat = z.infer<typeof CommentaryBowlStat>

export const CommentaryPlayer = defineModel({
  pid: jNum,
  title: jText,
  playing_role: jText,
})
export type CommentaryPlayer = z.infer<typeof CommentaryPlayer>

/** A "batsmen" element: the "bats" figures, and its player under the same key as the array that holds it. */
export const CommentaryBatsman = defineModel({
  ...CommentaryBatStat.shape,
  batsmen: jRequired(jObj(CommentaryPlayer)),
})
export type CommentaryBatsman = z.infer<typeof CommentaryBatsman>

/** A "bowlers" element: the "bowls" figures, likewise with its player under "bowlers". */
export const CommentaryBowler = defineModel({
  ...CommentaryBowlStat.shape,
  bowlers: jRequired(jObj(CommentaryPlayer)),
})
export type CommentaryBowler = z.infer<typeof CommentaryBowler>

export interface CommentaryEventFields {
  event?: string
  over?: string
  runs?: string
  score?: string
  bats?: CommentaryBatStat[]
  bowls?: CommentaryBowlStat[]
  commentary?: string
  batsmen?: CommentaryBatsman[]
  bowlers?: CommentaryBowler[]
  event_id?: string
  batsman_id?: string
  bowler_id?: string
  ball?: string
  noball_dismissal?: boolean
  text?: string
  timestamp?: JsonNumber
  run?: JsonNumber
  noball_run?: string
  wide_run?: string
  bye_run?: string
  legbye_run?: string
  bat_run?: string
  noball?: boolean
  wideball?: boolean
  six?: boolean
  four?: boolean
  wicket_batsman_id?: string
  how_out?: string
  batsman_runs?: string
  batsman_balls?: string
}

const textOrEmpty = (v: JsonValue | undefined) => (typeof v === 'string' ? v : undefined)
const boolOrEmpty = (v: JsonValue | undefined) => (typeof v === 'boolean' ? v : undefined)
const numberOrEmpty = (v: JsonValue | undefined) => {
  if (v instanceof JsonNumber) return v
  return typeof v === 'number' ? new JsonNumber(String(v)) : undefined
}

// An array must hold objects only; anything but an array leaves the list empty.
function listOrEmpty<T>(v: JsonValue | undefined, read: (element: JsonValue) => T): T[] | undefined {
  if (!isJsonArray(v)) return undefined
  return v.map((element, i) => {
    if (!isJsonObject(element)) throw new Error(`element ${i} is not an object`)
    return read(element)
  })
}

function guarded<T>(read: (value: JsonValue) => T, empty: () => T, label: string) {
  return (value: JsonValue): T => {
    try {
      return read(value)
    } catch (error) {
      debugLog(`Error parsing ${label}: ${describeError(error)}`)
      return empty()
    }
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

const readBatStat = guarded(CommentaryBatStat.fromJson, () => CommentaryBatStat.fromJson({}), 'Bats')
const readBowlStat = guarded(CommentaryBowlStat.fromJson, () => CommentaryBowlStat.fromJson({}), 'Bowls')

// The keys in read order; each reader either gives the field or throws.
function readEventFields(o: { [key: string]: JsonValue }): CommentaryEventFields {
  return {
    event: textOrEmpty(o.event),
    over: textForm(o.over),
    runs: textForm(o.runs),
    score: textOrEmpty(o.score),
    bats: listOrEmpty(o.bats, readBatStat),
    bowls: listOrEmpty(o.bowls, readBowlStat),
    commentary: textOrEmpty(o.commentary),
    batsmen: listOrEmpty(o.batsmen, CommentaryBatsman.fromJson),
    bowlers: listOrEmpty(o.bowlers, CommentaryBowler.fromJson),
    event_id: textOrEmpty(o.event_id),
    batsman_id: textOrEmpty(o.batsman_id),
    bowler_id: textOrEmpty(o.bowler_id),
    ball: textOrEmpty(o.ball),
    noball_dismissal: boolOrEmpty(o.noball_dismissal),
    text: textOrEmpty(o.text),
    timestamp: numberOrEmpty(o.timestamp),
    run: numberOrEmpty(o.run),
    noball_run: textOrEmpty(o.noball_run),
    wide_run: textOrEmpty(o.wide_run),
    bye_run: textOrEmpty(o.bye_run),
    legbye_run: textOrEmpty(o.legbye_run),
    bat_run: textOrEmpty(o.bat_run),
    noball: boolOrEmpty(o.noball),
    wideball: boolOrEmpty(o.wideball),
    six: boolOrEmpty(o.six),
    four: boolOrEmpty(o.four),
    wicket_batsman_id: textOrEmpty(o.wicket_batsman_id),
    how_out: textOrEmpty(o.how_out),
    batsman_runs: textOrEmpty(o.batsman_runs),
    batsman_balls: textOrEmpty(o.batsman_balls),
  }
}

const readEvent = guarded(
  (value: JsonValue): CommentaryEventFields => {
    if (!isJsonObject(value)) throw new Error('the event is not an object')
    return readEventFields(value)
  },
  (): CommentaryEventFields => ({}),
  'Commentary',
)

/** One commentary entry. Its `fromJson` never fails: a bad event comes back with every field empty. */
export const CommentaryEvent = defineModel(z.custom<JsonValue>().transform((value) => readEvent(value)))
export type CommentaryEvent = z.infer<typeof CommentaryEvent>

/**
 * The events of a "getCommentary" reply, one per element of its "commentary" array, in order.
 * The reply as a whole must be an object whose "commentary" is an array of objects; otherwise
 * this throws and the load fails.
 */
export function commentaryEventsOf(reply: unknown): CommentaryEvent[] {
  if (!isJsonObject(reply)) throw new Error('the commentary reply is not an object')
  const list = reply.commentary
  if (!isJsonArray(list)) throw new Error('the commentary reply has no "commentary" array')
  return list.map((element, i) => {
    if (!isJsonObject(element)) throw new Error(`commentary element ${i} is not an object`)
    return CommentaryEvent.fromJson(element)
  })
}
