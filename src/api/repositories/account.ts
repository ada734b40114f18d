// Repository methods of the account endpoints. The sign-in, sign-up and password screens read
// their replies leniently themselves; the profile and the event log have models.
import type { ScreenContext } from '../../toolkit'
import { ProfileResponse } from '../../models/account'
import { ActionReply } from '../../models/action-reply'
import { cricketAccount, type EventLogBody, type UpdateProfileBody } from '../endpoints/account'
import { outcomeOf } from '../outcome'

export const cricketAccountRepository = {
  // "status" false is read by the model: a refusal without "user_data" fails like any broken reply
  getProfile: (userId: string, ctx: ScreenContext) =>
    outcomeOf(() => cricketAccount.getProfile(userId, ctx), ProfileResponse.fromJson, 'never'),

  /** The profile form's save; a refusal keeps the form with the service's message. */
  updateProfile: (body: UpdateProfileBody, ctx: ScreenContext) => outcomeOf(() => cricketAccount.updateProfile(body, ctx), ActionReply.fromJson),

  /** Nobody reads the reply; a refusal is not told apart. */
  eventLog: (body: EventLogBody, ctx: ScreenContext) => outcomeOf(() => cricketAccount.eventLog(body, ctx), ActionReply.fromJson, 'never'),
}
