import type { PreferencesStore } from './preferences'

/** A stored key and the kind of value it holds; reading it as the other kind fails. */
export interface PrefKey<T extends 'text' | 'integer' = 'text' | 'integer'> {
  readonly name: string
  readonly type: T
}
export type TextKey = PrefKey<'text'>
export type IntKey = PrefKey<'integer'>

const text = (name: string): TextKey => ({ name, type: 'text' })
const integer = (name: string): IntKey => ({ name, type: 'integer' })

/** Every key the app keeps in the preferences store. */
export const PrefKeys = {
  // session
  /** Id of the signed-in user; absent while nobody is signed in. */
  userId: text('userid'),
  /** Bearer token of the session. */
  token: text('Token'),
  /** Push messaging token of the device. */
  fcmToken: text('fcm_token'),
  /** Push player id of the device, stored once at process start. */
  oneSignalPlayerId: text('OneSignal_PlayerId'),

  // flags and lists from the update check
  isLudoActive: integer('isLudoActive'),
  isFootballActive: integer('isfootballactive'),
  isCricketActive: integer('iscricketactive'),
  isKabaddiActive: integer('iskabaddiactive'),
  /** The promotion list as JSON text. */
  promotionData: text('promotion_data'),

  /** Referral code from a deep link, put into the sign-up form. */
  referCode: text('d_refercode'),
  /** Bottom page last chosen under the Cricket tab. */
  selectedIndex: integer('selectedIndex'),
  /** Bottom page last chosen under the Football or the Kabaddi tab (one key for both). */
  selectedIndex1: integer('selectedIndex1'),

  // a share link that arrived while nobody was signed in
  /** "true" while a team-share link is pending. */
  isTeamShareLink: text('isteamsharelink'),
  /** "true" while a private-contest link is pending. */
  isPrivateContestDynamicLink: text('isprivatecontestdynamiclink'),
  /** Join code of the linked private contest. */
  coupanCode: text('coupancode'),
  matchId: text('matchid'),
  /** Unix seconds as text. */
  timeStampStart: text('timeStampStart'),
  timeStampEnd: text('timeStampEnd'),
  teamAName: text('teamaname'),
  teamBName: text('teambname'),
  teamATeamId: text('teamateamid'),
  teamBTeamId: text('teambteamid'),
  teamAImage: text('teamaimage'),
  teamBImage: text('teambimage'),
  /** Kept until the next sign-out, unlike the other link fields. */
  teamId: text('teamid'),
  lastMatchPlayed: text('lastMatchPlayed'),
  /** The whole data of the last team-share link, as JSON text. */
  teamBranchData: text('team_branch_data'),
  /** Money actions whose outcome is not known yet, as JSON text; gone with the session. */
  pendingActions: text('pending_actions'),
} as const

/** The link fields removed whenever a pending share link is dropped. */
export const PENDING_SHARE_LINK_KEYS: readonly TextKey[] = [
  PrefKeys.isTeamShareLink,
  PrefKeys.coupanCode,
  PrefKeys.matchId,
  PrefKeys.timeStampStart,
  PrefKeys.timeStampEnd,
  PrefKeys.teamAName,
  PrefKeys.teamBName,
  PrefKeys.teamATeamId,
  PrefKeys.teamBTeamId,
  PrefKeys.teamAImage,
  PrefKeys.teamBImage,
  PrefKeys.isPrivateContestDynamicLink,
]

/** Reads a key as its own kind; throws `PreferencesTypeError` when it holds the other kind. */
export function getPref(store: PreferencesStore, key: TextKey): string | undefined
export function getPref(store: PreferencesStore, key: IntKey): number | undefined
export function getPref(store: PreferencesStore, key: PrefKey): string | number | undefined {
  return key.type === 'text' ? store.getString(key.name) : store.getInt(key.name)
}

/** Writes a key; the value is readable at once, the returned promise ends when it is stored. */
export function setPref(store: PreferencesStore, key: TextKey, value: string): Promise<void>
export function setPref(store: PreferencesStore, key: IntKey, value: number): Promise<void>
export function setPref(store: PreferencesStore, key: PrefKey, value: string | number): Promise<void> {
  return typeof value === 'string' ? store.setString(key.name, value) : store.setInt(key.name, value)
}

export function removePref(store: PreferencesStore, key: PrefKey): Promise<void> {
  return store.remove(key.name)
}
