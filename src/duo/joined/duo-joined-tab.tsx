import { RefreshIndicator, useHolder, useListenable, useScreenState } from '../../toolkit'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { DuoJoinedNotifier } from '../duo-joined-notifier'
import { DuoJoinedCard } from './duo-joined-card'
import { DuoJoinedContestsState, NO_JOINED_DUO_TEXT } from './duo-joined-tab-state'
import '../duo.css'

/** The duo hub's "Joined Contest" tab: the duo contests the user joined in one match. */
export function DuoJoinedContestsTab(props: { matchId: number }) {
  const state = useScreenState((ctx) => new DuoJoinedContestsState(props, ctx))
  useListenable(state)
  const notifier = useHolder(DuoJoinedNotifier)
  // a holder still on another match shows nothing of it
  const loading = notifier.loading || notifier.matchId !== props.matchId
  const contests = loading ? [] : notifier.joinedContests
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.reload} className="duo-joined" color="#e10413" label="Joined duo contests">
      {loading ? (
        <ShimmerBlocks label="Loading joined contests" />
      ) : contests.length === 0 ? (
        <p className="duo-note">{NO_JOINED_DUO_TEXT}</p>
      ) : (
        <div className="duo-list">
          {contests.map((contest, i) => (
            <DuoJoinedCard key={`${contest.contestId ?? 'at'}-${i}`} contest={contest} userId={state.userId} parts={{ onSwitch: (id) => void state.openSwitchSheet(id) }} />
          ))}
        </div>
      )}
    </RefreshIndicator>
  )
}
