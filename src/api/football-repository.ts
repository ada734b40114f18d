// FootballRepository: turns the FootballApi replies into outcomes over reply models.
import { footballHomeRepository } from './repositories/home'
import { footballHistoryRepository } from './repositories/history'
import { footballContestsRepository } from './repositories/contests'
import { footballJoinsRepository } from './repositories/joins'
import { footballBreakupsRepository } from './repositories/breakups'
import { footballTeamsRepository } from './repositories/teams'
import { footballMyContestsRepository } from './repositories/my-contests'

/**
 * Later spreads win: if two of these groups ever export a method of the same name, the one lower
 * in the list silently replaces the other, and TypeScript reports nothing. Keep method names
 * unique across the seven groups.
 */
export const FootballRepository = {
  ...footballHomeRepository,
  ...footballHistoryRepository,
  ...footballContestsRepository,
  ...footballJoinsRepository,
  ...footballBreakupsRepository,
  ...footballTeamsRepository,
  ...footballMyContestsRepository,
}
