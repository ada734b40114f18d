/*
 * Draws the sheet for picking a replacement player in a duo contest the user has already joined.
 * The shared notifier supplies the players and the contest's entries, while the sheet's own state
 * holds the pick and sends the switch. A tile tap goes to the state's tapPlayer, its photo and
 * info buttons go to openHistory, and the bottom button goes to switchTeam. Tiles and that button
 * appear only once the notifier holds this very contest and it has players.
 */
import type { MasterTeamPlayer } from '../../models/duo'
import { useCloseRoute, useHolder, useListenable, useScreenState } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { IconGlyph } from '../../ui/widgets/icon-glyph'
import { openWalletScreen } from '../../wallet'
import { MasterTeamNotifier } from '../master-team-notifier'
import { SwitchPlayerSheetState, type SwitchSheetProps } from './switch-player-sheet-state'
import '../duo.css'

/**
 * Used twice in a tile: as the fallback handed to NetworkImage, and directly when player_image is
 * missing or empty.
 */
const PLAYER_PHOTO = '/assets/appIcons/playerProfile.png'

/**
 * A taken tile stays clickable on purpose: tapPlayer answers it with a message and leaves the
 * selection as it was. Tapping the selected tile again clears the pick.
 */
function PlayerTile({ state, player, taken, selected }: { state: SwitchPlayerSheetState; player: MasterTeamPlayer; taken: boolean; selected: boolean }) {
  // Taken is tested first, so it decides the class even for a player that is also selected.
  const look = taken ? 'switch-tile taken' : selected ? 'switch-tile selected' : 'switch-tile'
  const history = (e: { stopPropagation(): void }) => {
    // Both history buttons lie inside the clickable tile. Without this the click would bubble up
    // and also toggle the selection.
    e.stopPropagation()
    state.openHistory(player)
  }
  // The name button has no handler of its own: its click, which Enter or Space also fires, bubbles
  // to the tile's onClick and so reaches tapPlayer once.
  return (
    // a tap anywhere on the tile but the picture and the info selects; the name is its button for the keyboard
    <div className={look} data-testid="switch-player" data-taken={taken} onClick={() => state.tapPlayer(player)}>
      <button type="button" className="switch-info" aria-label="Player history" onClick={history}>
        <IconGlyph codePoint={0xe33d} size={20} color="#7d7d7d" />
      </button>
      <button type="button" className="switch-photo" aria-label="Player photo" onClick={history}>
        {player.player_image ? (
          <NetworkImage className="switch-photo-img" src={player.player_image} fallback={PLAYER_PHOTO} coverWhileLoading />
        ) : (
          <img className="switch-photo-own" src={PLAYER_PHOTO} alt="" />
        )}
      </button>
      <div className="switch-name">
        <button type="button" className="switch-pick" aria-pressed={selected}>
          {player.short_name ?? ''}
        </button>
        <span>
          <span className="switch-role">{player.playing_role ?? ''}</span>
          {` | Rating ${player.fantasy_player_rating ?? ''} `}
        </span>
      </div>
      <span className="switch-mark">
        {selected ? (
          <svg className="switch-remove" viewBox="0 0 24 24" width={24} height={24} role="img" aria-label="Selected">
            <path fill="#f44336" d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z" />
          </svg>
        ) : (
          <img src="/assets/appIcons/add.png" alt="" />
        )}
      </span>
    </div>
  )
}

/** The sheet that exchanges the player of a joined duo contest for another. */
export function SwitchPlayerSheet(props: SwitchSheetProps) {
  const state = useScreenState((ctx) => new SwitchPlayerSheetState(props, ctx))
  const notifier = useHolder(MasterTeamNotifier)
  const close = useCloseRoute()
  useListenable(state)
  // Both are getters worked out against the notifier's current lists. If player 12 was picked and
  // a reload lists only 3 and 5, selected reads undefined and no tile is marked.
  const { taken, selected } = state
  // The placeholder test must come before the empty test, because load empties matchPlayers when
  // another contest is asked for. Tiles check pid for undefined first, or players without one
  // would match an undefined taken or selected. The index in the key keeps repeated or missing
  // pids apart, as in "12-0" and "at-3".
  return (
    <div className="switch-sheet" data-screen="SwitchPlayerSheet">
      <div className="switch-sheet-bar">
        <button type="button" aria-label="Close" onClick={() => close()}>
          <span className="switch-close">✕</span>
        </button>
        <b>Switch Team</b>
        <button type="button" aria-label="Wallet" onClick={() => openWalletScreen(state.ctx)}>
          <img src="/assets/appIcons/walt.png" alt="" className="switch-wallet" />
        </button>
      </div>
      <div className="switch-area">
        {/* another contest's players are not this one's: the placeholder stays until they come */}
        {notifier.loading || !notifier.holdsContest(props.matchId, String(props.contestId)) ? (
          <ShimmerBlocks count={4} label="Loading players" />
        ) : notifier.matchPlayers.length === 0 ? (
          <p className="duo-note bold">No data Found</p>
        ) : (
          <>
            <p className="switch-hint">Select Player to Switch the Team</p>
            <div className="switch-players">
              {notifier.matchPlayers.map((player, i) => (
                <PlayerTile key={`${player.pid ?? 'at'}-${i}`} state={state} player={player} taken={player.pid !== undefined && player.pid === taken} selected={player.pid !== undefined && player.pid === selected} />
              ))}
            </div>
            <button type="button" className="switch-send" onClick={() => void state.switchTeam()}>
              Switch Team
            </button>
          </>
        )}
      </div>
    </div>
  )
}
