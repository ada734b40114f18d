import { useCallback, useRef, useState } from 'react'
import { useVirtualizer } from '@tanstack/react-virtual'
import { useAppServices, useListenableValue, type ChangeNotifier } from '../toolkit'
import { PlayerPickRow, type PlayerPickRowProps } from './player-pick-row'
import type { LineupGroup } from './role-lists'
import type { BuilderPlayer } from './team-builder-props'
import type { ListKind } from './team-rules'

// a row with its paddings; the measured height replaces it once drawn
const ROW_ESTIMATE_PX = 76
const OVERSCAN_ROWS = 3
const estimateRow = () => ROW_ESTIMATE_PX

/** Where a list gets its rows: the builder, which knows the picks and the lineup. */
export interface RowSource<P extends BuilderPlayer> {
  /** Notifies when the picks change; each row redraws only when its own mark did. */
  readonly picks: ChangeNotifier
  isPickedAt(tab: number, index: number): boolean
  buildPlainRow(tab: number, index: number): PlayerPickRowProps<P>
  buildGroupedRow(tab: number, index: number): { header?: LineupGroup; row: PlayerPickRowProps<P> }
}

export interface RoleListProps<P extends BuilderPlayer> {
  source: RowSource<P>
  tab: number
  /** The number of players in the tab's list. */
  count: number
  list: ListKind
  /** Empty space under the last row, so it scrolls clear of what floats over the list. */
  bottomSpace: string
}

/** One tab's players: rows are built only as they scroll into view. */
export function RoleListView<P extends BuilderPlayer>({ source, tab, count, list, bottomSpace }: RoleListProps<P>) {
  const scroller = useRef<HTMLDivElement>(null)
  const { size } = useAppServices()
  // before the list is measured (and where nothing is, as in tests) assume a screenful
  const [initialRect] = useState(() => ({ width: size.w, height: size.h }))
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: useCallback(() => scroller.current, []),
    estimateSize: estimateRow,
    overscan: OVERSCAN_ROWS,
    initialRect,
  })
  return (
    <div className="role-list" ref={scroller} data-testid="role-list">
      <div className="role-list-track" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.index} className="role-list-item" data-index={item.index} ref={virtualizer.measureElement} style={{ top: item.start }}>
            <RoleListRow source={source} tab={tab} index={item.index} list={list} />
          </div>
        ))}
      </div>
      <div style={{ height: bottomSpace, flex: 'none' }} />
    </div>
  )
}

/** One row with its group header; a pick redraws it only when its own mark changed. */
function RoleListRow<P extends BuilderPlayer>({ source, tab, index, list }: { source: RowSource<P>; tab: number; index: number; list: ListKind }) {
  useListenableValue(source.picks, () => source.isPickedAt(tab, index))
  const { header, row } = list === 'grouped' ? source.buildGroupedRow(tab, index) : { header: undefined, row: source.buildPlainRow(tab, index) }
  return (
    <>
      {header && (
        <div className={header === 'Announced' ? 'lineup-header announced' : 'lineup-header not-announced'}>
          <div className="lineup-header-rule" />
          <div className="lineup-header-tab">{header}</div>
        </div>
      )}
      <PlayerPickRow {...row} />
    </>
  )
}
