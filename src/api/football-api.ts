// FootballApi: every client method of the football base (the cricket base also serves the sport-neutral ones).
import { footballAccount } from './endpoints/account'
import { footballWallet } from './endpoints/wallet'
import { footballProgramme } from './endpoints/programme'
import { footballHome } from './endpoints/home'
import { footballHistory } from './endpoints/history'
import { footballContests } from './endpoints/contests'
import { footballJoins } from './endpoints/joins'
import { footballBreakups } from './endpoints/breakups'
import { footballTeams } from './endpoints/teams'
import { footballMyContests } from './endpoints/my-contests'
import { footballScore } from './endpoints/score'
import { footballCommentary } from './endpoints/commentary'
import { footballDuo } from './endpoints/duo'

export const FootballApi = {
  ...footballAccount,
  ...footballWallet,
  ...footballProgramme,
  ...footballHome,
  ...footballHistory,
  ...footballContests,
  ...footballJoins,
  ...footballBreakups,
  ...footballTeams,
  ...footballMyContests,
  ...footballScore,
  ...footballCommentary,
  ...footballDuo,
}
