import type { z } from 'zod'
import { defineModel, isJsonArray, isJsonObject, jInt, jListTolerant, jObj, jText, jsonKindName } from './kit'
import { debugLog } from '../toolkit/debug-log'

// The stories and recent winners of the Winners pages. The pages fetch these replies
// themselves; the recent-winner lists read tolerantly, so one odd list empties only itself.

export const HomeStory = defineModel({
  id: jInt,
  username: jText,
  photo: jText,
  video: jText,
  sort_by: jInt,
})
export type HomeStory = z.infer<typeof HomeStory>

/**
 * The stories of a getStories reply: an array gives one story per element, a single object one
 * story; any other value gives undefined (the page keeps what it had). A non-object element or
 * a wrong-typed key throws.
 */
export function storiesOf(reply: unknown): HomeStory[] | undefined {
  if (isJsonArray(reply)) return reply.map((element) => HomeStory.fromJson(element))
  if (isJsonObject(reply)) return [HomeStory.fromJson(reply)]
  return undefined
}

// The service has sent other kinds here; the line names what came so it can be traced.
const reportOdd = (list: string) => (value: unknown) => debugLog(`Unexpected type for ${list}: ${jsonKindName(value)}`)

export const RecentWinner = defineModel({
  name: jText,
  image: jText,
  rank: jText,
  won_amount: jText,
})
export type RecentWinner = z.infer<typeof RecentWinner>

export const RecentWinnerSide = defineModel({
  short_name: jText,
  name: jText,
  logo: jText,
})
export type RecentWinnerSide = z.infer<typeof RecentWinnerSide>

export const RecentWinnerMatch = defineModel({
  winners: jListTolerant(RecentWinner, reportOdd('winnersList')),
  competition_name: jText,
  team_a: jObj(RecentWinnerSide),
  team_b: jObj(RecentWinnerSide),
  match_name: jText,
  winning_prize: jText,
  match_time: jText,
})
export type RecentWinnerMatch = z.infer<typeof RecentWinnerMatch>

export const RecentWinnersGroup = defineModel({
  matches: jListTolerant(RecentWinnerMatch, reportOdd('matchesList')),
})
export type RecentWinnersGroup = z.infer<typeof RecentWinnersGroup>

export const RecentWinnersResponse = defineModel({
  'Mega Contest': jObj(RecentWinnersGroup),
})
export type RecentWinnersResponse = z.infer<typeof RecentWinnersResponse>
