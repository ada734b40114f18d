/*
 * Draws the form for editing one's own profile and hands each user action to one EditProfileState.
 * Values come down from that state: the texts, the gender, the region, the date and the two photo
 * sources. Typing and choosing go back through its edit and choose methods, while the photo, date
 * and save buttons start asynchronous work there whose promises are dropped with void. City and
 * email have no input on the form, yet the save sends them back as they were loaded.
 */
import { BackArrow } from '../ui/web-page-bar'
import { RoundedTextButton } from '../ui/widgets/rounded-text-button'
import { useScreenState, wf } from '../toolkit'
import { EditProfileState, GENDERS } from './edit-profile-state'
import { NetworkPhoto, PROFILE_BG } from './my-profile-photo'
import { STATE_LIST } from './state-list'
import './edit-profile.css'

/**
 * Draws the first picture there is: the preview of a fresh pick, then the photo the profile names,
 * then the PROFILE_BG fallback. The camera button stays in all three cases.
 */
function PhotoCircle({ state }: { state: EditProfileState }) {
  // pickedFile is set before its upload starts, so the preview already shows while the loader is
  // up and stays if the upload fails.
  const picked = state.pickedFile
  // The getter turns an empty address into undefined, so a profile whose photo is '' gets the
  // fallback picture and not a NetworkPhoto with no address.
  const stored = state.storedPhotoUrl
  return (
    <div className="edit-profile-photo">
      {picked ? (
        <img className="edit-profile-photo-image" src={picked.previewUrl} alt="Picked" />
      ) : stored ? (
        <NetworkPhoto url={stored} className="edit-profile-photo-image stored" />
      ) : (
        <img className="edit-profile-photo-image empty" src={PROFILE_BG} alt="" />
      )}
      <button type="button" className="edit-profile-camera" aria-label="Change photo" onClick={() => void state.changePhoto()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3H9zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z" />
        </svg>
      </button>
    </div>
  )
}

/** "Edit Pofile": opened from My Profile, which reloads when it closes. */
export function EditProfileScreen() {
  // The state's constructor reads the profile from its holder, so the fields below have their
  // values on the first draw.
  const state = useScreenState((ctx) => new EditProfileState(undefined, ctx))
  // a stored state that is not in the list selects nothing
  const stateValue = state.state !== undefined && STATE_LIST.includes(state.state) ? state.state : ''
  // An unlisted region shows as the disabled "Select State" option, but the stored text stays in
  // the state and is sent unless the user chooses another. The date input is readOnly, so a new
  // date comes only through pickDate and its age check. maxLength limits typing only: a longer
  // stored mobile number still shows whole.
  return (
    <div className="edit-profile">
      <header className="edit-profile-bar">
        <button type="button" className="edit-profile-back" aria-label="Back" onClick={state.close}>
          <BackArrow />
        </button>
        <span className="edit-profile-title">Edit Pofile</span>
      </header>
      <div className="edit-profile-body">
        <PhotoCircle state={state} />
        <label className="edit-profile-card">
          <span className="edit-profile-label">Name *</span>
          <input placeholder="Enter Name" autoCapitalize="sentences" autoComplete="name" value={state.name} onChange={(e) => state.edit('name', e.target.value)} />
          <span className="edit-profile-note">as per Adhaar Card*</span>
        </label>
        <label className="edit-profile-card">
          <span className="edit-profile-label">Mobile Number</span>
          <input placeholder="Mobile Number" inputMode="numeric" maxLength={10} value={state.mobile} onChange={(e) => state.edit('mobile', e.target.value)} />
        </label>
        <label className="edit-profile-card">
          <span className="edit-profile-label">Team name</span>
          <input placeholder="Team name" autoComplete="nickname" value={state.teamName} onChange={(e) => state.edit('teamName', e.target.value)} />
        </label>
        <fieldset className="edit-profile-card edit-profile-genders">
          <legend className="edit-profile-label">Gender</legend>
          {GENDERS.map((g) => (
            <label key={g}>
              <input type="radio" name="gender" value={g} checked={state.gender === g} onChange={() => state.chooseGender(g)} />
              {g}
            </label>
          ))}
        </fieldset>
        <select className="edit-profile-card edit-profile-state" aria-label="Select State" value={stateValue} onChange={(e) => state.chooseState(e.target.value)}>
          <option value="" disabled>
            Select State
          </option>
          {STATE_LIST.map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
        <div className="edit-profile-card edit-profile-date">
          <span className="edit-profile-label">Enter Date Of Birth</span>
          <div className="edit-profile-date-row">
            <input readOnly placeholder="Enter Date Of Birth" aria-label="Enter Date Of Birth" value={state.dateOfBirth} onClick={() => void state.pickDate()} />
            <button type="button" aria-label="Open calendar" onClick={() => void state.pickDate()}>
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M7 2h2v2h6V2h2v2h3v17H4V4h3V2zM6 9v10h12V9H6zm2 2h3v3H8v-3z" />
              </svg>
            </button>
          </div>
        </div>
        <div className="edit-profile-submit">
          <RoundedTextButton color="var(--brand-red)" label="Update Profile" onTap={() => void state.updateProfile()} padding="12px 0" fontSize={16} width={wf(0.6)} fontWeight={600} />
        </div>
      </div>
    </div>
  )
}
