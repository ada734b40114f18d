import { Capacitor } from '@capacitor/core'
import { config } from '../config'

// Links that open the app on a shared private contest or team. The deep-link vendor's SDK cannot
// run here: the stand-in makes the link on the app's own address, carrying the link data as
// query fields, which is what the deep-link stand-in reads back when the app is opened with it.

/** What a link creation answers when no link could be made. */
export const SHARE_LINK_ERROR = 'error'

/** A short-link request as the deep-link service takes it. */
export interface ShareLinkRequest {
  canonicalIdentifier: string
  title: string
  description: string
  /** Team links only: the operator's address and side A's logo. */
  canonicalUrl?: string
  imageUrl?: string
  /** The link data, as text. */
  data: Record<string, string>
  properties: { campaign: string; feature: string; stage: string; channel: string }
}

export interface ShareLinkService {
  /** A link to join a private contest; `SHARE_LINK_ERROR` when the service fails. */
  createPrivateContestShareLink(
    code: string,
    matchId: number,
    timeStampStart: number,
    timeStampEnd: number,
    teamAName: string,
    teamBName: string,
    teamAId: number,
    teamBId: number,
    teamAImage: string,
    teamBImage: string,
  ): Promise<string>
  /** The link a user sends friends with the referral code; `SHARE_LINK_ERROR` when the service fails. */
  createReferralShareLink(code: string): Promise<string>
  /** A link to one team of a match; `SHARE_LINK_ERROR` when the service fails. */
  createTeamShareLink(
    matchId: number,
    timeStampStart: number,
    timeStampEnd: number,
    teamAName: string,
    teamBName: string,
    teamAId: number,
    teamBId: number,
    teamAImage: string,
    teamBImage: string,
    teamId: number,
    teamName: string,
  ): Promise<string>
}

export function teamShareLinkRequest(...[matchId, start, end, teamAName, teamBName, teamAId, teamBId, teamAImage, teamBImage, teamId, teamName]: Parameters<ShareLinkService['createTeamShareLink']>): ShareLinkRequest {
  return {
    canonicalIdentifier: `teamshare/${matchId}`,
    title: 'Play Fantasy Sports & Win Cash Prizes on YorvGames App',
    description: config.operatorSite,
    canonicalUrl: config.operatorSite,
    imageUrl: teamAImage,
    data: {
      matchid: String(matchId),
      timeStampStart: String(start),
      timeStampEnd: String(end),
      teamaname: teamAName,
      teambname: teamBName,
      teamateamid: String(teamAId),
      teambteamid: String(teamBId),
      teamaimage: teamAImage,
      teambimage: teamBImage,
      teamid: String(teamId),
      teamname: teamName,
      isteamsharelink: 'true',
    },
    properties: { campaign: 'invite', feature: 'Team Share', stage: 'new_user', channel: 'app' },
  }
}

export function privateContestLinkRequest(
  code: string,
  matchId: number,
  timeStampStart: number,
  timeStampEnd: number,
  teamAName: string,
  teamBName: string,
  teamAId: number,
  teamBId: number,
  teamAImage: string,
  teamBImage: string,
): ShareLinkRequest {
  return {
    canonicalIdentifier: `private_contest/${matchId}`,
    title: 'Join Private Contest!',
    description: 'Join the private contest to win exciting rewards.',
    data: {
      coupancode: code,
      matchid: String(matchId),
      timeStampStart: String(timeStampStart),
      timeStampEnd: String(timeStampEnd),
      teamaname: teamAName,
      teambname: teamBName,
      teamateamid: String(teamAId),
      teambteamid: String(teamBId),
      teamaimage: teamAImage,
      teambimage: teamBImage,
      isprivatecontestdynamiclink: 'true',
    },
    properties: { campaign: 'invite', feature: 'private_contest', stage: 'new_user', channel: 'app' },
  }
}

/** Every user's referral link has the same identifier; only the code tells them apart. */
export function referralLinkRequest(code: string): ShareLinkRequest {
  return {
    canonicalIdentifier: 'content/12345',
    title: 'YorvGames | Play Fantasy Cricket and Win Crores in prizes',
    description: 'Join over 10 Lakh players and earn huge daily rewards',
    data: { referral_code: code },
    properties: { campaign: 'refer-and-earn', feature: 'referral', stage: 'new user', channel: 'app' },
  }
}

/**
 * The stand-in link service. `origin` is the address the links open (the app's own on the web);
 * without one, as on a device where the vendor SDK is missing, every creation fails plainly.
 * Tests read `requests` and set `fails`.
 */
export class StandInShareLinks implements ShareLinkService {
  readonly requests: ShareLinkRequest[] = []
  fails = false

  constructor(private readonly origin: string | undefined) {}

  async createPrivateContestShareLink(...args: Parameters<ShareLinkService['createPrivateContestShareLink']>): Promise<string> {
    return this.linkOf(privateContestLinkRequest(...args))
  }

  async createTeamShareLink(...args: Parameters<ShareLinkService['createTeamShareLink']>): Promise<string> {
    return this.linkOf(teamShareLinkRequest(...args))
  }

  async createReferralShareLink(code: string): Promise<string> {
    return this.linkOf(referralLinkRequest(code))
  }

  private linkOf(request: ShareLinkRequest): string {
    this.requests.push(request)
    if (this.fails || this.origin === undefined) return SHARE_LINK_ERROR
    return `${this.origin}/?${new URLSearchParams(request.data).toString()}`
  }
}

let current: ShareLinkService | undefined

export function shareLinks(): ShareLinkService {
  current ??= new StandInShareLinks(Capacitor.isNativePlatform() || typeof location === 'undefined' ? undefined : location.origin)
  return current
}

/** Tests put their stand-in in place. */
export function setShareLinks(service: ShareLinkService): void {
  current = service
}
