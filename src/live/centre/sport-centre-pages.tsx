/*
 * Draws the two list tabs of a football or kabaddi match centre: the user's joined contests and
 * the user's teams. Both pages pass through one shared frame, which listens to the centre state,
 * picks the spinner, the failure text or the list, and adds the pull to refresh. Taps go back to
 * the state, which opens the live contest or the team's points. The team card takes its layout
 * from the sport's descriptor, so one component serves both sports.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react'
import type { JoinedContest, JoinedTeamEntry } from '../../models/my-contests'
import { RefreshIndicator, useListenable, wf } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { IconGlyph } from '../../ui/widgets/icon-glyph'
import { JoinedContestCard } from '../cards/joined-contest-card'
import { NO_JOINED_CONTESTS_TEXT } from '../my-contest/cricket-match-contests-state'
import { roleStripOf, teamPointsText, type CentreTeam } from './centre-sports'
import { SmallSpinner } from './centre-parts'
import { NO_TEAMS_TEXT, type SportMatchCentreState } from './sport-match-centre-state'

const PLAYER_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/** The loading, failed and loaded looks the two list tabs share. */
function ListPage({ state, label, children }: { state: SportMatchCentreState; label: string; children: () => ReactNode }) {
  // The memoised pages keep the same state object and do not run again when it changes; this
  // subscription redraws the frame instead. That is why children is a function: called here, it
  // reads the lists as they stand now, and not before the first load is in.
  useListenable(state)
  // The pull surrounds the spinner and the failure text too, so a failed first load can be tried
  // again. The failure is looked at only while contestsLoading is true.
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} className="centre-list-page" color="#e10413" label={label}>
      {state.contestsLoading ? (
        state.contestsFailure ? (
          <p className="centre-empty" role="alert">
            {state.contestsFailure}
          </p>
        ) : (
          <SmallSpinner />
        )
      ) : (
        children()
      )}
    </RefreshIndicator>
  )
}

function ContestCard({ state, contest }: { state: SportMatchCentreState; contest: JoinedContest }) {
  // The callbacks and the look stay the same objects while state and contest do, so a redraw of
  // the list hands the card unchanged props. A new contest object makes a new look.
  const onOpen = useCallback(() => state.openLiveContest(contest), [state, contest])
  const onTeamTap = useCallback((entry: JoinedTeamEntry) => void state.onJoinedTeamTap(entry), [state])
  const look = useMemo(() => state.buildContestCard(contest), [state, contest])
  return <JoinedContestCard look={look} onOpen={onOpen} onTeamTap={onTeamTap} />
}

// each page listens to the state itself, so the centre's own redraws pass it by
export const SportContestsPage = memo(function SportContestsPage({ state }: { state: SportMatchCentreState }) {
  // The index in the key keeps repeated ids apart: id 12 at positions 0 and 1 gives "12-0" and
  // "12-1", and a contest without an id at position 2 gives "c-2".
  return (
    <ListPage state={state} label="My Contest">
      {() =>
        state.joinedContests.length === 0 ? (
          <p className="centre-empty">{NO_JOINED_CONTESTS_TEXT}</p>
        ) : (
          <div className="centre-list">
            {state.joinedContests.map((contest, i) => (
              <ContestCard key={`${contest.contestId?.text ?? 'c'}-${i}`} state={state} contest={contest} />
            ))}
          </div>
        )
      }
    </ListPage>
  )
})

/**
 * The badge sets both the text and the style: "C" adds the captain class, "VC" keeps the plain
 * one.
 */
function Captain({ src, name, badge }: { src: string | undefined; name: string | undefined; badge: 'C' | 'VC' }) {
  return (
    <span className="centre-team-player">
      <span className="centre-team-photo">
        <NetworkImage src={src} fallback={PLAYER_PLACEHOLDER} coverWhileLoading className="centre-team-photo-image" />
        <b className={badge === 'C' ? 'centre-team-badge captain' : 'centre-team-badge'}>{badge}</b>
      </span>
      <span className="centre-team-player-name" style={{ maxWidth: wf(0.2) }}>
        {name ?? ''}
      </span>
    </span>
  )
}

/**
 * A card does not listen to the state, so a change reaches it only through a new team object.
 */
const TeamCard = memo(function TeamCard({ state, team }: { state: SportMatchCentreState; team: CentreTeam }) {
  const look = state.sport.teamCard
  // Built once and placed by either layout below: ahead of both players for "points-first",
  // between them otherwise.
  const points = (
    <span className="centre-team-points" style={look.middle === 'points-first' ? { width: wf(0.35) } : undefined}>
      <b>Points</b>
      <b className="value">{teamPointsText(team)}</b>
    </span>
  )
  const captain = <Captain src={team.c_img} name={team.c.name} badge="C" />
  const vice = <Captain src={team.vc_img} name={team.vc.name} badge="VC" />
  // The strip's texts double as keys, so the texts for one team must differ from each other.
  return (
    <div style={{ marginBottom: look.gap.after }}>
      <button
        type="button"
        className={`centre-team-card ${state.sport.name}`}
        data-testid="centre-team-card"
        style={{ backgroundImage: `url(${look.background})`, paddingBottom: look.gap.inside }}
        onClick={() => void state.onTeamCardTap(team)}
      >
        <span className="centre-team-title">
          <b style={look.titleIcon ? { maxWidth: wf(0.5) } : undefined}>{team.team_name ?? ''}</b>
          {look.titleIcon && <IconGlyph codePoint={0xe593} size={18} color="#fff" />}
        </span>
        {look.middle === 'points-first' ? (
          <span className="centre-team-middle">
            {points}
            <span className="centre-team-captains" style={{ gap: wf(0.065) }}>
              {captain}
              {vice}
            </span>
          </span>
        ) : (
          <span className="centre-team-middle centred">
            {captain}
            {points}
            {vice}
          </span>
        )}
        <span className="centre-team-strip">
          {roleStripOf(state.sport, team).map((text) => (
            <span key={text}>{text}</span>
          ))}
        </span>
      </button>
    </div>
  )
})

export const SportTeamsPage = memo(function SportTeamsPage({ state }: { state: SportMatchCentreState }) {
  // The 60 pixel block leaves empty space after the last card and is left out when there are no
  // teams.
  return (
    <ListPage state={state} label="My Team">
      {() =>
        state.myTeams.length === 0 ? (
          <p className="centre-empty">{NO_TEAMS_TEXT}</p>
        ) : (
          <div className="centre-list teams">
            {state.myTeams.map((team, i) => (
              <TeamCard key={`${team.created_team.team_id ?? 't'}-${i}`} state={state} team={team} />
            ))}
            <div style={{ height: 60 }} />
          </div>
        )
      }
    </ListPage>
  )
})
