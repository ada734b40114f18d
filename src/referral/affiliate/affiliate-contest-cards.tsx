// The three layouts of an affiliate contest card; for viewing only, the whole card opens the detail.
import type { ReactNode } from 'react'
import type { JoinedContest, JoinedTeamEntry } from '../../models/my-contests'
import { wf } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { affiliateLayoutOf, commissionText, doubleFeeText, entryLookOf, sentText, shortAmount } from './affiliate-contest-rules'

/**
 * Draws the entry part that all three layouts share, from the single look `entryLookOf` picks. Its
 * order decides: cancelled wins over coupon, coupon over free, free over fee. A cancelled contest
 * with a fee of 25 therefore shows no fee at all, and a coupon contest with a fee of 0 shows the
 * coupon chip, not "Free".
 */
function EntryGroup({ contest }: { contest: JoinedContest }) {
  const look = entryLookOf(contest)
  // Cancelled returns early because it replaces the whole group, the "Entry Fee" label included;
  // the other looks only swap the chip beside that label.
  if (look.kind === 'cancelled') {
    return (
      <span className="affiliate-cancelled">
        <img src="/assets/appIcons/red.svg" alt="" />
        Contest Cancelled
      </span>
    )
  }
  // Exactly one of the three chips is drawn, since `kind` holds one value. A contest without
  // `entryFees` lands in the fee look, because "Free" needs a fee that is present and equal to 0.
  return (
    <span className="affiliate-entry">
      <span className="affiliate-entry-label">Entry Fee</span>
      {look.kind === 'coupon' && <span className="affiliate-chip coupon">Join By Coupan</span>}
      {look.kind === 'free' && (
        <span className="affiliate-chip" style={{ width: wf(0.15) }}>
          Free
        </span>
      )}
      {look.kind === 'fee' && (
        <span className="affiliate-chip" style={{ width: wf(0.15) }}>
          <img src="/assets/appIcons/coin.png" alt="" />
          {look.text}
        </span>
      )}
    </span>
  )
}

/**
 * `width` is the factor given to `wf`, not a finished length, so callers pass 0.25 or 0.2 rather
 * than pixels.
 */
function FirstPrizeChip({ contest, width }: { contest: JoinedContest; width: number }) {
  return (
    <span className="affiliate-first-prize" style={{ width: wf(width) }}>
      <img src="/assets/appIcons/trphy.png" alt="" />
      <img src="/assets/appIcons/coin.png" alt="" />
      {shortAmount(contest.firstPrice)}
    </span>
  )
}

/**
 * Shared by the ordinary and the private card; the first prize chip's factor is the one thing that
 * differs between them. The expert card does not use this row and places `EntryGroup` itself.
 */
function TopRow({ contest, chipWidth }: { contest: JoinedContest; chipWidth: number }) {
  return (
    <div className="affiliate-card-top" style={{ padding: wf(0.03) }}>
      <span>
        <span className="affiliate-pool-label">Prize Pool</span>
        <span className="affiliate-pool">
          <img src="/assets/appIcons/coin.png" alt="" />
          {shortAmount(contest.totalWinningPrize)}
        </span>
      </span>
      <FirstPrizeChip contest={contest} width={chipWidth} />
      <EntryGroup contest={contest} />
    </div>
  )
}

/**
 * Missing `teams` draw no rows, the same as an empty list. The index serves as key, which suffices
 * because the rows hold no state of their own. `look` only adds a class name, so private and
 * expert rows carry the same three texts.
 */
function TeamRows({ teams, look }: { teams: readonly JoinedTeamEntry[] | undefined; look: 'private' | 'expert' }) {
  return (
    <>
      {(teams ?? []).map((team, i) => (
        <div key={i} className={`affiliate-team-row ${look}`}>
          <span>{team.team_name ?? ''}</span>
          <span>{sentText(team.points)}</span>
          <span>#{sentText(team.rank)}</span>
        </div>
      ))}
    </>
  )
}

/**
 * The one layout that shows the commission; the private and expert cards leave it out.
 */
function OrdinaryCard({ contest }: { contest: JoinedContest }) {
  // Undefined below a whole 1, and then the line is dropped altogether: 0.9 is cut to 0 and shows
  // nothing, while 12.5 is cut to 12, passes, and is still written as "₹ 12.5".
  const commission = commissionText(contest.total_affiliate)
  return (
    <>
      <TopRow contest={contest} chipWidth={0.25} />
      {commission && (
        <div className="affiliate-commission-line" style={{ paddingLeft: wf(0.03), paddingRight: wf(0.03) }}>
          <strong>Affiliate commision</strong>
          <span>{commission}</span>
        </div>
      )}
    </>
  )
}

/**
 * Title, shared top row, info strip, prize, then the user's joined teams. "Guaranted" needs
 * `cancellation` to be exactly false; when the field is absent the mark stays away.
 */
function PrivateCard({ contest }: { contest: JoinedContest }) {
  return (
    <>
      <div className="affiliate-private-title" style={{ padding: `${wf(0.03)} ${wf(0.03)} 0` }}>
        {contest.contestTitle ?? ''}
      </div>
      <TopRow contest={contest} chipWidth={0.2} />
      <div className="affiliate-info-strip">
        <span>
          <img src="/assets/appIcons/tag.png" alt="" />
          Winners : {sentText(contest.winnerCount)}
          <img src="/assets/appIcons/winPer.png" alt="" />
          {sentText(contest.winnerPercentage)} %
          <img src="/assets/appIcons/m2.png" alt="" />
          Upto {sentText(contest.maxAllowedTeam)}
        </span>
        {contest.cancellation === false && (
          <span>
            Guaranted {'  '}
            <img src="/assets/appIcons/check.png" alt="" />
          </span>
        )}
      </div>
      <div className="affiliate-private-prize" style={{ padding: '6px 10px 10px' }}>
        <img src="/assets/appIcons/trphy.png" alt="" style={{ height: 15 }} /> ₹ {shortAmount(contest.firstPrice)}
      </div>
      <TeamRows teams={contest.joinedTeams} look="private" />
    </>
  )
}

/**
 * Shows the doubled fee in place of the prize pool: a fee of 25 gives "WIN 2 × 25 = 50". The
 * "Joined Teams" number comes from `filledSpots`, not from the length of `joinedTeams`, whose
 * entries are listed below it.
 */
function ExpertCard({ contest }: { contest: JoinedContest }) {
  return (
    <>
      <img className="affiliate-info-icon" src="/assets/appIcons/pinfo.png" alt="" style={{ position: 'absolute', left: 4, top: 4, height: 14 }} />
      <div className="affiliate-expert">
        <NetworkImage className="affiliate-expert-picture" src={contest.expert_image ?? ''} fallback="/assets/appIcons/playerProfile.png" coverWhileLoading />
        <span style={{ width: wf(0.35) }}>
          <span className="affiliate-expert-band">score more than me</span>
          <span className="affiliate-expert-win" style={{ display: 'block' }}>
            WIN {doubleFeeText(contest)}
          </span>
        </span>
        <span style={{ marginLeft: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <EntryGroup contest={contest} />
          <span style={{ fontSize: 12, fontWeight: 600 }}>Joined Teams :  {sentText(contest.filledSpots)}</span>
        </span>
      </div>
      <TeamRows teams={contest.joinedTeams} look="expert" />
      <div style={{ height: 5 }} />
    </>
  )
}

/**
 * Picks one layout and wraps it in a single button, so a tap anywhere on the card calls `onOpen`.
 * The layout components attach no handlers of their own; a control nested inside would compete
 * with this button.
 */
export function AffiliateContestCard({ contest, onOpen }: { contest: JoinedContest; onOpen: () => void }) {
  const layout = affiliateLayoutOf(contest)
  const body: ReactNode = layout === 'expert' ? <ExpertCard contest={contest} /> : layout === 'private' ? <PrivateCard contest={contest} /> : <OrdinaryCard contest={contest} />
  return (
    <button type="button" className="affiliate-card" data-layout={layout} onClick={onOpen}>
      {body}
    </button>
  )
}
