// KabaddiApi: the client methods of the kabaddi base; the sport-neutral ones live on the cricket base.
import { kabaddiHome } from './endpoints/home'
import { kabaddiHistory } from './endpoints/history'
import { kabaddiContests } from './endpoints/contests'
import { kabaddiJoins } from './endpoints/joins'
import { kabaddiBreakups } from './endpoints/breakups'
import { kabaddiTeams } from './endpoints/teams'
import { kabaddiMyContests } from './endpoints/my-contests'
import type { SportApi } from './sport-api'

export const KabaddiApi = {
  ...kabaddiHome,
  ...kabaddiHistory,
  ...kabaddiContests,
  ...kabaddiJoins,
  ...kabaddiBreakups,
  ...kabaddiTeams,
  ...kabaddiMyContests,
} satisfies SportApi
