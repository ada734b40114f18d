import { useScreenState } from '../toolkit'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { SplashState } from './splash-state'
import './splash-screen.css'

export const SPLASH_PICTURE = '/assets/appIcons/splash.png'

/** The first screen: the splash picture while the app decides where to go. */
export function SplashScreen() {
  useScreenState((ctx) => new SplashState(ctx))
  const connectivity = useConnectivity()
  return <OfflineGate connectivity={connectivity} child={<img className="splash-picture" src={SPLASH_PICTURE} alt="" data-testid="splash" />} />
}
