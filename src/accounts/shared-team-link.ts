// A team-share link clicked while the app runs (or pending at the sign-in): its fields are kept,
// and a signed-in user lands on the team, before the match on the preview, once it runs on the
// points view. Opening a link never reports a failure.
import { cricketAccount } from '../api/endpoints/account'
import type { MatchUser } from '../api/endpoints/params'
import type { SharedTeam } from '../api/endpoints/teams'
import type { Outcome } from '../api/outcome'
import { cricketTeamsRepository } from '../api/repositories/teams'
import type { JsonValue } from '../models/kit'
import { matchStatusOf } from '../models/sign-in'
import type { TeamPointsResponse } from '../models/teams-points'
import type { LinkData } from '../platform/deep-links'
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref, setPref, type TextKey } from '../platform/prefs-keys'
import { ShareLinkHelper } from '../platform/share-link-helper'
import { appNavigatorKey, pageRoute, type Navigator } from '../toolkit'
import { TeamPointsScreens, TeamPreviewScreens, groundTeamOf, pointsPropsOf, previewPropsOf } from '../team'
import { createElement } from 'react'
import { MATCH_LINK_FIELDS, linkValuesAreSafe, type PendingLinkValues } from './post-login-links'
import { landLink, takeLinkClick } from './link-landing'

const K = PrefKeys

/** Stored in this order; a key the link does not carry keeps its old value. */
export const TEAM_LINK_STORE_KEYS: readonly TextKey[] = [K.isTeamShareLink, K.teamId, ...MATCH_LINK_FIELDS, K.lastMatchPlayed]

export interface SharedTeamDeps {
  prefs(): Promise<PreferencesStore>
  getMatchStatus(ids: MatchUser): Promise<JsonValue | undefined>
  getPointsByToken(team: SharedTeam): Promise<Outcome<TeamPointsResponse>>
  navigator(): Navigator | null
}

const appDeps: SharedTeamDeps = {
  prefs: preferences,
  getMatchStatus: (ids) => cricketAccount.getMatchStatus(ids),
  getPointsByToken: (team) => cricketTeamsRepository.getPointsByToken(team),
  navigator: () => appNavigatorKey.current,
}

const WHOLE = /^[0-9]{1,15}$/
const wholeOf = (value: string | undefined) => (value !== undefined && WHOLE.test(value) ? Number(value) : undefined)

export async function openSharedTeam(data: LinkData, deps: SharedTeamDeps = appDeps): Promise<void> {
  const click = takeLinkClick()
  try {
    const prefs = await deps.prefs()
    await ShareLinkHelper.storeTeamLinkData(prefs, data)
    const userId = getPref(prefs, K.userId)
    for (const key of TEAM_LINK_STORE_KEYS) {
      const value = data[key.name]
      if (value === undefined) continue
      // a field of another kind ends the routine; what was stored before it stays
      if (typeof value !== 'string') return
      if (value !== '') await setPref(prefs, key, value)
    }
    if (userId === undefined) return
    const values: PendingLinkValues = Object.fromEntries(TEAM_LINK_STORE_KEYS.map((key) => [key.name, data[key.name] as string | undefined]))
    // the link decides what is fetched and where the user goes: its ids and logos are checked first
    if (!linkValuesAreSafe(values)) return
    const text = (key: TextKey) => values[key.name] ?? ''
    const [matchId, teamId, teamAId, teamBId, start, end] = [K.matchId, K.teamId, K.teamATeamId, K.teamBTeamId, K.timeStampStart, K.timeStampEnd].map((key) => wholeOf(values[key.name]))
    if (matchId === undefined || teamId === undefined || teamAId === undefined || teamBId === undefined) return
    const status = matchStatusOf(await deps.getMatchStatus({ userId, matchId: String(matchId) }))
    if (status?.status === undefined) return
    const points = await deps.getPointsByToken({ matchId: String(matchId), teamId })
    if (points.kind !== 'ok' || points.value.status !== true) return
    const team = groundTeamOf('cricket', points.value.response?.player_points ?? [], teamAId)
    if (!team) return
    const navigator = deps.navigator()
    if (!navigator) return
    const teamName = typeof data.teamname === 'string' ? data.teamname : ''
    if (status.status === 1) {
      const props = previewPropsOf(
        {
          sport: 'cricket',
          match: {
            matchId,
            timestampStart: start ?? 0,
            timestampEnd: end ?? 0,
            teamAId,
            teamBId,
            teamAShortName: text(K.teamAName),
            teamBShortName: text(K.teamBName),
            teamALogo: text(K.teamAImage),
            teamBLogo: text(K.teamBImage),
            isLineup: false,
          },
          teamId,
          teamName,
          onChanged: () => {},
        },
        team,
      )
      await landLink(click, navigator, () => pageRoute(() => createElement(TeamPreviewScreens.cricket, { ...props, actions: props.actions && { ...props.actions, lastMatchPlayed: undefined } }), { name: 'CricketTeamPreviewScreen' }))
      return
    }
    const props = pointsPropsOf(
      {
        sport: 'cricket',
        match: { matchId: String(matchId), teamAId, teamBId, teamAName: text(K.teamAName), teamBName: text(K.teamBName), teamAImage: 'notfound', teamBImage: 'not found' },
        teamId,
        teamLabel: teamName,
        matchStatus: status.status === 2 ? 'Live' : 'Completed',
        contestId: '0',
      },
      team,
      points.value,
    )
    await landLink(click, navigator, () => pageRoute(() => createElement(TeamPointsScreens.cricket, props), { name: 'CricketTeamPointsScreen' }))
  } catch {
    // a link that cannot be followed is dropped without a word
  }
}
