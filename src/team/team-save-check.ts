// After a save lost its reply the team may well be saved: the builder looks at the match's
// teams and takes a team with exactly these players, captain and vice-captain (the edited one,
// for an edit) as saved. Anything else (no such team yet, no answer, a list that cannot tell)
// leaves it not known: the service may still save it.
import type { PendingFields } from '../api/pending-actions'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../api/repositories/teams'
import { JsonNumber, isJsonObject, type JsonValue } from '../models/kit'
import type { Sport } from '../models/sport'
import type { ScreenContext } from '../toolkit'
import type { Found } from '../ui/money-action'

export interface SentTeam {
  matchId: number
  userId: string
  playerIds: readonly number[]
  captainId: number
  viceCaptainId: number
  /** The team being edited; a new team has none. */
  editTeamId: number | null
  /** The expert whose team is copied; 0 for none. */
  expertUserId: number
}

/**
 * What makes a save the one it is: the same team asked again (from this builder or another)
 * goes with the same request id, while another player, captain, vice-captain, edited team or
 * expert is a save of its own.
 */
export function teamSaveFields(sport: Sport, sent: SentTeam): PendingFields {
  return {
    sport,
    match: sent.matchId,
    team: sent.editTeamId ?? 0,
    players: [...sent.playerIds].sort((a, b) => a - b).join(','),
    captain: sent.captainId,
    vice: sent.viceCaptainId,
    expert: sent.expertUserId,
  }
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
 * reply names no captain or vice-captain cannot tell a clone from its source: not found.
 */
export async function checkTeamSaved(sport: Sport, ctx: ScreenContext, sent: SentTeam): Promise<Found> {
  const outcome = await TEAMS[sport].getMyTeam({ matchId: String(sent.matchId), userId: sent.userId }, ctx, true)
  if (outcome.kind !== 'ok') return { done: false }
  const teams = (outcome.value.response?.myteam ?? []) as unknown as Record<string, unknown>[]
  const saved = teams.some((team) => {
    const ref = team.created_team as { team_id?: number } | undefined
    if (sent.editTeamId !== null && ref?.team_id !== sent.editTeamId) return false
    return sameSet(playersOf(team), sent.playerIds) && markOf(team, 'c') === sent.captainId && markOf(team, 'vc') === sent.viceCaptainId
  })
  return saved ? { done: true, what: undefined } : { done: false }
}
