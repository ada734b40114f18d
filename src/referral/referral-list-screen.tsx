import { PlaceholderScreen } from '../ui/placeholder-screen'

/** "Refer List": the users who signed up with the user's code. */
export function ReferralListScreen() {
  return <PlaceholderScreen title="ReferralListScreen" />
}
