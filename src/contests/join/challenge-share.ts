import type { JoinedContest } from '../../models/my-contests'
import { SHARE_LINK_ERROR, shareLinks, type ShareLinkService } from '../../platform/share-link'
import { shareSheet, type ShareSheet } from '../../platform/share'
import type { ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { SHARE_UNAVAILABLE_TEXT, shareWithNotice } from '../../ui/share-with-notice'
import { shareDateText, shareTimeText } from '../../ui/share-date-text'
import type { JoinMatch } from './join-params'
import { sentText } from './joined-contest-rules'
import { debugLog } from '../../toolkit/debug-log'

export { SHARE_UNAVAILABLE_TEXT }
/** No share sheet here: the challenge went to the clipboard instead. */
export const CHALLENGE_COPIED_TEXT = 'Contest details copied. Paste them to share.'
export const SHARE_FAILED_TEXT = 'Could not share the contest'

export { shareDateText, shareTimeText }

/**
 * The challenge a creator shares for a private contest: the first prize, the match, the fee,
 * the spots, the start, the code and the link. Without a link the text offers the code alone.
 */
export function challengeShareText(contest: JoinedContest, match: Pick<JoinMatch, 'teamAShortName' | 'teamBShortName' | 'timestampStart'>, link: string): string {
  const code = contest.private_contest_code ?? ''
  const joinBy = link === SHARE_LINK_ERROR ? ['*'] : ['* Or Cilck ', link]
  return [
    'I have Challenged you to a ₹ ',
    sentText(contest.firstPrice),
    ' Private contest for the ',
    match.teamAShortName,
    ' vs ',
    match.teamBShortName,
    ' match! \n\nEntry: ₹ ',
    sentText(contest.entryFees),
    '\nSpots: ',
    sentText(contest.totalSpots),
    '\n1st Prize: *₹* *',
    sentText(contest.firstPrice),
    '*\nDeadline:',
    shareDateText(match.timestampStart),
    '\nTime End :',
    shareTimeText(match.timestampStart),
    '\nUse Contest Code *',
    code,
    ...joinBy,
    ' to Join the Private Contest',
  ].join('')
}

export interface ShareServices {
  links: Pick<ShareLinkService, 'createPrivateContestShareLink'>
  sheet: ShareSheet
}

/** What of the match a challenge names. */
export type ChallengeMatch = Pick<
  JoinMatch,
  'matchId' | 'timestampStart' | 'timestampEnd' | 'teamAShortName' | 'teamBShortName' | 'teamAId' | 'teamBId' | 'teamALogo' | 'teamBLogo'
>

const deviceShare = (): ShareServices => ({ links: shareLinks(), sheet: shareSheet() })

/** Makes the contest's link and opens the share sheet with the challenge; says on `ctx` when it could not. */
export async function shareChallenge(ctx: ScreenContext, contest: JoinedContest, match: ChallengeMatch, services: ShareServices = deviceShare()): Promise<void> {
  try {
    const link = await services.links.createPrivateContestShareLink(
      contest.private_contest_code ?? '',
      match.matchId,
      match.timestampStart,
      match.timestampEnd,
      match.teamAShortName,
      match.teamBShortName,
      match.teamAId,
      match.teamBId,
      match.teamALogo,
      match.teamBLogo,
    )
    await shareWithNotice(ctx, challengeShareText(contest, match, link), services.sheet, CHALLENGE_COPIED_TEXT)
  } catch (error) {
    // the user reads plain words; the cause stays in a developer's debug output
    debugLog(error)
    if (ctx.mounted) MessageBar.show(ctx, SHARE_FAILED_TEXT)
  }
}
