// A picture from the network with a picture of our own to fall back on, in one of two ways:
//
//   <NetworkImage src={logoUrl} fallback={TEAM_LOGO_FALLBACK} className="..." />
//     one <img>: the fallback in place of a picture that is missing or fails to load
//
//   <NetworkImage src={photoUrl} fallback={PLACEHOLDER} coverWhileLoading className="avatar" alt="Profile" />
//     a box (`className` sizes it): the fallback covers it while the picture loads, the picture
//     replaces it once loaded, and the fallback stays when the picture fails
//
// A new `src` is tried afresh; a fallback that fails itself is left as it is, never retried in a loop.
//
// A network picture is fetched lazily: on screen, just after the frame that first draws it. A
// screen drawn in one go (the shell after the sign-in) would otherwise handle each picture's
// answer before its first frame; the app's own fallback is drawn with that frame.
import { useState, type CSSProperties } from 'react'
import './network-image.css'

export interface NetworkImageProps {
  src: string | undefined
  fallback: string
  /** The picture's text; the fallback always has none. */
  alt?: string
  className?: string
  style?: CSSProperties
  coverWhileLoading?: boolean
}

type Loading = 'loading' | 'loaded' | 'failed'

export function NetworkImage({ src, fallback, alt = '', className, style, coverWhileLoading = false }: NetworkImageProps) {
  // the state belongs to one address: a new one starts over
  const [seen, setSeen] = useState<{ src: string | undefined; state: Loading }>({ src, state: 'loading' })
  const state: Loading = !src ? 'failed' : seen.src === src ? seen.state : 'loading'
  const settle = (next: Loading) => setSeen({ src, state: next })

  if (!coverWhileLoading) {
    return <img loading={state === 'failed' ? undefined : 'lazy'} className={className} style={style} src={state === 'failed' ? fallback : src} alt={alt} onError={() => settle('failed')} />
  }
  return (
    <span className={className ? `network-image ${className}` : 'network-image'} style={style}>
      {state !== 'loaded' && <img className="network-image-fallback" src={fallback} alt="" />}
      {state !== 'failed' && (
        <img
          loading="lazy"
          className="network-image-picture"
          src={src}
          alt={alt}
          style={state === 'loading' ? { opacity: 0 } : undefined}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
    </span>
  )
}
