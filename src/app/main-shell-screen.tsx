import { PlaceholderScreen } from './placeholder-screen'

export interface MainShellProps {
  /** The games flag from the update check. */
  isLudoActive: number
}

/** The signed-in shell with the sport tabs. */
export function MainShell(props: MainShellProps) {
  return <PlaceholderScreen title="MainShell" params={{ ...props }} />
}
