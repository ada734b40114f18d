/*
 * Drives PluginGoogleSignIn against a fake plugin that logs its calls and returns or throws a
 * preset answer. One plugin call does both the picking and the sign-in, so pickAccount keeps the
 * resulting user and signInWithCredential only compares tokens before handing that user back. The
 * tests therefore pick first, then present credentials, and use the call log to show when the
 * plugin was really asked.
 */
import type { SignInResult } from '@capacitor-firebase/authentication'
import { PluginGoogleSignIn, type AccountServicePlugin } from './google-sign-in'

/** What the plugin gives after the picker and the account-service sign-in. */
const SIGNED_IN: SignInResult = {
  user: {
    uid: 'firebase-uid-1',
    displayName: 'Asha',
    email: 'asha@example.com',
    photoUrl: null,
    emailVerified: true,
    isAnonymous: false,
    metadata: {},
    phoneNumber: null,
    providerId: 'firebase',
    tenantId: null,
    providerData: [
      { providerId: 'google.com', uid: 'google-sub-7', displayName: 'Asha K', email: 'asha@example.com', photoUrl: 'https://photos.example/a.png', phoneNumber: null },
    ],
  },
  credential: { providerId: 'google.com', accessToken: 'access-1', idToken: 'id-1' },
  additionalUserInfo: null,
}

/** The account-service plugin; `answer` is what the next sign-in gives or throws. */
function fakeAccountPlugin(answer: SignInResult | Error = SIGNED_IN) {
  const calls: string[] = []
  const fake: { answer: SignInResult | Error; calls: string[]; plugin: AccountServicePlugin } = {
    answer,
    calls,
    plugin: {
      async signInWithGoogle() {
        calls.push('signInWithGoogle')
        if (fake.answer instanceof Error) throw fake.answer
        return fake.answer
      },
      async signOut() {
        calls.push('signOut')
      },
    },
  }
  return fake
}

describe('Google sign-in through the account-service plugin', () => {
  it('gives the Google account with its tokens, and the account-service user for exactly those tokens', async () => {
    const fake = fakeAccountPlugin()
    const google = new PluginGoogleSignIn(async () => fake.plugin)
    const account = await google.pickAccount()
    // The account comes from the google.com entry in providerData, so the id is 'google-sub-7' and
    // the name 'Asha K'; the next step returns the outer user, 'firebase-uid-1' and 'Asha'.
    expect(account).toEqual({ id: 'google-sub-7', displayName: 'Asha K', email: 'asha@example.com', photoUrl: 'https://photos.example/a.png', accessToken: 'access-1', idToken: 'id-1' })
    expect(await google.signInWithCredential({ accessToken: 'access-1', idToken: 'id-1' })).toEqual({ uid: 'firebase-uid-1', displayName: 'Asha', email: 'asha@example.com' })
    // Both tokens must match the pick: the access token is right here, but the differing id token
    // alone gives undefined.
    expect(await google.signInWithCredential({ accessToken: 'access-1', idToken: 'forged' })).toBeUndefined()
  })

  // A closed picker is told from a failure by its message: "canceled" matches /cancel/i and gives
  // undefined, while the network error is rethrown.
  it.each<[string, SignInResult | Error, 'none' | 'no user' | 'throws']>([
    ['a closed picker', new Error('Authorization canceled.'), 'none'],
    ['a sign-in that yields no user', { ...SIGNED_IN, user: null }, 'no user'],
    ['a failing service', new Error('auth/network-request-failed'), 'throws'],
  ])('%s', async (_name, answer, outcome) => {
    const google = new PluginGoogleSignIn(async () => fakeAccountPlugin(answer).plugin)
    if (outcome === 'throws') return expect(google.pickAccount()).rejects.toThrow('network')
    const account = await google.pickAccount()
    if (outcome === 'none') return expect(account).toBeUndefined()
    // With a null user the pick still yields an account holding the tokens, so they match here and
    // the undefined comes from the missing user.
    expect(await google.signInWithCredential({ accessToken: account?.accessToken, idToken: account?.idToken })).toBeUndefined()
  })

  it('keeps the account until signed out; the sign-out ends the plugin session and the next pick asks again', async () => {
    const fake = fakeAccountPlugin()
    const google = new PluginGoogleSignIn(async () => fake.plugin)
    await google.pickAccount()
    // Answered from the kept account, so it adds no second 'signInWithGoogle' to the log.
    await google.pickAccount()
    await google.signOut()
    // These tokens matched before the sign-out; with the pick cleared there is nothing left to
    // compare them with.
    expect(await google.signInWithCredential({ accessToken: 'access-1', idToken: 'id-1' })).toBeUndefined()
    await google.pickAccount()
    expect(fake.calls).toEqual(['signInWithGoogle', 'signOut', 'signInWithGoogle'])
  })
})
