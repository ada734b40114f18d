import type { ScreenContext } from '../../toolkit'
import { apiCall, type ApiSport, type Variant } from '../transport'

// getBanners (banners and joined matches) and getMatch (upcoming matches, paged): one shape
// on every base; the sports differ only in how their replies are handled.

function homeClient<B extends Variant, M extends Variant>(sport: ApiSport, variants: { banners: B; match: M }) {
  return {
    getBanners: (userId: string, deviceId: string, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getBanners', variant: variants.banners, body: { user_id: userId, device_id: deviceId }, ctx }),
    getMatch: (userId: string, deviceId: string, page: number, ctx: ScreenContext) =>
      apiCall({ sport, endpoint: 'getMatch', variant: variants.match, body: { user_id: userId, device_id: deviceId }, page, ctx }),
  }
}

export const cricketHome = homeClient('cricket', { banners: 'no-session-test', match: 'standard' })
export const footballHome = homeClient('football', { banners: 'session-only-unguarded', match: 'session-only-unguarded' })
export const kabaddiHome = homeClient('kabaddi', { banners: 'session-only-unguarded', match: 'session-only-unguarded' })
