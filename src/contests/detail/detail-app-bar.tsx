// The app bar of every detail screen: back, "A vs B" with the countdown to the start, the wallet.
// (The challenge share formats the match start itself, with the share builder's own formatters.)
import { memo } from 'react'
import { MatchAppBar } from '../lobby-parts'

export interface DetailAppBarProps {
  teamAShortName: string
  teamBShortName: string
  timestampStart: number
  timestampEnd: number
  onBack: () => void
  onWallet: () => void
}

/**
 * `buildDetailAppBar`. Its props never change while the screen is open, so the screen's redraws
 * pass it by; the countdown inside ticks on its own and redraws only its text.
 */
export const DetailAppBar = memo(function DetailAppBar(p: DetailAppBarProps) {
  return (
    <MatchAppBar
      title={`${p.teamAShortName} vs ${p.teamBShortName}`}
      startTime={p.timestampStart}
      endTime={p.timestampEnd}
      onBack={p.onBack}
      onWallet={p.onWallet}
    />
  )
})
