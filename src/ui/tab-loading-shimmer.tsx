import './tab-loading-shimmer.css'

/** Rounded blocks over which a highlight sweeps while a first load runs, `base` is the blocks' colour. */
export function ShimmerBlocks({ count = 6, base = '#ebebf4', label = 'Loading' }: { count?: number; base?: string; label?: string }) {
  return (
    <div className="shimmer-blocks" aria-busy="true" aria-label={label} role="status" data-testid="shimmer" style={{ ['--shimmer-base' as string]: base }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="shimmer-block" />
      ))}
    </div>
  )
}

/** The match-centre tabs' placeholder before their first load. */
export function TabLoadingShimmer() {
  return <ShimmerBlocks />
}
