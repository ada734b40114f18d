import { NetworkImage } from '../ui/network-image'
import './my-profile-photo.css'

export const PROFILE_BG = '/assets/appIcons/profileBg.png'
export const PHOTO_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/** A person's photo from the network; the placeholder covers the circle while it loads and when it fails. */
export function NetworkPhoto({ url, className }: { url: string; className: string }) {
  return <NetworkImage src={url} fallback={PHOTO_PLACEHOLDER} coverWhileLoading className={`network-photo ${className}`} alt="Profile" />
}
