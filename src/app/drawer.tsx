/*
 * Draws the shell's side panel and keeps no state of its own: taps on the card, the menu rows, the
 * scrim and the logout button go to the MainShellState passed in, which navigates, closes the
 * drawer or logs out. The user's data comes from the UserProfileNotifier holder instead, so the
 * panel can open before the profile is there and fill in later. The shell's avatar button shares
 * the same hook and photo component. MainShell mounts the panel only while drawerOpen is true.
 */
import { UserProfileNotifier } from '../accounts'
import type { UserProfile } from '../models/account'
import { useHolder, useScreenContext } from '../toolkit'
import { NetworkImage } from '../ui/network-image'
import { ChannelIcons } from './channel-icons'
import { DRAWER_ROWS, type DrawerMenuRow } from './drawer-rows'
import type { MainShellState } from './main-shell-state'
import './drawer.css'

const PLAYER_PROFILE_PICTURE = '/assets/appIcons/playerProfile.png'

/** The signed-in user's data, when the holder has a reply. */
export function useUserData(): UserProfile | undefined {
  // Subscribes the calling component to the holder: a profile that arrives while the drawer is
  // open redraws it once the holder notifies its listeners.
  return useHolder(UserProfileNotifier).profile?.user_data
}

/** A round photo that falls back to the player picture while it loads and when it fails. */
export function ProfilePhoto({ url, className }: { url: string; className: string }) {
  return <NetworkImage src={url} fallback={PLAYER_PROFILE_PICTURE} coverWhileLoading className={className} />
}

function ProfileCard({ shell }: { shell: MainShellState }) {
  // There are two levels of missing data. With no user at all the lines read "No Name" and "No
  // Number"; a user whose name or number is absent gets an empty line instead. A missing or empty
  // profile_image gives the placeholder picture.
  const user = useUserData()
  return (
    <button type="button" className="drawer-profile-card" onClick={() => shell.openProfile()}>
      {user?.profile_image ? (
        <ProfilePhoto url={user.profile_image} className="drawer-avatar photo" />
      ) : (
        <span className="drawer-avatar placeholder">
          <img src="/assets/appIcons/profileBg.png" alt="" />
        </span>
      )}
      <span className="drawer-profile-lines">
        <span className="drawer-profile-name">{user ? (user.name ?? '') : 'No Name'}</span>
        <span className="drawer-profile-name">{user ? (user.mobile_number ?? '') : 'No Number'}</span>
        <span className="drawer-profile-view">View My Profile</span>
      </span>
      <img className="drawer-profile-go" src="/assets/appIcons/drawerGo.svg" alt="" />
    </button>
  )
}

function MenuRow({ row, shell }: { row: DrawerMenuRow; shell: MainShellState }) {
  // The handler sits on the whole row, so a tap on the icon or the label bubbles up to it.
  // chooseDrawerRow closes the drawer first only for rows that ask for it.
  return (
    <div className="drawer-row" role="button" tabIndex={0} onClick={() => shell.chooseDrawerRow(row)}>
      <img className="drawer-row-icon" src={row.iconAsset} alt="" />
      <span className="drawer-row-label">{row.label}</span>
      {/* the arrow is a tap target of its own that does nothing; no control inside the row's own */}
      <span className="drawer-row-arrow" data-testid="drawer-row-arrow" aria-hidden="true" onClick={(e) => e.stopPropagation()}>
        <img src="/assets/appIcons/goInside.svg" alt="" />
      </span>
    </div>
  )
}

/** The shell's side panel: profile card, menu, logout, channels and version. */
export function Drawer({ shell }: { shell: MainShellState }) {
  const ctx = useScreenContext()
  // Both parts arrive together once the package info is read; until then the line stays empty.
  // Version 1.2.0 with build 7 reads "App Version 1.2.0+7".
  const version = shell.versionName !== undefined && shell.buildNumber !== undefined ? `App Version ${shell.versionName}+${shell.buildNumber}` : ''
  // The scrim is a sibling of the panel, not its parent, so a tap inside the panel never bubbles
  // into closeDrawer. Rows are keyed by label, so two rows must not share one.
  return (
    <div className="drawer" data-testid="drawer">
      <div className="drawer-scrim" data-testid="drawer-scrim" onClick={() => shell.closeDrawer()} />
      <nav className="drawer-panel">
        <div className="drawer-profile">
          <ProfileCard shell={shell} />
        </div>
        <div className="drawer-menu">
          {DRAWER_ROWS.map((row) => (
            <MenuRow key={row.label} row={row} shell={shell} />
          ))}
          <button type="button" className="drawer-logout" onClick={() => void shell.logout()}>
            <img src="/assets/appIcons/logout.svg" alt="" />
            <span>Logout</span>
          </button>
        </div>
        <p className="drawer-follow">{'      ---------------  Follow Us On ---------------'}</p>
        <ChannelIcons ctx={ctx} chatIconHeight={32} className="drawer-channels" />
        <div className="drawer-version">
          <img src="/assets/appIcons/update.svg" alt="" />
          <span>{version}</span>
        </div>
      </nav>
    </div>
  )
}
