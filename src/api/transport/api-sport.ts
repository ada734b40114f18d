import { config } from '../../config'
import type { PerSport } from '../../models/sport'

/** The three service bases. */
export const API_BASES: PerSport<string> = {
  cricket: config.cricketBase,
  football: config.footballBase,
  kabaddi: config.kabaddiBase,
}

let host: string = config.apiHost

/** Scheme and host every request goes to. */
export function apiHost(): string {
  return host
}

/** Points the clients at another host (tests aim them at a stand-in on a free port). */
export function setApiHost(value: string): void {
  host = value.replace(/\/+$/, '')
}
