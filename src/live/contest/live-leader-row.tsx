// A leaderboard row of the live views: plain texts in, so a refresh that leaves a row as it was
// does not draw it again.
import { memo } from 'react'
import type { LeaderboardEntry } from '../../models/breakups'

const ICONS = '/assets/appIcons/'
const FALLBACK = `${ICONS}playerProfile.png`
const onPictureError = (e: { currentTarget: HTMLImageElement }) => {
  if (!e.currentTarget.src.endsWith(FALLBACK)) e.currentTarget.src = FALLBACK
}

export interface LiveLeaderRowProps {
  entry: LeaderboardEntry
  label: string
  points: string
  rank: string
  winning: string | undefined
  picture: string | undefined
  own: boolean
  expert: boolean
  onTap: (entry: LeaderboardEntry) => unknown
}

// the entry is read only by a tap, and the texts drawn from it are compared in its place
export const sameRow = (a: LiveLeaderRowProps, b: LiveLeaderRowProps) =>
  a.label === b.label &&
  a.points === b.points &&
  a.rank === b.rank &&
  a.winning === b.winning &&
  a.picture === b.picture &&
  a.own === b.own &&
  a.expert === b.expert &&
  a.onTap === b.onTap &&
  a.entry.team_id?.text === b.entry.team_id?.text

/** One leaderboard row of a live view; drawn through `LiveLeaderRow`. */
export function LiveLeaderRowView({ entry, label, points, rank, winning, picture, own, expert, onTap }: LiveLeaderRowProps) {
  return (
    <div className={own ? 'live-row own' : 'live-row'} data-testid="leader-row" role="button" tabIndex={0} onClick={() => void onTap(entry)}>
      {expert && <img className="live-expert" src={`${ICONS}expert.jpg`} alt="Expert" />}
      <img className="live-picture" src={picture ?? FALLBACK} alt="" decoding="async" onError={onPictureError} />
      <span className="live-name">
        <span className="live-label">{label}</span>
        {winning !== undefined && <span className="live-winning">{winning}</span>}
      </span>
      <span className="live-points">{points}</span>
      <span className="live-rank">{rank}</span>
    </div>
  )
}

export const LiveLeaderRow = memo(LiveLeaderRowView, sameRow)
