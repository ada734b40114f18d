import { PlaceholderScreen } from '../ui/placeholder-screen'

/** "Refer and Earn": the user's code and its share links. */
export function ReferEarnScreen() {
  return <PlaceholderScreen title="ReferEarnScreen" />
}
