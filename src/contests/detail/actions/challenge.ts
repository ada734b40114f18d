// The challenge a private contest's creator shares from the cricket My Contests detail screen:
// the joining screens' challenge text, with the contest's short link when one could be made.
import type { JoinedContest } from '../../../models/my-contests'
import { shareChallenge as shareWith, type ShareServices } from '../../join/challenge-share'
import type { DetailRecord } from '../detail-variants'
import type { DetailJoinHost } from './detail-joins'

export type { ShareServices }

/** The screens opened from My Contests carry the joined contest itself. */
const joinedRecordOf = (host: Pick<DetailJoinHost, 'variant'>, record: DetailRecord): JoinedContest | undefined =>
  host.variant.entry === 'my-contests' ? (record as JoinedContest) : undefined

/** The creator's share row: the challenge of the contest shown, with its link when one could be made. */
export async function shareDetailChallenge(host: Pick<DetailJoinHost, 'ctx' | 'variant' | 'params'>, services?: ShareServices): Promise<void> {
  const contest = joinedRecordOf(host, host.params.contest)
  if (contest) await shareWith(host.ctx, contest, host.params, services)
}
