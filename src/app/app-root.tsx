import { useEffect, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react'
import { openPrivateContestLink, openSharedTeam } from '../accounts'
import { deepLinks } from '../platform/deep-links'
import { appLifecycle } from '../platform/lifecycle'
import { preferences } from '../platform/preferences'
import { PrefKeys } from '../platform/prefs-keys'
import type { AppServices } from '../toolkit'
import { AppRootState, type AppRootDeps, type ShareLinkOpener } from './app-root-state'
import { AppView } from './app-view'
import { clearPendingShareLink } from '../ui/pending-share-link'
import { SplashScreen } from './splash-screen'
import { storeReferralFromLink } from './start-up-referral'

const shareLinkOpener: ShareLinkOpener = {
  openPrivateContestLink,
  openSharedTeam,
}

export function appRootDeps(): AppRootDeps {
  return {
    deepLinks: deepLinks(),
    lifecycle: appLifecycle(),
    shareLinks: shareLinkOpener,
    storeReferralFromLink,
    clearPendingShareLink,
    isSignedIn: async () => (await preferences()).containsKey(PrefKeys.userId.name),
    firstScreen: () => <SplashScreen />,
  }
}

// the theme's colours for every view below the root; the wrapper itself draws no box
const THEME: CSSProperties & Record<`--${string}`, string> = {
  '--primary': '#2196f3',
  '--brand-red': '#e10413',
  '--light-red': '#ff8a80',
  display: 'contents',
}

const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]'

/** A tap outside a text field takes the focus away, which closes the on-screen keyboard. */
export function FocusDetector({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(TEXT_ENTRY)) return
    const focused = document.activeElement
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur()
  }
  return (
    <div className="focus-detector" style={THEME} onClick={onClick}>
      {children}
    </div>
  )
}

/** The view `main` runs: the app-wide holders around the focus detector around the app view. */
export function AppRoot({ services, deps }: { services: AppServices; deps?: AppRootDeps }) {
  const [state] = useState(() => new AppRootState(services, deps ?? appRootDeps()))
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])
  return (
    <FocusDetector>
      <AppView services={state.services} />
    </FocusDetector>
  )
}
