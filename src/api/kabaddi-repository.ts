// KabaddiRepository: turns the KabaddiApi replies into reply models.
import { kabaddiAccountRepository } from './repositories/account'
import { kabaddiWalletRepository } from './repositories/wallet'
import { kabaddiProgrammeRepository } from './repositories/programme'
import { kabaddiHomeRepository } from './repositories/home'
import { kabaddiHistoryRepository } from './repositories/history'
import { kabaddiContestsRepository } from './repositories/contests'
import { kabaddiJoinsRepository } from './repositories/joins'
import { kabaddiBreakupsRepository } from './repositories/breakups'
import { kabaddiTeamsRepository } from './repositories/teams'
import { kabaddiMyContestsRepository } from './repositories/my-contests'
import { kabaddiScoreRepository } from './repositories/score'
import { kabaddiCommentaryRepository } from './repositories/commentary'
import { kabaddiDuoRepository } from './repositories/duo'

export const KabaddiRepository = {
  ...kabaddiAccountRepository,
  ...kabaddiWalletRepository,
  ...kabaddiProgrammeRepository,
  ...kabaddiHomeRepository,
  ...kabaddiHistoryRepository,
  ...kabaddiContestsRepository,
  ...kabaddiJoinsRepository,
  ...kabaddiBreakupsRepository,
  ...kabaddiTeamsRepository,
  ...kabaddiMyContestsRepository,
  ...kabaddiScoreRepository,
  ...kabaddiCommentaryRepository,
  ...kabaddiDuoRepository,
}
