// Repository methods of the contests the user joined in one match.
import type { ScreenContext } from '../../toolkit'
import { MyContestsResponse } from '../../models/my-contests'
import { cricketMyContests, footballMyContests, kabaddiMyContests } from '../endpoints/my-contests'
import { modelOf } from '../repository-kit'

type MyContestClient = typeof cricketMyContests | typeof footballMyContests

function myContestRepository(client: MyContestClient) {
  return {
    // a status code or nothing fails here; the error map reads as a reply with every key empty
    getMyContest: async (ctx: ScreenContext, matchId: string, userId: string): Promise<MyContestsResponse> =>
      modelOf(MyContestsResponse, await client.getMyContest(matchId, userId, ctx)),
  }
}

export const cricketMyContestsRepository = myContestRepository(cricketMyContests)
export const footballMyContestsRepository = myContestRepository(footballMyContests)
export const kabaddiMyContestsRepository = myContestRepository(kabaddiMyContests)
