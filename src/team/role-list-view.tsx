import { useCallback, useRef, useState } from 'react'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useAppServices } from '../toolkit'
import { PlayerPickRow, type PickRowHost } from './player-pick-row'
import { lineupHeaderAt } from './role-lists'
import type { BuilderPlayer } from './team-builder-props'
import type { ListKind } from './team-rules'

// a row with its paddings; the measured height replaces it once drawn
const ROW_ESTIMATE_PX = 76
const OVERSCAN_ROWS = 3
const estimateRow = () => ROW_ESTIMATE_PX

export interface RoleListProps<P extends BuilderPlayer> {
  host: PickRowHost<P>
  tab: number
  players: readonly P[]
  list: ListKind
  pickedIds: readonly number[]
  showsDots: boolean
  teamAName: string
  lastMatchPlayed?: readonly { readonly player_id?: string }[]
  /** Empty space under the last row, so it scrolls clear of what floats over the list. */
  bottomSpace: string
}

/** One tab's players: rows are drawn only as they scroll into view. */
export function RoleListView<P extends BuilderPlayer>(props: RoleListProps<P>) {
  const { players, list, pickedIds } = props
  const scroller = useRef<HTMLDivElement>(null)
  const { size } = useAppServices()
  // before the list is measured (and where nothing is, as in tests) assume a screenful
  const [initialRect] = useState(() => ({ width: size.w, height: size.h }))
  const virtualizer = useVirtualizer({
    count: players.length,
    getScrollElement: useCallback(() => scroller.current, []),
    estimateSize: estimateRow,
    overscan: OVERSCAN_ROWS,
    initialRect,
  })
  return (
    <div className="role-list" ref={scroller} data-testid="role-list">
      <div className="role-list-track" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const player = players[item.index]
          const header = list === 'grouped' ? lineupHeaderAt(players, item.index) : undefined
          return (
            <div key={item.index} className="role-list-item" data-index={item.index} ref={virtualizer.measureElement} style={{ top: item.start }}>
              {header && (
                <div className={header === 'Announced' ? 'lineup-header announced' : 'lineup-header not-announced'}>
                  <div className="lineup-header-rule" />
                  <div className="lineup-header-tab">{header}</div>
                </div>
              )}
              <PlayerPickRow
                host={props.host}
                tab={props.tab}
                list={list}
                player={player}
                isSelected={player.pid !== undefined && pickedIds.includes(player.pid)}
                isLineupOut={props.showsDots}
                teamAName={props.teamAName}
                lastMatchPlayed={props.lastMatchPlayed}
              />
            </div>
          )
        })}
      </div>
      <div style={{ height: props.bottomSpace, flex: 'none' }} />
    </div>
  )
}
