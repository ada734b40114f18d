// FootballApi: the client methods of the football base; the sport-neutral ones live on the cricket base.
import { footballHome } from './endpoints/home'
import { footballHistory } from './endpoints/history'
import { footballContests } from './endpoints/contests'
import { footballJoins } from './endpoints/joins'
import { footballBreakups } from './endpoints/breakups'
import { footballTeams } from './endpoints/teams'
import { footballMyContests } from './endpoints/my-contests'
import type { SportApi } from './sport-api'

export const FootballApi = {
  ...footballHome,
  ...footballHistory,
  ...footballContests,
  ...footballJoins,
  ...footballBreakups,
  ...footballTeams,
  ...footballMyContests,
} satisfies SportApi
