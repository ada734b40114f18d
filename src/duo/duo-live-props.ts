/** What a cricket match centre hands its duo live view; all texts, no team ids. */
export interface DuoLiveProps {
  /** The decimal text of the match id. */
  matchId: string
  /** The match status text as the centre shows it, such as "Live". */
  status: string
  teamAName: string
  teamALogo: string
  teamAShortName: string
  teamBName: string
  teamBLogo: string
  teamBShortName: string
}
