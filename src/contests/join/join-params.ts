// The values the openers hand to the join screens. The match is the lobby's own, unchanged;
// the contest values come from the tapped card.
import type { LastMatchPlayed } from '../../models/home'
import type { Sport } from '../../models/sport'
import type { BuilderMatch } from '../../team'
import type { ContestLobbyProps } from '../lobby/contest-lobby-props'

/** The lobby's match; the list of last matches played only where the sport has one. */
export type JoinMatch = ContestLobbyProps & {
  /** Cricket and football only: passed on to the team builder untouched. */
  lastMatchPlayed?: readonly LastMatchPlayed[]
}

/** A team builder's values for a new team of the match. */
export const builderMatchOf = (match: JoinMatch): BuilderMatch => ({
  lineupOut: match.isLineup,
  lastMatchPlayed: match.lastMatchPlayed,
  currentMatchId: match.matchId,
  teamALogo: match.teamALogo,
  teamAName: match.teamAShortName,
  teamAId: match.teamAId,
  teamBLogo: match.teamBLogo,
  teamBName: match.teamBShortName,
  teamBId: match.teamBId,
  endTime: match.timestampEnd,
  startTime: match.timestampStart,
})

export interface JoinSheetParams {
  /** Rupees per team. */
  entryFee: number
  matchId: number
  /** Percent of the fee payable from bonus. */
  usableBonus: number
  contestId: number
  /** Percent of the fee payable from extra cash; `JoinContestSheet` only. */
  extraCash?: number
  /** The teams to enter; its length is the number of entries paid for. */
  teamIds: readonly number[]
}

export interface CouponJoinSheetParams {
  matchId: number
  contestId: number
  /** Must hold exactly one id. */
  teamIds: readonly number[]
  /** The contest's own sport, whose My Contests a lost reply is checked in; cricket when not given. */
  sport?: Sport
}

export type SelectTeamParams = JoinMatch & {
  contestId: number
  /** 1: one team; 2 or more: several, with "Select All Team"; 0 or less (or absent): none. */
  maxAllowedTeam: number | undefined
  usableBonus: number | undefined
  entryFee: number | undefined
  /** `CricketSelectTeamScreen` only. */
  extraCash?: number | undefined
}

export type CouponSelectTeamParams = JoinMatch & {
  contestId: number
  maxAllowedTeam: number | undefined
  /** The contest's sport: its open teams, card footer and team builder. Cricket when not given. */
  sport?: Sport
}

export const JOINREFRESH = 'joinrefresh'
export type JoinWord = typeof JOINREFRESH
