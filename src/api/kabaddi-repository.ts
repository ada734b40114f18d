// KabaddiRepository: turns the KabaddiApi replies into outcomes over reply models.
import { kabaddiHomeRepository } from './repositories/home'
import { kabaddiHistoryRepository } from './repositories/history'
import { kabaddiContestsRepository } from './repositories/contests'
import { kabaddiJoinsRepository } from './repositories/joins'
import { kabaddiBreakupsRepository } from './repositories/breakups'
import { kabaddiTeamsRepository } from './repositories/teams'
import { kabaddiMyContestsRepository } from './repositories/my-contests'

/**
 * The groups are merged into one flat object, so a name shared by two of them would resolve to the
 * lower spread without a compile error. A new kabaddi method belongs in its group, under an unused
 * name.
 */
export const KabaddiRepository = {
  ...kabaddiHomeRepository,
  ...kabaddiHistoryRepository,
  ...kabaddiContestsRepository,
  ...kabaddiJoinsRepository,
  ...kabaddiBreakupsRepository,
  ...kabaddiTeamsRepository,
  ...kabaddiMyContestsRepository,
}
