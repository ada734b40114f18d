// FootballRepository: turns the FootballApi replies into reply models.
import { footballAccountRepository } from './repositories/account'
import { footballWalletRepository } from './repositories/wallet'
import { footballProgrammeRepository } from './repositories/programme'
import { footballHomeRepository } from './repositories/home'
import { footballHistoryRepository } from './repositories/history'
import { footballContestsRepository } from './repositories/contests'
import { footballJoinsRepository } from './repositories/joins'
import { footballBreakupsRepository } from './repositories/breakups'
import { footballTeamsRepository } from './repositories/teams'
import { footballMyContestsRepository } from './repositories/my-contests'
import { footballScoreRepository } from './repositories/score'
import { footballCommentaryRepository } from './repositories/commentary'
import { footballDuoRepository } from './repositories/duo'

export const FootballRepository = {
  ...footballAccountRepository,
  ...footballWalletRepository,
  ...footballProgrammeRepository,
  ...footballHomeRepository,
  ...footballHistoryRepository,
  ...footballContestsRepository,
  ...footballJoinsRepository,
  ...footballBreakupsRepository,
  ...footballTeamsRepository,
  ...footballMyContestsRepository,
  ...footballScoreRepository,
  ...footballCommentaryRepository,
  ...footballDuoRepository,
}
