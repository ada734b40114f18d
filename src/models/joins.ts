import { z } from 'zod'
import { defineModel, jBool, jInt, jIntOrTextIntOr0, jList, jNotKept, jNum, jText } from './kit'
import { FootballJoinStatusTeamGroup, JoinStatusTeamGroup, KabaddiJoinStatusTeamGroup } from './teams'

// The join-status check before a join, and the prize breakup the service proposes for a
// private contest being created. The team groups live with the team models they hold.

// the three replies differ only in the team model inside their groups
function joinStatusShape<G>(group: z.ZodType<G>) {
  return {
    code: jNotKept(jInt),
    message: jText,
    action: jNotKept(jInt),
    /** False: the caller shows the message and stops. */
    status: jBool,
    /** Absent: the user has no team for the match yet. Callers read only the first group. */
    team_list: jList(group),
  }
}

export const JoinStatusResponse = defineModel(joinStatusShape(JoinStatusTeamGroup))
export type JoinStatusResponse = z.infer<typeof JoinStatusResponse>
export const FootballJoinStatusResponse = defineModel(joinStatusShape(FootballJoinStatusTeamGroup))
export type FootballJoinStatusResponse = z.infer<typeof FootballJoinStatusResponse>
export const KabaddiJoinStatusResponse = defineModel(joinStatusShape(KabaddiJoinStatusTeamGroup))
export type KabaddiJoinStatusResponse = z.infer<typeof KabaddiJoinStatusResponse>

/** One row of the breakup the service proposes for a private contest; sent back unchanged on creation. */
export const PrivateBreakupRow = defineModel({
  rank_from: jInt,
  /** Rupees. */
  prize_amount: jInt,
  rank_upto: jInt,
  bet_type: jInt,
  min_team: jText,
})
export type PrivateBreakupRow = z.infer<typeof PrivateBreakupRow>

export const PrivateBreakupResponse = defineModel({
  status: jBool,
  // the service sends the pool as a number or as its digits; anything else reads as 0
  total_winning_prize: jIntOrTextIntOr0,
  no_of_winners: jNum,
  message: jText,
  total_spots: jText,
  first_prize: jInt,
  entry_fees: jText,
  data: jList(PrivateBreakupRow),
})
export type PrivateBreakupResponse = z.infer<typeof PrivateBreakupResponse>

/**
 * The rows as the creation request carries them: the JSON text of each row's five keys in
 * order (null for an empty one), or the text null when the proposal had no rows.
 */
export function privateBreakupText(rows: readonly PrivateBreakupRow[] | undefined): string {
  if (rows === undefined) return 'null'
  return JSON.stringify(
    rows.map((row) => ({
      rank_from: row.rank_from ?? null,
      prize_amount: row.prize_amount ?? null,
      rank_upto: row.rank_upto ?? null,
      bet_type: row.bet_type ?? null,
      min_team: row.min_team ?? null,
    })),
  )
}
