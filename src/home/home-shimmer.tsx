import { wf } from '../toolkit'

// [width, height] of each block in W: a header line, a short title and four cards
const PLAIN_BLOCKS = [
  [0.9, 0.06],
  [0.35, 0.05],
  [0.9, 0.35],
  [0.9, 0.35],
  [0.9, 0.35],
  [0.9, 0.35],
] as const
const KABADDI_BLOCKS = [
  [0.9, 0.08],
  [0.4, 0.045],
  [0.9, 0.3],
  [0.9, 0.3],
  [0.9, 0.3],
  [0.9, 0.3],
] as const

/** The shimmering placeholder of a Home page that has not had its first lists yet. */
export function HomeShimmer({ translucent }: { translucent: boolean }) {
  const blocks = translucent ? KABADDI_BLOCKS : PLAIN_BLOCKS
  return (
    <div className={translucent ? 'home-shimmer translucent' : 'home-shimmer'} data-testid="home-shimmer" aria-busy="true">
      {blocks.map(([w, h], i) => (
        <div key={i} className="skeleton-bone home-shimmer-block" style={{ width: wf(w), height: wf(h) }} />
      ))}
    </div>
  )
}
