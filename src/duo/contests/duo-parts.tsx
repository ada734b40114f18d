import { wf } from '../../toolkit'
import { StartCountdown } from '../../ui/start-countdown'
import { BackArrow } from '../../ui/web-page-bar'

export const PLAYER_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/** The bar of the duo hub and the join screen: back, the match and its countdown, then the wallet (and the help on the hub). */
export function DuoAppBar({
  title,
  startTime,
  endTime,
  onBack,
  onWallet,
  onHelp,
}: {
  title: string
  startTime: number
  endTime: number
  onBack: () => void
  onWallet: () => void
  onHelp?: () => void
}) {
  return (
    <header className="duo-app-bar">
      <div className="duo-app-bar-left">
        <button type="button" className="duo-bar-button" aria-label="Back" onClick={onBack}>
          <BackArrow />
        </button>
        <div className="duo-app-bar-title">
          <span className="duo-title-text">{title}</span>
          <span className="duo-countdown">
            <StartCountdown startTime={startTime} endTime={endTime} />
          </span>
        </div>
      </div>
      <div className="duo-app-bar-right">
        <button type="button" className="duo-bar-button" aria-label="Wallet" onClick={onWallet} style={{ marginRight: onHelp ? 0 : wf(0.05) }}>
          <img src="/assets/appIcons/walt.png" alt="" style={{ width: wf(0.1), height: wf(0.07) }} />
        </button>
        {onHelp && (
          <button type="button" className="duo-bar-button" aria-label="Term & Conditions" onClick={onHelp}>
            <img src="/assets/appIcons/que.png" alt="" style={{ width: wf(0.0675), height: wf(0.0675) }} />
          </button>
        )}
      </div>
    </header>
  )
}

/** "No data Found", the empty text of the duo lists; it does not scroll. */
export function NoDataFound() {
  return <p className="duo-empty">No data Found</p>
}
