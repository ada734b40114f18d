import { wf } from '../toolkit'
import { NetworkImage } from '../ui/network-image'

/** Drawn in place of a team logo that is missing or cannot be loaded. */
export const TEAM_LOGO_FALLBACK = '/assets/appIcons/Indian.png'

/** A team's logo cropped to a ringed circle of 0.1 W; the fallback picture when it cannot be loaded. */
export function TeamLogo({ url, ring }: { url: string | undefined; ring: string }) {
  return (
    <span className="team-logo" style={{ width: wf(0.1), height: wf(0.1), borderColor: ring }}>
      <NetworkImage src={url} fallback={TEAM_LOGO_FALLBACK} />
    </span>
  )
}
