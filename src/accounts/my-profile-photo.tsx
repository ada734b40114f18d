import { useState } from 'react'
import './my-profile-photo.css'

export const PROFILE_BG = '/assets/appIcons/profileBg.png'
export const PHOTO_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/** A person's photo from the network; the placeholder covers the circle while it loads and when it fails. */
export function NetworkPhoto({ url, className }: { url: string; className: string }) {
  const [shown, setShown] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({ url, state: 'loading' })
  // a new address starts loading again
  const state = shown.url === url ? shown.state : 'loading'
  return (
    <span className={`network-photo ${className}`} data-photo-state={state}>
      {state !== 'loaded' && <img className="network-photo-placeholder" src={PHOTO_PLACEHOLDER} alt="" />}
      {state !== 'failed' && (
        <img
          className="network-photo-image"
          src={url}
          alt="Profile"
          style={state === 'loaded' ? undefined : { opacity: 0 }}
          onLoad={() => setShown({ url, state: 'loaded' })}
          onError={() => setShown({ url, state: 'failed' })}
        />
      )}
    </span>
  )
}
