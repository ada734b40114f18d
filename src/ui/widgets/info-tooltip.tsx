import { useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import { useRouteCovered, useScreenState, useTabShown } from '../../toolkit'
import { InfoTooltipState, MARKER_SIZE, type Box } from './info-tooltip-state'
import './info-tooltip.css'

export type InfoTooltipTheme = CSSProperties

const TOOLTIP_BLUE = '#448aff'

/** Left offset and shift that put a box at `alignment` (-1 … 1) across its row. */
const alongRow = (alignment: number, extraShift = 0): CSSProperties => {
  const p = ((alignment + 1) / 2) * 100
  return { left: `${p}%`, transform: `translateX(-${p}%) translateX(${extraShift}px)` }
}

/** The arrow under or over the bubble, drawn 8 to the left of where it is placed so that it centres on the anchor. */
export function TooltipMarker({ color, pointsUp, alignment, onTap }: { color: string; pointsUp: boolean; alignment: number; onTap: () => void }) {
  const points = pointsUp ? '0,16 8,0 16,16' : '0,0 8,16 16,0'
  return (
    <div className="tooltip-row">
      <svg
        className="tooltip-marker"
        data-points={pointsUp ? 'up' : 'down'}
        width={MARKER_SIZE}
        height={MARKER_SIZE}
        viewBox="0 0 16 16"
        style={alongRow(alignment, -MARKER_SIZE / 2)}
        onClick={onTap}
      >
        <polygon points={points} fill={color} />
      </svg>
    </div>
  )
}

function measureFrom(anchor: HTMLElement, host: Element): { anchor: Box; screen: { w: number; h: number } } {
  const a = anchor.getBoundingClientRect()
  const s = host.getBoundingClientRect()
  return { anchor: { x: a.left - s.left, y: a.top - s.top, w: a.width, h: a.height }, screen: { w: s.width, h: s.height } }
}

interface InfoTooltipProps {
  anchor: ReactNode
  content: ReactNode
  theme?: InfoTooltipTheme
  /** A tap on the anchor goes no further (a tip inside a card that opens on a tap). */
  keepsTaps?: boolean
}

const keep = (e: MouseEvent) => e.stopPropagation()

/**
 * An anchor that pops a blue bubble above or below itself when tapped; taps elsewhere pass through.
 * Until its first tap it is the bare anchor: a list row holds several, and most are never tapped.
 */
export function InfoTooltip(props: InfoTooltipProps) {
  const [live, setLive] = useState(false)
  if (live) return <LiveTooltip {...props} openAtOnce />
  return (
    <span
      className="info-tooltip-anchor"
      role="button"
      onClick={(e) => {
        if (props.keepsTaps) keep(e)
        setLive(true)
      }}
    >
      {props.anchor}
    </span>
  )
}

function LiveTooltip({ anchor, content, theme, keepsTaps, openAtOnce }: InfoTooltipProps & { openAtOnce: boolean }) {
  const state = useScreenState((ctx) => new InfoTooltipState({}, ctx))
  // a switch to another tab page, or a page over this one, closes the bubble
  const covered = useRouteCovered()
  const tabShown = useTabShown()
  const away = covered || !tabShown
  useLayoutEffect(() => state.setAway(away), [state, away])
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null)
  const [host, setHost] = useState<Element | null>(null)
  const onTap = (e?: MouseEvent) => {
    if (e && keepsTaps) keep(e)
    if (!anchorEl) return
    // the bubble lives above the screen, in the phone frame, so the screen's clipping cannot cut it
    const frame = anchorEl.closest('.app-frame') ?? document.body
    setHost(frame)
    state.toggle(() => measureFrom(anchorEl, frame))
  }
  // the tap that made this tooltip live opens it
  const tap = useRef(onTap)
  tap.current = onTap
  const opened = useRef(!openAtOnce)
  useLayoutEffect(() => {
    if (opened.current || !anchorEl) return
    opened.current = true
    tap.current()
  }, [anchorEl])
  const placement = state.placement
  return (
    <>
      <span ref={setAnchorEl} className="info-tooltip-anchor" role="button" onClick={onTap}>
        {anchor}
      </span>
      {state.isShown &&
        placement &&
        host &&
        createPortal(
          <div
            className="tooltip-layer"
            data-testid="tooltip-layer"
            // the bubble lives in a portal, but its taps still bubble to the anchor's owners
            onClick={keepsTaps ? keep : undefined}
            data-below={placement.isBelow || undefined}
            style={{
              ...theme,
              top: placement.top,
              bottom: placement.bottom,
              transform: `scale(${state.scale})`,
              transformOrigin: `${((placement.originX + 1) / 2) * 100}% ${((placement.originY + 1) / 2) * 100}%`,
            }}
          >
            {placement.isBelow && <TooltipMarker color={TOOLTIP_BLUE} pointsUp alignment={placement.arrowX} onTap={onTap} />}
            <div className="tooltip-row">
              <div className="tooltip-bubble" style={alongRow(placement.bubbleX)} onClick={onTap}>
                {content}
              </div>
            </div>
            {!placement.isBelow && <TooltipMarker color={TOOLTIP_BLUE} pointsUp={false} alignment={placement.arrowX} onTap={onTap} />}
          </div>,
          host,
        )}
    </>
  )
}
