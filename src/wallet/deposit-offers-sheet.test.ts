/*
 * Checks what the offers sheet's state holds once its load has failed: the plain words for a
 * broken connection, a timeout, a status other than 200, and a device that reports no internet.
 * Nothing is drawn; the state is built directly on a stub host, and awaiting initState is enough
 * to see the final status and text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failed, LoadException, type Outcome } from '../api/outcome'
import { RequestTimeoutError } from '../api/transport/http-client'
import type { DepositOffer } from '../models/wallet'
import { connectivityStream, manualConnectivity, NO_INTERNET_TEXT, setConnectivitySource } from '../platform/connectivity'
import { sheetRoute } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import type { AddCashState } from './add-cash-state'
import { DepositOffersState } from './deposit-offers-sheet'

async function sheetAfter(outcome: Outcome<DepositOffer[]>) {
  // Loading touches only loadDepositOffers on the host, so this one method is enough; a test of
  // apply would need applyOffer as well.
  const host = { loadDepositOffers: () => Promise.resolve(outcome) } as unknown as AddCashState
  const state = new DepositOffersState({ host, route: sheetRoute<string>(() => null) }, makeTestContext())
  await state.initState()
  return state
}

describe('the offers sheet', () => {
  afterEach(() => setConnectivitySource(manualConnectivity('wifi')))

  it.each<[string, unknown]>([
    ['a broken connection', new TypeError('Failed to fetch')],
    ['no answer in time', new RequestTimeoutError('no answer within 8000 ms')],
    ['a status other than 200', new LoadException('Failed to load deposit offers')],
  ])('says a failed load in plain words: %s', async (_, cause) => {
    const state = await sheetAfter(failed(cause))
    expect([state.status, state.failureText]).toEqual(['failed', 'Failed to load deposit offers'])
  })

  it('says there is no internet while the device reports none', async () => {
    setConnectivitySource(manualConnectivity('none'))
    const stream = connectivityStream()
    // The "none" reading must have been delivered before the load fails, since the same TypeError
    // gives the ordinary failure text while the device is online.
    await vi.waitFor(() => expect(stream.deliveries).toBe(1))
    const state = await sheetAfter(failed(new TypeError('Failed to fetch')))
    expect(state.failureText).toBe(NO_INTERNET_TEXT)
  })
})
