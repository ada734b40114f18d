/*
 * Draws one duo contest for joining: prize, fee and spots at the top, then a tab of players to
 * pick from and a tab with the contest's entry, with a join button below. The components keep no
 * data of their own; they read one DuoJoinState and hand taps back to it. The screen listens to
 * that state's holder and passes the state down to both tabs, so they are drawn from the same
 * data. The figures at the top come from the contest in the props, so reloading the players does
 * not change them.
 */
import type { MasterTeamPlayer } from '../../models/duo'
import { RefreshIndicator, TabBar, TabView, useListenable, useScreenState, wf } from '../../toolkit'
import { formatAmountShort } from '../../ui/amount-text'
import { NetworkImage } from '../../ui/network-image'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { duoSpotsOf } from './duo-contest-rules'
import { DuoAppBar, NoDataFound, PLAYER_PLACEHOLDER } from './duo-parts'
import { DuoJoinState, type DuoJoinParams } from './duo-join-state'
import './duo.css'

const ICONS = '/assets/appIcons/'

/**
 * The tile holds three sibling buttons: the info icon and the photo both open the player's
 * history, and the rest picks the player. Because they are not nested, a tap on the photo does not
 * also count as a pick. The pick button stays enabled on a taken tile, so what such a tap does is
 * decided in onPlayerTapped.
 */
function PlayerTile({ state, player }: { state: DuoJoinState; player: MasterTeamPlayer }) {
  const taken = state.isTaken(player)
  const selected = state.selection.isSelected(player)
  // The player's team id is converted because the one in the props is text. The check for
  // undefined comes first so that a player without a team is not compared as the text "undefined".
  const ownSide = player.team_id !== undefined && String(player.team_id) === state.props.teamAId
  // Taken goes before selected: a player who is both is drawn as taken.
  const tone = taken ? 'taken' : selected ? 'selected' : 'plain'
  const history = () => state.openPlayerHistory(player)
  return (
    <div className={`duo-player-tile ${tone}`} data-testid="duo-player" data-pid={player.pid} data-state={tone}>
      <button type="button" className="duo-player-info" aria-label={`About ${player.short_name ?? 'the player'}`} onClick={history}>
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path fill="#7d7d7d" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z" />
        </svg>
      </button>
      <button type="button" className="duo-player-photo" aria-label={`History of ${player.short_name ?? 'the player'}`} onClick={history}>
        <NetworkImage src={player.player_image} fallback={PLAYER_PLACEHOLDER} />
      </button>
      <button type="button" className="duo-player-pick" aria-pressed={selected} onClick={() => state.onPlayerTapped(player)}>
        <span className="duo-player-text" style={{ width: wf(0.35) }}>
          <span className="duo-player-name">{player.short_name ?? ''}</span>
          <span className="duo-player-line">
            <span className={ownSide ? 'duo-role-chip own' : 'duo-role-chip'}>{player.playing_role ?? ''}</span>
            <span className="duo-rating">{` | Rating ${player.fantasy_player_rating ?? ''} `}</span>
          </span>
        </span>
        <span className="duo-player-mark" style={{ marginRight: wf(0.04) }}>
          {selected ? (
            <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
              <path fill="#f44336" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
            </svg>
          ) : (
            <img src={`${ICONS}add.png`} alt="" width={24} height={24} />
          )}
        </span>
      </button>
    </div>
  )
}

/**
 * The refresh wrapper stays around all three views, so an empty list can be reloaded too. Tiles
 * are keyed by pid, which keeps each one tied to its player when a reload changes the order; the
 * index serves just for a player without a pid.
 */
function PlayersTab({ state }: { state: DuoJoinState }) {
  // Read once, so that the three conditions below test the same value and one render cannot show
  // two of the views.
  const view = state.view
  return (
    <RefreshIndicator controller={state.refresh} onRefresh={state.reload} label="Players" color="#e10413">
      {view === 'loading' && <ShimmerBlocks count={8} base="#ffffff" />}
      {view === 'players' && (
        <>
          <p className="duo-select-one">Select Only One Player</p>
          <div className="duo-player-list">
            {state.players.map((p, i) => (
              <PlayerTile key={p.pid ?? `at-${i}`} state={state} player={p} />
            ))}
          </div>
          <div style={{ height: wf(0.135) }} />
        </>
      )}
      {view === 'empty' && <NoDataFound />}
    </RefreshIndicator>
  )
}

// a value left out shows empty, never "null"
const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value))

/**
 * Draws at most one row, the state's leaderEntry. Loading is tested first, because an entry is
 * also absent before the reply is in and "No data Found" would then show too early.
 */
function LeaderboardTab({ state }: { state: DuoJoinState }) {
  if (state.view === 'loading') return <ShimmerBlocks count={8} base="#ffffff" />
  const entry = state.leaderEntry
  if (!entry) return <NoDataFound />
  // An entry without a user id is not marked as the user's own, even when the user's id is unknown
  // as well.
  const own = entry.user_id !== undefined && String(entry.user_id) === state.userId
  return (
    <div className="duo-leader-list">
      <div className={own ? 'duo-leader-row own' : 'duo-leader-row'} data-testid="duo-leader-row" style={{ paddingLeft: wf(0.075) }}>
        <span className="duo-leader-avatar" style={{ width: wf(0.135), height: wf(0.135) }}>
          <img src={PLAYER_PLACEHOLDER} alt="" />
        </span>
        <span className="duo-leader-name" style={{ width: wf(0.325) }}>
          {shown(entry.team_name)}
        </span>
        <span style={{ width: wf(0.13) }}>{shown(entry.points)}</span>
        <span style={{ width: wf(0.215) }}>#{shown(entry.ranks)}</span>
      </div>
    </div>
  )
}

/** One duo contest: its figures, the players to pick from and the entry already in it. */
export function DuoJoinScreen(props: DuoJoinParams) {
  // The pick, the tab controller and the refresh controller all live in this one object, so the
  // player tiles and the join button work on the same pick.
  const state = useScreenState((ctx) => new DuoJoinState(props, ctx))
  // Called for its subscription alone: a change in the holder draws the screen again, and with it
  // both tabs.
  useListenable(state.holder)
  const { contest } = props
  // With 25 of 100 spots filled, fill is 0.25, so the bar is 25% wide, aria-valuenow is 25 and 75
  // spots are left. As fill stops at 1, more entries than spots cannot push the bar past its full
  // width.
  const spots = duoSpotsOf(contest)
  // A prize or fee left out is drawn as the amount 0. The join button sits outside the tab body,
  // so it can be pressed from the leaderboard, while loading and with no player picked;
  // onJoinPressed has to deal with each of these.
  return (
    <div className="duo-screen duo-join" data-testid="duo-join">
      <DuoAppBar
        title={`${props.teamAShortName} vs ${props.teamBShortName}`}
        startTime={props.timestampStart}
        endTime={props.timestampEnd}
        onBack={() => state.back()}
        onWallet={() => state.openWallet()}
      />
      <div className="duo-join-head" style={{ minHeight: wf(0.4) }}>
        <div className="duo-join-banner" style={{ width: wf(0.85) }}>
          <div className="duo-join-figure" style={{ width: wf(0.3) }} data-testid="duo-first-prize">
            <img src={`${ICONS}trphy.png`} alt="" width={20} height={20} />
            <img src={`${ICONS}coin.png`} alt="" width={16} height={16} />
            <b>{formatAmountShort(contest.firstPrice ?? 0)}</b>
          </div>
          <div className="duo-join-figure column" style={{ width: wf(0.3) }} data-testid="duo-entry-fees">
            <span className="duo-join-caption">Entry Fees</span>
            <span>
              <img src={`${ICONS}coin.png`} alt="" width={16} height={16} />
              <b>{formatAmountShort(contest.entryFees ?? 0)}</b>
            </span>
          </div>
        </div>
        <div className="duo-join-bar" style={{ width: wf(0.85), height: wf(0.02) }} role="progressbar" aria-label="Spots filled" aria-valuenow={Math.round(spots.fill * 100)}>
          <span style={{ width: `${spots.fill * 100}%`, background: spots.total === 0 ? '#fff' : '#ff6b00' }} />
        </div>
        <div className="duo-join-spots" style={{ width: wf(0.85) }}>
          <span>{spots.left} Spots Left</span>
          <span>{spots.total} Spots</span>
        </div>
        <div className="duo-rules" style={{ minHeight: wf(0.175) }}>
          <img src={`${ICONS}adv.svg`} alt="" height={37.5} />
          <span style={{ width: wf(0.7) }}>These players are options to complete. This is DUO contest select your player to beat your opponent</span>
        </div>
      </div>
      <div className="duo-tabs green">
        <TabBar controller={state.tabs} labels={['Select the Player', 'LeaderBoard']} />
      </div>
      <div className="duo-tab-body">
        <TabView controller={state.tabs}>{[<PlayersTab key="players" state={state} />, <LeaderboardTab key="board" state={state} />]}</TabView>
      </div>
      <button
        type="button"
        className="duo-join-button"
        style={{ width: wf(0.475), height: wf(0.1), bottom: wf(0.05) }}
        onClick={() => void state.onJoinPressed()}
      >
        JOIN DUO CONTEST
      </button>
    </div>
  )
}
