import { PlaceholderScreen } from '../app/placeholder-screen'

/** The deposit screen. */
export function AddCashScreen() {
  return <PlaceholderScreen title="AddCashScreen" />
}
