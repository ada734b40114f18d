import { useScreenState } from '../toolkit'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { SplashState } from './splash-state'
import './splash-screen.css'

export const SPLASH_PICTURE = '/assets/appIcons/splash.png'
/** The same picture at a seventh of the weight (written by `npm run pictures`); the PNG is for a browser without WebP. */
export const SPLASH_PICTURE_WEBP = '/assets/appIcons/splash.webp'

/** The first screen: the splash picture while the app decides where to go. */
export function SplashScreen() {
  useScreenState((ctx) => new SplashState(ctx))
  const connectivity = useConnectivity()
  const picture = (
    <picture className="splash-frame">
      <source srcSet={SPLASH_PICTURE_WEBP} type="image/webp" />
      <img className="splash-picture" src={SPLASH_PICTURE} alt="" data-testid="splash" />
    </picture>
  )
  return <OfflineGate connectivity={connectivity} child={picture} />
}
