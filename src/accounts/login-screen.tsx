import { PlaceholderScreen } from '../app/placeholder-screen'

/** Sign-in by mobile number and password, Google account or one-time code. */
export function LoginScreen() {
  return <PlaceholderScreen title="LoginScreen" />
}
