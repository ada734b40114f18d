/*
 * Answers account requests by reading and changing the user records in the stub's state. Sign-in
 * of an unconfirmed number, registration, code requests and password reset share one code slot,
 * state.lastOtp, so a code issued for one number replaces the one waiting for another. Requests
 * that come before a session exists are registered with auth false, while profile requests go
 * through forOwnAccount, which hands them the user. A reset takes two calls: forgotPassword issues
 * a token and a code, and changePassword demands both.
 */
import { randomInt, randomUUID } from 'node:crypto'
import { ok, refuse, type StubReply, type StubServer, type StubState, type StubUser } from '../stub-core'
import { forOwnAccount } from '../data/account-guard'
import { SAMPLE_PROMOTIONS, findAnyMatch, releaseOf } from '../data/account-app'
import { addReferral } from '../data/programme-referrals'
import { entriesOf } from '../data/contests'
import { walletOf } from '../data/wallet-ledger'
import { verifyAadhaarCode } from './verification'

// Sign-in, sign-up, password reset, profile, identity check and the app-status endpoints.
// Nothing here writes a password, an OTP or a token anywhere but the in-memory state.

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * Empty text passes through unchanged; a value that is not a string, such as a missing field,
 * becomes null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/**
 * Only an explicit 0 means unconfirmed; a user record without the field counts as verified.
 */
const isVerified = (user: StubUser) => user.is_account_verified !== 0

/** Sends a new six-digit code to the number; only the last one is valid. */
function issueOtp(state: StubState, mobile: string): void {
  // The upper bound is exclusive, so the number runs from 0 to 999999, and padding keeps six
  // digits: 42 becomes "000042". It stays a string because codes are compared as text, where "42"
  // would not match.
  state.lastOtp = { mobile, otp: String(randomInt(0, 1_000_000)).padStart(6, '0') }
}

/** Whether the code is the last one sent to the number. */
const isLastOtp = (state: StubState, mobile: string, otp: string): boolean =>
  state.lastOtp !== undefined && state.lastOtp.mobile === mobile && state.lastOtp.otp === otp

/** Checks a code against the last one sent to the number and uses it up. */
function takeOtp(state: StubState, mobile: string, otp: string): boolean {
  // A wrong guess returns before the slot is cleared, so the right code still works afterwards.
  if (!isLastOtp(state, mobile, otp)) return false
  state.lastOtp = undefined
  return true
}

/** The sign-in reply: a session token, and an OTP sent first when the number is not confirmed yet. */
function signedIn(state: StubState, user: StubUser, message: string): StubReply {
  const verified = isVerified(user)
  // Issuing here replaces whatever code was waiting. The session token below is handed out either
  // way; is_account_verified in the reply tells the app whether the code step is still due.
  if (!verified) issueOtp(state, user.mobile)
  return ok(
    {
      token: state.issueToken(user.id),
      user_data: { user_id: user.id, name: user.name, email: user.email, mobile_number: user.mobile, is_account_verified: verified ? 1 : 0 },
    },
    verified ? message : 'We have sent an OTP on your number',
  )
}

/**
 * The id goes out twice, as a number in id and as the stored string in user_id. Winnings are the
 * wallet's present prize balance turned from paise into rupees: the seeded test user's 150 + 75.5
 * - 100 + 40 gives 165.5. Asking for it creates the wallet if the user has none yet.
 */
function profileJson(state: StubState, user: StubUser) {
  return {
    id: Number(user.id),
    name: user.name,
    email: user.email,
    referal_code: textOrNull(user.refer_code),
    profile_image: textOrNull(user.profile_image),
    mobile_number: user.mobile,
    state: textOrNull(user.state),
    city: textOrNull(user.city),
    gender: textOrNull(user.gender),
    dateOfBirth: textOrNull(user.dateOfBirth),
    team_name: textOrNull(user.team_name),
    user_name: user.name,
    user_id: user.id,
    total_ludo_game_played: 0,
    total_winnnings: walletOf(state, user.id).balances.prize / 100,
    total_joined_contest: entriesOf(state).filter((e) => e.userId === user.id).length,
  }
}

/**
 * Maps a reset token to the id of the user it was issued for. forgotPassword adds the pair, and
 * changePassword removes it once the password is set.
 */
const resetTokens = (state: StubState) => state.slot('account-reset-tokens', () => new Map<string, string>())

function findByEmailOrMobile(state: StubState, typed: string): StubUser | undefined {
  const wanted = typed.trim().toLowerCase()
  // Registration accepts an empty e-mail address, so without this check blank input would match
  // the first account that has none.
  if (!wanted) return undefined
  return [...state.users.values()].find((u) => u.mobile === wanted || u.email.toLowerCase() === wanted)
}

/**
 * Takes one more than the highest numeric id, but at least 101: ids 1 and 2 lead to 101, a highest
 * id of 250 to 251. Keys that are not whole numbers are filtered out, since a single NaN would
 * make Math.max return NaN.
 */
function nextUserId(state: StubState): string {
  const ids = [...state.users.keys()].map(Number).filter(Number.isInteger)
  return String(Math.max(100, ...ids) + 1)
}

/** Endpoints of this domain and their sample data. */
export function accountEndpoints(stub: StubServer): void {
  stub.on(
    'cricket',
    'loginByMobileNumber',
    (req) => {
      const user = req.state.userByMobile(text(req.body.mobile_number))
      // one answer for an unknown number and a wrong password, so numbers cannot be probed
      if (!user || user.password !== text(req.body.password)) return refuse('Invalid mobile number or password')
      return signedIn(req.state, user, 'Login successfully')
    },
    { auth: false },
  )

  // The request carries no Google credential to verify: like the service, this trusts the
  // e-mail address and account id the app names.
  stub.on(
    'cricket',
    'login',
    (req) => {
      const providerId = text(req.body.provider_id)
      const email = text(req.body.email).toLowerCase()
      const users = [...req.state.users.values()]
      // The account id is tried over all users before the e-mail address, so a linked account wins
      // over another that merely has the address. Empty values are skipped in both searches, as
      // they would match users with an empty field.
      const user =
        users.find((u) => providerId !== '' && u.google_id === providerId) ?? users.find((u) => email !== '' && u.email.toLowerCase() === email)
      if (!user) return refuse('Account is not registered')
      // Links the id to the user, so a later sign-in finds the account even after updateProfile
      // has changed its e-mail address.
      if (providerId !== '') user.google_id = providerId
      return signedIn(req.state, user, 'Login successfully')
    },
    { auth: false },
  )

  stub.on(
    'cricket',
    'generateOtp',
    (req) => {
      const mobile = text(req.body.mobile_number)
      // Refused before a code is issued, so an unknown number does not displace the code another
      // user is waiting for.
      if (!req.state.userByMobile(mobile)) return refuse('Mobile number is not registered')
      issueOtp(req.state, mobile)
      return ok({}, 'OTP sent successfully')
    },
    { auth: false },
  )

  stub.on(
    'cricket',
    'verifyOtp',
    (req) => {
      const mobile = text(req.body.mobile_number)
      const user = req.state.userByMobile(mobile)
      // takeOtp uses the code up as it checks it, so sending the same code a second time is
      // refused.
      if (!user || !takeOtp(req.state, mobile, text(req.body.otp))) return refuse('Invalid OTP')
      user.is_account_verified = 1
      return ok({ token: req.state.issueToken(user.id) }, 'OTP verified successfully')
    },
    { auth: false },
  )

  stub.on(
    'cricket',
    'register',
    (req) => {
      const mobile = text(req.body.mobile_number).trim()
      const email = text(req.body.email).trim()
      const name = text(req.body.name).trim()
      const password = text(req.body.password)
      const referral = text(req.body.referral_code).trim()
      // Ten digits starting with 6 to 9, without a country prefix. This and the checks that follow
      // come before the first write, so a refused registration leaves the users, the referrals and
      // the waiting code as they were.
      if (!/^[6-9][0-9]{9}$/.test(mobile)) return refuse('Please enter a valid mobile number')
      if (!name || !password) return refuse('Name and password are required')
      if (req.state.userByMobile(mobile)) return refuse('Mobile number is already registered')
      const users = [...req.state.users.values()]
      if (email && users.some((u) => u.email.toLowerCase() === email.toLowerCase())) return refuse('Email is already registered')
      // A user without a referral code compares as empty text, which cannot equal the non-empty
      // code searched for here.
      const referrer = referral ? users.find((u) => text(u.refer_code).toLowerCase() === referral.toLowerCase()) : undefined
      if (referral && !referrer) return refuse('Invalid referral code')

      const id = nextUserId(req.state)
      // The referral code is built from the id and is therefore as unique as the id: 101 gives
      // MIR101. The account starts unconfirmed, and sign-in keeps sending codes until verifyOtp
      // sets the flag.
      const user: StubUser = {
        id,
        name,
        mobile,
        email,
        password,
        refer_code: `MIR${id}`,
        team_name: text(req.body.team_name).trim() || null,
        profile_image: textOrNull(req.body.image_url),
        is_account_verified: 0,
      }
      const providerId = textOrNull(req.body.provider_id)
      if (providerId) user.google_id = providerId
      req.state.users.set(id, user)
      if (referrer) {
        addReferral(req.state, referrer.id, name)
        // The wallet keeps its own count beside the referral list, so both are updated together.
        // walletOf seeds the wallet first if needed: the test user's count goes from the seeded 2
        // to 3.
        walletOf(req.state, referrer.id).referredFriends += 1
      }
      issueOtp(req.state, mobile)
      return ok(
        { token: req.state.issueToken(id), is_account_verified: 0, user_data: { user_id: id, mobile_number: mobile, is_account_verified: 0 } },
        'Registered successfully. We have sent an OTP on your number',
      )
    },
    { auth: false },
  )

  stub.on(
    'cricket',
    'forgotPassword',
    (req) => {
      const user = findByEmailOrMobile(req.state, text(req.body.email))
      if (!user) return refuse('No account found with this email or mobile number')
      const token = `reset-${randomUUID()}`
      resetTokens(req.state).set(token, user.id)
      // The code is tied to the account's mobile number even when the user typed an e-mail
      // address, because changePassword checks it against user.mobile.
      issueOtp(req.state, user.mobile)
      return ok({ token, user_data: { user_id: user.id } }, 'OTP sent on your registered mobile number')
    },
    { auth: false },
  )

  // Authorised by the reset token of forgotPassword, not by a session.
  stub.on(
    'cricket',
    'changePassword',
    (req) => {
      const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '')
      const tokens = resetTokens(req.state)
      const userId = text(req.body.user_id)
      const user = req.state.users.get(userId)
      // The token must belong to the very user named in the body. A missing header leaves an empty
      // bearer, which finds nothing, since the stored tokens begin with "reset-".
      if (!user || tokens.get(bearer) !== userId) return refuse('Your reset request has expired, please try again', {}, 401)
      const otp = text(req.body.otp)
      // Looks at the code without using it up; takeOtp follows once the password has passed too.
      if (!isLastOtp(req.state, user.mobile, otp)) return refuse('Invalid OTP')
      // a refused password leaves the code and the reset token for the next try
      const password = text(req.body.new_password)
      if (password.length < 6) return refuse('Password must be at least 6 characters')
      // The result needs no check: isLastOtp has just accepted this code, and nothing between the
      // two calls waits or issues another.
      takeOtp(req.state, user.mobile, otp)
      user.password = password
      // With the token gone, a repeat fails at the token check with 401 and never reaches the code
      // check.
      tokens.delete(bearer)
      return ok({}, 'Password changed successfully')
    },
    { auth: false },
  )

  stub.on(
    'cricket',
    'getProfile',
    forOwnAccount((req, user) => ok({ user_data: profileJson(req.state, user) })),
  )

  stub.on(
    'cricket',
    'updateProfile',
    forOwnAccount((req, user) => {
      // the form sends an unset field as empty text; it stays unset, so the profile asks for it again
      const setOrNull = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null)
      // Three cases per field: an absent one keeps its stored value, null or blank text clears it,
      // and other text is stored as sent, without trimming.
      for (const key of ['team_name', 'city', 'dateOfBirth', 'gender', 'state'] as const) {
        const value = req.body[key]
        if (typeof value === 'string' || value === null) user[key] = setOrNull(value)
      }
      // the account keeps a name and an e-mail address: an empty form field leaves them as they were
      const name = text(req.body.name).trim()
      if (name) user.name = name
      const email = text(req.body.email).trim()
      if (email) user.email = email
      // Follows the same rule as the loop, but stands apart because the request's image_url is
      // stored under another name, profile_image.
      const image = req.body.image_url
      if (typeof image === 'string' || image === null) user.profile_image = setOrNull(image)
      return ok({}, 'Profile updated successfully')
    }),
  )

  stub.on('cricket', 'verifyAadharOtp', forOwnAccount((req, user) => verifyAadhaarCode(req.state, user, text(req.body.client_id), text(req.body.otp))))

  stub.on('cricket', 'apkUpdate', (req) => {
    const release = releaseOf(req.state)
    const installed = Number(req.text('version_code'))
    // With release build 7, an installed build 6 gets the address, while 7 or higher gets null. A
    // version that does not parse as a number counts as up to date.
    const outdated = release.url !== null && Number.isFinite(installed) && installed < release.buildNumber
    return ok({
      isLudoActive: release.isLudoActive,
      activeSports: release.activeSports,
      promotion: release.promotion,
      url: outdated ? release.url : null,
    })
  })

  stub.on(
    'cricket',
    'deviceNotification',
    forOwnAccount((req, user) => {
      user.device_id = text(req.body.device_id)
      return ok({}, 'Device updated successfully')
    }),
  )

  stub.on('cricket', 'getMatchStatus', (req) => {
    const match = findAnyMatch(req.state, req.body.match_id)
    if (!match) return refuse('Match not found')
    return ok({
      matchStatus: { line_up: match.is_linup, status: match.status, timestamp_start: match.timestamp_start, timestamp_end: match.timestamp_end },
    })
  })

  // The event is acknowledged but neither read nor kept.
  stub.on('cricket', 'eventLog', () => ok({}, 'Event logged'))

  // Lets a test offer a newer package ({"build_number": 7, "url": "..."}; "url": null withdraws
  // it), switch the games flag, or run the sample promotions ({"promotions": true}).
  stub.routes((app) => {
    app.post('/__stub/app-release', async (c) => {
      const body: unknown = await c.req.json()
      const release = releaseOf(stub.state)
      // Each key is applied on its own, so one that is absent or of the wrong type leaves its
      // setting unchanged.
      if (typeof body === 'object' && body !== null) {
        if ('build_number' in body && typeof body.build_number === 'number') release.buildNumber = body.build_number
        if ('url' in body && (typeof body.url === 'string' || body.url === null)) release.url = body.url
        if ('isLudoActive' in body && typeof body.isLudoActive === 'number') release.isLudoActive = body.isLudoActive
        // Copies the samples, so that adding or removing entries in this stub's list does not
        // alter the shared constant.
        if ('promotions' in body && typeof body.promotions === 'boolean') release.promotion = body.promotions ? [...SAMPLE_PROMOTIONS] : []
      }
      return c.json({ ok: true })
    })
    app.get('/stub-media/promotion/:name', (c) => {
      // Keeps at most three digits, so nothing else from the path enters the SVG markup:
      // "promo-12.svg" gives 12, and a name without digits gives an empty number.
      const n = (c.req.param('name') ?? '').replace(/[^0-9]/g, '').slice(0, 3)
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="400" viewBox="0 0 320 400"><rect width="320" height="400" rx="16" fill="#1d6282"/><text x="160" y="190" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">Mega Offer ${n}</text><text x="160" y="235" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">Join today and win big</text></svg>`
      return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' })
    })
  })
}
