import { isValidElement, type ReactNode } from 'react'
import { UserProfileNotifier } from '../accounts'
import { failed, ok, type Outcome } from '../api/outcome'
import type { ProfileResponse } from '../models/account'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { slideRightRoute, type ScreenContext } from '../toolkit'
import { createAppServices } from '../toolkit/app-services'
import { setLinkLauncher } from '../platform/link-launcher'
import { renderStack } from './render-stack'

/** A profile holder that answers from memory: `reply` is stored on every load. */
export class MemoryProfile extends UserProfileNotifier {
  reply?: ProfileResponse
  loads = 0
  override async loadProfile(_ctx: ScreenContext): Promise<Outcome<ProfileResponse>> {
    this.loads++
    if (!this.reply) return failed(new Error('no profile'))
    this.profile = this.reply
    this.loading = false
    this.notifyListeners()
    return ok(this.reply)
  }
}

/** Mounts `build` as the only screen of a fresh app, online, with links recorded instead of opened. */
export function mountScreen(build: () => ReactNode, name: string, opts: { profile?: ProfileResponse } = {}) {
  setConnectivitySource(manualConnectivity('wifi'))
  const launched: string[] = []
  setLinkLauncher({ open: async (address) => (launched.push(address), true) })
  const services = createAppServices()
  const profile = new MemoryProfile()
  profile.reply = opts.profile
  services.holders.provide(UserProfileNotifier, profile)
  void services.navigator.push(slideRightRoute(build, name))
  renderStack(services)
  const routeNames = () => services.navigator.routes.map((r) => r.name)
  return { services, profile, launched, routeNames }
}

/** The parameters a route's screen was given, read without drawing it. */
export function screenProps(screen: ReactNode): unknown {
  return isValidElement(screen) ? screen.props : undefined
}
