import type { LastMatchPlayed } from '../models/home'
import type { CricketPlayer, FootballPlayer, KabaddiPlayer } from '../models/teams-players'
import type { TeamPlayerPoints } from '../models/teams-points'
import type { TeamRules } from './team-rules'
import type { CRICKET_RULES, FOOTBALL_RULES, KABADDI_RULES } from './team-sports'

// What the openers hand the builders, and what the builders hand the captain screens.

/** A flag handed from screen to screen counts only when it is exactly true. */
export const isSet = (flag: boolean | undefined): boolean => flag === true

/** Any player of a players reply. */
export type BuilderPlayer = CricketPlayer | FootballPlayer | KabaddiPlayer

/** The match a builder opens for: the values every opener hands in. */
export interface BuilderMatch {
  /** The match's lineup flag. */
  lineupOut?: boolean
  /** The match's last-match entries; kabaddi openers mostly hand in none. */
  lastMatchPlayed?: readonly Pick<LastMatchPlayed, 'player_id'>[]
  currentMatchId: number
  teamALogo: string
  teamAName: string
  /** A player whose "team_id" equals it counts for side A. */
  teamAId: number
  teamBLogo: string
  teamBName: string
  teamBId: number
  /** Unix seconds. */
  endTime: number
  startTime: number
}

type GivenLists<R extends TeamRules> = { readonly [K in R['roles'][number]['givenList']]?: readonly TeamPlayerPoints[] }

/** A saved team handed in for an edit or a copy: its players, by role too, its side counts and its captains. */
export type HandedInTeam<R extends TeamRules> = GivenLists<R> & {
  /** Saved over when `isEdit` is set. */
  editTeamId?: number
  givenPlayers?: readonly TeamPlayerPoints[]
  givenTeamACount?: number
  givenTeamBCount?: number
  captainId?: number
  viceCaptainId?: number
}

interface BuilderFlags {
  /** Saving updates `editTeamId` instead of creating a team. */
  isEdit?: boolean
  /** The handed-in team's players start picked. */
  prefillTeam?: boolean
  /** The captain screen starts with the handed-in captain and vice-captain. */
  isClone?: boolean
}

export type CricketHandedInTeam = HandedInTeam<typeof CRICKET_RULES>
export type FootballHandedInTeam = HandedInTeam<typeof FOOTBALL_RULES>
export type KabaddiHandedInTeam = HandedInTeam<typeof KABADDI_RULES>

export type CricketTeamBuilderProps = BuilderMatch &
  CricketHandedInTeam &
  BuilderFlags & {
    /** An expert's team is being copied. */
    isGuruClone?: boolean
    /** The expert's user id, saved as "expert_user_id". */
    expertAccountId?: number
  }
export type FootballTeamBuilderProps = BuilderMatch & FootballHandedInTeam & BuilderFlags
export type KabaddiTeamBuilderProps = BuilderMatch & KabaddiHandedInTeam & BuilderFlags
export type TeamBuilderProps = CricketTeamBuilderProps | FootballTeamBuilderProps | KabaddiTeamBuilderProps

/** What the builder's route gives its opener: "refresh" after a save, nothing when the user left. */
export type TeamBuilderResult = 'refresh' | undefined

/** The picked lists of a sport under their names (`pickedWicketKeepers`, ...). */
export type PickedLists<R extends TeamRules, P> = { readonly [K in R['roles'][number]['pickedList']]: readonly P[] }

/** What every captain screen takes from its builder. */
export interface CaptainPickerBaseProps<P> {
  /** Every pick, in pick order: the saved ids. */
  selectedPlayers: readonly P[]
  teamACount: number
  teamBCount: number
  currentMatchId: number
  teamAId: number
  teamAName: string
  teamBId: number
  teamBName: string
  startTime: number
  endTime: number
  lineupOut?: boolean
  isEdit: boolean
  isClone?: boolean
  editTeamId?: number
  /** The handed-in captain's and vice-captain's "pid"; 0 for a new team. */
  captainId?: number
  viceCaptainId?: number
  /** Closes the builder beneath with "refresh", once the team is saved. */
  closeBuilder: () => void
}

export type CricketCaptainPickerProps = CaptainPickerBaseProps<CricketPlayer> &
  PickedLists<typeof CRICKET_RULES, CricketPlayer> & {
    isGuruClone?: boolean
    expertAccountId?: number
  }
export type FootballCaptainPickerProps = CaptainPickerBaseProps<FootballPlayer> & PickedLists<typeof FOOTBALL_RULES, FootballPlayer>
export type KabaddiCaptainPickerProps = CaptainPickerBaseProps<KabaddiPlayer> & PickedLists<typeof KABADDI_RULES, KabaddiPlayer>
export type CaptainPickerProps = CricketCaptainPickerProps | FootballCaptainPickerProps | KabaddiCaptainPickerProps
