// The app bar of every detail screen: back, "A vs B" with the countdown to the start, the wallet.
import { memo } from 'react'
import { MatchAppBar } from '../lobby-parts'

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The match start as the challenge share prints it, in the device's time zone: " *07-03-2025* "
 * and " *02:00 PM* ".
 */
export function startShareTexts(startSeconds: number): { date: string; time: string } {
  const at = new Date(startSeconds * 1000)
  const hours = at.getHours()
  const date = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`
  const time = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  return { date: ` *${date}* `, time: ` *${time}* ` }
}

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
