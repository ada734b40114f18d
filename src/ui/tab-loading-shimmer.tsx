import './tab-loading-shimmer.css'

/** Grey blocks that shimmer while a tab's first load runs; `base` is the blocks' colour. */
export function ShimmerBlocks({ count = 6, base = '#ebebf4', label = 'Loading' }: { count?: number; base?: string; label?: string }) {
  return (
    <div className="shimmer-blocks" aria-busy="true" aria-label={label} role="status" data-testid="shimmer">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="shimmer-block" style={{ background: base }} />
      ))}
    </div>
  )
}

/** The match-centre tabs' placeholder before their first load. */
export function TabLoadingShimmer() {
  return <ShimmerBlocks />
}
