import { NetworkImage } from '../ui/network-image'

export const PLAYER_PHOTO = '/assets/appIcons/playerProfile.png'

/** A player's photo, 40 by 40; our picture (45 high) while it loads, when it fails and when there is none. */
export function playerPhotoPlaceholder(src: string | undefined, className = 'player-photo') {
  return <NetworkImage src={src} fallback={PLAYER_PHOTO} coverWhileLoading className={className} />
}
