// What the saved-team lists do differently by sport: the service, the role strips of their cards.
import type { Outcome } from '../../api/outcome'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../../api/repositories/teams'
import type { CricketMyTeamsResponse, FootballMyTeamsResponse, KabaddiMyTeamsResponse } from '../../models/teams'
import type { Sport } from '../../models/sport'
import { storedUserId } from '../../platform/signed-in-user'
import type { ScreenContext } from '../../toolkit'
import type { AnyOpenTeam, OpenTeamOf } from '../join/join-sources'
import type { RoleCount } from '../join/join-sports'

/**
 * Ties each sport to its reply type, so generic code can look the type up by sport; a new sport
 * needs an entry here.
 */
interface SportReplies {
  cricket: CricketMyTeamsResponse
  football: FootballMyTeamsResponse
  kabaddi: KabaddiMyTeamsResponse
}
export type MyTeamsReplyOf<S extends Sport> = SportReplies[S]

/**
 * A missing role list counts as 0, so a strip keeps all its labels even for a team with no
 * players.
 */
const count = (list: readonly unknown[] | undefined) => list?.length ?? 0
type Strip<S extends Sport> = (team: OpenTeamOf<S>) => RoleCount[]

/** The My Teams card's strip, left to right. */
const MY_TEAMS_STRIPS: { [S in Sport]: Strip<S> } = {
  // The AR count comes from the key "all", which holds one role and not the whole team.
  cricket: (t) => [
    { label: 'WK', count: count(t.wk) },
    { label: 'BAT', count: count(t.bat) },
    { label: 'AR', count: count(t.all) },
    { label: 'BOWL', count: count(t.bowl) },
  ],
  // Forwards come second here but last on the switch screen, so the two football strips cannot
  // share one list.
  football: (t) => [
    { label: 'GK', count: count(t.Goalkeeper) },
    { label: 'FOR', count: count(t.Forward) },
    { label: 'MF', count: count(t.Midfielder) },
    { label: 'DEF', count: count(t.Defender) },
  ],
  kabaddi: (t) => [
    { label: 'RAIDER', count: count(t.raider) },
    { label: 'ALL ROUNDER', count: count(t.allrounder) },
    { label: 'DEFENDER', count: count(t.defender) },
  ],
}

/** The switch screen's card strip; football's last label is the service's own spelling. */
const SWITCH_STRIPS: { [S in Sport]: Strip<S> } = {
  cricket: MY_TEAMS_STRIPS.cricket,
  // Same four counts as the other football strip in another order: 1 goalkeeper, 4 defenders, 3
  // midfielders and 3 forwards read 1, 4, 3, 3 here and 1, 3, 3, 4 there.
  football: (t) => [
    { label: 'GK', count: count(t.Goalkeeper) },
    { label: 'DEF', count: count(t.Defender) },
    { label: 'MF', count: count(t.Midfielder) },
    { label: 'Forwader', count: count(t.Forward) },
  ],
  kabaddi: MY_TEAMS_STRIPS.kabaddi,
}

/**
 * The cast is needed because the compiler cannot link the sport to the team's type. The caller
 * must pass a team of that same sport: a mismatch still compiles, and each role list the team
 * lacks is counted as 0.
 */
export const myTeamsStripOf = (sport: Sport, team: AnyOpenTeam): RoleCount[] => (MY_TEAMS_STRIPS[sport] as (t: AnyOpenTeam) => RoleCount[])(team)
/**
 * Has the same precondition as myTeamsStripOf; only football gives a different result.
 */
export const switchStripOf = (sport: Sport, team: AnyOpenTeam): RoleCount[] => (SWITCH_STRIPS[sport] as (t: AnyOpenTeam) => RoleCount[])(team)

/**
 * Generic over the sport, so a caller that passes 'cricket' gets the cricket reply without a cast
 * of its own.
 */
export type MyTeamsSource = <S extends Sport>(sport: S, ctx: ScreenContext, matchId: string) => Promise<Outcome<MyTeamsReplyOf<S>>>

const REPOS = { cricket: cricketTeamsRepository, football: footballTeamsRepository, kabaddi: kabaddiTeamsRepository }

/**
 * The user id is read on each call, so a load after a change of user asks for the current one; a
 * missing id is replaced before it reaches the repository. The cast restores the link between
 * sport and reply, which is lost when the repository is picked by key.
 */
export const appMyTeams: MyTeamsSource = async <S extends Sport>(sport: S, ctx: ScreenContext, matchId: string) =>
  (await REPOS[sport].getMyTeam({ matchId, userId: (await storedUserId()) ?? '' }, ctx)) as Outcome<MyTeamsReplyOf<S>>
