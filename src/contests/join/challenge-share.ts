import { format } from 'date-fns'
import type { JoinedContest } from '../../models/my-contests'
import { SHARE_LINK_ERROR } from '../../platform/share-link'
import type { JoinMatch } from './join-params'
import { sentText } from './joined-contest-rules'

/** The match start as the share writes it, in local time; the stars make it bold in chat apps. */
export const shareDateText = (unixSeconds: number): string => format(unixSeconds * 1000, ' *dd-MM-yyyy* ')
export const shareTimeText = (unixSeconds: number): string => format(unixSeconds * 1000, ' *hh:mm a* ')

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
