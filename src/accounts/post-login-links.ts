import type { TeamLink } from '../platform/link-reader'
import { PreferencesTypeError, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref, setPref, type TextKey } from '../platform/prefs-keys'
import { ShareLinkHelper } from '../platform/share-link-helper'

/** The fields of a share link that waited for the sign-in, by their stored key; absent ones are missing. */
export type PendingLinkValues = Readonly<Record<string, string | undefined>>

const K = PrefKeys

const CONTEST_LINK_KEYS: readonly TextKey[] = [K.coupanCode, K.matchId, K.timeStampEnd, K.teamAName, K.teamBName, K.teamATeamId, K.teamAImage, K.teamBImage]
const TEAM_LINK_KEYS: readonly TextKey[] = [K.isTeamShareLink, K.matchId, K.timeStampEnd, K.teamAName, K.teamBName, K.teamATeamId, K.teamAImage, K.teamBImage]
/** The match fields a private-contest or team link carries, in the order they are stored and read. */
export const MATCH_LINK_FIELDS: readonly TextKey[] = [
  K.matchId,
  K.timeStampStart,
  K.timeStampEnd,
  K.teamAName,
  K.teamBName,
  K.teamATeamId,
  K.teamBTeamId,
  K.teamAImage,
  K.teamBImage,
]
/** The match and code fields a private-contest link carries, in the order they are stored and read. */
export const CONTEST_LINK_FIELDS: readonly TextKey[] = [K.coupanCode, ...MATCH_LINK_FIELDS]
const READ_KEYS: readonly TextKey[] = [...CONTEST_LINK_FIELDS, K.isTeamShareLink]

/**
 * Keeps a checked link for the screens that read it (the lobby's code sheet, the sign-in): its
 * marker, then each of `keys` it carries with a value; a key it leaves empty keeps its old value.
 */
export async function storeLinkFields(prefs: PreferencesStore, marker: TextKey, keys: readonly TextKey[], link: Readonly<Record<string, string | undefined>>): Promise<void> {
  await setPref(prefs, marker, 'true')
  for (const key of keys) {
    const value = link[key.name]
    if (value !== undefined && value !== '') await setPref(prefs, key, value)
  }
}

/** A stored value of the other kind is no usable link field. */
function readText(prefs: PreferencesStore, key: TextKey): string | undefined {
  try {
    return getPref(prefs, key)
  } catch (error) {
    if (error instanceof PreferencesTypeError) return undefined
    throw error
  }
}

/** Reads the pending link fields; the private-contest marker only where the path tests it. */
export function readPendingLinkValues(prefs: PreferencesStore, withPrivateMarker: boolean): PendingLinkValues {
  const keys = withPrivateMarker ? [K.isPrivateContestDynamicLink, ...READ_KEYS] : READ_KEYS
  return Object.fromEntries(keys.map((key) => [key.name, readText(prefs, key)]))
}

const filled = (values: PendingLinkValues, keys: readonly TextKey[]) => keys.every((key) => (values[key.name] ?? '') !== '')

/** A private-contest link is pending; its values are not compared with anything ("false" passes). */
export function hasPendingContestLink(values: PendingLinkValues, withPrivateMarker: boolean): boolean {
  return filled(values, withPrivateMarker ? [...CONTEST_LINK_KEYS, K.isPrivateContestDynamicLink] : CONTEST_LINK_KEYS)
}

export function hasPendingTeamLink(values: PendingLinkValues): boolean {
  return filled(values, TEAM_LINK_KEYS)
}

/** Opens a shared team that a link left pending: the helper that reads it and the service that opens it. */
export interface SharedTeamLinks {
  /** The kept team-share link, checked; nothing when none is kept. */
  readTeamLinkData(): Promise<TeamLink | undefined>
  /** Navigates by itself and never reports a failure. */
  openSharedTeam(link: TeamLink): Promise<void>
}

export const pendingSharedTeam: SharedTeamLinks = {
  readTeamLinkData: () => ShareLinkHelper.readTeamLinkData(),
  async openSharedTeam(link) {
    // the team link's routine comes with its own chunk of screens
    const { openSharedTeam } = await import('./shared-team-link')
    await openSharedTeam(link)
  },
}
