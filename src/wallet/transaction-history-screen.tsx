import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The list of the user's transactions. */
export function TransactionHistoryScreen() {
  return <PlaceholderScreen title="TransactionHistoryScreen" />
}
