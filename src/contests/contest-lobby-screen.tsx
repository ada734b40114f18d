/*
 * Shows a placeholder lobby for one match, with a button that opens the team builder for it. The
 * three exported screens differ in their title and sport and hand their props on to
 * LobbyPlaceholder, which turns them into the builder's match and counts the returns that asked
 * for a reload.
 */
import { useState } from 'react'
import { openCreateTeam, type BuilderMatch, type TeamSport } from '../team'
import { useScreenContext } from '../toolkit'
import { PlaceholderScreen } from '../ui/placeholder-screen'
import type { ContestLobbyProps, LobbyWithLastMatchesProps } from './contest-lobby-props'

/**
 * The last matches are optional because kabaddi lobbies carry none; the key is then still present,
 * with the value undefined.
 */
const builderMatchOf = (p: ContestLobbyProps & { lastMatchPlayed?: LobbyWithLastMatchesProps['lastMatchPlayed'] }): BuilderMatch => ({
  lineupOut: p.isLineup,
  lastMatchPlayed: p.lastMatchPlayed,
  currentMatchId: p.matchId,
  teamALogo: p.teamALogo,
  teamAName: p.teamAShortName,
  teamAId: p.teamAId,
  teamBLogo: p.teamBLogo,
  teamBName: p.teamBShortName,
  teamBId: p.teamBId,
  endTime: p.timestampEnd,
  startTime: p.timestampStart,
})

// Until the lobby is built: its placeholder with a way into the team builder, reloading on "refresh".
function LobbyPlaceholder({ title, sport, props }: { title: string; sport: TeamSport; props: ContestLobbyProps & { lastMatchPlayed?: LobbyWithLastMatchesProps['lastMatchPlayed'] } }) {
  const ctx = useScreenContext()
  const [reloads, setReloads] = useState(0)
  const createTeam = async () => {
    // Any result other than "refresh" leaves the count alone. The count is raised from its latest
    // value, since renders may have happened while the builder was open.
    if ((await openCreateTeam(ctx, sport, builderMatchOf(props))) === 'refresh') setReloads((n) => n + 1)
  }
  // The count shows only as the data-reloads attribute.
  return (
    <div className="placeholder-screen" data-reloads={reloads}>
      <PlaceholderScreen title={title} params={{ ...props }} />
      <button type="button" className="lobby-create-team" onClick={() => void createTeam()}>
        Create Team
      </button>
    </div>
  )
}

/** The contests of one cricket match. */
export function CricketContestLobbyScreen(props: LobbyWithLastMatchesProps) {
  return <LobbyPlaceholder title="CricketContestLobbyScreen" sport="cricket" props={props} />
}

/** The contests of one football match. */
export function FootballContestLobbyScreen(props: LobbyWithLastMatchesProps) {
  return <LobbyPlaceholder title="FootballContestLobbyScreen" sport="football" props={props} />
}

/** The contests of one kabaddi match. */
export function KabaddiContestLobbyScreen(props: ContestLobbyProps) {
  return <LobbyPlaceholder title="KabaddiContestLobbyScreen" sport="kabaddi" props={props} />
}
