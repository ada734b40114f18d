import type { ReactNode } from 'react'
import type { Route } from './navigator'
import type { ScreenContext } from './screen-context'

/**
 * The screens that code below the features must reach (session expiry, sign-in, deep links).
 * The app layer fills the table at start-up, so the floors name no feature.
 */
export interface AppRouteTable {
  /** The login screen as the only route after a sign-out. */
  login(): Route
  /** The main shell after a sign-in. */
  mainShell(isLudoActive: number): Route
  /** Starts loading the main shell's screens and first data, for a sign-in about to happen. */
  preloadMainShell(): void
  /** The maintenance screen that replaces everything while the services are down. */
  maintenance(): Route
  /** The forced-update sheet for a package address. */
  showUpdateSheet(ctx: ScreenContext, url: string): void
  /** What a screen whose code failed to load shows instead, with a way back and a retry. */
  loadFailed(props: { onBack: () => void; onRetry: () => void }): ReactNode
}

let table: AppRouteTable | undefined

export const appRoutes = {
  register(routes: AppRouteTable): void {
    table = routes
  },
  get table(): AppRouteTable {
    if (!table) throw new Error('The app routes are not registered yet')
    return table
  },
  login: (): Route => appRoutes.table.login(),
  mainShell: (isLudoActive: number): Route => appRoutes.table.mainShell(isLudoActive),
  preloadMainShell: (): void => appRoutes.table.preloadMainShell(),
  maintenance: (): Route => appRoutes.table.maintenance(),
  showUpdateSheet: (ctx: ScreenContext, url: string): void => appRoutes.table.showUpdateSheet(ctx, url),
}
