import { wf } from '../toolkit'

/** Blank shimmering boxes standing in for the rows of a wallet page while it loads. */
export function SkeletonBoxes({ count, heightFactor = 0.22 }: { count: number; heightFactor?: number }) {
  return (
    <div className="wallet-skeleton" aria-busy="true" data-testid="skeleton-list">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="wallet-skeleton-box" style={{ height: wf(heightFactor) }} />
      ))}
    </div>
  )
}
