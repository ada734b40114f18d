import { useEffect } from 'react'
import { AppFrame, AppServicesProvider, HolderProvider, NavigatorView, OverlayView, type AppServices } from '../toolkit'
import { listenToBackButton } from '../platform/back-button'

/** The frame, the navigator's stack and the overlays, with the back button wired to the stack. */
export function AppView({ services }: { services: AppServices }) {
  useEffect(() => listenToBackButton(() => void services.navigator.maybePop()), [services])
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
