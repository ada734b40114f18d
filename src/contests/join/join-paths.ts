// Every way into a join, as data: the sport, the loader, the sheet for one open team and the team
// choice for none or several, plain or by coupon. The lobby, its type lists, the My Contests tabs
// and the detail screens all start the one join sequence with a row of this table, which the
// sequence reads as it is; this module holds no code of it, so the lobby can read the table
// without loading the join screens.
import type { Sport } from '../../models/sport'

export const JOINING_TEXT = 'Please-wait We are Joining the Contest'
export const JOINING_PRIVATE_TEXT = 'Please-wait We are Joining the Private Contest'

export type JoinSheetName = 'JoinContestSheet' | 'FootballJoinContestSheet' | 'KabaddiJoinContestSheet'
export type SelectTeamName = 'CricketSelectTeamScreen' | 'FootballSelectTeamScreen' | 'KabaddiSelectTeamScreen'
export type TeamChoiceName = SelectTeamName | 'CouponSelectTeamScreen'

/** Each sport's own sheet: every sport confirms a plain join on its own base. */
export const JOIN_SHEETS: Record<Sport, JoinSheetName> = {
  cricket: 'JoinContestSheet',
  football: 'FootballJoinContestSheet',
  kabaddi: 'KabaddiJoinContestSheet',
}

export const SELECT_TEAM_SCREENS: Record<Sport, SelectTeamName> = {
  cricket: 'CricketSelectTeamScreen',
  football: 'FootballSelectTeamScreen',
  kabaddi: 'KabaddiSelectTeamScreen',
}

export interface JoinPath {
  readonly sport: Sport
  readonly coupon: boolean
  readonly loaderText: string
  readonly loaderSize: number
  /** Opened for exactly one open team. */
  readonly sheet: JoinSheetName | 'CouponJoinSheet'
  /** Opened for none or several open teams. */
  readonly teamChoice: TeamChoiceName
}

/** The one place a way in decides its loader, sheet and team choice: a coupon contest takes the coupon sheet and team choice, whatever the sport. */
function pathOf({ sport, coupon = false, loaderText = JOINING_TEXT, loaderSize = 11 }: { sport: Sport; coupon?: boolean; loaderText?: string; loaderSize?: number }): JoinPath {
  return {
    sport,
    coupon,
    loaderText,
    loaderSize,
    sheet: coupon ? 'CouponJoinSheet' : JOIN_SHEETS[sport],
    teamChoice: coupon ? 'CouponSelectTeamScreen' : SELECT_TEAM_SCREENS[sport],
  }
}

const plain = (sport: Sport) => pathOf({ sport })
const byCoupon = (sport: Sport) => pathOf({ sport, coupon: true })
const expert = (sport: Sport) => pathOf({ sport, loaderText: JOINING_PRIVATE_TEXT, loaderSize: 10 })

/** The ways in, by screen and card. */
export const JOIN_PATHS = {
  cricketLobbyPublic: plain('cricket'),
  cricketLobbyCoupon: byCoupon('cricket'),
  cricketLobbyExpert: expert('cricket'),
  cricketLobbyFiltered: plain('cricket'),
  cricketTypeList: plain('cricket'),
  footballLobbyPublic: plain('football'),
  footballLobbyCoupon: byCoupon('football'),
  footballLobbyExpert: expert('football'),
  footballTypeList: plain('football'),
  kabaddiLobbyCompact: plain('kabaddi'),
  kabaddiLobbyCoupon: byCoupon('kabaddi'),
  kabaddiLobbyExpert: expert('kabaddi'),
  kabaddiTypeList: plain('kabaddi'),
  cricketJoinAgain: plain('cricket'),
  footballJoinAgain: plain('football'),
  kabaddiJoinAgain: plain('kabaddi'),
  kabaddiJoinAgainByCoupon: byCoupon('kabaddi'),
  cricketDetail: plain('cricket'),
  cricketDetailCoupon: byCoupon('cricket'),
  cricketDetailExpert: expert('cricket'),
  footballDetail: plain('football'),
  footballDetailCoupon: byCoupon('football'),
  footballDetailExpert: expert('football'),
  kabaddiDetail: plain('kabaddi'),
  kabaddiDetailCoupon: byCoupon('kabaddi'),
  kabaddiDetailExpert: expert('kabaddi'),
} as const satisfies Record<string, JoinPath>

export type JoinPathName = keyof typeof JOIN_PATHS
