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
import type { TeamLink } from '../platform/link-reader'
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref, type TextKey } from '../platform/prefs-keys'
import { ShareLinkHelper } from '../platform/share-link-helper'
import { appNavigatorKey, pageRoute, type Navigator } from '../toolkit'
import { TeamPointsScreens, TeamPreviewScreens, groundTeamOf, pointsPropsOf, previewPropsOf } from '../team'
import { createElement } from 'react'
import { MATCH_LINK_FIELDS, storeLinkFields } from './post-login-links'
import { landLink, takeLinkClick } from './link-landing'

const K = PrefKeys

/** Stored in this order, after the marker; a key the link does not carry keeps its old value. */
export const TEAM_LINK_STORE_KEYS: readonly TextKey[] = [K.teamId, ...MATCH_LINK_FIELDS, K.lastMatchPlayed]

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

/** Opens a team link whose fields passed the link checks. */
export async function openSharedTeam(link: TeamLink, deps: SharedTeamDeps = appDeps): Promise<void> {
  const click = takeLinkClick()
  try {
    const prefs = await deps.prefs()
    await ShareLinkHelper.saveTeamLinkData(prefs, link)
    const userId = getPref(prefs, K.userId)
    await storeLinkFields(prefs, K.isTeamShareLink, TEAM_LINK_STORE_KEYS, link)
    if (userId === undefined) return
    const [matchId, teamId, teamAId, teamBId, start, end] = [link.matchid, link.teamid, link.teamateamid, link.teambteamid, link.timeStampStart, link.timeStampEnd].map(Number)
    const status = matchStatusOf(await deps.getMatchStatus({ userId, matchId: link.matchid }))
    if (status?.status === undefined) return
    const points = await deps.getPointsByToken({ matchId: link.matchid, teamId })
    if (points.kind !== 'ok' || points.value.status !== true) return
    const team = groundTeamOf('cricket', points.value.response?.player_points ?? [], teamAId)
    if (!team) return
    const navigator = deps.navigator()
    if (!navigator) return
    const teamName = link.teamname
    if (status.status === 1) {
      const props = previewPropsOf(
        {
          sport: 'cricket',
          match: {
            matchId,
            timestampStart: start,
            timestampEnd: end,
            teamAId,
            teamBId,
            teamAShortName: link.teamaname,
            teamBShortName: link.teambname,
            teamALogo: link.teamaimage,
            teamBLogo: link.teambimage,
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
        match: { matchId: String(matchId), teamAId, teamBId, teamAName: link.teamaname, teamBName: link.teambname, teamAImage: 'notfound', teamBImage: 'not found' },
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
