// Test helper: draws a services object's navigator stack the way the app does, minus the frame.
import { render } from '@testing-library/react'
import { AppServicesProvider, type AppServices } from '../toolkit/screen-context'
import { HolderProvider } from '../toolkit/holders'
import { NavigatorView } from '../toolkit/navigator-view'

export function renderStack(services: AppServices) {
  return render(
    <AppServicesProvider value={services}>
      <HolderProvider registry={services.holders}>
        <NavigatorView navigator={services.navigator} />
      </HolderProvider>
    </AppServicesProvider>,
  )
}
