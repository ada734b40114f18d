import { cricketHome } from '../api/endpoints/home'
import { storedUserId } from '../platform/signed-in-user'
import { homeAsker } from './home-lists'

/**
 * getMatch page 1 and getBanners as the cricket Home will ask for them (it shows its lists once
 * both are in); nothing for nobody signed in.
 */
export async function warmFirstHomePage(): Promise<void> {
  if ((await storedUserId()) === undefined) return
  const asker = await homeAsker()
  await Promise.all([cricketHome.warmMatch(asker, 1), cricketHome.warmBanners(asker)])
}
