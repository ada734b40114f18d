import { PlaceholderScreen } from '../../ui/placeholder-screen'

/** The "Player Stats" tab of every match centre. */
export function PlayerStatsTab(props: { matchId: string }) {
  return <PlaceholderScreen title="PlayerStatsTab" params={{ ...props }} />
}
