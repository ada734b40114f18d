import { PlaceholderScreen } from '../../ui/placeholder-screen'
import type { CricketLiveContestProps, SportLiveContestProps } from './live-contest-props'

/** A joined cricket contest while its match runs or after it ended. */
export function CricketLiveContestScreen({ onScoreRefresh: _reload, ...props }: CricketLiveContestProps) {
  return <PlaceholderScreen title="CricketLiveContestScreen" params={{ ...props }} />
}

/** A joined football contest while its match runs or after it ended. */
export function FootballLiveContestScreen(props: SportLiveContestProps) {
  return <PlaceholderScreen title="FootballLiveContestScreen" params={{ ...props }} />
}

/** A joined kabaddi contest while its match runs or after it ended. */
export function KabaddiLiveContestScreen(props: SportLiveContestProps) {
  return <PlaceholderScreen title="KabaddiLiveContestScreen" params={{ ...props }} />
}
