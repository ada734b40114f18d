import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { config } from '../config'

/** What the link service delivers for a link: text keys, values as it sends them. */
export type LinkData = Readonly<Record<string, unknown>>

/**
 * The deep-link service. The vendor SDK cannot run here, so the stand-in turns the address the
 * app was opened with into link data: its query fields as text, marked as a clicked link.
 */
export interface DeepLinkService {
  setTrackingDisabled(disabled: boolean): void
  /** Every link event from now on; returns the function that stops listening. */
  listen(onLink: (data: LinkData) => void): () => void
}

/** The link data of an address; none when it carries no query fields. */
export function linkDataOf(address: string): LinkData | undefined {
  if (!URL.canParse(address)) return undefined
  const fields = [...new URL(address).searchParams.entries()]
  if (fields.length === 0) return undefined
  return { ...Object.fromEntries(fields), '+clicked_branch_link': true }
}

/** An address of the app's own links: the short-link host over https, or the app's scheme. */
export function isAppLink(address: string, links: { shortLinkHost: string; appScheme: string } = config.links): boolean {
  if (!URL.canParse(address)) return false
  const url = new URL(address)
  return (url.protocol === 'https:' && url.hostname === links.shortLinkHost.toLowerCase()) || url.protocol === `${links.appScheme.toLowerCase()}:`
}

/**
 * Delivers link events to its listeners: the opening address once (to the first listener) and
 * each address the platform opens later. Tests call `emit` to deliver their own.
 */
export class StandInDeepLinks implements DeepLinkService {
  trackingDisabled: boolean | undefined = undefined
  private readonly listeners = new Set<(data: LinkData) => void>()
  private opening: LinkData | undefined

  constructor(openingAddress?: string) {
    this.opening = openingAddress === undefined ? undefined : linkDataOf(openingAddress)
  }

  setTrackingDisabled(disabled: boolean): void {
    this.trackingDisabled = disabled
  }

  listen(onLink: (data: LinkData) => void): () => void {
    this.listeners.add(onLink)
    const opening = this.opening
    this.opening = undefined
    // the opening link arrives as an event, after the listener's set-up has finished
    if (opening) queueMicrotask(() => onLink(opening))
    return () => this.listeners.delete(onLink)
  }

  emit(data: LinkData): void {
    for (const listener of [...this.listeners]) listener(data)
  }
}

let current: StandInDeepLinks | undefined

export function deepLinks(): StandInDeepLinks {
  if (!current) {
    current = new StandInDeepLinks(typeof location === 'undefined' ? undefined : location.href)
    const service = current
    // the manifest's intent filters bring these addresses; anything else is not a link of ours
    if (Capacitor.isNativePlatform()) void App.addListener('appUrlOpen', ({ url }) => {
      const data = isAppLink(url) ? linkDataOf(url) : undefined
      if (data) service.emit(data)
    })
  }
  return current
}
