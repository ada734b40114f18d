// What a joined duo card shows, for the joined tab and the live view alike. A value the reply
// left out shows empty, never "null".
import type { DuoJoinedContest, DuoJoinedEntry } from '../../models/duo'
import { formatAmountShort } from '../../ui/amount-text'

export interface DuoEntryLook {
  own: boolean
  picture: string | undefined
  teamName: string
  playerName: string
  points: string
  /** The user's own entry with what a switch needs; the contest id is the entry's own. */
  switchContestId: number | undefined
}

export interface DuoCardLook {
  prizePool: string
  firstPrize: string
  entryFee: string
  winners: string
  share: string
  upto: string
  guaranteed: boolean
  entries: DuoEntryLook[]
}

const amount = (value: number | undefined): string => (value === undefined ? '' : formatAmountShort(value))
const text = (value: number | string | undefined): string => (value === undefined ? '' : String(value))

/** The card of one joined contest; `userId` (none before the first reload read it) marks the own entry. */
export function duoCardLook(contest: DuoJoinedContest, userId: string | undefined): DuoCardLook {
  return {
    prizePool: amount(contest.totalWinningPrize),
    firstPrize: amount(contest.firstPrice),
    entryFee: amount(contest.entryFees),
    winners: `Winners : ${text(contest.winnerCount)}`,
    share: `${text(contest.winnerPercentage)} %`,
    upto: `Upto ${text(contest.maxAllowedTeam)}`,
    guaranteed: contest.cancellation === false,
    entries: (contest.joinedTeams ?? []).map((entry) => duoEntryLook(entry, userId)),
  }
}

export function duoEntryLook(entry: DuoJoinedEntry, userId: string | undefined): DuoEntryLook {
  const own = userId !== undefined && entry.user_id === userId
  return {
    own,
    picture: entry.player_image,
    teamName: entry.team_name ?? '',
    playerName: entry.player_name ?? '',
    points: `${text(entry.points)} Points`,
    switchContestId: own && entry.master_player_id !== undefined ? entry.contestId : undefined,
  }
}

/** The live card's line under a player's name: "Winning ₹ " while live, "Won ₹ " after; none below 1. */
export function duoWinningText(entry: DuoJoinedEntry, statusText: string): string | undefined {
  const prize = entry.prize_amount
  if (prize === undefined || prize < 1) return undefined
  return `${statusText === 'Live' ? 'Winning ₹ ' : 'Won ₹ '}${prize}`
}
