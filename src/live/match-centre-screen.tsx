import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The ten values a joined match's centre opens with, in the order the services' screens take them. */
export interface MatchCentreProps {
  /** The match id as text. */
  matchId: string
  /** "status_str" of the match, such as "Live". */
  statusStr: string
  teamAName: string
  teamAId: number
  teamALogo: string
  teamAShortName: string
  teamBName: string
  teamBLogo: string
  teamBId: number
  teamBShortName: string
}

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
