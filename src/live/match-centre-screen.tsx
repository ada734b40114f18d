import { PlaceholderScreen } from '../ui/placeholder-screen'
import type { MatchCentreProps } from './match-centre-props'

/** The live or finished cricket match the user joined. */
export function CricketMatchCentreScreen(props: MatchCentreProps) {
  return <PlaceholderScreen title="CricketMatchCentreScreen" params={{ ...props }} />
}

/** The live or finished football match the user joined. */
export function FootballMatchCentreScreen(props: MatchCentreProps) {
  return <PlaceholderScreen title="FootballMatchCentreScreen" params={{ ...props }} />
}

/** The live or finished kabaddi match the user joined. */
export function KabaddiMatchCentreScreen(props: MatchCentreProps) {
  return <PlaceholderScreen title="KabaddiMatchCentreScreen" params={{ ...props }} />
}
