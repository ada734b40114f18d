/*
 * Shows one fantasy board user's name, rank, points and picture under a bar with a back button. It
 * loads nothing: the board passes four strings when a card or row is tapped, and the screen only
 * lays them out. Going back pops this route off the navigator.
 */
import { useScreenContext, wf } from '../../toolkit'
import { BackArrow } from '../../ui/web-page-bar'
import { NetworkImage } from '../../ui/network-image'
import './leaderboards.css'

/**
 * All four are required, so the caller has to turn missing values into empty strings first.
 */
export interface LeaderboardUserStatsProps {
  name: string
  /**
   * Text and not a number, so it is printed as received, without rounding or grouping.
   */
  points: string
  rank: string
  /**
   * Handed to the image together with the profile picture as its fallback.
   */
  picture: string
}

/** One user of a fantasy board: the values the board handed over, and nothing it did not have. */
export function LeaderboardUserStatsScreen({ name, points, rank, picture }: LeaderboardUserStatsProps) {
  // Needed only for its navigator.
  const ctx = useScreenContext()
  return (
    <div className="referral-screen user-stats" data-screen="LeaderboardUserStatsScreen">
      <header className="user-stats-bar">
        <button type="button" className="referral-bar-back" aria-label="Back" onClick={() => ctx.navigator.pop()}>
          <BackArrow />
        </button>
        <span className="user-stats-name">{name}</span>
        <button type="button" className="user-stats-help" aria-label="Help">
          <img src="/assets/appIcons/que.png" alt="" style={{ width: wf(0.0675), height: wf(0.0675) }} />
        </button>
      </header>
      <div className="user-stats-body">
        <div className="user-stats-banner" style={{ height: wf(0.415), margin: `${wf(0.02)} ${wf(0.025)} ${wf(0.015)} ${wf(0.015)}` }}>
          <NetworkImage className="user-stats-picture" src={picture} fallback="/assets/appIcons/playerProfile.png" coverWhileLoading style={{ width: wf(0.15), height: wf(0.15) }} />
          <div className="user-stats-lines" style={{ gap: wf(0.0165) }}>
            <strong className="user-stats-big">{name}</strong>
            <strong>Rank  :  {rank}</strong>
            <strong>Points  : {points}</strong>
          </div>
        </div>
        <h2 className="user-stats-heading" style={{ margin: `${wf(0.05)} ${wf(0.05)} ${wf(0.025)} ${wf(0.08)}` }}>
          Matchewise Fantasy Stats
        </h2>
      </div>
    </div>
  )
}
