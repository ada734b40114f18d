// The values a client call is about, named, so that two ids of one type cannot change places:
// every call that takes more than one id or amount takes them in one object (then `ctx`).

/** The match a call is about and the user asking; both go out as text. */
export interface MatchUser {
  readonly matchId: string
  readonly userId: string
}

/** One contest of a match; its id is a number (the body decides how it goes out). */
export interface ContestUser extends MatchUser {
  readonly contestId: number
}

/** One saved team of a match. */
export interface TeamOfMatch extends MatchUser {
  readonly teamId: number
}
