/*
 * Draws the wallet overview that the tab and the pushed screen share. WalletOverview listens to
 * the notifier, turns its fields into one status (loading, failed or ready) and puts the matching
 * content inside the pull-to-refresh indicator; OverviewBody is mounted for the ready status
 * alone. The figures come from the notifier's last parsed replies, formatted by the rules module,
 * while clicks go back to the handlers on the state object. Nothing here fetches or keeps data: a
 * reload changes the notifier, which then redraws its listeners.
 */
import { useMemo } from 'react'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { SkeletonBoxes } from './skeleton-boxes'
import { RefreshIndicator, useListenable, wf } from '../toolkit'
import type { WalletOverviewState } from './wallet-overview-state'
import { levelCardOf, walletAmountTexts, walletOverviewViewOf, type LevelCard } from './wallet-overview-rules'
import './wallet.css'

const ICON = '/assets/appIcons/cash.svg'

/**
 * Without `action` the card has no button and its amount is held to 0.15 of the screen width
 * instead of 0.3. The test id is built from the title, so rewording a title also renames the id.
 */
function AmountCard({ picture, title, subtitle, amount, action, onAction }: { picture: string; title: string; subtitle: string; amount: string; action?: string; onAction?: () => void }) {
  return (
    <div className="wallet-card" style={{ width: wf(0.9), height: wf(0.235), backgroundImage: `url(${picture})` }}>
      <img className="wallet-card-icon" src={ICON} alt="" />
      <div className="wallet-card-text">
        <span className="wallet-card-title">{title}</span>
        <span className="wallet-card-subtitle">{subtitle}</span>
      </div>
      <div className="wallet-card-end">
        <span className="wallet-card-amount" style={{ maxWidth: wf(action ? 0.3 : 0.15) }} data-testid={`amount-${title}`}>
          {amount}
        </span>
        {action && (
          <button type="button" className="wallet-card-button" onClick={onAction}>
            {action}
          </button>
        )}
      </div>
    </div>
  )
}

/**
 * The whole row is one button. Both images have an empty alt, so its accessible name comes from
 * the title and detail alone.
 */
function WalletRow({ icon, title, detail, onOpen }: { icon: string; title: string; detail?: string; onOpen: () => void }) {
  return (
    <button type="button" className="wallet-row" onClick={onOpen}>
      <img src={icon} alt="" />
      <span className="wallet-row-text">
        <span className="wallet-row-title">{title}</span>
        {detail && <span className="wallet-row-detail">{detail}</span>}
      </span>
      <img src="/assets/appIcons/goIn.svg" alt="" />
    </button>
  )
}

/** The level labels and bar, or why the level did not load. */
function LevelPanel({ level, notice }: { level: LevelCard; notice: string | undefined }) {
  // A notice replaces the labels and bar even when an earlier level reply is still held, whereas a
  // wallet notice sits above figures that stay visible.
  if (notice !== undefined) {
    return (
      <div className="wallet-level" style={{ width: wf(0.9) }}>
        <p className="wallet-load-failure" role="alert">
          {notice}
        </p>
      </div>
    )
  }
  // `level.value` is already clamped to 0 to 1, so level 2 of 5 arrives as 0.4 and gives a 40%
  // fill and an announced value of 40. Level 1 of 3 is announced as 33, while the fill keeps the
  // fraction. With an upcoming level of 0 or none, `filled` is false and the fill element is left
  // out.
  return (
    <div className="wallet-level" style={{ width: wf(0.9) }}>
      <div className="wallet-level-labels">
        <span>{level.left}</span>
        <span>{level.right}</span>
      </div>
      <div
        className="wallet-level-bar"
        style={{ width: wf(0.775) }}
        role="progressbar"
        aria-label="Level progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(level.value * 100)}
      >
        {level.filled && <div className="wallet-level-fill" style={{ width: `${level.value * 100}%` }} />}
      </div>
    </div>
  )
}

function OverviewBody({ state, walletNotice, levelNotice }: { state: WalletOverviewState; walletNotice: string | undefined; levelNotice: string | undefined }) {
  const notifier = state.notifier
  // The notifier is one object changed in place, so new figures show up through this subscription
  // and not through a changed prop.
  useListenable(notifier)
  const texts = walletAmountTexts(notifier.walletReply?.walletInfo)
  // With no level reply held this gives "Level 0" and an empty bar; after a failed level read the
  // notice hides both.
  const level = levelCardOf(notifier.levelReply)
  const { view } = state
  // The sheet's top margin is negative so that it overlaps the header: 0.35 - 0.55 on the tab and
  // 0.4 - 0.6 on the screen both pull it up by 0.2 of the width. The open handlers can be passed
  // bare because they are arrow fields bound to the state; as ordinary methods they would lose
  // `this` on click.
  return (
    <div className="wallet-body">
      <div className="wallet-header" style={{ height: wf(view.headerFactor) }}>
        <img className="wallet-header-picture" src="/assets/appIcons/wallet123.svg" alt="" />
        <div className="wallet-balance" style={{ top: view.titleRow ? wf(0.14) : wf(0.08) }}>
          <span>Total Available Balance</span>
          <strong data-testid="wallet-balance">{texts.balance}</strong>
        </div>
      </div>
      {walletNotice !== undefined && (
        <p className="wallet-load-failure wallet-notice" role="alert" style={{ width: wf(0.9) }}>
          {walletNotice}
        </p>
      )}
      <div className="wallet-sheet" style={{ marginTop: `calc(${wf(view.sheetTopFactor)} - ${wf(view.headerFactor)})` }}>
        <AmountCard picture="/assets/appIcons/green.svg" title="Your Winnings" subtitle="My Matches Winnings" amount={texts.winnings} action="Withdraw" onAction={state.openWithdraw} />
        <AmountCard picture="/assets/appIcons/skyblue.svg" title="Your Add Amount" subtitle="My Wallet Add Amount" amount={texts.added} action="Add Cash" onAction={state.openAddCash} />
        <AmountCard picture="/assets/appIcons/orange.svg" title="Extra Cash" subtitle="Add More Amount to Get get More Extra Cash" amount={texts.extraCash} action="Add Cash" onAction={state.openAddCash} />
        <LevelPanel level={level} notice={levelNotice} />
        <AmountCard picture="/assets/appIcons/green.svg" title="Cash Bonus" subtitle="Offer Earned Bonus" amount={texts.bonus} />
        <div className="wallet-rows" style={{ width: wf(0.9) }}>
          <WalletRow icon="/assets/appIcons/kyc.svg" title="KYC & Verify Details" onOpen={state.openVerify} />
          <WalletRow icon="/assets/appIcons/refer.svg" title="Refer and Earn" detail="Invite a Friend and Collect up to ₹100 Cash Bonus" onOpen={state.openReferEarn} />
          <WalletRow icon="/assets/appIcons/history.svg" title="Transaction-History" detail="All Transaction History Deposit and Withdraw" onOpen={state.openTransactions} />
        </div>
      </div>
    </div>
  )
}

/** The one body of the wallet tab and the wallet screen; `state.view` holds their differences. */
export function WalletOverview({ state }: { state: WalletOverviewState }) {
  useListenable(state.notifier)
  // Read for both views, though only the tab's offline gate uses it, because a hook may not be
  // called conditionally.
  const connectivity = useConnectivity()
  // `refresh` is an ordinary method, so it is wrapped to keep its `this`; the memo gives the
  // indicator the same callback until the state object changes.
  const refresh = useMemo(() => () => state.refresh(), [state])
  const { view } = state
  // Loading ends with the first finished load and does not come back, so later reloads leave the
  // figures on screen. A failure takes over the page only while no wallet reply has ever parsed.
  const status = walletOverviewViewOf(state.notifier)
  // The indicator surrounds all three statuses: the first load is started through its controller
  // while the waiting view is up, and a failed page can still be pulled to retry.
  const content = (
    <RefreshIndicator controller={state.refreshKey} onRefresh={refresh} className="wallet-scroller" label="Wallet" color="#e10413">
      {status.kind === 'loading' &&
        (view.loading === 'shimmer' ? (
          <SkeletonBoxes count={6} />
        ) : (
          <div className="wallet-centre">
            <span className="wallet-spinner" role="progressbar" aria-label="Loading" />
          </div>
        ))}
      {status.kind === 'failed' && (
        <p className="wallet-centre-text" role="alert" data-testid="wallet-failure">
          {status.text}
        </p>
      )}
      {status.kind === 'ready' && <OverviewBody state={state} walletNotice={status.walletNotice} levelNotice={status.levelNotice} />}
    </RefreshIndicator>
  )
  // The title row stays outside the indicator, so Back is there while loading and after a failure.
  return (
    <div className="wallet-overview">
      {view.titleRow && (
        <div className="wallet-title-row">
          <button type="button" className="wallet-back" aria-label="Back" onClick={state.close}>
            ←
          </button>
          <h1>Wallet</h1>
        </div>
      )}
      {view.offlineGate ? <OfflineGate connectivity={connectivity} child={content} /> : content}
    </div>
  )
}
