// After a save lost its reply the team may well be saved: the builder looks at the match's
// teams and takes a team with exactly these players, captain and vice-captain (the edited one,
// for an edit) as saved.
import { isLostReply } from '../api/outcome'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../api/repositories/teams'
import { JsonNumber, isJsonObject, type JsonValue } from '../models/kit'
import type { Sport } from '../models/sport'
import type { ScreenContext } from '../toolkit'

export { isLostReply }

export type SaveCheck = 'saved' | 'not-saved' | 'unknown'

export interface SentTeam {
  matchId: number
  userId: string
  playerIds: readonly number[]
  captainId: number
  viceCaptainId: number
  /** The team being edited; a new team has none. */
  editTeamId: number | null
}

const TEAMS = { cricket: cricketTeamsRepository, football: footballTeamsRepository, kabaddi: kabaddiTeamsRepository }

const idOf = (value: JsonValue | undefined): number | undefined =>
  value instanceof JsonNumber ? value.value : typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : undefined

/** The player ids of a saved team as the list sends it: every role list's "pid". */
function playersOf(team: Record<string, unknown>): number[] {
  const ids: number[] = []
  for (const [key, value] of Object.entries(team)) {
    if (key === 'team' || !Array.isArray(value)) continue
    for (const player of value) if (isJsonObject(player)) {
      const id = idOf(player.pid)
      if (id !== undefined) ids.push(id)
    }
  }
  return ids
}

const markOf = (team: Record<string, unknown>, key: 'c' | 'vc'): number | undefined => {
  const mark = team[key]
  return isJsonObject(mark) ? idOf(mark.pid) : undefined
}

const sameSet = (a: readonly number[], b: readonly number[]) => a.length === b.length && new Set(a).size === new Set([...a, ...b]).size

/**
 * Whether the match's teams now hold the team that was sent. A team with these players whose
 * reply names no captain or vice-captain cannot tell a clone from its source: not known.
 */
export async function checkTeamSaved(sport: Sport, ctx: ScreenContext, sent: SentTeam): Promise<SaveCheck> {
  const outcome = await TEAMS[sport].getMyTeam({ matchId: String(sent.matchId), userId: sent.userId }, ctx, true)
  if (outcome.kind !== 'ok') return 'unknown'
  const teams = (outcome.value.response?.myteam ?? []) as unknown as Record<string, unknown>[]
  let unsure = false
  for (const team of teams) {
    const ref = team.created_team as { team_id?: number } | undefined
    if (sent.editTeamId !== null && ref?.team_id !== sent.editTeamId) continue
    if (!sameSet(playersOf(team), sent.playerIds)) continue
    const captain = markOf(team, 'c')
    const viceCaptain = markOf(team, 'vc')
    if (captain === undefined || viceCaptain === undefined) unsure = true
    else if (captain === sent.captainId && viceCaptain === sent.viceCaptainId) return 'saved'
  }
  return unsure ? 'unknown' : 'not-saved'
}
