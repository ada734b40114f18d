import { cricketHome } from '../api/endpoints/home'
import { storedUserId } from '../platform/signed-in-user'
import { homeAsker } from './home-lists'

/** getMatch page 1 as the cricket Home will ask for it; nothing for nobody signed in. */
export async function warmFirstHomePage(): Promise<void> {
  if ((await storedUserId()) === undefined) return
  await cricketHome.warmMatch(await homeAsker(), 1)
}
