import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { apiCall, warmCall, type Variant } from '../transport'

// getBanners (banners and joined matches) and getMatch (upcoming matches, paged): one shape
// on every base; the sports differ only in how their replies are handled.

/** Who asks for the home lists: the user and the device id the services know the device by. */
export interface HomeAsker {
  userId: string
  deviceId: string
}

function homeClient<B extends Variant, M extends Variant>(sport: Sport, variants: { banners: B; match: M }) {
  return {
    getBanners: (asker: HomeAsker, ctx: ScreenContext) => apiCall({ ...bannersRequest(asker), ctx }),
    /** Sends getBanners ahead of the Home page that will ask for it. */
    warmBanners: (asker: HomeAsker) => warmCall(bannersRequest(asker)),
    getMatch: (asker: HomeAsker, page: number, ctx: ScreenContext) => apiCall({ ...matchRequest(asker, page), ctx }),
    /** Sends getMatch ahead of the Home page that will ask for it. */
    warmMatch: (asker: HomeAsker, page: number) => warmCall(matchRequest(asker, page)),
  }
  function bannersRequest(asker: HomeAsker) {
    return { sport, endpoint: 'getBanners', variant: variants.banners, body: { user_id: asker.userId, device_id: asker.deviceId } }
  }
  function matchRequest(asker: HomeAsker, page: number) {
    return { sport, endpoint: 'getMatch', variant: variants.match, body: { user_id: asker.userId, device_id: asker.deviceId }, page }
  }
}

export const cricketHome = homeClient('cricket', { banners: 'no-session-test', match: 'standard' })
export const footballHome = homeClient('football', { banners: 'session-only-unguarded', match: 'session-only-unguarded' })
export const kabaddiHome = homeClient('kabaddi', { banners: 'session-only-unguarded', match: 'session-only-unguarded' })
