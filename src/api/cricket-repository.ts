// CricketRepository: turns the CricketApi replies into outcomes over reply models.
import { cricketAccountRepository } from './repositories/account'
import { cricketWalletRepository } from './repositories/wallet'
import { cricketProgrammeRepository } from './repositories/programme'
import { cricketHomeRepository } from './repositories/home'
import { cricketHistoryRepository } from './repositories/history'
import { cricketContestsRepository } from './repositories/contests'
import { cricketJoinsRepository } from './repositories/joins'
import { cricketBreakupsRepository } from './repositories/breakups'
import { cricketTeamsRepository } from './repositories/teams'
import { cricketMyContestsRepository } from './repositories/my-contests'
import { cricketScoreRepository } from './repositories/score'
import { cricketDuoRepository } from './repositories/duo'

export const CricketRepository = {
  ...cricketAccountRepository,
  ...cricketWalletRepository,
  ...cricketProgrammeRepository,
  ...cricketHomeRepository,
  ...cricketHistoryRepository,
  ...cricketContestsRepository,
  ...cricketJoinsRepository,
  ...cricketBreakupsRepository,
  ...cricketTeamsRepository,
  ...cricketMyContestsRepository,
  ...cricketScoreRepository,
  ...cricketDuoRepository,
}
