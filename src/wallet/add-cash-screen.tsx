import { PlaceholderScreen } from '../ui/placeholder-screen'

/** The deposit screen. */
export function AddCashScreen() {
  return <PlaceholderScreen title="AddCashScreen" />
}
