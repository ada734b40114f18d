// CricketApi: every client method of the cricket base (the cricket base also serves the sport-neutral ones).
import { cricketAccount } from './endpoints/account'
import { cricketWallet } from './endpoints/wallet'
import { cricketProgramme } from './endpoints/programme'
import { cricketHome } from './endpoints/home'
import { cricketHistory } from './endpoints/history'
import { cricketContests } from './endpoints/contests'
import { cricketJoins } from './endpoints/joins'
import { cricketBreakups } from './endpoints/breakups'
import { cricketTeams } from './endpoints/teams'
import { cricketMyContests } from './endpoints/my-contests'
import { cricketScore } from './endpoints/score'
import { cricketDuo } from './endpoints/duo'
import { cricketTeamSheets } from './endpoints/team-sheets'
import type { SportApi } from './sport-api'

export const CricketApi = {
  ...cricketAccount,
  ...cricketWallet,
  ...cricketProgramme,
  ...cricketHome,
  ...cricketHistory,
  ...cricketContests,
  ...cricketJoins,
  ...cricketBreakups,
  ...cricketTeams,
  ...cricketMyContests,
  ...cricketScore,
  ...cricketDuo,
  ...cricketTeamSheets,
} satisfies SportApi
