// Repository methods of the Winners page. Only a 200 counts; a refusal keeps its own "message".
import { RecentWinnersResponse, storiesOf } from '../../models/history-winners'
import { isJsonObject, JsonTextError } from '../../models/kit'
import type { StatusReply } from '../transport'
import { cricketWinners, kabaddiWinners } from '../endpoints/winners'
import { failed, ok, refused, serviceFailed, statusOutcomeOf, type Outcome } from '../outcome'

// A refusal's body need not be JSON: then it says nothing of the service's own.
function refusalText(reply: StatusReply): string | undefined {
  try {
    const body = reply.json()
    const message = isJsonObject(body) ? body.message : undefined
    return typeof message === 'string' ? message : undefined
  } catch (error) {
    if (error instanceof JsonTextError) return undefined
    throw error
  }
}

function readWith<T>(read: (reply: StatusReply) => T | undefined) {
  return (reply: StatusReply): Outcome<T> => {
    if (reply.status >= 500) return serviceFailed(reply.status)
    if (reply.status !== 200) return refused(refusalText(reply))
    const value = read(reply)
    return value === undefined ? failed(new Error('the reply holds no stories')) : ok(value)
  }
}

function winnersRepository(client: typeof cricketWinners) {
  return {
    /** The stories: a single object or a list of them. */
    getStories: () => statusOutcomeOf(() => client.getStories(), readWith((reply) => storiesOf(reply.json()))),
    getRecentWinners: () => statusOutcomeOf(() => client.getRecentWinners(), readWith((reply) => RecentWinnersResponse.fromJson(reply.json()))),
  }
}

export const cricketWinnersRepository = winnersRepository(cricketWinners)
export const kabaddiWinnersRepository = winnersRepository(kabaddiWinners)
