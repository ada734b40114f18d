/*
 * Draws a lobby's page of saved teams from a MyTeamsState; one tab component for each sport builds
 * the state and hands it to the shared page. Data comes down from the state's reply through its
 * teams list into cards, and taps go back up as calls to openBuilder, openPreview and shareTeam.
 * The pull indicator holds the state's own refreshKey, so the state can start a load that looks
 * like a pull, as it does on opening and after a save.
 */
import type { Sport } from '../../models/sport'
import { RefreshIndicator, useListenable, useScreenState } from '../../toolkit'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { IconGlyph } from '../../ui/widgets/icon-glyph'
import { TeamCard } from '../join/team-card'
import type { AnyOpenTeam } from '../join/join-sources'
import { myTeamsStripOf } from './my-teams-sports'
import { CricketMyTeamsState, FootballMyTeamsState, KabaddiMyTeamsState, NO_TEAMS_TEXT, type MyTeamsState, type MyTeamsTabParams } from './my-teams-state'
import './my-teams.css'

function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The share icon is drawn from a font glyph; any other icon name must have an SVG of that name
  // under appIcons.
  return (
    <button type="button" onClick={onTap}>
      {icon === 'share' ? <IconGlyph codePoint={0xe593} size={14} color="#fff" /> : <img src={`/assets/appIcons/${icon}.svg`} alt="" />}
      {label}
    </button>
  )
}

/** One saved team with its buttons; a tap elsewhere on the card opens the preview. */
export function buildTeamCard<S extends Sport>(state: MyTeamsState<S>, team: AnyOpenTeam, key: string) {
  // The id can be missing: the state's preview and builder calls then do nothing, while Share
  // sends 0 in its place.
  const teamId = team.created_team.team_id
  const name = team.team_name ?? ''
  const preview = () => void state.openPreview(teamId, name)
  return (
    <TeamCard
      key={key}
      sport={state.sport}
      team={team}
      missingName=""
      variant={`saved ${state.sport}`}
      onTap={preview}
      footer={myTeamsStripOf(state.sport, team)}
      actions={
        <>
          <Action icon="editTeam" label="Edit" onTap={() => void state.openBuilder(teamId, true)} />
          <Action icon="preview" label="Preview" onTap={preview} />
          {state.sport === 'cricket' && <Action icon="share" label="Share" onTap={() => void state.shareTeam(team as never)} />}
          <Action icon="clone" label="Clone" onTap={() => void state.openBuilder(teamId, false)} />
        </>
      }
    />
  )
}

/** The "My Teams(" page of a lobby. */
export function MyTeamsPage<S extends Sport>({ state }: { state: MyTeamsState<S> }) {
  useListenable(state)
  // Empty before the first reply too, so the "no teams" text also waits for isLoading to clear. A
  // first load that fails leaves isLoading set, and the shimmer stays.
  const teams = state.teams
  // A card's key joins id and position, such as "512-0" or "at-1", so teams that lack an id or
  // repeat one still get distinct keys.
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} className={`my-teams-page ${state.sport}`} color={state.sport === 'kabaddi' ? undefined : '#e10413'} label="My Teams">
      {state.isLoading && <ShimmerBlocks base={state.sport === 'kabaddi' ? 'rgba(255,255,255,0.2)' : '#ebebf4'} label="Loading teams" />}
      {!state.isLoading && teams.length === 0 && <p className="my-teams-empty">{NO_TEAMS_TEXT}</p>}
      {!state.isLoading && teams.length > 0 && (
        <div className="my-teams-list" data-testid="my-teams-list">
          {teams.map((team, i) => buildTeamCard(state, team, `${team.created_team.team_id ?? 'at'}-${i}`))}
          <div style={{ height: 50 }} />
        </div>
      )}
    </RefreshIndicator>
  )
}

export function CricketMyTeamsTab(props: MyTeamsTabParams) {
  // No sources are passed, and undefined travels through super, so the base class's default,
  // appSources, applies.
  return <MyTeamsPage state={useScreenState((ctx) => new CricketMyTeamsState(props, ctx))} />
}

export function FootballMyTeamsTab(props: MyTeamsTabParams) {
  return <MyTeamsPage state={useScreenState((ctx) => new FootballMyTeamsState(props, ctx))} />
}

export function KabaddiMyTeamsTab(props: MyTeamsTabParams) {
  return <MyTeamsPage state={useScreenState((ctx) => new KabaddiMyTeamsState(props, ctx))} />
}
