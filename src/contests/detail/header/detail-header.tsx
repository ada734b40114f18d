// The card at the top of a contest detail screen: the beat-the-expert card, the private-contest
// card or the standard card (wide or compact) with its footer and terms row. Built again from the
// contest on every redraw; only the bubbles keep a state of their own.
import type { MouseEvent, ReactElement } from 'react'
import { wf } from '../../../toolkit'
import { NetworkImage } from '../../../ui/network-image'
import { CardSpotsBar, ExtraCashRibbon, FeeButton, FirstPrizePill, InfoElement, WithBubble } from '../../join/contest-card-parts'
import type { DetailContest, DetailScreenParams, DetailVariant, TermsForm } from '../detail-variants'
import {
  couponButtonOf,
  discountBadgeOf,
  entryFeeButtonOf,
  expertBoxOf,
  expertOfferLine,
  extraCashBadgeOf,
  FIRST_PRIZE_BUBBLE,
  headerCardOf,
  ICONS,
  joinedTeamsText,
  playerAvatarFallback,
  printed,
  shortAmountOf,
  spotsOf,
  termsRowOf,
  TOTAL_AMOUNT_BUBBLE,
} from './header-rules'
import './detail-header.css'

/** What the header's controls run; the screen's state gives them. */
export interface DetailHeaderActions {
  /** The entry-fee join (and the green fee box of a My Contests beat-the-expert card). */
  onEntryFee: () => void
  /** The green fee box of a lobby beat-the-expert card. */
  onBeatTheExpert: () => void
  /** "Join By Coupan". */
  onCoupon: () => void
  /** The creator's share icon of a cricket private contest. */
  onShare: () => void
}

/**
 * `contest` should be `params.contest` read through the same variant, since a different variant
 * may look for the filled spots under another key. The builders below take their figures from
 * `contest` and use `params` for the coupon flag.
 */
export interface DetailHeaderProps {
  variant: DetailVariant
  contest: DetailContest
  params: DetailScreenParams
  actions: DetailHeaderActions
}

/**
 * Has the same fields as DetailHeaderProps, so DetailHeaderCard can hand its props to a builder
 * unchanged.
 */
interface CardProps {
  variant: DetailVariant
  contest: DetailContest
  params: DetailScreenParams
  actions: DetailHeaderActions
}

/**
 * headerCardOf picks one card from the variant and the flags. The builders are called as plain
 * functions, not rendered as components, so a hook inside one would count as a hook of this
 * component and change its hook order whenever the card changes. Keep state in child components
 * such as WithBubble. A new kind of card needs its own case here.
 */
export function DetailHeaderCard(props: DetailHeaderProps) {
  switch (headerCardOf(props.variant, props.params)) {
    case 'beat-the-expert':
      return buildBeatTheExpertCard(props)
    case 'private':
      return buildPrivateContestCard(props)
    case 'wide':
      return buildWideCard(props)
    case 'compact':
      return buildCompactCard(props)
  }
}

const Coin = ({ size = 12, black = false }: { size?: number; black?: boolean }) => (
  <img className={black ? 'detail-coin black' : 'detail-coin'} src={`${ICONS}coin.png`} alt="" style={{ width: size, height: size }} />
)

// ---- beat the expert ------------------------------------------------------------------------------

export function buildBeatTheExpertCard({ variant, contest: c, actions }: CardProps): ReactElement {
  // Variants without a beat-the-expert card leave these rules undefined. The optional reads below
  // then fall back to the card form and the fallback picture instead of throwing.
  const rules = variant.beatTheExpert
  const banner = rules?.form === 'banner'
  const box = expertBoxOf(c, variant)
  // The box names its action and this line turns it into a handler: the entry-fee join from My
  // Contests, the expert join from a lobby. With any other action the handler is undefined, so the
  // button is still drawn but a click does nothing.
  const onBox = box.action === 'join' ? actions.onEntryFee : box.action === 'beat-the-expert-join' ? actions.onBeatTheExpert : undefined
  // A variant whose rule is 'fallback' ignores expert_image even when the record has one. An
  // undefined source leaves NetworkImage with its fallback picture.
  const picture = rules?.picture === 'record' ? c.expert_image : undefined
  return (
    <div className={banner ? 'detail-expert banner' : 'detail-expert card'} data-testid="detail-expert-card" style={{ height: wf(0.34) }}>
      <img className="detail-expert-top" src={`${ICONS}${banner ? 'beattheexpert.svg' : 'pinfo.png'}`} alt="" />
      <NetworkImage className="detail-expert-picture" src={picture} fallback={playerAvatarFallback} coverWhileLoading />
      <div className="detail-expert-offer">
        <span className="detail-expert-label">score more than me</span>
        <span className="detail-expert-win">WIN</span>
        <span className="detail-expert-win" data-testid="detail-expert-offer">
          {expertOfferLine(c)}
        </span>
        <span className="detail-expert-joined">{joinedTeamsText(c)}</span>
      </div>
      <div className="detail-expert-fee">
        <span className="detail-expert-fee-label">Entry Fee</span>
        <button
          type="button"
          className={`detail-expert-box ${box.green ? 'green' : 'grey'}`}
          data-testid="detail-expert-fee"
          data-green={box.green || undefined}
          style={{ width: wf(0.15) }}
          onClick={onBox}
        >
          {box.coin && <Coin />}
          <span>{box.text}</span>
        </button>
      </div>
    </div>
  )
}

/** The private card's first row: the share for the contest's creator, else a 5-high gap. */
export function buildCreatorShareRow({ variant, contest: c, actions }: Pick<CardProps, 'variant' | 'contest' | 'actions'>): ReactElement {
  // Only an exact 1 counts as the creator. An absent flag is undefined and gets the gap, the same
  // as 0.
  if (c.is_private_creater !== 1) return <div style={{ height: 5 }} />
  // Football and kabaddi creators see the same row and icon, but their 'inert' rule leaves the
  // button without a handler.
  const onShare = variant.creatorShare === 'share' ? actions.onShare : undefined
  return (
    <>
      <div className="detail-share-row">
        <span>Share Contest with Your Friends</span>
        <button type="button" className="detail-share-icon" data-testid="detail-share" aria-label="Share" onClick={onShare}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path
              fill="#e00000"
              d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 1 0 15 5c0 .24.04.47.09.7L8.04 9.81a3 3 0 1 0 0 4.38l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
            />
          </svg>
        </button>
      </div>
      <hr className="detail-share-divider" />
    </>
  )
}

// ---- badges and the footer -------------------------------------------------------------------------

export function DiscountBadge({ contest }: { contest: DetailContest }) {
  // discountBadgeOf decides whether there is anything to show; without a badge nothing is drawn,
  // not even an empty bubble anchor.
  const badge = discountBadgeOf(contest)
  if (!badge) return null
  return (
    <WithBubble bubble={badge.bubble}>
      <span className="detail-discount" data-testid="detail-discount">
        <img src={`${ICONS}discount.png`} alt="" />
        {badge.percent}% Discount
      </span>
    </WithBubble>
  )
}

export function ExtraCashBadge({ contest }: { contest: DetailContest }) {
  // buildWideCard calls the same rule to choose its under-ribbon class. Keep both on
  // extraCashBadgeOf, or the card could be styled for a ribbon that isn't drawn.
  const badge = extraCashBadgeOf(contest)
  if (!badge) return null
  // The ribbon passes its band to `tip`, which wraps it in the bubble, so the bubble belongs to
  // the band and the ribbon keeps its own layout.
  return <ExtraCashRibbon percent={String(badge.percent)} size={wf(0.2)} testId="detail-extra-cash" tip={(band) => <WithBubble bubble={badge.bubble}>{band}</WithBubble>} />
}

/** The bar and its two counts. */
export function DetailSpots({ contest, layout }: { contest: DetailContest; layout: 'wide' | 'compact' }) {
  // spotsOf gives the bar and both texts, so they can't disagree. When it reports `empty`, the bar
  // gets a fill of 0 along with noSpots, and `fill` is not used. For 37 filled of 100 the texts
  // are "63 Spots Left" and "100 Spots"; `full` changes only the style of the first, and the
  // compact layout turns the second red.
  const spots = spotsOf(contest)
  return (
    <div className="detail-spots" data-testid="detail-spots">
      <CardSpotsBar filled={spots.empty ? 0 : spots.fill} noSpots={spots.empty} />
      <div className="detail-spots-texts">
        <span className={spots.full ? 'detail-spots-full' : 'detail-spots-left'}>{spots.leftText}</span>
        <span className={layout === 'wide' ? 'detail-spots-total' : 'detail-spots-total red'}>{spots.totalText}</span>
      </div>
    </div>
  )
}

/**
 * The layout goes into entryFeeButtonOf, as the look depends on it as well as on the contest.
 * onJoin is passed on whatever the look; a click on the grey button of a full contest does not
 * reach it.
 */
export function EntryFeeButton({ contest, layout, onJoin }: { contest: DetailContest; layout: 'wide' | 'compact'; onJoin: () => void }) {
  return <FeeButton look={entryFeeButtonOf(contest, layout)} width={wf(0.15)} onJoin={onJoin} />
}

/**
 * Takes the place of the entry-fee button in the compact card, so it carries the fee-button class
 * but its own test id.
 */
export function CouponButton({ contest, onCoupon }: { contest: DetailContest; onCoupon: () => void }) {
  const { green } = couponButtonOf(contest)
  const onClick = (e: MouseEvent) => {
    // Stops the click for a grey button too, so a press on a full contest doesn't reach a click
    // handler on an element around it.
    e.stopPropagation()
    // The button is never disabled in the markup, so this test is what blocks the join. With 37 of
    // 100 spots filled a click calls onCoupon; with 100 of 100 it does nothing.
    if (green) onCoupon()
  }
  return (
    <button type="button" className={`fee-button detail-coupon ${green ? 'green' : 'grey'}`} data-testid="detail-coupon" data-green={green || undefined} onClick={onClick}>
      <span style={{ width: 3 }} />
      Join By Coupan
    </button>
  )
}

/**
 * The bubble wraps the coin and amount only, not the outer block, so it is anchored to the figure.
 * A pool of 150000 reads "1.5 Lakhs".
 */
export function TotalAmountBadge({ contest }: { contest: DetailContest }) {
  return (
    <div className="detail-total" data-testid="detail-total">
      <WithBubble bubble={TOTAL_AMOUNT_BUBBLE}>
        <span className="detail-total-anchor">
          <Coin size={15} black />
          <span style={{ width: 5 }} />
          <b>{shortAmountOf(contest, 'totalWinningPrize')}</b>
        </span>
      </WithBubble>
    </div>
  )
}

/** The terms at the foot of a card: with bubbles, compact, or the private strip of football and kabaddi. */
export function buildTermsRow({ variant, contest, form }: { variant: DetailVariant; contest: DetailContest; form: TermsForm }): ReactElement {
  // The form is a parameter and not read from the variant, because a variant can have one form for
  // its standard card and another for its private one. It picks the items and also names the CSS
  // class.
  const row = termsRowOf(contest, form, variant)
  // The icon is the React key, so an icon may appear only once on each side. The two sides are
  // separate lists, and the same icon in both does not clash.
  const item = (i: (typeof row.left)[number]) => <InfoElement key={i.icon} item={i} />
  return (
    <div className={`detail-terms ${form}`} data-testid="detail-terms" data-form={form}>
      <span className="detail-terms-left">{row.left.map(item)}</span>
      <span className="detail-terms-right">
        {row.right.map(item)}
        {row.gapForGuarantee && <span style={{ width: wf(0.15) }} />}
      </span>
    </div>
  )
}

// ---- the three layouts ----------------------------------------------------------------------------

export function buildWideCard({ variant, contest: c, actions }: CardProps): ReactElement {
  // Worked out once so that the pill and its bubble quote the same amount. This layout doesn't
  // look at the coupon flag: its footer always has the entry-fee button. The ribbon is drawn after
  // the card body and outside it, with under-ribbon on the card whenever there is one.
  const firstPrize = shortAmountOf(c, 'firstPrice')
  return (
    <div className={extraCashBadgeOf(c) ? 'detail-card wide under-ribbon' : 'detail-card wide'} data-testid="detail-card" data-layout="wide">
      <div className="detail-card-body">
        <div className="detail-card-line">
          <span className="detail-caption">Prize Pool</span>
          <FirstPrizePill amount={firstPrize} width={wf(variant.firstPrizePillWidth)} bubble={FIRST_PRIZE_BUBBLE(firstPrize)} />
          <DiscountBadge contest={c} />
        </div>
        <TotalAmountBadge contest={c} />
        <div className="detail-footer">
          <div style={{ width: wf(0.7) }}>
            <DetailSpots contest={c} layout="wide" />
          </div>
          <div className="detail-fee-column">
            <span className="detail-caption">Entry Fee</span>
            <EntryFeeButton contest={c} layout="wide" onJoin={actions.onEntryFee} />
          </div>
        </div>
        {buildTermsRow({ variant, contest: c, form: variant.termsForm })}
      </div>
      <ExtraCashBadge contest={c} />
    </div>
  )
}

/** "Prize Pool" over the coin and the short pool amount. */
function PrizePool({ contest }: { contest: DetailContest }) {
  // Shared by the compact and private cards; the wide card shows the pool through TotalAmountBadge
  // instead.
  return (
    <div className="detail-pool">
      <span className="detail-caption">Prize Pool</span>
      <span className="detail-pool-amount">
        <Coin />
        <b>{shortAmountOf(contest, 'totalWinningPrize')}</b>
      </span>
    </div>
  )
}

export function buildCompactCard({ variant, contest: c, params, actions }: CardProps): ReactElement {
  // Both conditions must hold: a type-list kabaddi screen opened with the flag at 1 still gets the
  // entry-fee button, as its variant has no coupon join. The two buttons share one place, so
  // exactly one of them is drawn. This card writes "₹ " into the prize text and turns the pill's
  // coin off, and it leaves out the discount and extra-cash badges.
  const coupon = variant.hasCouponJoin && params.couponFlag === 1
  return (
    <div className="detail-card compact" data-testid="detail-card" data-layout="compact">
      <div className="detail-card-top">
        <PrizePool contest={c} />
        <FirstPrizePill amount={`₹ ${shortAmountOf(c, 'firstPrice')}`} width={wf(variant.firstPrizePillWidth)} coin={false} />
        {coupon ? <CouponButton contest={c} onCoupon={actions.onCoupon} /> : <EntryFeeButton contest={c} layout="compact" onJoin={actions.onEntryFee} />}
      </div>
      <DetailSpots contest={c} layout="compact" />
      {buildTermsRow({ variant, contest: c, form: variant.termsForm })}
    </div>
  )
}

/**
 * This card has no join button and no spots bar; the share row is the only part given the actions.
 * The fee is plain text, and the terms use privateTermsForm, which for football and kabaddi from
 * My Contests is the strip and not the compact form of their standard card.
 */
export function buildPrivateContestCard({ variant, contest: c, actions }: CardProps): ReactElement {
  // A missing fee counts as 0, so the card reads "Free" rather than showing a coin beside an empty
  // amount. A fee of 20 draws the coin, a 3-wide gap and the printed figure.
  const free = (c.entryFees ?? 0) === 0
  return (
    <div className="detail-card private" data-testid="detail-card" data-layout="private">
      {buildCreatorShareRow({ variant, contest: c, actions })}
      <div className="detail-private-title">{c.contestTitle ?? ''}</div>
      <div className="detail-card-top">
        <PrizePool contest={c} />
        <FirstPrizePill amount={shortAmountOf(c, 'firstPrice')} width={wf(0.2)} />
        <div className="detail-pool">
          <span className="detail-caption">Entry Fee</span>
          <span className="detail-private-fee" data-testid="detail-private-fee">
            {!free && <Coin />}
            {!free && <span style={{ width: 3 }} />}
            {free ? 'Free' : printed(c, 'entryFees')}
          </span>
        </div>
      </div>
      {buildTermsRow({ variant, contest: c, form: variant.privateTermsForm })}
    </div>
  )
}
