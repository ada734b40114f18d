// The team builder's save: one "createTeam" for a new, an edited and a copied team.
import { JsonNumber, isJsonObject, type JsonObject } from '../../models/kit'
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { cricketTeams, footballTeams, kabaddiTeams, teamBody, type TeamBodyFields } from '../endpoints/teams'
import type { StatusOf } from '../money-reply'
import { ok, outcomeOf, refusalOf, type Outcome } from '../outcome'

const CLIENTS = { cricket: cricketTeams, football: footballTeams, kabaddi: kabaddiTeams } as const

/** Only the number 200 is a saved team: "200" as text, another code or none is not. */
export function isSavedReply(reply: JsonObject): boolean {
  const code = reply.code
  return code === 200 || (code instanceof JsonNumber && code.value === 200)
}

/** A save's reply as the money reader takes it: "status" true only for a saved team. */
export interface TeamSaveReply extends StatusOf {
  readonly status: true | undefined
  readonly message: string | undefined
}

function objectReply(reply: unknown): JsonObject {
  if (!isJsonObject(reply)) throw new Error('the reply is not an object')
  return reply
}

/**
 * The code decides, not "status": a reply can say true and still not be a saved team. A
 * "status" of false or a code other than 200 is the service's refusal; a reply with neither a
 * code nor a refusal says nothing of the team, so it may well be saved (`readMoneyReply` reads
 * it as lost, and the builder looks).
 */
function saveReplyOf(reply: JsonObject): Outcome<TeamSaveReply> {
  const message = typeof reply.message === 'string' ? reply.message : undefined
  if (isSavedReply(reply)) return ok({ status: true, message })
  if (reply.status === false || (reply.code !== undefined && reply.code !== null)) return refusalOf(reply)
  return ok({ status: undefined, message })
}

export const teamSaveRepository = {
  /**
   * Sends the team. The reply is a saved team, the service's refusal with its "message", or
   * one to check; a reply lost on the way is a lost reply: the team may be saved, so the
   * builder looks before it says anything.
   */
  createTeam: async (sport: Sport, ctx: ScreenContext, fields: TeamBodyFields): Promise<Outcome<TeamSaveReply>> => {
    const outcome = await outcomeOf(() => CLIENTS[sport].createTeam(teamBody(fields), ctx), objectReply, 'never')
    return outcome.kind === 'ok' ? saveReplyOf(outcome.value) : outcome
  },
}
