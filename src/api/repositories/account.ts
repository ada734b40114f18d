// Repository methods of the account endpoints: only the profile has a reply model; the other
// account replies go to their callers as decoded maps, straight from the client.
import type { ScreenContext } from '../../toolkit'
import { ProfileResponse } from '../../models/account'
import { cricketAccount, type EventLogBody } from '../endpoints/account'
import { modelOf } from '../repository-kit'

export const cricketAccountRepository = {
  getProfile: async (ctx: ScreenContext, userId: string): Promise<ProfileResponse> =>
    modelOf(ProfileResponse, await cricketAccount.getProfile(userId, ctx)),

  /** Whatever the client returned, unchanged: nobody reads the reply. */
  eventLog: (ctx: ScreenContext, body: EventLogBody) => cricketAccount.eventLog(body, ctx),
}

export const footballAccountRepository = {}
export const kabaddiAccountRepository = {}
