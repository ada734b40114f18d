/*
 * Draws the card of one joined contest in one of four bodies: expert, private, public, or
 * kabaddi's own public one. MyContestsCard works out the figures and the layout once and hands
 * them down with the contest and the tab's state; the bodies turn them into text, buttons and bars
 * through the helpers of joined-contest-rules. The components keep no state of their own, and
 * every action goes to a method of MyContestsState. The whole card is tappable, so each button
 * inside it passes its click to stopTap before doing its own work.
 */
import type { ReactNode } from 'react'
import { wf } from '../../toolkit'
import type { JoinedContest, JoinedTeamEntry } from '../../models/my-contests'
import { FeeButton, FirstPrizePill, InfoElement, InfoRow, CardSpotsBar, WithBubble, stopTap } from './contest-card-parts'
import {
  cardFiguresOf,
  expertFeeButton,
  extraCashPercent,
  infoRowOf,
  kabaddiInfoOf,
  kabaddiJoinControl,
  layoutOf,
  privateFeeButton,
  publicFeeButton,
  sentText,
  shortAmount,
  spotsFilled,
  joinedSpotsLeftText,
  wholeOf,
  type CardFigures,
} from './joined-contest-rules'
import type { MyContestsState } from './my-contests-state'
import './joined-contest-card.css'

const ICONS = '/assets/appIcons/'
/**
 * Stands in both for a contest without a picture and for a picture that fails to load.
 */
const PLAYER_PLACEHOLDER = `${ICONS}playerProfile.png`

/**
 * What each of the card bodies takes. The figures come from the same contest, so both must be
 * passed on together; mixing two contests would show one's fee beside the other's prizes.
 */
interface CardProps {
  state: MyContestsState
  contest: JoinedContest
  figures: CardFigures
}

/**
 * The joined teams, one button per row, at the foot of every layout. A contest without a list
 * gives an empty block. The row key joins the team id with the position, so a repeated or absent
 * id still gives distinct keys.
 */
function TeamRows({ state, contest, divided }: { state: MyContestsState; contest: JoinedContest; divided?: boolean }) {
  return (
    <div className={`joined-teams ${divided ? 'divided' : ''}`}>
      {(contest.joinedTeams ?? []).map((row: JoinedTeamEntry, i) => (
        <button
          type="button"
          key={`${sentText(row.createdTeamId)}-${i}`}
          className="joined-team-row"
          data-testid="joined-team-row"
          onClick={(e) => {
            // A click bubbles up to the card's root, whose handler opens the contest detail, so
            // the event is dealt with before the row's own action.
            stopTap(e)
            void state.onJoinedTeamTap(row)
          }}
        >
          <span>{row.team_name ?? ''}</span>
          <span>{sentText(row.points)}</span>
          <span>#{sentText(row.rank)}</span>
        </button>
      ))}
    </div>
  )
}

/**
 * The empty alt text keeps the coin out of what a screen reader says; the amount beside it carries
 * the meaning.
 */
function Coin({ size }: { size: number }) {
  return <img className="black-coin" src={`${ICONS}coin.png`} alt="" width={size} height={size} />
}

/**
 * Shared by the private card and kabaddi's public card; the other public card draws the prize in
 * its own way.
 */
function PrizePool({ contest }: { contest: JoinedContest }) {
  return (
    <div className="prize-pool">
      <span className="prize-pool-label">Prize Pool</span>
      <span className="prize-pool-amount">
        <Coin size={18} />
        {shortAmount(contest.totalWinningPrize)}
      </span>
    </div>
  )
}

/**
 * The challenge against an expert. The win line writes the fee as the contest sent it on the left
 * and doubles the numeric figure on the right: a fee of 25 reads "2 × 25 = 50". The fee button
 * gets no onJoin here, so joining again is not offered from this layout.
 */
function ExpertCard({ state, contest, figures }: CardProps) {
  const fee = figures.fee
  return (
    <>
      <div className="expert-body">
        <img
          className="expert-picture"
          src={contest.expert_image || PLAYER_PLACEHOLDER}
          alt=""
          style={{ width: wf(0.33), height: wf(0.33) }}
          onError={(e) => (e.currentTarget.src = PLAYER_PLACEHOLDER)}
        />
        <div className="expert-challenge">
          <span className="expert-score">score more than me</span>
          <span className="expert-win">WIN</span>
          <span className="expert-win">{`2 × ${sentText(contest.entryFees)} = ${fee * 2}`}</span>
        </div>
        <div className="card-fee-column">
          <span className="card-fee-label dark">Entry Fee</span>
          <FeeButton look={expertFeeButton(figures)} />
        </div>
      </div>
      <span className="expert-joined">Joined Teams :  {sentText(contest.filledSpots)}</span>
      <TeamRows state={state} contest={contest} divided />
    </>
  )
}

function PrivateCard({ state, contest, figures }: CardProps) {
  // Kabaddi changes three things below: the share icon does nothing, KabaddiInfo replaces the
  // common info row, and a first prize line is added.
  const kabaddi = state.sport.name === 'kabaddi'
  // Only the value 1 marks the creator. Anything else, a missing value included, leaves out the
  // share line and puts a 5 pixel gap in its place.
  const creator = wholeOf(contest.is_private_creater) === 1
  return (
    <>
      {creator ? (
        <div className="private-share">
          <span>Share Contest with Your Friends</span>
          <button
            type="button"
            className="share-icon"
            aria-label="Share Contest with Your Friends"
            onClick={(e) => {
              // Runs ahead of the sport test, so a tap on kabaddi's idle icon is handled like one
              // on a working icon.
              stopTap(e)
              // the kabaddi card shows the icon with no action
              if (!kabaddi) void state.shareChallenge(contest)
            }}
          >
            <ShareIcon />
          </button>
        </div>
      ) : (
        <div style={{ height: 5 }} />
      )}
      <span className="private-title">{contest.contestTitle ?? ''}</span>
      <div className="card-spread">
        <PrizePool contest={contest} />
        <FirstPrizePill amount={shortAmount(contest.firstPrice)} width={wf(0.2)} />
        <div className="card-fee-column">
          <span className="card-fee-label dark">Entry Fee</span>
          <FeeButton look={privateFeeButton(figures)} />
        </div>
      </div>
      {kabaddi ? <KabaddiInfo layout="private" contest={contest} /> : <InfoRow items={infoRowOf(figures, contest)} />}
      {kabaddi && <FirstPrizeLine contest={contest} />}
      <TeamRows state={state} contest={contest} />
    </>
  )
}

/**
 * Kabaddi's info line, a left and a right group chosen by kabaddiInfoOf. Items are keyed by icon,
 * so one side must not hold the same icon twice. On the private card an empty right side gets a
 * blank of wf(0.15), which keeps its width in the line.
 */
function KabaddiInfo({ layout, contest }: { layout: 'private' | 'public'; contest: JoinedContest }) {
  const { left, right } = kabaddiInfoOf(layout, contest)
  return (
    <div className="kabaddi-info" data-testid="info-row" style={{ background: layout === 'private' ? '#f5f5f5' : undefined }}>
      <span className="kabaddi-info-side">
        {left.map((item) => (
          <InfoElement key={item.icon} item={item} />
        ))}
      </span>
      <span className="kabaddi-info-side">
        {right.map((item) => (
          <InfoElement key={item.icon} item={item} />
        ))}
        {layout === 'private' && right.length === 0 && <span style={{ width: wf(0.15) }} />}
      </span>
    </div>
  )
}

/**
 * Used on both kabaddi cards, the private and the public one, and on no other.
 */
function FirstPrizeLine({ contest }: { contest: JoinedContest }) {
  return (
    <div className="first-prize-line">
      <img src={`${ICONS}trphy.png`} alt="" width={15} height={15} />
      <span>₹ {shortAmount(contest.firstPrice)}</span>
    </div>
  )
}

/**
 * The public layout for cricket and football. Unlike the expert and private cards it gives its fee
 * button an onJoin, which starts another join of the same contest through the state.
 */
function PublicCard({ state, contest, figures }: CardProps) {
  // A missing bonus counts as 0. Below 1 the discount mark is left out and the first prize pill
  // moves right, to a margin of wf(0.1325); a bonus of 10 shows the mark and uses wf(0.09).
  const bonus = wholeOf(contest.usable_bonus) ?? 0
  // Undefined means no ribbon. The tests below compare with undefined and not for truth, so a 0
  // would still draw it. When the ribbon shows, the top row is padded by the ribbon's width plus 6
  // pixels to keep the fee column clear of it.
  const extraCash = extraCashPercent(state.sport.name, contest)
  return (
    <>
      {extraCash !== undefined && (
        <WithBubble bubble={`${sentText(contest.extra_cash)}% Amount from Extra Cash\nwallet on Join this Contest`}>
          <span className="extra-cash-ribbon" data-testid="extra-cash-ribbon" style={{ width: wf(0.15) }}>
            <img src={`${ICONS}box.png`} alt="" />
            <b>{extraCash}%</b>
            <small>Extra Cash</small>
          </span>
        </WithBubble>
      )}
      <div className="public-top" style={extraCash !== undefined ? { paddingRight: `calc(${wf(0.15)} + 6px)` } : undefined}>
        <WithBubble bubble="Total Amount to be Distributed">
          <span className="public-prize">
            <Coin size={15} />
            {shortAmount(contest.totalWinningPrize)}
          </span>
        </WithBubble>
        <div className="public-spots" style={{ width: '75%' }}>
          <CardSpotsBar filled={spotsFilled(figures)} noSpots={figures.totalSpots <= 0} />
          <div className="spots-texts">
            <span className={figures.full ? 'spots-full' : 'spots-left'}>{joinedSpotsLeftText(figures, ' Spots Left')}</span>
            <span className="spots-total">{figures.totalSpots} Spots</span>
          </div>
        </div>
        <div className="card-fee-column">
          <span className="card-fee-label">Entry Fee</span>
          <FeeButton look={publicFeeButton(state.sport.name, figures, contest)} onJoin={() => void state.joinAgain(contest)} />
        </div>
      </div>
      <span className="prize-pool-label grey">Prize Pool</span>
      <div className="public-badges">
        <span style={{ marginLeft: wf(bonus < 1 ? 0.1325 : 0.09) }}>
          <FirstPrizePill amount={shortAmount(contest.firstPrice)} width={wf(0.3)} bubble={`First Prize =₹ ${shortAmount(contest.firstPrice)}`} />
        </span>
        {bonus >= 1 && (
          <WithBubble bubble={`${sentText(contest.usable_bonus)}% Instant Discount On Join this Contest`}>
            <span className="discount-mark">
              <img src={`${ICONS}discount.png`} alt="" />
              {sentText(contest.usable_bonus)}% Discount
            </span>
          </WithBubble>
        )}
      </div>
      <InfoRow items={infoRowOf(figures, contest)} />
      <TeamRows state={state} contest={contest} />
      <div style={{ height: 7 }} />
    </>
  )
}

/**
 * Kabaddi's public layout. The spots bar is told separately when the total is zero or less, as on
 * the other public card, so it need not tell an empty contest from one without spots by the filled
 * share alone.
 */
function KabaddiPublicCard({ state, contest, figures }: CardProps) {
  // Decides between two controls: a coupon button in place of the whole fee column, or the usual
  // fee button with its look in control.button. The kind has to be tested before the other fields
  // are read, as each kind carries its own.
  const control = kabaddiJoinControl(figures, contest)
  return (
    <>
      <div className="card-spread">
        <PrizePool contest={contest} />
        <FirstPrizePill amount={shortAmount(contest.firstPrice)} width={wf(0.25)} />
        {control.kind === 'coupon' ? (
          <button
            type="button"
            className={`fee-button ${control.green ? 'green' : 'grey'}`}
            data-testid="coupon-button"
            data-green={control.green || undefined}
            onClick={(e) => {
              // The button is never disabled, so a tap arrives even when no join is allowed. It is
              // handled here first, and nothing more happens.
              stopTap(e)
              // Colour and action are separate flags: green only sets the look, joins alone
              // decides whether a tap starts the coupon join.
              if (control.joins) void state.joinAgainByCoupon(contest)
            }}
          >
            Join By Coupan
          </button>
        ) : (
          <div className="card-fee-column">
            <span className="card-fee-label dark">Entry Fee</span>
            <FeeButton look={control.button} onJoin={() => void state.joinAgain(contest)} />
          </div>
        )}
      </div>
      <KabaddiInfo layout="public" contest={contest} />
      <CardSpotsBar filled={spotsFilled(figures)} noSpots={figures.totalSpots <= 0} track="rgba(233, 0, 0, 0.05)" />
      <div className="spots-texts kabaddi">
        <span className={figures.full ? 'spots-full red' : 'spots-left green'}>{joinedSpotsLeftText(figures, ' Left')}</span>
        <span className="spots-total">{figures.totalSpots} Spots</span>
      </div>
      <FirstPrizeLine contest={contest} />
      <TeamRows state={state} contest={contest} />
    </>
  )
}

/**
 * Hidden from assistive technology because the button around it already has a label.
 */
function ShareIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#e10413"
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A3 3 0 1 0 6 15a2.99 2.99 0 0 0 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
      />
    </svg>
  )
}

/** One joined contest's card: the expert challenge, private or public layout, by the contest and the sport. */
export function MyContestsCard({ state, contest }: { state: MyContestsState; contest: JoinedContest }) {
  // Worked out again on each render from the contest alone, so the figures cannot lag behind it.
  const figures = cardFiguresOf(contest)
  const layout = layoutOf(state.sport.name, contest)
  const props = { state, contest, figures }
  let body: ReactNode
  // Expert and private are settled first and hold for every sport; what is left is public, and
  // only there does the sport pick the component. A new layout name from layoutOf would therefore
  // fall through to a public card.
  if (layout === 'expert') body = <ExpertCard {...props} />
  else if (layout === 'private') body = <PrivateCard {...props} />
  else body = state.sport.name === 'kabaddi' ? <KabaddiPublicCard {...props} /> : <PublicCard {...props} />
  // The layout name is also the CSS class, so renaming one needs the stylesheet checked too. A tap
  // that no inner button keeps to itself opens the contest detail.
  return (
    <div className={`joined-card ${layout}`} data-testid="joined-contest-card" data-layout={layout} onClick={() => void state.openContestDetail(contest)}>
      {body}
    </div>
  )
}

/** The card of one joined contest, as the tab lists it. */
export function buildJoinedContestCard(state: MyContestsState, contest: JoinedContest, key: string): ReactNode {
  // The key sits on the outermost element because React reads it there when it matches list
  // entries; it must be unique among the cards of the list.
  return <MyContestsCard key={key} state={state} contest={contest} />
}
