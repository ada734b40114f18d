// What the football and kabaddi match centres do differently: the base their loads go to, the
// team card's look and role strip, and the loader's text size.
import type { Outcome } from '../../api/outcome'
import type { MatchUser } from '../../api/endpoints/params'
import { footballMyContestsRepository, kabaddiMyContestsRepository } from '../../api/repositories/my-contests'
import { footballTeamsRepository, kabaddiTeamsRepository } from '../../api/repositories/teams'
import type { MyContestsResponse } from '../../models/my-contests'
import type { FootballUserTeam, KabaddiUserTeam } from '../../models/teams'
import type { ScreenContext } from '../../toolkit'
import type { HeaderHost } from '../header/match-score-header-rules'

export type CentreTeam = FootballUserTeam | KabaddiUserTeam

/** The teams reply as the centre reads it: its "status" and its "myteam" list. */
export interface CentreTeamsReply {
  status?: boolean
  response: { myteam?: readonly CentreTeam[] }
}

export interface RoleStripItem {
  label: string
  key: 'Goalkeeper' | 'Forward' | 'Midfielder' | 'Defender' | 'raider' | 'allrounder' | 'defender'
}

export interface CentreSport {
  name: 'football' | 'kabaddi'
  header: HeaderHost
  getMyContest(ids: MatchUser, ctx: ScreenContext): Promise<Outcome<MyContestsResponse>>
  getMyTeam(ids: MatchUser, ctx: ScreenContext): Promise<Outcome<CentreTeamsReply>>
  teamCard: {
    background: string
    /** Football: the name cut at half the width, a share icon at the row's end. */
    titleIcon: boolean
    /** Football: points at the left, both captains at the right; kabaddi: captain, points, vice-captain. */
    middle: 'points-first' | 'points-between'
    /** Space between cards: inside each card under the strip, or after it outside the tap target. */
    gap: { inside: number; after: number }
  }
  roleStrip: readonly RoleStripItem[]
  loaderSize: number
}

export const footballCentre = (): CentreSport => ({
  name: 'football',
  header: 'footballCentre',
  getMyContest: footballMyContestsRepository.getMyContest,
  getMyTeam: (ids, ctx) => footballTeamsRepository.getMyTeam(ids, ctx),
  teamCard: { background: '/assets/appIcons/myTeamBg1.webp', titleIcon: true, middle: 'points-first', gap: { inside: 10, after: 0 } },
  roleStrip: [
    { label: 'GK', key: 'Goalkeeper' },
    { label: 'FOR', key: 'Forward' },
    { label: 'MF', key: 'Midfielder' },
    { label: 'DEF', key: 'Defender' },
  ],
  loaderSize: 13.5,
})

export const kabaddiCentre = (): CentreSport => ({
  name: 'kabaddi',
  header: 'kabaddiCentre',
  getMyContest: kabaddiMyContestsRepository.getMyContest,
  getMyTeam: (ids, ctx) => kabaddiTeamsRepository.getMyTeam(ids, ctx),
  teamCard: { background: '/assets/appIcons/myTeamBg.webp', titleIcon: false, middle: 'points-between', gap: { inside: 0, after: 15 } },
  roleStrip: [
    { label: 'RAIDER', key: 'raider' },
    { label: 'ALL ROUNDER', key: 'allrounder' },
    { label: 'DEFENDER', key: 'defender' },
  ],
  loaderSize: 11,
})

/** "GK(" 1 ")": each role of the strip with its count, 0 for a list the team lacks. */
export function roleStripOf(sport: CentreSport, team: CentreTeam): string[] {
  const lists = team as Partial<Record<RoleStripItem['key'], readonly unknown[]>>
  return sport.roleStrip.map((role) => `${role.label}(${lists[role.key]?.length ?? 0})`)
}

/** The card's points: shown only when the team's side list is present and not empty. */
export const teamPointsText = (team: CentreTeam): string => (team.team && team.team.length > 0 && team.points ? team.points.text : '')
