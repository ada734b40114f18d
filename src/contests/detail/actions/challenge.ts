// The challenge a private contest's creator shares from the cricket My Contests detail screen:
// the joining screens' challenge text, with the contest's short link when one could be made.
import type { JoinedContest } from '../../../models/my-contests'
import { shareLinks, type ShareLinkService } from '../../../platform/share-link'
import { shareSheet, type ShareSheet } from '../../../platform/share'
import { MessageBar } from '../../../ui/message-bar'
import { challengeShareText } from '../../join/challenge-share'
import { SHARE_FAILED_TEXT, SHARE_UNAVAILABLE_TEXT } from '../../join/my-contests-state'
import type { DetailRecord } from '../detail-variants'
import type { DetailJoinHost } from './detail-joins'

export interface ShareServices {
  links: ShareLinkService
  sheet: ShareSheet
}

const deviceShare = (): ShareServices => ({ links: shareLinks(), sheet: shareSheet() })

/** The screens opened from My Contests carry the joined contest itself. */
const joinedRecordOf = (host: Pick<DetailJoinHost, 'variant'>, record: DetailRecord): JoinedContest | undefined =>
  host.variant.entry === 'A' ? (record as JoinedContest) : undefined

/** Makes the contest's link and opens the share sheet with the challenge; without a link the text offers the code alone. */
export async function shareChallenge(host: Pick<DetailJoinHost, 'ctx' | 'variant' | 'params'>, services: ShareServices = deviceShare()): Promise<void> {
  const p = host.params
  const contest = joinedRecordOf(host, p.contest)
  if (!contest) return
  try {
    const link = await services.links.createPrivateContestShareLink(
      contest.private_contest_code ?? '',
      p.matchId,
      p.timestampStart,
      p.timestampEnd,
      p.teamAShortName,
      p.teamBShortName,
      p.teamAId,
      p.teamBId,
      p.teamALogo,
      p.teamBLogo,
    )
    const result = await services.sheet.share(challengeShareText(contest, p, link))
    if (result === 'unavailable' && host.ctx.mounted) MessageBar.show(host.ctx, SHARE_UNAVAILABLE_TEXT)
  } catch (error) {
    if (host.ctx.mounted) MessageBar.show(host.ctx, error instanceof Error && error.message ? `${SHARE_FAILED_TEXT}: ${error.message}` : SHARE_FAILED_TEXT)
  }
}
