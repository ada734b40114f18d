/** One joined contest of a live or finished cricket match, as its My Contest tab opens it. */
export interface CricketLiveContestProps {
  contestId: number
  matchId: string
  /** The match status text; "Live" selects the live wordings and colours. */
  status: string
  teamAShortName: string
  teamBShortName: string
  teamAFullName: string
  teamBFullName: string
  teamALogo: string
  teamBLogo: string
  teamAId: number
  teamBId: number
  /** 1 marks an expert contest. */
  isBte: number
  /** Reloads the match centre's score by force. */
  onScoreRefresh: () => Promise<void>
}

/** One joined contest of a live or finished football or kabaddi match, as its card opens it. */
export interface SportLiveContestProps {
  contestId: number
  matchId: string
  teamAShortName: string
  teamBShortName: string
  status: string
  teamAId: number
  teamALogoUrl: string
  teamBLogoUrl: string
  teamAName: string
  teamBName: string
  isBte: number
}
