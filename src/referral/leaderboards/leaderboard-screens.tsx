/*
 * Draws the investment, fantasy and deposit boards and the prize sheet that each of them can open.
 * A screen creates its board state, listens to it and places the current view inside a shared
 * frame with a title bar and a prize button. The two tour boards share one body, which is given a
 * renderer for the own standing and one for the rows, while the deposit board lays out its own
 * table. Ranks, prizes and amounts are turned into text or medal choices by the pure helpers of
 * leaderboard-rows, and the components here pick a layout from the answer.
 */
import { useCallback, useState, type ReactNode } from 'react'
import type { DepositLeaderboardEntry, DepositPrizeSlab, TourLeaderboardEntry, TourOwnEntry, TourRankPrize } from '../../models/programme'
import { hf, pageRoute, sheetRoute, useListenable, useScreenContext, useScreenState, wf, type ScreenContext } from '../../toolkit'
import { FixedBoardRows } from '../../ui/board/fixed-board-rows'
import { NetworkImage } from '../../ui/network-image'
import { CentredSpinner, CentredText, ReferralBar, RoundSpinner } from '../referral-parts'
import {
  DepositLeaderboardState,
  FantasyLeaderboardState,
  InvestmentLeaderboardState,
  type BoardProps,
  type BoardState,
} from './leaderboard-board-state'
import {
  NO_PRIZES_TEXT,
  PRIZES_ENDED_TEXT,
  depositAmountText,
  depositRankLook,
  depositSlabAmountText,
  investmentText,
  ownPodium,
  prizeLine,
  sentRankText,
  rowPodium,
  sent,
  slabPrizeText,
  slabRankLook,
  type Podium,
  type PrizeVariant,
} from './leaderboard-rows'
import { LeaderboardUserStatsScreen } from './leaderboard-user-stats-screen'
import './leaderboards.css'

const PROFILE_FALLBACK = '/assets/appIcons/playerProfile.png'
/**
 * Has an entry for each rank a podium can hold, so once undefined is ruled out the lookup needs no
 * fallback.
 */
const BANNERS: Record<1 | 2 | 3, string> = {
  1: '/assets/appIcons/firstrank1.svg',
  2: '/assets/appIcons/secondrank1.svg',
  3: '/assets/appIcons/thirdrank1.svg',
}
/**
 * Only two medals exist, so a third rank is written as text in the prize sheet and on the deposit
 * board, although the banners above go down to rank 3.
 */
const MEDALS = { first: '/assets/appIcons/firstrank.png', second: '/assets/appIcons/secondrank.svg' }

// ---- the prize sheet -----------------------------------------------------------------------------

function Medal({ which, tinted }: { which: 'first' | 'second'; tinted: boolean }) {
  return <img className={tinted ? 'medal tinted' : 'medal'} src={MEDALS[which]} alt={which === 'first' ? 'Rank 1' : 'Rank 2'} style={{ width: wf(0.055), height: wf(0.055) }} />
}

/**
 * The look is either a medal name or text ready to print: "first" and "second" become pictures,
 * and a value such as "# 4" is shown as it stands.
 */
function RankCell({ look, tinted }: { look: string; tinted: boolean }) {
  return look === 'first' || look === 'second' ? <Medal which={look} tinted={tinted} /> : <span>{look}</span>
}

function SlabRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className="slab-row" style={{ height: wf(0.125) }}>
      <span style={{ width: wf(0.45) }}>{left}</span>
      <span className="slab-divider" />
      <span style={{ width: wf(0.45) }}>{right}</span>
    </div>
  )
}

/**
 * A slab without a prize name still shows its picture, with the trophy image as the fallback.
 */
function DepositPrize({ slab }: { slab: DepositPrizeSlab }) {
  return (
    <span className="deposit-prize">
      <NetworkImage className="deposit-prize-picture" src={slab.image} fallback="/assets/appIcons/trphy.png" coverWhileLoading style={{ width: wf(0.085), height: wf(0.085) }} />
      <span style={{ width: wf(0.02) }} />
      {slab.prize_name ?? ''}
    </span>
  )
}

/**
 * The deposit sheet pairs an amount with a named prize, while the other two pair a rank with
 * money, hence its different headings.
 */
const PRIZE_LOOK: Record<PrizeVariant, { titles: [string, string]; spinner: { color: string; stroke: number } }> = {
  fantasy: { titles: ['Rank', 'Winning'], spinner: { color: 'rgba(29, 98, 130, 0.66)', stroke: 7 } },
  investment: { titles: ['Rank', 'Winning'], spinner: { color: 'rgba(29, 98, 130, 0.66)', stroke: 7 } },
  deposit: { titles: ['Deposit Amount', 'Prize'], spinner: { color: '#000000', stroke: 4 } },
}

/**
 * The variant must belong to the same board as the state. It decides which slab type the rows are
 * cast to, and nothing checks that cast at run time: a deposit state drawn as "fantasy" would look
 * for rank_from and prize on slabs that carry amount_from and prize_name.
 */
function PrizeSheet({ variant, state }: { variant: PrizeVariant; state: BoardState<unknown, unknown, unknown, TourRankPrize | DepositPrizeSlab> }) {
  // Read while rendering, without listening to the state, so a load that ends while the sheet is
  // open does not by itself redraw it.
  const view = state.prizeSheet()
  const look = PRIZE_LOOK[variant]
  return (
    <div className={`prize-sheet prize-sheet-${variant}`} data-testid="prize-sheet">
      {view.status === 'loading' && (
        <div className="prize-sheet-centred">
          <RoundSpinner size={20} stroke={look.spinner.stroke} color={look.spinner.color} />
        </div>
      )}
      {view.status === 'ended' && <div className="prize-sheet-centred strong">{PRIZES_ENDED_TEXT}</div>}
      {view.status === 'empty' && <div className="prize-sheet-centred">{NO_PRIZES_TEXT}</div>}
      {view.status === 'slabs' && (
        <div className="prize-table">
          <div className="prize-table-head" style={{ padding: `${wf(0.035)} 0` }}>
            <span style={{ width: wf(0.49) }}>{look.titles[0]}</span>
            <span style={{ width: wf(0.5) }}>{look.titles[1]}</span>
          </div>
          <div className="prize-table-rows">
            {view.slabs.map((slab, i) =>
              variant === 'deposit' ? (
                <SlabRow key={i} left={depositSlabAmountText(slab as DepositPrizeSlab)} right={<DepositPrize slab={slab as DepositPrizeSlab} />} />
              ) : (
                <SlabRow key={i} left={<RankCell look={slabRankLook(slab as TourRankPrize)} tinted={variant === 'investment'} />} right={slabPrizeText(slab as TourRankPrize)} />
              ),
            )}
          </div>
        </div>
      )}
    </div>
  )
}

/**
 * Hands over the live state object rather than a finished view, so what the sheet shows is worked
 * out when it is drawn. Nothing waits for the sheet to close.
 */
function openPrizeSheet(ctx: ScreenContext, variant: PrizeVariant, state: BoardState<unknown, unknown, unknown, TourRankPrize | DepositPrizeSlab>) {
  void ctx.navigator.push(sheetRoute(() => <PrizeSheet variant={variant} state={state} />, { name: 'PrizeBreakUp', label: 'Prize breakup' }))
}

// ---- the boards' frame -----------------------------------------------------------------------------

function BoardFrame({
  screen,
  title,
  look,
  onPrizes,
  children,
}: {
  screen: string
  title: string
  /**
   * Names the shade of the board, not of its bar: a light board gets the dark bar and a dark board
   * the clear one.
   */
  look: 'light' | 'dark'
  /**
   * The button is there in every state of the board, so this can run during loading or after a
   * refusal; the sheet has a status of its own for those cases.
   */
  onPrizes: () => void
  children: ReactNode
}) {
  return (
    <div className={`referral-screen board board-${look}`} data-screen={screen}>
      {/* the dark board's bar lies on the board's own picture */}
      <ReferralBar title={title} look={look === 'light' ? 'dark' : 'clear'} />
      <div className="board-content">{children}</div>
      <button type="button" className="prize-button" style={{ width: wf(0.9), height: hf(0.06) }} onClick={onPrizes}>
        PrizeBreakUp
      </button>
    </div>
  )
}

/**
 * An entry may lack a picture, so undefined is accepted and the profile image is named as the
 * fallback.
 */
function Picture({ src, className }: { src: string | undefined; className: string }) {
  return <NetworkImage className={className} src={src} fallback={PROFILE_FALLBACK} coverWhileLoading />
}

/**
 * Callers must rule out an undefined podium first, as the type demands. Rank 1 alone gets a second
 * picture laid over the background.
 */
function Banner({ podium, children }: { podium: 1 | 2 | 3; children: ReactNode }) {
  return (
    <div className="rank-banner" style={{ width: wf(0.9), height: wf(0.165), backgroundImage: `url("${BANNERS[podium]}")` }}>
      {podium === 1 && <img className="rank-banner-overlay" src="/assets/appIcons/firstsr.svg" alt="" style={{ width: wf(0.9), height: wf(0.115) }} />}
      <div className="rank-banner-line" style={{ padding: `0 ${wf(0.075)}` }}>
        {children}
      </div>
    </div>
  )
}

/** Slots of one height keep the long boards virtual; the banners sit centred in theirs. */
const TOUR_SLOT = 0.2
/**
 * DepositRow takes its height from this same constant. The row and the slot that the list reserves
 * for it must stay equal, so change the size here and not in the row.
 */
const DEPOSIT_SLOT = 0.15

// ---- investment ------------------------------------------------------------------------------------

function InvestmentBlock({ amount, green }: { amount: string; green: boolean }) {
  return (
    <span className="investment-block">
      <span className="investment-label">Total Investment</span>
      <strong className={green ? 'board-green' : undefined}>{amount}</strong>
    </span>
  )
}

/**
 * An undefined prize removes the second line altogether. That is how the answer of prizeLine for
 * prizes below 1 reaches the screen, and why callers can pass it on unchecked.
 */
function NamePrize({ name, prize, light }: { name: string | undefined; prize: string | undefined; light?: boolean }) {
  return (
    <span className={light ? 'name-prize light' : 'name-prize'}>
      <span className="board-name">{name ?? ''}</span>
      {prize && <span className="board-prize">{prize}</span>}
    </span>
  )
}

function InvestmentOwnCard({ own }: { own: TourOwnEntry }) {
  // The own rank is cut to a whole number before the choice, so 2.5 takes the second banner here,
  // while the same rank in a listed row gets the plain line.
  const podium = ownPodium(own)
  // Not forced, even on a banner: a prize of 0.75 cuts to 0 and leaves the card without a prize
  // line.
  const prize = prizeLine(own.prize_amount)
  if (podium) {
    return (
      <Banner podium={podium}>
        <Picture src={own.profile_image} className="banner-picture" />
        <span style={{ width: wf(0.21) }}>
          <NamePrize name={own.name} prize={prize} light />
        </span>
        <InvestmentBlock amount={`₹ ${sent(own.total_amount)}`} green={podium !== 3} />
      </Banner>
    )
  }
  // Without a banner nothing else on the card tells the rank, so it is written out at the end,
  // "#12" for a rank sent as 12.
  return (
    <div className="own-band" data-testid="own-standing">
      <Picture src={own.profile_image} className="banner-picture" />
      <NamePrize name={own.name} prize={prize} />
      <InvestmentBlock amount={`₹ ${sent(own.total_amount)}`} green />
      <strong>{sentRankText(own.rank)}</strong>
    </div>
  )
}

function InvestmentRow({ entry }: { entry: TourLeaderboardEntry }) {
  const podium: Podium = rowPodium(entry)
  // A listed podium row forces its prize line, so a prize of 0 still reads "Winning ₹ 0". The
  // plain row below follows the usual rule and hides any prize under 1.
  if (podium) {
    return (
      <Banner podium={podium}>
        <Picture src={entry.profile_image} className="banner-picture" />
        <NamePrize name={entry.name} prize={prizeLine(entry.prize_amount, true)} />
        <InvestmentBlock amount={investmentText(entry)} green />
      </Banner>
    )
  }
  return (
    <div className="board-row" style={{ padding: `0 ${wf(0.075)}` }}>
      <span className="board-row-who" style={{ width: wf(0.4) }}>
        <Picture src={entry.profile_image} className="plain-picture" />
        <span style={{ width: wf(0.225) }}>
          <NamePrize name={entry.name} prize={prizeLine(entry.prize_amount)} />
        </span>
      </span>
      <InvestmentBlock amount={investmentText(entry)} green />
      <strong>{sentRankText(entry.rank)}</strong>
    </div>
  )
}

type TourState = InvestmentLeaderboardState | FantasyLeaderboardState

const SPINNER_COLOUR = 'rgba(29, 98, 130, 0.66)'
/** Rows drawn per task while a tour board builds its first window. */
const BUILD_ROWS = 4

function TourBoardBody({ state, own, row, empty }: { state: TourState; own: (own: TourOwnEntry) => ReactNode; row: (entry: TourLeaderboardEntry) => ReactNode; empty: string }) {
  const ctx = useScreenContext()
  const view = state.view
  // Stays undefined until there is a list, because the hooks below run in every state of the view.
  const rows = view.status === 'list' ? view.rows : undefined
  // This hook and the two after it must stay above the early returns, since React needs the same
  // hooks in the same order on each render. That is why the callback has to cope with missing rows
  // and answers null for them.
  const item = useCallback((i: number) => (rows ? row(rows[i]) : null), [rows, row])
  // the board is built a few rows a task under the spinner, and shown whole
  const [whole, setWhole] = useState(false)
  // Takes away the cover and the building class once the list reports its first window. Nothing
  // here sets the flag back, so the cover does not return while this component stays mounted.
  const showWhole = useCallback(() => setWhole(true), [])
  if (view.status === 'loading') return <CentredSpinner size={20} stroke={4} color={SPINNER_COLOUR} />
  if (view.status === 'message') return <CentredText className={empty}>{view.text}</CentredText>
  // Only a list gets this far, which lets the code read own and rows. The rows are mounted beneath
  // the spinner instead of after it: they have to be building for onFirstWindow to be reported, so
  // drawing the spinner in their place would leave it there for good.
  return (
    <>
      <div className={whole ? 'board-scroller' : 'board-scroller board-building'} tabIndex={0} aria-label="Leaderboard">
        {view.own && <div style={{ paddingBottom: wf(0.04) }}>{own(view.own)}</div>}
        <FixedBoardRows count={view.rows.length} rowWidths={TOUR_SLOT} frame={ctx.size} row={item} scroller=".board-scroller" chunk={BUILD_ROWS} onFirstWindow={showWhole} />
      </div>
      {!whole && (
        <div className="referral-centred board-building-cover">
          <RoundSpinner size={20} stroke={4} color={SPINNER_COLOUR} />
        </div>
      )}
    </>
  )
}

/**
 * Defined outside the component to keep one identity. The item callback in TourBoardBody depends
 * on it, and an inline arrow would give the list a new row function on every render.
 */
const investmentRow = (entry: TourLeaderboardEntry) => <InvestmentRow entry={entry} />
const investmentOwn = (own: TourOwnEntry) => <InvestmentOwnCard own={own} />

export function InvestmentLeaderboardScreen(props: BoardProps) {
  const ctx = useScreenContext()
  const state = useScreenState((c) => new InvestmentLeaderboardState(props, c))
  // Redraws the screen when the state changes; the body then reads state.view afresh, which is how
  // a finished load replaces the spinner.
  useListenable(state)
  return (
    <BoardFrame screen="InvestmentLeaderboardScreen" title={props.title} look="light" onPrizes={() => openPrizeSheet(ctx, 'investment', state)}>
      <TourBoardBody state={state} own={investmentOwn} row={investmentRow} empty="board-text" />
    </BoardFrame>
  )
}

// ---- fantasy ---------------------------------------------------------------------------------------

function openStats(ctx: ScreenContext, entry: TourOwnEntry | TourLeaderboardEntry) {
  // Copies the values at the moment of the tap, so the stats screen does not follow later changes
  // of the board. Points and rank keep the text the service sent, and a missing value becomes an
  // empty string because the screen takes only strings.
  const stats = { name: entry.name ?? '', points: sent(entry.point), rank: sent(entry.rank), picture: entry.profile_image ?? '' }
  void ctx.navigator.push(pageRoute(() => <LeaderboardUserStatsScreen {...stats} />, { name: 'LeaderboardUserStatsScreen', transition: 'default' }))
}

function FantasyOwnCard({ own }: { own: TourOwnEntry }) {
  const ctx = useScreenContext()
  // The cut applies here as well: an own rank of 3.9 gets the third banner, but the stats screen
  // opened from the card still shows 3.9.
  const podium = ownPodium(own)
  const prize = prizeLine(own.prize_amount)
  // One button wraps both layouts, so a tap anywhere on the card opens the stats. The banner shows
  // the points without the rank in words; the band shows both.
  return (
    <button type="button" className="fantasy-tap" data-testid="own-standing" onClick={() => openStats(ctx, own)}>
      {podium ? (
        <Banner podium={podium}>
          <Picture src={own.profile_image} className="banner-picture" />
          <span style={{ width: wf(0.21) }}>
            <NamePrize name={own.name} prize={prize} light />
          </span>
          <strong className="board-green">{sent(own.point)}</strong>
        </Banner>
      ) : (
        <div className="fantasy-band">
          <span className="board-row-who" style={{ width: wf(0.625) }}>
            <Picture src={own.profile_image} className="ring-picture" />
            <NamePrize name={own.name} prize={prize} light />
          </span>
          <span className="fantasy-band-figures" style={{ width: wf(0.285) }}>
            <strong className="board-green">{sent(own.point)}</strong>
            <strong>{sentRankText(own.rank)}</strong>
          </span>
        </div>
      )}
    </button>
  )
}

function FantasyRow({ entry }: { entry: TourLeaderboardEntry }) {
  const ctx = useScreenContext()
  // Needs a rank of exactly 1, 2 or 3. The banner then carries just picture and name, set in 12
  // for the second rank and 10 for the other two, so the points of a podium row are seen only
  // after a tap.
  const podium = rowPodium(entry)
  return (
    <button type="button" className="fantasy-tap" onClick={() => openStats(ctx, entry)}>
      {podium ? (
        <Banner podium={podium}>
          <Picture src={entry.profile_image} className="banner-picture" />
          <span className="board-name dark" style={{ fontSize: podium === 2 ? 12 : 10 }}>
            {entry.name ?? ''}
          </span>
        </Banner>
      ) : (
        <div className="board-row fantasy-row" style={{ padding: `0 ${wf(0.075)}` }}>
          <span className="board-row-who" style={{ width: wf(0.5) }}>
            <Picture src={entry.profile_image} className="ring-picture" />
            <span className="board-name light" style={{ maxWidth: wf(0.325) }}>
              {entry.name ?? ''}
            </span>
          </span>
          <strong className="board-green">{sent(entry.point)}</strong>
          <strong>{sentRankText(entry.rank)}</strong>
        </div>
      )}
    </button>
  )
}

const fantasyRow = (entry: TourLeaderboardEntry) => <FantasyRow entry={entry} />
const fantasyOwn = (own: TourOwnEntry) => <FantasyOwnCard own={own} />

export function FantasyLeaderboardScreen(props: BoardProps) {
  const ctx = useScreenContext()
  const state = useScreenState((c) => new FantasyLeaderboardState(props, c))
  useListenable(state)
  // The "fantasy" variant matters beyond looks: after a refused reply its prize sheet reports that
  // no prizes were found, where the investment and deposit sheets say the board has ended.
  return (
    <BoardFrame screen="FantasyLeaderboardScreen" title={props.title} look="dark" onPrizes={() => openPrizeSheet(ctx, 'fantasy', state)}>
      <TourBoardBody state={state} own={fantasyOwn} row={fantasyRow} empty="board-text light" />
    </BoardFrame>
  )
}

// ---- deposit ---------------------------------------------------------------------------------------

function DepositRow({ entry }: { entry: DepositLeaderboardEntry }) {
  // Ranks 1 and 2 give medals and rank 3 gives "# 3". The amount in the row is shortened, so
  // 250000 reads "Deposit ₹ 2.5 Lakhs", and a missing amount counts as 0.
  const rank = depositRankLook(entry)
  return (
    <div className="deposit-row" style={{ height: wf(DEPOSIT_SLOT) }}>
      <span className="deposit-who" style={{ width: wf(0.25) }}>
        <span className="board-name dark">{entry.name ?? ''}</span>
        <span className="board-green">{depositAmountText(entry)}</span>
      </span>
      <span className="slab-divider" />
      <span className="deposit-prize-name" style={{ width: wf(0.3) }}>
        {entry.prize_name ?? ''}
      </span>
      <span className="slab-divider" />
      <span style={{ width: wf(0.15), textAlign: 'center' }}>
        <RankCell look={rank} tinted />
      </span>
    </div>
  )
}

/**
 * Differs from the tour boards in having no own standing and no cover while rows are built. The
 * heading sits outside the scroller, so it stays in place as the rows move. Its cells add up to
 * 0.3 + 0.5 + 0.2 = 1, and border-box keeps their padding inside those widths.
 */
export function DepositLeaderboardScreen(props: BoardProps) {
  const ctx = useScreenContext()
  const state = useScreenState((c) => new DepositLeaderboardState(props, c))
  useListenable(state)
  const view = state.view
  const rows = view.status === 'list' ? view.rows : undefined
  // Changes only when the rows do, so other renders hand the list the same function.
  const item = useCallback((i: number) => (rows ? <DepositRow entry={rows[i]} /> : null), [rows])
  // The three views exclude one another, and the frame with its prize button stays around
  // whichever is drawn.
  return (
    <BoardFrame screen="DepositLeaderboardScreen" title={props.title} look="light" onPrizes={() => openPrizeSheet(ctx, 'deposit', state)}>
      {view.status === 'loading' && <CentredSpinner size={20} stroke={4} color="#000000" />}
      {view.status === 'message' && <CentredText className="board-text">{view.text}</CentredText>}
      {view.status === 'list' && (
        <>
          <div className="deposit-head" style={{ padding: `${wf(0.035)} 0` }}>
            <span style={{ width: wf(0.3) }}>Name</span>
            <span style={{ width: wf(0.5), paddingLeft: wf(0.15), boxSizing: 'border-box' }}>Prize</span>
            <span style={{ width: wf(0.2), paddingRight: 15, boxSizing: 'border-box', textAlign: 'right' }}>Rank</span>
          </div>
          <div className="board-scroller" tabIndex={0} aria-label="Leaderboard">
            <FixedBoardRows count={view.rows.length} rowWidths={DEPOSIT_SLOT} frame={ctx.size} row={item} scroller=".board-scroller" />
          </div>
        </>
      )}
    </BoardFrame>
  )
}
