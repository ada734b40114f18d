import { PlaceholderScreen } from '../../ui/placeholder-screen'

/** The "Commentry" tab of every match centre. */
export function CommentaryTab(props: { matchId: string }) {
  return <PlaceholderScreen title="CommentaryTab" params={{ ...props }} />
}
