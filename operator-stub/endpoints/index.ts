import type { StubServer } from '../stub-core'
import { seedUsers } from './seed-users'
import { media } from './media'
import { imageUpload } from './image-upload'
import { accountEndpoints } from './account'
import { walletEndpoints } from './wallet'
import { programmeEndpoints } from './programme'
import { homeEndpoints } from './home'
import { historyEndpoints } from './history'
import { contestsEndpoints } from './contests'
import { joinsEndpoints } from './joins'
import { breakupsEndpoints } from './breakups'
import { teamsEndpoints } from './teams'
import { myContestsEndpoints } from './my-contests'
import { scoreEndpoints } from './score'
import { commentaryEndpoints } from './commentary'
import { playerStatsEndpoints } from './player-stats'
import { duoEndpoints } from './duo'
import { appUpdateEndpoints } from './app-update'
import { verificationEndpoints } from './verification'
import { webPages } from './web-pages'
import { teamSheetEndpoints } from './team-sheets'

/** Every endpoint module of the stand-in; each adds its endpoints and its sample data. */
export const modules: ((stub: StubServer) => void)[] = [
  seedUsers,
  media,
  imageUpload,
  accountEndpoints,
  walletEndpoints,
  programmeEndpoints,
  homeEndpoints,
  historyEndpoints,
  contestsEndpoints,
  joinsEndpoints,
  breakupsEndpoints,
  teamsEndpoints,
  myContestsEndpoints,
  scoreEndpoints,
  commentaryEndpoints,
  playerStatsEndpoints,
  duoEndpoints,
  verificationEndpoints,
  appUpdateEndpoints,
  webPages,
  teamSheetEndpoints,
]
