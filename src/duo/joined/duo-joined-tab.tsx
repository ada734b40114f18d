import { PlaceholderScreen } from '../../ui/placeholder-screen'

/** The duo hub's "Joined Contest" tab: the duo contests the user joined in one match. */
export function DuoJoinedContestsTab(props: { matchId: number }) {
  return <PlaceholderScreen title="DuoJoinedContestsTab" params={{ ...props }} />
}
