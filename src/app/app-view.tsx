import { useEffect } from 'react'
import { AppFrame, AppServicesProvider, HolderProvider, NavigatorView, OverlayView, type AppServices } from '../toolkit'
import { appExit } from '../platform/app-exit'
import { listenToBackButton } from '../platform/back-button'

/** Back on the last screen leaves the app, as it does everywhere on Android; else the stack decides. */
export function handleBack(services: AppServices): void {
  // a route still leaving keeps the back press too: it must not close the screen it uncovers
  if (services.navigator.topIsCovered) return
  if (services.navigator.backLeavesApp) void appExit().exit()
  else void services.navigator.maybePop()
}

/** The frame, the navigator's stack and the overlays, with the back button wired to the stack. */
export function AppView({ services }: { services: AppServices }) {
  useEffect(() => listenToBackButton(() => handleBack(services)), [services])
  return (
    <AppServicesProvider value={services}>
      <HolderProvider registry={services.holders}>
        <AppFrame size={services.size}>
          <NavigatorView navigator={services.navigator} />
          <OverlayView overlay={services.overlay} />
        </AppFrame>
      </HolderProvider>
    </AppServicesProvider>
  )
}
