// The one reader of a clicked link's fields. A link comes from outside the app: before any of
// it is kept, fetched or opened, every field the link's kind carries is checked, and a link
// that fails one check is refused whole.
import { config } from '../config'
import type { LinkData } from './deep-links'

export const LINK_NOT_VALID_TEXT = 'This link is not valid'

type Rule = (value: string) => boolean

const ID = /^[1-9][0-9]{0,14}$/
const TIME = /^[0-9]{1,15}$/
const CODE = /^[A-Za-z0-9]{1,6}$/
/** A referral code as the service makes them ("TEST101"); empty for a user who has none. */
const REFERRAL_CODE = /^[A-Za-z0-9]{0,20}$/

// A link's names are kept and drawn: one no service would send is refused, not stored.
/** A side's short name ("MUS"), drawn in app bars and on the ground; the services' are a few letters. */
export const SIDE_NAME_MAX = 20
/** A team's label, the user's team name and its number ("Asha (T1)"), drawn as a screen's title. */
export const TEAM_NAME_MAX = 60

const id: Rule = (v) => ID.test(v)
const time: Rule = (v) => TIME.test(v)
const text: Rule = () => true
const upTo = (max: number): Rule => (v) => [...v].length <= max
/** A private contest's join code: one to six letters or digits. */
export const isPrivateCode: Rule = (v) => CODE.test(v)
const isReferralCode: Rule = (v) => REFERRAL_CODE.test(v)

/**
 * A picture a link may name: a path on the app's own host, or an address on the API or image
 * host (https, or exactly the configured origin); none at all is allowed too.
 */
export function isLinkPicture(address: string, hosts: readonly string[] = [config.apiHost, config.imageHost]): boolean {
  if (address === '') return true
  // relative when it stays on whichever host it is read against; "//host/x", "\\host\x" or a
  // scheme behind blanks leave it, as the browser reads them
  const staysOn = (base: string) => URL.canParse(address, base) && new URL(address, base).origin === new URL(base).origin
  if (staysOn('https://one.invalid/') && staysOn('https://two.invalid/')) return true
  if (!URL.canParse(address)) return false
  const url = new URL(address)
  return hosts.some((host) => {
    if (!URL.canParse(host)) return false
    const own = new URL(host)
    return url.origin === own.origin || (url.protocol === 'https:' && url.hostname === own.hostname)
  })
}

const MATCH_RULES = {
  matchid: id,
  timeStampStart: time,
  timeStampEnd: time,
  teamaname: upTo(SIDE_NAME_MAX),
  teambname: upTo(SIDE_NAME_MAX),
  teamateamid: id,
  teambteamid: id,
  teamaimage: isLinkPicture,
  teambimage: isLinkPicture,
} satisfies Record<string, Rule>

// the kind's marker ("isteamsharelink", "isprivatecontestdynamiclink") is what chose the rules
const TEAM_RULES = { teamid: id, teamname: upTo(TEAM_NAME_MAX), ...MATCH_RULES } satisfies Record<string, Rule>
const CONTEST_RULES = { coupancode: isPrivateCode, ...MATCH_RULES } satisfies Record<string, Rule>
/** Kept when a link carries it; the app's own links never do. */
const OPTIONAL_RULES = { lastMatchPlayed: text } satisfies Record<string, Rule>

declare const checked: unique symbol
type Checked<R> = { readonly [K in keyof R]: string } & { readonly [K in keyof typeof OPTIONAL_RULES]?: string } & { readonly [checked]: true }

/** A team-share link whose every field passed its check. */
export type TeamLink = Checked<typeof TEAM_RULES>
/** A private-contest link whose every field passed its check. */
export type ContestLink = Checked<typeof CONTEST_RULES>

export type ReadLink =
  | { kind: 'team'; link: TeamLink }
  | { kind: 'private-contest'; link: ContestLink }
  | { kind: 'referral'; code: string }
  /** A link that asks nothing of the app (no marker, no referral code). */
  | { kind: 'none' }
  | { kind: 'invalid' }

/** Only the fields of the rules, each present as text and passing its rule; nothing when one fails. */
function checkedFields<R extends Record<string, Rule>>(data: LinkData, rules: R): Checked<R> | undefined {
  const fields: Record<string, string> = {}
  for (const [key, rule] of Object.entries(rules)) {
    const value = data[key]
    if (typeof value !== 'string' || !rule(value)) return undefined
    fields[key] = value
  }
  for (const [key, rule] of Object.entries(OPTIONAL_RULES)) {
    const value = data[key]
    if (value === undefined) continue
    if (typeof value !== 'string' || !rule(value)) return undefined
    fields[key] = value
  }
  return fields as Checked<R>
}

/** A team-share link's checked fields; nothing when the data is no valid team-share link. */
export const readTeamLink = (data: LinkData): TeamLink | undefined => checkedFields(data, TEAM_RULES)
/** A private-contest link's checked fields; nothing when the data is no valid private-contest link. */
export const readContestLink = (data: LinkData): ContestLink | undefined => checkedFields(data, CONTEST_RULES)

/** What a clicked link asks for, read only through its checked fields. */
export function readLinkData(data: LinkData): ReadLink {
  const readAs = <L>(link: L | undefined, make: (link: L) => ReadLink): ReadLink => (link === undefined ? { kind: 'invalid' } : make(link))
  if (data.isprivatecontestdynamiclink === 'true') return readAs(readContestLink(data), (link) => ({ kind: 'private-contest', link }))
  if (data.isteamsharelink === 'true') return readAs(readTeamLink(data), (link) => ({ kind: 'team', link }))
  const code = data.referral_code
  if (code === undefined) return { kind: 'none' }
  return typeof code === 'string' && isReferralCode(code) ? { kind: 'referral', code } : { kind: 'invalid' }
}
