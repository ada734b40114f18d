import { PlaceholderScreen } from '../../ui/placeholder-screen'
import type { DuoLiveProps } from '../duo-live-props'

/** The user's duo contests of a live or finished cricket match. */
export function DuoLiveScreen(props: DuoLiveProps) {
  return <PlaceholderScreen title="DuoLiveScreen" params={{ ...props }} />
}
