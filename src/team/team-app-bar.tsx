/*
 * Lays out a header that keeps no state of its own: names and times come in as props, and each
 * button passes its tap to a callback. `StartCountdown` gets both times unchanged. Because of
 * `memo`, the bar redraws only when a prop differs by identity, so a caller that creates new
 * callbacks on each render loses that saving.
 */
import { memo } from 'react'
import { wf } from '../toolkit'
import { StartCountdown } from '../ui/start-countdown'
import { BackGlyph } from './team-icons'

interface TeamAppBarProps {
  /**
   * Added after the bar's own class, not in place of it; an empty string counts as none.
   */
  className?: string
  teamAName: string
  teamBName: string
  /** Unix seconds. */
  startTime: number
  endTime: number
  onBack(): void
  onWallet(): void
  onHelp(): void
}

/** The bar of the builder and the captain screen: the match with its countdown, the wallet and the help. */
export const TeamAppBar = memo(function TeamAppBar({ className, teamAName, teamBName, startTime, endTime, onBack, onWallet, onHelp }: TeamAppBarProps) {
  return (
    <header className={className ? `team-app-bar ${className}` : 'team-app-bar'}>
      <div className="team-app-bar-left">
        <button type="button" className="team-app-bar-back" aria-label="Back" onClick={onBack}>
          <BackGlyph />
        </button>
        <div className="team-app-bar-title">
          <span>
            {teamAName} vs {teamBName}
          </span>
          <span className="team-countdown-pill">
            <StartCountdown startTime={startTime} endTime={endTime} />
          </span>
        </div>
      </div>
      <div className="team-app-bar-right">
        <button type="button" className="team-wallet" aria-label="Wallet" onClick={onWallet}>
          <img src="/assets/appIcons/walt.png" alt="" style={{ width: wf(0.1), height: wf(0.07) }} />
        </button>
        <button type="button" className="team-help" aria-label="How to play" onClick={onHelp}>
          <img src="/assets/appIcons/que.png" alt="" style={{ width: wf(0.0675), height: wf(0.0675) }} />
        </button>
      </div>
    </header>
  )
})
