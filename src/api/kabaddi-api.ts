// KabaddiApi: every client method of the kabaddi base (the cricket base also serves the sport-neutral ones).
import { kabaddiAccount } from './endpoints/account'
import { kabaddiWallet } from './endpoints/wallet'
import { kabaddiProgramme } from './endpoints/programme'
import { kabaddiHome } from './endpoints/home'
import { kabaddiHistory } from './endpoints/history'
import { kabaddiContests } from './endpoints/contests'
import { kabaddiJoins } from './endpoints/joins'
import { kabaddiBreakups } from './endpoints/breakups'
import { kabaddiTeams } from './endpoints/teams'
import { kabaddiMyContests } from './endpoints/my-contests'
import { kabaddiScore } from './endpoints/score'
import { kabaddiCommentary } from './endpoints/commentary'
import { kabaddiDuo } from './endpoints/duo'

export const KabaddiApi = {
  ...kabaddiAccount,
  ...kabaddiWallet,
  ...kabaddiProgramme,
  ...kabaddiHome,
  ...kabaddiHistory,
  ...kabaddiContests,
  ...kabaddiJoins,
  ...kabaddiBreakups,
  ...kabaddiTeams,
  ...kabaddiMyContests,
  ...kabaddiScore,
  ...kabaddiCommentary,
  ...kabaddiDuo,
}
