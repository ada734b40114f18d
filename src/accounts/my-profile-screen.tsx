/*
 * Shows the signed-in user's profile out of the holder that `MyProfileState` works with. While the
 * holder is loading, a spinner stands in for the page; after that come the photo, the name, the
 * detail rows and the counters. Helpers from the state module turn the raw profile into texts, so
 * the components here just lay them out. The rows and the header button lead to the same edit
 * form, and a pull to refresh calls the state's `refreshProfile`.
 */
import { BackArrow } from '../ui/web-page-bar'
import { RefreshIndicator, useListenable, useScreenState } from '../toolkit'
import { NetworkPhoto, PROFILE_BG } from './my-profile-photo'
import { MyProfileState, performanceTexts, photoUrlOf, profileRows, type ProfileRowKind } from './my-profile-state'
import './my-profile.css'

/**
 * One path per row kind, drawn in a 24 by 24 box. The `Record` type makes the compiler demand an
 * entry here when a kind is added to `ProfileRowKind`.
 */
const ROW_ICONS: Record<ProfileRowKind, string> = {
  email: 'M3 5h18v14H3V5zm2 2v.4l7 4.6 7-4.6V7H5zm14 2.8-7 4.6-7-4.6V17h14V9.8z',
  mobile: 'M7 2h10a1 1 0 0 1 1 1v18a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1zm1 3v13h8V5H8zm4 14.2a.9.9 0 1 0 0 1.8.9.9 0 0 0 0-1.8z',
  dateOfBirth: 'M7 2h2v2h6V2h2v2h3v17H4V4h3V2zM6 9v10h12V9H6zm2 2h3v3H8v-3z',
  location: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  gender: 'M12 2a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm-7 18c0-4 3-7 7-7s7 3 7 7H5z',
}

/**
 * Covers the case of no address at all, where undefined and an empty string count the same. An
 * address that is slow or fails is handled by `NetworkPhoto` with its own placeholder.
 */
function Photo({ url }: { url: string | undefined }) {
  if (!url) return <img className="my-profile-photo my-profile-photo-empty" src={PROFILE_BG} alt="" />
  return <NetworkPhoto url={url} className="my-profile-photo" />
}

function Performance({ state }: { state: MyProfileState }) {
  // The profile may be missing even when loading is over, so the helper can be handed undefined
  // and has to cope with it.
  const values = performanceTexts(state.holder.profile?.user_data)
  // The labels double as React keys and must stay different from each other. Columns after the
  // first get the `divided` class, so three columns carry it twice.
  const columns = [
    { picture: '/assets/appIcons/ludo1.png', label: 'Total Ludo Game PLayed', value: values.ludoGames },
    { picture: '/assets/appIcons/totalgamesplayed.png', label: 'Total Joined Contest', value: values.joinedContests },
    { picture: '/assets/appIcons/cash.svg', label: 'Total Winning', value: values.winnings },
  ]
  return (
    <div className="my-profile-performance">
      {columns.map((c, i) => (
        <div key={c.label} className={i > 0 ? 'my-profile-stat divided' : 'my-profile-stat'}>
          <img src={c.picture} alt="" />
          <span className="my-profile-stat-label">{c.label}</span>
          <span className="my-profile-stat-value">{c.value}</span>
        </div>
      ))}
    </div>
  )
}

function Details({ state }: { state: MyProfileState }) {
  // Undefined when no profile is held. The optional chains below then give an empty name and pass
  // undefined on to `profileRows`, so the page still renders.
  const profile = state.holder.profile
  return (
    <div className="my-profile-details">
      <Photo url={photoUrlOf(profile)} />
      <span className="my-profile-name">{profile?.user_data.name ?? ''}</span>
      <div className="my-profile-card">
        {profileRows(profile?.user_data).map((row) => (
          <button key={row.kind} type="button" className="my-profile-row" data-row={row.kind} onClick={() => void state.openEditProfile()}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d={ROW_ICONS[row.kind]} />
            </svg>
            <span className="my-profile-row-text">{row.text}</span>
            <span className="my-profile-chevron" aria-hidden="true">
              ›
            </span>
          </button>
        ))}
        <h3 className="my-profile-heading">My Performance</h3>
        <Performance state={state} />
      </div>
    </div>
  )
}

/** "My Profile": the signed-in user's details and counters; every row opens the edit form. */
export function MyProfileScreen() {
  const state = useScreenState((ctx) => new MyProfileState(undefined, ctx))
  // The profile and the loading flag live in the holder, which outside code can change too.
  // Listening to it is what redraws this screen when they do.
  useListenable(state.holder)
  // `RefreshIndicator` wraps both branches, so it stays mounted while the spinner and the details
  // change places, and its controller keeps the same indicator.
  return (
    <div className="my-profile">
      <header className="my-profile-bar">
        <button type="button" className="my-profile-back" aria-label="Back" onClick={state.close}>
          <BackArrow />
        </button>
        <span className="my-profile-title">My Profile</span>
        <button type="button" className="my-profile-edit" onClick={() => void state.openEditProfile()}>
          <img src="/assets/appIcons/edit.svg" alt="" />
          Edit Profile
        </button>
      </header>
      <RefreshIndicator controller={state.refresh} onRefresh={state.refreshProfile} className={state.holder.loading ? 'my-profile-page loading' : 'my-profile-page'} label="Profile">
        {state.holder.loading ? (
          <div className="my-profile-loading">
            <span className="my-profile-spinner" role="progressbar" aria-label="Loading profile" />
          </div>
        ) : (
          <Details state={state} />
        )}
      </RefreshIndicator>
    </div>
  )
}
