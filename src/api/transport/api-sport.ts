import { config } from '../../config'

/** The three service bases; every sport-neutral endpoint lies on the cricket one. */
export type ApiSport = 'cricket' | 'football' | 'kabaddi'

export const API_BASES: Record<ApiSport, string> = {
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
