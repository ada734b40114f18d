/*
 * Checks `apiCall` against a scripted fetch, from the exact request sent to what the caller gets
 * after a choice in the error dialog. A test queues its answers before it starts the call. A call
 * that fails into a dialog stays pending, so the test polls with `settle` until the dialog is on
 * the navigator, picks a button and only then awaits the result. The host and the stored token are
 * set anew before each test, and the platform's fetch comes back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { ReactElement } from 'react'
import { renderToStaticMarkup } from 'react-dom/server'
import { NO_INTERNET_TEXT, connectivityStream, manualConnectivity, setConnectivitySource } from '../../platform/connectivity'
import { preferences } from '../../platform/preferences'
import { SERVER_ERROR_TEXT } from '../server-error-dialog'
import { Navigator, appNavigatorKey, dialogRoute, pageRoute, sheetRoute } from '../../toolkit'
import { PrefKeys } from '../../platform/prefs-keys'
import { apiCall } from './api-call'
import { setApiHost } from './api-sport'
import { setFetch } from './http-client'
import { callerScreen, chooseInDialog, errorDialogs, settle, scriptFetch, type FakeAnswer } from '../../testing/api/script-fetch'

const OK: FakeAnswer = { status: 200, body: '{"status":true}' }

/** Answers from a list, one per request, repeating the last. */
function answers(...list: FakeAnswer[]) {
  // With two answers, requests 1, 2 and 3 read indexes 0, 1 and 1, so a single 'drop' fails every
  // resend too.
  let i = 0
  return scriptFetch(() => list[Math.min(i++, list.length - 1)])
}

beforeEach(async () => {
  // The trailing slash is stripped by `setApiHost`, so the URLs expected below have one slash
  // after the host.
  setApiHost('http://api.test/')
  await (await preferences()).setString(PrefKeys.token.name, 'stored-token')
})
afterEach(() => setFetch())

describe('the request', () => {
  it('is one POST to host, base, endpoint and page, with the headers in order and the body keys in order', async () => {
    const sent = answers(OK)
    await apiCall({ sport: 'kabaddi', endpoint: 'getMatch', variant: 'bare', body: { user_id: '7', match_id: 12, list: [1] }, page: 2 })
    // Headers are compared as an array of pairs and the body as text, so a change of order fails
    // the test.
    expect(sent).toEqual([
      {
        url: 'http://api.test/api/kb/v1/getMatch?page=2',
        method: 'POST',
        headers: [
          ['Content-Type', 'application/json; charset=utf-8'],
          ['YORV-TOKEN', 'c3R1Yi1hcHAtdG9rZW4tMDE='],
          ['Authorization', 'Bearer stored-token'],
        ],
        body: '{"user_id":"7","match_id":12,"list":[1]}',
      },
    ])
  })

  it('resend-once uses the caller token and sends once more after a failure, then hands on the second failure', async () => {
    const sent = answers('drop', OK)
    await expect(apiCall({ sport: 'cricket', endpoint: 'changePassword', variant: 'resend-once', body: {}, token: 'own' })).resolves.toEqual({ status: true })
    expect(sent.map((r) => r.headers[2][1])).toEqual(['Bearer own', 'Bearer own'])

    // The lone 'drop' answers both sends; the second runs under `rethrow`, so its error reaches
    // the caller and no third send follows.
    const again = answers('drop')
    await expect(apiCall({ sport: 'cricket', endpoint: 'changePassword', variant: 'resend-once', body: {} })).rejects.toThrow('fetch failed')
    expect(again.map((r) => r.headers[2][1])).toEqual(['Bearer null', 'Bearer null'])
  })

  it('a token that cannot be read fails the call outside the guard, except for a call that builds its headers inside it', async () => {
    // An integer under the token's key makes the string read throw, while the network would answer
    // OK, so the headers alone cause both failures.
    void (await preferences()).setInt(PrefKeys.token.name, 1)
    answers(OK)
    const { navigator, ctx } = callerScreen()
    await expect(apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'standard', body: {}, ctx })).rejects.toThrow(/Token/)
    // With `headersInGuard` the headers are built inside `attempt`, so the same read error opens
    // the dialog instead of rejecting.
    const login = apiCall({ sport: 'cricket', endpoint: 'login', variant: 'unchecked', body: {}, ctx, headersInGuard: true })
    await settle(() => errorDialogs(navigator).length > 0)
    chooseInDialog(navigator, 'back')
    await expect(login).resolves.toBeUndefined()
  })
})

describe('the error dialog', () => {
  it('Retry resends the same request and gives the caller the re-run, which may show its own dialog', async () => {
    const sent = answers('drop', 'drop', { status: 200, body: '{"page":2}' })
    const { navigator, ctx } = callerScreen()
    const call = apiCall({ sport: 'football', endpoint: 'getContestByMatch', variant: 'standard', body: { match_id: '9' }, page: 2, ctx })
    for (let tap = 0; tap < 2; tap++) {
      await settle(() => errorDialogs(navigator).length > 0)
      // Exactly one: the dialog answered with Retry is gone before the re-run opens its own.
      expect(errorDialogs(navigator)).toHaveLength(1)
      chooseInDialog(navigator, 'retry')
    }
    // The first promise carries the third send's reply, because each Retry returns the re-run's
    // result through `finish`.
    await expect(call).resolves.toEqual({ page: 2 })
    expect(new Set(sent.map((r) => `${r.url} ${r.body}`))).toEqual(new Set(['http://api.test/api/fb/v1/getContestByMatch?page=2 {"match_id":"9"}']))
    expect(sent).toHaveLength(3)
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'screen'])
  })

  // Columns: what closes, the stack from bottom to top, the caller's route, the routes left. In
  // the second row the caller is the bottom route, so the sheet above it goes and the caller
  // stays.
  it.each([
    ['the caller and what lies above it', ['home', 'screen', 'sheet'], 'screen', ['home']],
    ['never the last route', ['screen', 'sheet'], 'screen', ['screen']],
    ['only the dialog without a caller route', ['home', 'screen'], undefined, ['home', 'screen']],
    ['only the dialog when the caller has already left', ['home'], 'gone', ['home']],
  ])('Back closes %s', async (_, stack, callerName, after) => {
    answers('drop')
    const { ctx } = callerScreen()
    const navigator = new Navigator()
    // 'gone' has a route but is in no row's stack, so the last row's caller is a route the
    // navigator does not hold.
    const routes = new Map(['home', 'screen', 'gone'].map((name) => [name, pageRoute(() => null, { name })]))
    for (const name of stack) void navigator.push(name === 'sheet' ? sheetRoute(() => null, { name }) : (routes.get(name) ?? pageRoute(() => null)))
    const call = apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'status-first-error-map', body: {}, ctx: { ...ctx, navigator, route: callerName ? routes.get(callerName) : undefined } })
    await settle(() => errorDialogs(navigator).length > 0)
    chooseInDialog(navigator, 'back')
    await expect(call).resolves.toEqual({ error: 'An error occurred' })
    expect(navigator.routes.map((r) => r.name)).toEqual(after)
  })

  it('each failing call opens its own dialog; one closed by something else gives its caller the Back outcome', async () => {
    answers({ status: 404, body: 'Not Found', contentType: 'text/plain' })
    const { navigator, ctx } = callerScreen()
    const first = apiCall({ sport: 'cricket', endpoint: 'a', variant: 'throwing-with-dialog', body: {}, ctx })
    const second = apiCall({ sport: 'cricket', endpoint: 'b', variant: 'standard', body: {}, ctx })
    await settle(() => errorDialogs(navigator).length === 2)
    expect(errorDialogs(navigator)).toHaveLength(2)
    // Removes both dialogs with no button chosen, so each call takes its own Back outcome: the 404
    // error for the first, undefined for the second.
    void navigator.replaceAll(dialogRoute(() => null, { name: 'other' }))
    await expect(first).rejects.toThrow('Failed to fetch data: 404')
    await expect(second).resolves.toBeUndefined()
  })

  it('says the connection is lost when the device reported no network as the request failed, and keeps its buttons', async () => {
    const network = manualConnectivity('wifi')
    setConnectivitySource(network)
    connectivityStream()
    const textOf = (navigator: Navigator) => renderToStaticMarkup(errorDialogs(navigator).at(-1)?.build() as ReactElement)
    try {
      answers('drop', 'drop', OK)
      const { navigator, ctx } = callerScreen()
      const call = apiCall({ sport: 'cricket', endpoint: 'getContestByMatch', variant: 'standard', body: {}, ctx })
      await settle(() => errorDialogs(navigator).length > 0)
      expect(textOf(navigator)).toContain(SERVER_ERROR_TEXT)
      // Emitted before the second drop, as `attempt` asks for the network state at the moment a
      // request fails; the dialog already open belongs to the first failure.
      network.emit('none')
      chooseInDialog(navigator, 'retry')
      await settle(() => errorDialogs(navigator).length > 0)
      expect(textOf(navigator)).toContain(NO_INTERNET_TEXT)
      expect(textOf(navigator)).toMatch(/Back.*Retry/)
      network.emit('wifi')
      chooseInDialog(navigator, 'retry')
      await expect(call).resolves.toEqual({ status: true })
    } finally {
      // The connectivity source outlives the test, so it goes back to a connected one even when an
      // expectation fails.
      setConnectivitySource(manualConnectivity('wifi'))
    }
  })

  it('opens on the app navigator when the caller gives no context', async () => {
    answers('drop')
    const navigator = new Navigator()
    void navigator.push(pageRoute(() => null, { name: 'home' }))
    // Without a `ctx`, `contextOf` builds one over this navigator, so it must be set before the
    // call fails.
    appNavigatorKey.current = navigator
    const call = apiCall({ sport: 'cricket', endpoint: 'getWallet', variant: 'standard', body: {} })
    await settle(() => errorDialogs(navigator).length > 0)
    chooseInDialog(navigator, 'back')
    await expect(call).resolves.toBeUndefined()
    expect(navigator.routes.map((r) => r.name)).toEqual(['home'])
  })
})
