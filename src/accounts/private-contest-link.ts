// A private-contest link clicked while the app runs: its fields are kept for the lobby's code
// sheet, and a signed-in user lands on the cricket lobby of the link's match. A user who is not
// signed in meets the link again after the sign-in. Opening a link never reports a failure.
import { cricketAccount } from '../api/endpoints/account'
import type { MatchUser } from '../api/endpoints/params'
import { contestLobby, contestLobbyProps } from '../contests'
import type { JsonValue } from '../models/kit'
import { matchStatusOf } from '../models/sign-in'
import type { LinkData } from '../platform/deep-links'
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref, setPref, type TextKey } from '../platform/prefs-keys'
import { appNavigatorKey, slideRightRoute, type Navigator } from '../toolkit'
import { landLink, takeLinkClick } from './link-landing'
import { CONTEST_LINK_FIELDS, contestLinkTarget, type PendingLinkValues } from './post-login-links'

const K = PrefKeys

/** Stored in this order; a key the link does not carry keeps its old value. */
export const PRIVATE_LINK_KEYS: readonly TextKey[] = [K.isPrivateContestDynamicLink, ...CONTEST_LINK_FIELDS, K.lastMatchPlayed]

export interface PrivateLinkDeps {
  prefs(): Promise<PreferencesStore>
  getMatchStatus(ids: MatchUser): Promise<JsonValue | undefined>
  navigator(): Navigator | null
}

const appDeps: PrivateLinkDeps = {
  prefs: preferences,
  getMatchStatus: (ids) => cricketAccount.getMatchStatus(ids),
  navigator: () => appNavigatorKey.current,
}

const WHOLE = /^[0-9]{1,15}$/
const wholeOf = (value: string | undefined) => (value !== undefined && WHOLE.test(value) ? Number(value) : undefined)

export async function openPrivateContestLink(data: LinkData, deps: PrivateLinkDeps = appDeps): Promise<void> {
  const click = takeLinkClick()
  try {
    const prefs = await deps.prefs()
    const userId = getPref(prefs, K.userId)
    for (const key of PRIVATE_LINK_KEYS) {
      const value = data[key.name]
      if (value === undefined) continue
      // a field of another kind ends the routine; what was stored before it stays
      if (typeof value !== 'string') return
      await setPref(prefs, key, value)
    }
    if (userId === undefined) return
    const values: PendingLinkValues = Object.fromEntries(PRIVATE_LINK_KEYS.map((key) => [key.name, data[key.name] as string | undefined]))
    // the link's own start is not needed: the service's reply gives the times
    const target = contestLinkTarget({ ...values, [K.timeStampStart.name]: values[K.timeStampStart.name] ?? '0', [K.timeStampEnd.name]: values[K.timeStampEnd.name] ?? '0' })
    if (!target) return
    const status = matchStatusOf(await deps.getMatchStatus({ userId, matchId: target.matchIdText }))
    const start = wholeOf(status?.timestamp_start)
    const end = wholeOf(status?.timestamp_end)
    if (typeof status?.line_up !== 'boolean' || start === undefined || end === undefined) return
    const lobby = contestLobbyProps(
      {
        matchId: target.matchId,
        timestampStart: start,
        timestampEnd: end,
        teamA: { id: target.teamAId, shortName: target.teamAShortName, logo: target.teamALogo },
        teamB: { id: target.teamBId, shortName: target.teamBShortName, logo: target.teamBLogo },
        isLineup: status.line_up,
      },
      'null',
    )
    const navigator = deps.navigator()
    if (!lobby || !navigator) return
    await landLink(click, navigator, () => slideRightRoute(() => contestLobby('cricket', lobby), 'contest-lobby'))
  } catch {
    // a link that cannot be followed is dropped without a word
  }
}
