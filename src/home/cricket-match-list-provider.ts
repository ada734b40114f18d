import type { CricketHomeBanner, CricketJoinedMatch, CricketUpcomingMatch } from '../models/home'
import { HomeLists } from './home-lists'
import { CRICKET_HOME } from './home-sports'

/**
 * The cricket home lists, kept for the whole run so that they survive leaving the home tab.
 * The lists are only cleared and appended to.
 */
export class CricketMatchListProvider extends HomeLists<CricketUpcomingMatch, CricketHomeBanner, CricketJoinedMatch> {
  constructor() {
    super(CRICKET_HOME)
  }
}
