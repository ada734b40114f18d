// The calls every sport's base serves keep one parameter shape on all three (`CricketApi`
// satisfies it where it is made). The football and kabaddi methods are read domain by domain by
// their repositories, so their check lives here.
import { footballBreakups, kabaddiBreakups } from './endpoints/breakups'
import { footballContests, kabaddiContests } from './endpoints/contests'
import { footballHistory, kabaddiHistory } from './endpoints/history'
import { footballHome, kabaddiHome } from './endpoints/home'
import { footballJoins, kabaddiJoins } from './endpoints/joins'
import { footballMyContests, kabaddiMyContests } from './endpoints/my-contests'
import { footballTeams, kabaddiTeams } from './endpoints/teams'
import type { SportApi } from './sport-api'

it('the football and kabaddi bases serve the shared calls in the one shape', () => {
  const football = { ...footballHome, ...footballHistory, ...footballContests, ...footballJoins, ...footballBreakups, ...footballTeams, ...footballMyContests }
  const kabaddi = { ...kabaddiHome, ...kabaddiHistory, ...kabaddiContests, ...kabaddiJoins, ...kabaddiBreakups, ...kabaddiTeams, ...kabaddiMyContests }
  expectTypeOf(football).toExtend<SportApi>()
  expectTypeOf(kabaddi).toExtend<SportApi>()
})
