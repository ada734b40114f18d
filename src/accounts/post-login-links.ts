import type { LinkData } from '../platform/deep-links'
import { PreferencesTypeError, preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref, type TextKey } from '../platform/prefs-keys'
import type { ContestLobbyProps } from '../contests'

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
const NUMBER_KEYS: readonly TextKey[] = [K.matchId, K.timeStampStart, K.timeStampEnd, K.teamATeamId, K.teamBTeamId, K.teamId]
const ADDRESS_KEYS: readonly TextKey[] = [K.teamAImage, K.teamBImage]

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

const WHOLE_NUMBER = /^[0-9]{1,15}$/
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]'])

/**
 * A logo comes only over https, or from the app's own origin (a path such as "/media/x.svg");
 * plain http only from this machine (the local stand-in).
 */
export function isSafeLogoAddress(address: string, appAddress: string | undefined = globalThis.location?.href): boolean {
  if (!URL.canParse(address, appAddress)) return false
  const { protocol, hostname, origin } = new URL(address, appAddress)
  const ownOrigin = appAddress !== undefined && URL.canParse(appAddress) && origin === new URL(appAddress).origin
  return protocol === 'https:' || ownOrigin || (protocol === 'http:' && LOCAL_HOSTS.has(hostname))
}

/**
 * Link fields arrive from outside the app: every id and time that is present must be a whole
 * number and every logo an https address before the link may decide where the user goes.
 */
export function linkValuesAreSafe(values: PendingLinkValues): boolean {
  const numbersOk = NUMBER_KEYS.every((key) => values[key.name] === undefined || WHOLE_NUMBER.test(values[key.name] ?? ''))
  const addressesOk = ADDRESS_KEYS.every((key) => values[key.name] === undefined || isSafeLogoAddress(values[key.name] ?? ''))
  return numbersOk && addressesOk
}

/** Where a pending private-contest link leads, once its fields passed the checks: a lobby's match. */
export type ContestLinkTarget = Omit<ContestLobbyProps, 'isLineup'> & {
  /** As stored, for the match-status request. */
  matchIdText: string
}

/** Nothing when a field the lobby needs is missing or fails the checks. */
export function contestLinkTarget(values: PendingLinkValues): ContestLinkTarget | undefined {
  if (!linkValuesAreSafe(values)) return undefined
  const whole = (key: TextKey) => {
    const text = values[key.name]
    return text !== undefined && WHOLE_NUMBER.test(text) ? Number(text) : undefined
  }
  const matchIdText = values[K.matchId.name]
  const [matchId, timestampStart, timestampEnd, teamAId, teamBId] = [K.matchId, K.timeStampStart, K.timeStampEnd, K.teamATeamId, K.teamBTeamId].map(whole)
  const [teamAShortName, teamBShortName, teamALogo, teamBLogo] = [K.teamAName, K.teamBName, K.teamAImage, K.teamBImage].map((key) => values[key.name])
  if (matchIdText === undefined || matchId === undefined || timestampStart === undefined || timestampEnd === undefined) return undefined
  if (teamAId === undefined || teamBId === undefined) return undefined
  if (teamAShortName === undefined || teamBShortName === undefined || teamALogo === undefined || teamBLogo === undefined) return undefined
  return { matchIdText, matchId, timestampStart, timestampEnd, teamAId, teamBId, teamAShortName, teamBShortName, teamALogo, teamBLogo }
}

/** Opens a shared team that a link left pending: the helper that reads it and the service that opens it. */
export interface SharedTeamLinks {
  /** The pending team-share link as link data; nothing when no complete link is pending. */
  readTeamLinkData(): Promise<LinkData | undefined>
  /** Navigates by itself and never reports a failure. */
  openSharedTeam(data: LinkData): Promise<void>
}

const TEAM_DATA_KEYS: readonly TextKey[] = [...TEAM_LINK_KEYS, K.teamId, K.timeStampStart, K.teamBTeamId]

export const pendingSharedTeam: SharedTeamLinks = {
  async readTeamLinkData() {
    const prefs = await preferences()
    const values: PendingLinkValues = Object.fromEntries(TEAM_DATA_KEYS.map((key) => [key.name, readText(prefs, key)]))
    if (!filled(values, TEAM_DATA_KEYS) || !linkValuesAreSafe(values)) return undefined
    return values
  },
  async openSharedTeam(data) {
    // the team link's routine comes with its own chunk of screens
    const { openSharedTeam } = await import('./shared-team-link')
    await openSharedTeam(data)
  },
}
