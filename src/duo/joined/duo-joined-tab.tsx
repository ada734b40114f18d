import { useEffect, useRef } from 'react'
import { RefreshIndicator, useHolder, useListenable, useScreenState } from '../../toolkit'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { DuoJoinedNotifier } from '../duo-joined-notifier'
import { DuoJoinedCard } from './duo-joined-card'
import { DuoJoinedContestsState, NO_JOINED_DUO_TEXT } from './duo-joined-tab-state'
import '../duo.css'

/** Runs `onShown` whenever the element comes into view; where nothing can tell, once at the start. */
function useWhenShown(onShown: () => void) {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = ref.current
    if (!el || typeof IntersectionObserver === 'undefined') return void onShown()
    let shown = false
    // half in view: a tab that only touches the screen's edge is not shown
    const observer = new IntersectionObserver(
      ([entry]) => {
        const now = entry.intersectionRatio >= 0.5
        if (now && !shown) onShown()
        shown = now
      },
      { threshold: [0, 0.5, 1] },
    )
    observer.observe(el)
    return () => observer.disconnect()
  }, [onShown])
  return ref
}

/** The duo hub's "Joined Contest" tab: the duo contests the user joined in one match. */
export function DuoJoinedContestsTab(props: { matchId: number }) {
  const state = useScreenState((ctx) => new DuoJoinedContestsState(props, ctx))
  const shownRef = useWhenShown(state.onShown)
  useListenable(state)
  const notifier = useHolder(DuoJoinedNotifier)
  // a holder still on another match shows nothing of it
  const loading = notifier.loading || notifier.matchId !== props.matchId
  const contests = loading ? [] : notifier.joinedContests
  return (
    <div ref={shownRef} className="duo-joined">
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.reload} className="duo-joined-list" color="#e10413" label="Joined duo contests">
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
    </div>
  )
}
