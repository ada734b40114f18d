/*
 * Builds a static placeholder from small helpers, where a bone is an empty div with its size in an
 * inline style. The larger sizes go through wf and hf, while circles, corner radii and the narrow
 * gaps are fixed pixels.
 */
import type { CSSProperties } from 'react'
import { hf, wf } from '../../toolkit'
import './skeleton-list.css'

/**
 * In a flex column, flex: none keeps the gap at its height where the item could otherwise shrink.
 */
const gap = (factor: number) => <div style={{ height: wf(factor), flex: 'none' }} />
/**
 * Computed once when the module loads and shared by the chips, whereas the gap heights are worked
 * out on each render.
 */
const CHIP: CSSProperties = { width: wf(0.175), height: wf(0.075), borderRadius: 10 }
const Bone = ({ style }: { style: CSSProperties }) => <div className="skeleton-bone" style={style} />
const Circle = () => <Bone style={{ width: 40, height: 40, borderRadius: '50%' }} />
const Gap5 = () => <div style={{ width: 5, flex: 'none' }} />
/**
 * The inset is padding on the wrapper in pixels, so the bone's height stays wf(heightFactor)
 * whatever the inset.
 */
const Panel = ({ heightFactor, inset = 0 }: { heightFactor: number; inset?: number }) => (
  <div style={{ padding: inset, width: '100%' }}>
    <Bone style={{ width: '100%', height: wf(heightFactor), borderRadius: 5 }} />
  </div>
)

/** The shimmering grey layout shown while a screen loads. */
export function SkeletonList() {
  // The bones hold no text, so aria-busy is what tells assistive tools that content is still
  // loading.
  return (
    <div className="skeleton-list" aria-busy="true" data-testid="skeleton-list">
      <div className="skeleton-column" style={{ height: hf(1) }}>
        {gap(0.025)}
        <div style={{ padding: '17px 17px 0', width: '100%' }}>
          <div style={{ height: wf(0.4), width: '100%' }}>
            <div className="skeleton-apart">
              <div className="skeleton-row">
                <Circle />
                <Gap5 />
                <Bone style={CHIP} />
              </div>
              <div className="skeleton-row">
                <Bone style={CHIP} />
                <Gap5 />
                <Circle />
              </div>
            </div>
            {gap(0.05)}
            <div className="skeleton-apart">
              <Bone style={CHIP} />
              <Bone style={CHIP} />
            </div>
          </div>
        </div>
        <Panel heightFactor={0.15} />
        {gap(0.05)}
        <div className="skeleton-even">
          {[0, 1, 2, 3].map((i) => (
            <Bone key={i} style={CHIP} />
          ))}
        </div>
        {gap(0.05)}
        <Panel heightFactor={0.15} inset={8} />
        {gap(0.05)}
        <Panel heightFactor={0.35} inset={8} />
        {gap(0.05)}
        <Panel heightFactor={0.35} inset={8} />
      </div>
    </div>
  )
}
