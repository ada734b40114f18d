import { useState } from 'react'
import { wf } from '../toolkit'

/** Drawn in place of a team logo that is missing or cannot be loaded. */
export const TEAM_LOGO_FALLBACK = '/assets/appIcons/Indian.png'

/** A team's logo cropped to a ringed circle of 0.1 W; the fallback picture when it cannot be loaded. */
export function TeamLogo({ url, ring }: { url: string | undefined; ring: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined)
  const shown = url && url !== failedUrl ? url : TEAM_LOGO_FALLBACK
  return (
    <span className="team-logo" style={{ width: wf(0.1), height: wf(0.1), borderColor: ring }}>
      <img src={shown} alt="" onError={() => setFailedUrl(url)} />
    </span>
  )
}
