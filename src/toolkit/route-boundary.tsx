import { Component, Suspense, type ReactNode } from 'react'
import { appRoutes } from './app-routes'
import { retryFailedScreenLoads } from './lazy-screen'

/** What a page shows while its code loads: the page frame with the app's spinner. */
export function RouteLoading() {
  return (
    <div className="route-loading" data-testid="route-loading">
      <span className="blocking-dialog-spinner red" role="progressbar" />
    </div>
  )
}

interface BoundaryProps {
  children: ReactNode
  onBack: () => void
}

/** Draws a route's screen, waiting for its code, and offers back and retry when the code fails to load. */
export class RouteBoundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true }
  }

  private readonly retry = () => {
    retryFailedScreenLoads()
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))
  }

  override render() {
    if (this.state.failed) return appRoutes.table.loadFailed({ onBack: this.props.onBack, onRetry: this.retry })
    return (
      <Suspense key={this.state.attempt} fallback={<RouteLoading />}>
        {this.props.children}
      </Suspense>
    )
  }
}
