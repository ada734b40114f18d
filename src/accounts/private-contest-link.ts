// A private-contest link clicked while the app runs: a signed-in user lands on the cricket lobby
// of the link's match, its code kept for the lobby's code sheet. The lobby is headed by the
// service's own record of that match, never by the names and pictures the link carries, and a
// link whose sides are not that match's opens nothing. A user who is not signed in meets the
// link again after the sign-in.
import { cricketAccount } from '../api/endpoints/account'
import type { MatchUser } from '../api/endpoints/params'
import { contestLobby, type LobbyWithLastMatchesProps } from '../contests'
import { findUpcomingCricketMatch, type MatchLookup } from '../home'
import type { JsonValue } from '../models/kit'
import { matchStatusOf } from '../models/sign-in'
import { LINK_NOT_VALID_TEXT, type ContestLink } from '../platform/link-reader'
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref, type TextKey } from '../platform/prefs-keys'
import { appNavigatorKey, slideRightRoute, type Navigator, type ScreenContext } from '../toolkit'
import { MessageBar } from '../ui/message-bar'
import { landLink, takeLinkClick } from './link-landing'
import { CONTEST_LINK_FIELDS, storeLinkFields } from './post-login-links'

const K = PrefKeys

/** Stored in this order, after the marker; a key the link does not carry keeps its old value. */
export const PRIVATE_LINK_KEYS: readonly TextKey[] = [...CONTEST_LINK_FIELDS, K.lastMatchPlayed]

/** Where the lobby of a link learns about its match. */
export interface LinkedMatchSources {
  findMatch(ctx: ScreenContext, matchId: number): Promise<MatchLookup>
  getMatchStatus(ids: MatchUser): Promise<JsonValue | undefined>
}

export interface PrivateLinkDeps extends LinkedMatchSources {
  prefs(): Promise<PreferencesStore>
  navigator(): Navigator | null
}

export const linkedMatchSources: LinkedMatchSources = {
  findMatch: findUpcomingCricketMatch,
  getMatchStatus: (ids) => cricketAccount.getMatchStatus(ids),
}

const appDeps: PrivateLinkDeps = {
  ...linkedMatchSources,
  prefs: preferences,
  navigator: () => appNavigatorKey.current,
}

/**
 * The service's record of the link's match, once the link's sides are that match's; "invalid"
 * when the service knows no such match or its sides differ; nothing when it could not be asked.
 */
async function linkedMatch(ctx: ScreenContext, link: ContestLink, sources: LinkedMatchSources) {
  const found = await sources.findMatch(ctx, Number(link.matchid))
  if (found.kind === 'failed') return undefined
  if (found.kind === 'unknown') return 'invalid'
  const { match, lobby } = found
  const sidesAgree = match.teama.team_id === Number(link.teamateamid) && match.teamb.team_id === Number(link.teambteamid)
  return sidesAgree ? lobby : 'invalid'
}

/** The lobby of a checked link's match as the service knows it; "invalid" when the link is not that match's. */
export async function linkedContestLobby(ctx: ScreenContext, userId: string, link: ContestLink, sources: LinkedMatchSources, onAgreed?: () => Promise<void>): Promise<LobbyWithLastMatchesProps | 'invalid' | undefined> {
  const lobby = await linkedMatch(ctx, link, sources)
  if (lobby === 'invalid' || lobby === undefined) return lobby
  await onAgreed?.()
  const status = matchStatusOf(await sources.getMatchStatus({ userId, matchId: link.matchid }))
  if (typeof status?.line_up !== 'boolean') return undefined
  // the lineup flag is the match status's; a link carries no last-match entries, so the lobby gets none
  return { ...lobby, isLineup: status.line_up, lastMatchPlayed: [] }
}

/** Opens a private-contest link whose fields passed the link checks; says so when it is not the match's. */
export async function openPrivateContestLink(link: ContestLink, ctx: ScreenContext, deps: PrivateLinkDeps = appDeps): Promise<void> {
  const click = takeLinkClick()
  try {
    const prefs = await deps.prefs()
    const userId = getPref(prefs, K.userId)
    const keep = () => storeLinkFields(prefs, K.isPrivateContestDynamicLink, PRIVATE_LINK_KEYS, link)
    // the sign-in checks it against the service's match before it opens anything
    if (userId === undefined) return await keep()
    const lobby = await linkedContestLobby(ctx, userId, link, deps, keep)
    if (lobby === 'invalid') return MessageBar.show(ctx, LINK_NOT_VALID_TEXT)
    const navigator = deps.navigator()
    if (!lobby || !navigator) return
    await landLink(click, navigator, () => slideRightRoute(() => contestLobby('cricket', lobby), 'contest-lobby'))
  } catch {
    // a link that cannot be followed is dropped without a word
  }
}
