import { createElement } from 'react'
import { cricketAccount } from '../api/endpoints/account'
import type { DeviceReport, GoogleLoginBody } from '../api/endpoints/account'
import { ServerErrorDialog, type ServerErrorChoice } from '../api/server-error-dialog'
import { ERROR_MAP, type ErrorMap } from '../api/transport'
import { AppUtils, type LoaderHandle } from '../ui/app-utils'
import { contestLobby } from '../contests'
import { primeHomePage, warmHomePage } from '../home'
import { isJsonObject, type JsonValue } from '../models/kit'
import { packageInfo, type PackageInfo } from '../platform/package-info'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref, removePref, setPref } from '../platform/prefs-keys'
import { LatestOnly, appRoutes, isStillOpen, slideRightRoute, withBackTarget, type LoadTicket, type ScreenContext } from '../toolkit'
import { OtpVerificationScreen, SignUpScreen } from './lazy-account-screens'
import { hasPendingContestLink, hasPendingTeamLink, pendingSharedTeam, readPendingLinkValues, type PendingLinkValues, type SharedTeamLinks } from './post-login-links'
import { linkedContestLobby, linkedMatchSources, type LinkedMatchSources } from './private-contest-link'
import { LINK_NOT_VALID_TEXT, readContestLink } from '../platform/link-reader'
import { MessageBar } from '../ui/message-bar'
import { readLoginReply, verificationOf, type LoginReply } from '../models/sign-in'
import { SignInUpdateReply } from '../models/update-check'

import { SIGN_IN_LOADER_FONT_SIZE, SIGN_IN_LOADER_TEXT } from './sign-in-loader'

export { SIGN_IN_LOADER_FONT_SIZE, SIGN_IN_LOADER_TEXT }
export const WELCOME_BACK = 'Welcome back'
export const NOT_REGISTERED = 'Account is not registered'
export const SIGN_IN_UNUSABLE_TEXT = 'Could not sign you in. Please try again.'

/** The three ways into the app: password, Google account, and the OTP screen's code check. */
export type SignInPath = 'mobile' | 'google' | 'otp'

export interface PostLoginApi extends LinkedMatchSources {
  loginByMobileNumber(mobileNumber: string, password: string, pushToken: string, ctx: ScreenContext): Promise<JsonValue | undefined>
  login(body: GoogleLoginBody, ctx: ScreenContext): Promise<JsonValue | undefined>
  verifyOtp(otp: string, mobileNumber: string): Promise<JsonValue>
  deviceNotification(device: DeviceReport): Promise<JsonValue>
  apkUpdate(userId: string, buildNumber: string, ctx: ScreenContext): Promise<JsonValue | undefined | number | ErrorMap>
}

/** What the sign-in paths reach outside themselves; tests hand in their own. */
export interface PostLoginDeps {
  api: PostLoginApi
  packageInfo(): Promise<PackageInfo>
  savePromotions(list: JsonValue[]): Promise<void>
  showLoader(ctx: ScreenContext): LoaderHandle
  showUpdateSheet(ctx: ScreenContext, url: string): void
  /** Resolves with the user's answer to the "Error" dialog. */
  showServerError(ctx: ScreenContext): Promise<ServerErrorChoice | undefined>
  clearPendingShareLink(): Promise<void>
  sharedTeam: SharedTeamLinks
}

export function postLoginDeps(): PostLoginDeps {
  return {
    api: { ...cricketAccount, ...linkedMatchSources },
    packageInfo,
    savePromotions: AppUtils.savePromotions,
    showLoader: (ctx) => AppUtils.showLoader(ctx, SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_FONT_SIZE),
    showUpdateSheet: (ctx, url) => appRoutes.showUpdateSheet(ctx, url),
    // without the screen's route the dialog's "Back" closes only the dialog: the form stays as typed
    showServerError: (ctx) => ServerErrorDialog.show(withBackTarget(ctx, 'dialog-only')),
    clearPendingShareLink: AppUtils.clearPendingShareLink,
    sharedTeam: pendingSharedTeam,
  }
}

/** The typed code and the screen's parameters. */
export interface OtpCheck {
  otp: string
  mobileNumber: string | undefined
  userId: string
}

// Only the newest sign-in attempt, under a loader the user has not closed, may write a session
// or route: the late reply of an attempt the user gave up on (loader closed, then a sign-in as
// someone else) ends without a trace.
const attempts = new LatestOnly()
// the attempt whose token is in the store, so an abandoned one takes back only its own
let tokenWriter: LoadTicket | undefined

interface Attempt {
  (): boolean
  /** Keeps the attempt's token for the requests that need it. */
  writeToken(token: string): Promise<void>
  /** The attempt ended without a sign-in: its token, if still the stored one, goes. */
  takeBackToken(): Promise<void>
}

function startAttempt(loader: LoaderHandle): Attempt {
  const attempt = attempts.next()
  return Object.assign(() => attempt.isLatest() && !loader.cancelled, {
    async writeToken(token: string) {
      tokenWriter = attempt
      await setPref(await preferences(), PrefKeys.token, token)
    },
    async takeBackToken() {
      if (tokenWriter !== attempt) return
      tokenWriter = undefined
      await removePref(await preferences(), PrefKeys.token)
    },
  })
}

/**
 * Only a "status" of the boolean true signs in. A refusal (false) says the service's words;
 * any other reply is no sign-in whatever its "message" says ("Login successfully").
 */
const isRefusal = (reply: LoginReply | undefined): boolean => reply === undefined || reply.status === false

/** Sign-in by mobile number and password; the login screen has shown the loader. */
export async function loginByMobileNumber(
  ctx: ScreenContext,
  loader: LoaderHandle,
  mobileNumber: string,
  password: string,
  pushToken: string,
  deps: PostLoginDeps = postLoginDeps(),
): Promise<void> {
  const again = () => loginByMobileNumber(ctx, deps.showLoader(ctx), mobileNumber, password, pushToken, deps)
  const current = startAttempt(loader)
  const raw = await deps.api.loginByMobileNumber(mobileNumber, password, pushToken, ctx)
  // nothing: the error dialog was left with "Back"; or a newer attempt has taken over
  if (raw === undefined || !current()) return loader.close()
  const reply = readLoginReply(raw)
  if (reply?.status !== true) return isRefusal(reply) ? showFailure(ctx, loader, reply?.message, again, deps) : showUnusable(ctx, loader)
  const { token, userId } = sessionOf(reply)
  const verification = verificationOf(reply)
  if (token === undefined || userId === undefined || verification === undefined) return showUnusable(ctx, loader)
  if (verification === 0) return confirmByOtp(ctx, loader, token, mobileNumber, userId, current)
  await admit(ctx, loader, { path: 'mobile', token, userId, loginMessage: reply.message, links: undefined, current }, deps)
}

/** Sign-in with a Google account; the login screen has shown the loader after the Google steps. */
export async function loginWithGoogle(ctx: ScreenContext, loader: LoaderHandle, body: GoogleLoginBody, deps: PostLoginDeps = postLoginDeps()): Promise<void> {
  const again = () => loginWithGoogle(ctx, deps.showLoader(ctx), body, deps)
  const current = startAttempt(loader)
  const raw = await deps.api.login(body, ctx)
  if (raw === undefined || !current()) return loader.close()
  const reply = readLoginReply(raw)
  if (reply?.status !== true) {
    if (!isRefusal(reply)) return showUnusable(ctx, loader)
    if (reply?.message !== NOT_REGISTERED) return showFailure(ctx, loader, reply?.message, again, deps)
    loader.close()
    ctx.overlay.toast(NOT_REGISTERED)
    void ctx.navigator.push(slideRightRoute(() => createElement(SignUpScreen), 'sign-up'))
    return
  }
  const links = readPendingLinkValues(await preferences(), true)
  if (!current()) return loader.close()
  const { token, userId } = sessionOf(reply)
  const verification = verificationOf(reply)
  if (token === undefined || userId === undefined || verification === undefined) return showUnusable(ctx, loader)
  if (verification === 0) return confirmByOtp(ctx, loader, token, reply.user_data?.mobile_number, userId, current)
  await admit(ctx, loader, { path: 'google', token, userId, loginMessage: reply.message, links, current }, deps)
}

/**
 * The OTP screen's code check; the screen has shown the loader. True when the service answered
 * the code, false when the attempt ended without an answer (the "Error" dialog left with "Back").
 */
export async function verifyOtpAndSignIn(ctx: ScreenContext, loader: LoaderHandle, check: OtpCheck, deps: PostLoginDeps = postLoginDeps()): Promise<boolean> {
  const unanswered = async () => {
    loader.close()
    return (await deps.showServerError(ctx)) === 'retry' ? verifyOtpAndSignIn(ctx, deps.showLoader(ctx), check, deps) : false
  }
  let raw: JsonValue
  const current = startAttempt(loader)
  try {
    raw = await deps.api.verifyOtp(check.otp, check.mobileNumber ?? '')
  } catch {
    return current() ? unanswered() : (loader.close(), false)
  }
  if (!current()) return (loader.close(), false)
  const reply = readLoginReply(raw)
  const token = reply && usableText(reply.token)
  if (reply?.status === true ? token === undefined : !isRefusal(reply)) return (showUnusable(ctx, loader), true)
  if (reply?.status !== true || token === undefined) {
    if (reply?.message === undefined || reply.message === '') return unanswered()
    loader.close()
    ctx.overlay.toast(reply.message)
    return true
  }
  const links = readPendingLinkValues(await preferences(), false)
  await admit(ctx, loader, { path: 'otp', token, userId: check.userId, loginMessage: undefined, links, current }, deps)
  return true
}

// a session needs a token and a user id that say something: no blanks, no spaces, no "null"
const usableText = (text: string | undefined): string | undefined =>
  text !== undefined && /^\S+$/.test(text) && text !== 'null' && text !== 'undefined' ? text : undefined

function sessionOf(reply: LoginReply): { token: string | undefined; userId: string | undefined } {
  return { token: usableText(reply.token), userId: usableText(reply.user_data?.user_id) }
}

/**
 * A reply that said yes without what a session needs: no sign-in happened, whatever its
 * "message" says ("Login successfully"), so the screen stays and says so plainly.
 */
function showUnusable(ctx: ScreenContext, loader: LoaderHandle): void {
  loader.close()
  ctx.overlay.toast(SIGN_IN_UNUSABLE_TEXT)
}

/** The number is not confirmed yet: the session token is kept for the OTP screen's requests. */
async function confirmByOtp(ctx: ScreenContext, loader: LoaderHandle, token: string, mobileNumber: string | undefined, userId: string, current: Attempt): Promise<void> {
  void current.writeToken(token)
  loader.close()
  void ctx.navigator.push(slideRightRoute(() => createElement(OtpVerificationScreen, { mobileNumber, userId }), 'otp-verification'))
}

/**
 * A reply the path cannot go on with: its "message" when it has one, else the "Error" dialog,
 * whose "Retry" runs the step again. Either way the loader goes.
 */
async function showFailure(ctx: ScreenContext, loader: LoaderHandle, message: string | undefined, again: () => Promise<void>, deps: PostLoginDeps): Promise<void> {
  loader.close()
  if (message !== undefined && message !== '') return ctx.overlay.toast(message)
  if ((await deps.showServerError(ctx)) === 'retry') await again()
}

interface Admission {
  path: SignInPath
  token: string
  userId: string
  /** Toasted before the routing; the OTP path toasts none. */
  loginMessage: string | undefined
  /** Read by the path already, or here, after the package information. */
  links: PendingLinkValues | undefined
  /** False once a newer sign-in attempt has started or its loader was closed. */
  current: Attempt
}

type CheckIn = { kind: 'update'; reply: SignInUpdateReply } | { kind: 'expired' } | { kind: 'failed' }

/** Reports the device and asks the update check, under the new session's token. */
async function checkIn(ctx: ScreenContext, a: Admission, buildNumber: string, deviceId: string, deps: PostLoginDeps): Promise<CheckIn> {
  // both go out at once; the Google path ignores how the report ends, the others read it first
  const report = deps.api.deviceNotification({ userId: a.userId, pushId: deviceId })
  const check = deps.api.apkUpdate(a.userId, buildNumber, ctx)
  check.catch(() => undefined) // read below, unless the report failed first
  if (a.path === 'google') void report.catch(() => undefined)
  else await report
  const reply = await check
  // nothing: the session expired and the client is already signing the user out
  if (reply === undefined) return { kind: 'expired' }
  if (typeof reply === 'number' || reply === ERROR_MAP || !isJsonObject(reply)) return { kind: 'failed' }
  return { kind: 'update', reply: SignInUpdateReply.fromJson(reply) }
}

/**
 * Lets a signed-in account in: device report, update check, then the session, the games flag
 * and the promotions, and the route. "userid" is written only once the checks have passed, so a
 * failure never leaves the user half signed in.
 */
async function admit(ctx: ScreenContext, loader: LoaderHandle, a: Admission, deps: PostLoginDeps): Promise<void> {
  const { buildNumber } = await deps.packageInfo()
  const prefs = await preferences()
  const links = a.links ?? readPendingLinkValues(prefs, false)
  const deviceId = getPref(prefs, a.path === 'otp' ? PrefKeys.fcmToken : PrefKeys.oneSignalPlayerId)
  if (!a.current()) return loader.close()
  // the device report and the update check are authorised by this token
  void a.current.writeToken(a.token)
  // without a link to open, the way in is the shell: its first Home page goes out beside the
  // checks, as the splash sends it beside its own, and is shown only if they pass
  const homeWarmed = opensLink(links, a.path) ? undefined : warmHomePage(a.userId)
  homeWarmed?.catch(() => undefined)
  // given up on: no session of this attempt stays behind, not even after a reload
  const abandon = () => {
    loader.close()
    void a.current.takeBackToken()
  }
  let outcome: CheckIn
  try {
    outcome = await checkIn(ctx, a, buildNumber, String(deviceId ?? null), deps)
    if (!a.current()) return abandon()
    if (outcome.kind === 'update') {
      if (a.path !== 'otp') void setPref(prefs, PrefKeys.isLudoActive, outcome.reply.isLudoActive ?? 1)
      if (outcome.reply.promotion !== undefined) await deps.savePromotions(outcome.reply.promotion)
    }
  } catch {
    outcome = { kind: 'failed' }
  }
  if (outcome.kind === 'expired') return loader.close()
  if (!a.current()) return abandon()
  if (outcome.kind === 'failed') return admissionFailed(ctx, loader, a, deps)
  // the user is signed in only now, with the loader still up
  void setPref(prefs, PrefKeys.userId, a.userId)
  const update = outcome.reply
  loader.close()
  if (update.status === true && update.url !== undefined) return deps.showUpdateSheet(ctx, update.url)
  if (a.loginMessage !== undefined && a.loginMessage !== '') ctx.overlay.toast(a.loginMessage)
  await routeAfterSignIn(ctx, a.userId, links, a.path, update.isLudoActive ?? 1, deps, homeWarmed)
  if (a.loginMessage !== WELCOME_BACK) ctx.overlay.toast(WELCOME_BACK)
}

/** Whether a pending link, and not the shell, may be where the sign-in goes. */
const opensLink = (links: PendingLinkValues, path: SignInPath): boolean => hasPendingContestLink(links, path === 'google') || hasPendingTeamLink(links)

/** The checks failed: the "Error" dialog; "Retry" runs them again, anything else ends the attempt. */
async function admissionFailed(ctx: ScreenContext, loader: LoaderHandle, a: Admission, deps: PostLoginDeps): Promise<void> {
  loader.close()
  const prefs = await preferences()
  void removePref(prefs, PrefKeys.userId)
  if ((await deps.showServerError(ctx)) === 'retry') return admit(ctx, deps.showLoader(ctx), a, deps)
  // the attempt is over: none of its session stays behind
  void a.current.takeBackToken()
}


/** Removes the contest link's own fields and opens the team link stored beside it. */
async function dropContestLink(ctx: ScreenContext, userId: string, links: PendingLinkValues, path: SignInPath, isLudoActive: number, deps: PostLoginDeps): Promise<void> {
  const prefs = await preferences()
  const own = [PrefKeys.isPrivateContestDynamicLink, PrefKeys.coupanCode]
  await Promise.allSettled(own.map((key) => removePref(prefs, key)))
  const left = Object.fromEntries(Object.entries(links).filter(([key]) => !own.some((k) => k.name === key)))
  return routeAfterSignIn(ctx, userId, left, path, isLudoActive, deps)
}

/**
 * Where a signed-in user goes: a pending private-contest link, else a pending team link, else
 * the main shell. Each replaces the whole stack. A link whose fields fail the checks is dropped.
 */
export async function routeAfterSignIn(
  ctx: ScreenContext,
  userId: string,
  links: PendingLinkValues,
  path: SignInPath,
  isLudoActive: number,
  deps: PostLoginDeps,
  homeWarmed?: Promise<void>,
): Promise<void> {
  // the first Home page's requests go out before the shell is drawn: drawing it holds the main
  // thread for a while, and the requests would wait behind it
  const toShell = async () => {
    await (homeWarmed ?? warmHomePage()).catch(() => undefined)
    // the shell's first draw then shows the Home whole; a maintenance reply routes on its own
    await primeHomePage(ctx).catch(() => undefined)
    if (!isStillOpen(ctx)) return
    void ctx.navigator.replaceAll(appRoutes.mainShell(isLudoActive))
  }
  const drop = () => {
    void deps.clearPendingShareLink()
    return toShell()
  }
  if (hasPendingContestLink(links, path === 'google')) {
    const link = readContestLink(links)
    // a contest link that fails its checks goes on its own; a team link beside it is still opened
    const dropOwn = () => (hasPendingTeamLink(links) ? dropContestLink(ctx, userId, links, path, isLudoActive, deps) : drop())
    if (!link) return dropOwn()
    const lobby = await linkedContestLobby(ctx, userId, link, deps.api)
    if (lobby === 'invalid') {
      MessageBar.show(ctx, LINK_NOT_VALID_TEXT)
      return dropOwn()
    }
    if (!lobby) return toShell()
    void ctx.navigator.replaceAll(slideRightRoute(() => contestLobby('cricket', lobby), 'contest-lobby'))
    return
  }
  if (hasPendingTeamLink(links)) {
    const link = await deps.sharedTeam.readTeamLinkData().catch(() => undefined)
    if (!link) return drop()
    void deps.sharedTeam.openSharedTeam(link)
    return
  }
  return toShell()
}
