import { PlaceholderScreen } from '../../ui/placeholder-screen'

export interface ScorecardTabProps {
  /** The match id as text; sent as "match_id". */
  matchId: string
  teamAName: string
  teamBName: string
  /** The match centre's own score line of each side; empty when it has none. */
  teamAScore: string
  teamBScore: string
}

/** The "Score Card" tab of every match centre. */
export function ScorecardTab(props: ScorecardTabProps) {
  return <PlaceholderScreen title="ScorecardTab" params={{ ...props }} />
}
