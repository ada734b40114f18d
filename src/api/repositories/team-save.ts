// The team builder's save: one "createTeam" for a new, an edited and a copied team.
import { JsonNumber, isJsonObject, type JsonObject } from '../../models/kit'
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { cricketTeams, footballTeams, kabaddiTeams, teamBody, type TeamBodyFields } from '../endpoints/teams'
import { outcomeOf, refusalOf, type Outcome } from '../outcome'

const CLIENTS = { cricket: cricketTeams, football: footballTeams, kabaddi: kabaddiTeams } as const

/** Only the number 200 is a saved team: "200" as text, another code or none is a refusal. */
export function isSavedReply(reply: JsonObject): boolean {
  const code = reply.code
  return code === 200 || (code instanceof JsonNumber && code.value === 200)
}

function objectReply(reply: unknown): JsonObject {
  if (!isJsonObject(reply)) throw new Error('the reply is not an object')
  return reply
}

export const teamSaveRepository = {
  /**
   * Sends the team. The reply is the saved team ("ok") or the service's refusal with its
   * "message"; a reply lost on the way is a lost reply (`isLostReply`): the team may be saved,
   * so the builder looks before it says anything.
   */
  createTeam: async (sport: Sport, ctx: ScreenContext, fields: TeamBodyFields): Promise<Outcome<JsonObject>> => {
    // the code decides, not "status": a reply can say true and still not be a saved team
    const outcome = await outcomeOf(() => CLIENTS[sport].createTeam(teamBody(fields), ctx), objectReply, 'never')
    if (outcome.kind !== 'ok' || isSavedReply(outcome.value)) return outcome
    return refusalOf(outcome.value)
  },
}
