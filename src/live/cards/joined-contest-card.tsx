/*
 * Draws one joined contest from a JoinedCardLook in which the texts, amounts and layout are
 * already decided, so the markup here just places them. An expert look gets a body of its own,
 * while private and public looks share the head, info row and trophy line; both bodies end in the
 * same team rows. Pieces that carry bubble text are wrapped in a tooltip on the way. Taps leave
 * through two callbacks, one for a team row and one for the card around it, and no state is kept
 * between renders.
 */
import { memo, type MouseEvent, type ReactNode } from 'react'
import type { JoinedTeamEntry } from '../../models/my-contests'
import { wf } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { InfoTooltip } from '../../ui/widgets/info-tooltip'
import type { EntryLook, InfoLook, JoinedCardLook, TeamRowLook } from './joined-card-rules'
import './joined-contest-card.css'

/**
 * Serves the pictures fixed in this markup. The info items bring full paths from the card rules,
 * which hold their own copy of this folder, so moving the folder means changing both.
 */
const ICONS = '/assets/appIcons/'

/**
 * Undefined or empty text leaves the children bare, so callers can wrap a piece without checking
 * the variant first. Each line of the text becomes a div keyed by its own words: the "Contest will
 * not be canceled\nwhether it is fully filled or not" bubble gives two, and the lines of one text
 * must differ.
 */
const Bubble = ({ text, children }: { text: string | undefined; children: ReactNode }) =>
  text ? (
    <InfoTooltip
      anchor={children}
      content={text.split('\n').map((line) => (
        <div key={line}>{line}</div>
      ))}
    />
  ) : (
    <>{children}</>
  )

function Entry({ entry }: { entry: EntryLook }) {
  // Replaces the label and the fee together. entryLookOf tests for cancellation first, so a
  // cancelled coupon or free contest also ends here.
  if (entry.kind === 'cancelled') {
    return (
      <span className="live-card-cancelled">
        <img src={`${ICONS}red.svg`} alt="" width={14} height={14} />
        Contest Cancelled
      </span>
    )
  }
  // One of the three kinds is left and exactly one branch draws: a zero fee reads "Free" without a
  // coin, a fee of 25 gets the coin and its text. The kind check also narrows the union, since
  // entry.text exists on a fee alone.
  return (
    <span className="live-card-entry">
      <span className="live-card-entry-label">Entry Fee</span>
      <span className={entry.kind === 'coupon' ? 'live-card-fee coupon' : 'live-card-fee'}>
        {entry.kind === 'coupon' && 'Join By Coupan'}
        {entry.kind === 'free' && 'Free'}
        {entry.kind === 'fee' && (
          <>
            <img src={`${ICONS}coin.png`} alt="" width={12} height={12} />
            {entry.text}
          </>
        )}
      </span>
    </span>
  )
}

function Info({ items }: { items: InfoLook[] }) {
  // The icon path can be the key because infoOf adds a given icon at most once per card. An item's
  // text may be empty: the check of an unguaranteed public card in the football and kabaddi
  // variant is drawn as the bare icon.
  return (
    <div className="live-card-info" data-testid="info-row">
      {items.map((item) => (
        <Bubble key={item.icon} text={item.bubble}>
          <span className="live-card-info-item">
            {!item.iconAfter && <img src={item.icon} alt="" width={14} height={14} />}
            {item.text}
            {item.iconAfter && <img src={item.icon} alt="" width={14} height={14} />}
          </span>
        </Bubble>
      ))}
    </div>
  )
}

/**
 * Both bubble texts are set just for a public card of a variant with bubbles, so a private card
 * gets the same head without tooltips.
 */
function Head({ look }: { look: JoinedCardLook }) {
  return (
    <div className="live-card-head">
      <Bubble text={look.poolBubble}>
        <span className="live-card-pool">
          <span className="live-card-pool-label">Prize Pool</span>
          <span className="live-card-pool-amount">
            <img src={`${ICONS}coin.png`} alt="" width={16} height={16} />
            {look.prizePool}
          </span>
        </span>
      </Bubble>
      <Bubble text={look.firstPrizeBubble}>
        <span className="live-card-first" style={{ maxWidth: wf(0.25) }}>
          <img src={`${ICONS}trphy.png`} alt="" width={14} height={14} />
          <img src={`${ICONS}coin.png`} alt="" width={12} height={12} />
          {look.firstPrize}
        </span>
      </Bubble>
      <Entry entry={look.entry} />
    </div>
  )
}

/**
 * panel switches the row's styling alone; the expert card passes false. Winnings are undefined off
 * the public card and for a prize below one rupee, and the line is then left out.
 */
function TeamRow({ row, panel, onTap }: { row: TeamRowLook; panel: boolean; onTap: (entry: JoinedTeamEntry) => void }) {
  return (
    <button
      type="button"
      className={panel ? 'live-card-team panel' : 'live-card-team'}
      data-testid="joined-team-row"
      onClick={(e: MouseEvent) => {
        // a team's tap opens the team, not the contest
        e.stopPropagation()
        // Hands over the joined entry and not the displayed texts, so the receiver still has the
        // raw team id and points to work with.
        onTap(row.entry)
      }}
    >
      <span className="live-card-team-name">
        <span>{row.name}</span>
        {row.winnings && <b className="live-card-winnings">{row.winnings}</b>}
      </span>
      <span>{row.points}</span>
      <span>{row.rank}</span>
    </button>
  )
}

export interface JoinedContestCardProps {
  look: JoinedCardLook
  /**
   * Runs for a cancelled contest too, as the card does not look at look.cancelled; refusing such a
   * tap is up to the handler.
   */
  onOpen: () => void
  onTeamTap: (entry: JoinedTeamEntry) => void
}

/** One joined contest of a match centre: the whole card opens the live view, a team row its team. */
export const JoinedContestCard = memo(function JoinedContestCard({ look, onOpen, onTeamTap }: JoinedContestCardProps) {
  // Built once and placed in whichever body is drawn. The keys end in the row's index, so a team
  // id that appears twice still gives distinct rows. memo compares props by identity, so a look or
  // callback made anew on each parent render draws the card again.
  const rows = look.teams.map((row) => <TeamRow key={row.key} row={row} panel={look.layout !== 'expert'} onTap={onTeamTap} />)
  // The layout doubles as a class name, and look.expert picks the body; the two agree because
  // joinedCardLookOf fills expert for that layout alone. A private contest without a title has ''
  // and still gets its title element.
  return (
    <div className={`live-card ${look.layout}${look.extraCash ? ' has-ribbon' : ''}`} data-testid="joined-contest-card" data-layout={look.layout} onClick={onOpen}>
      {look.extraCash && (
        <Bubble text={look.extraCash.bubble}>
          <span className="live-card-ribbon" data-testid="extra-cash-ribbon">
            <img src={`${ICONS}box.png`} alt="" width={12} height={12} />
            <b>{look.extraCash.percent}</b>
            <small>Extra Cash</small>
          </span>
        </Bubble>
      )}
      {look.expert ? (
        <>
          <div className="live-card-expert">
            <img className="live-card-expert-info" src={`${ICONS}pinfo.png`} alt="" width={16} height={16} />
            <NetworkImage className="live-card-expert-picture" src={look.expert.image} fallback={`${ICONS}playerProfile.png`} coverWhileLoading style={{ width: wf(0.25), height: wf(0.25) }} />
            <span className="live-card-expert-challenge">
              <span className="live-card-expert-tag">score more than me</span>
              <b className="live-card-win">WIN</b>
              <b className="live-card-win">{look.expert.reward}</b>
            </span>
            <Entry entry={look.entry} />
          </div>
          <span className="live-card-joined">{look.expert.joined}</span>
          <div className="live-card-teams divided">{rows}</div>
        </>
      ) : (
        <>
          {look.title !== undefined && <b className="live-card-title">{look.title}</b>}
          <Head look={look} />
          <Info items={look.info} />
          <div className="live-card-trophy">
            <img src={`${ICONS}trphy.png`} alt="" width={14} height={14} />
            <span>₹ {look.firstPrize}</span>
          </div>
          <div className="live-card-teams">{rows}</div>
        </>
      )}
    </div>
  )
})
