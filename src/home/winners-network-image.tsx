import type { CSSProperties } from 'react'

/** Drawn in place of a person's photo that is missing or cannot be loaded. */
export const PROFILE_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/** An image from the network that shows `fallback` when its address is missing or fails to load. */
export function NetworkImage({ src, fallback, className, style }: { src: string | undefined; fallback: string; className?: string; style?: CSSProperties }) {
  return (
    <img
      className={className}
      style={style}
      src={src || fallback}
      alt=""
      onError={(e) => {
        // the fallback itself failing must not loop
        if (e.currentTarget.getAttribute('src') !== fallback) e.currentTarget.src = fallback
      }}
    />
  )
}
