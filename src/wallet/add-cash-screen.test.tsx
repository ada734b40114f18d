// @vitest-environment jsdom
import { act, screen } from '@testing-library/react'
import { refused, type Outcome } from '../api/outcome'
import { connectivityStream, manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { HolderRegistry, Navigator, OverlayController, pageRoute, ScreenSize } from '../toolkit'
import { renderStack } from '../testing/render-stack'
import { AddCashScreen } from './add-cash-screen'

vi.mock('./location-probe', () => ({ probeLocation: () => Promise.resolve(undefined) }))
/**
 * vi.mock factories run ahead of the imports, so the holder they share with the test is made in
 * vi.hoisted. answer stays undefined until checkWallet is called, and then settles that call by
 * hand.
 */
const wallet = vi.hoisted(() => ({ answer: undefined as ((o: Outcome<never>) => void) | undefined }))
vi.mock('../api/repositories/wallet', () => ({
  cricketWalletRepository: { checkWallet: () => new Promise((r) => (wallet.answer = r)) },
}))

describe('Add Cash', () => {
  it('draws the amount the state holds and a refused wallet\'s message, never a balance of 0', async () => {
    // the network was reported long before the screen opened, so no new report redraws it
    setConnectivitySource(manualConnectivity('wifi'))
    const stream = connectivityStream()
    // Waiting for the first delivery here keeps a connectivity report from arriving after the
    // render and causing the very redraw this test must do without.
    await vi.waitFor(() => expect(stream.deliveries).toBe(1))
    const navigator = new Navigator()
    void navigator.push(pageRoute(() => <AddCashScreen />, { name: 'AddCashScreen' }))
    renderStack({ navigator, holders: new HolderRegistry(), size: new ScreenSize(390, 844), overlay: new OverlayController() })
    // before any reply: nothing else redraws the screen
    await vi.waitFor(() => expect(wallet.answer).toBeDefined())
    expect((screen.getByPlaceholderText('Enter Amount') as HTMLInputElement).value).toBe('100')
    await act(async () => wallet.answer?.(refused('Wallet on hold')))
    expect((await screen.findByTestId('wallet-failure')).textContent).toBe('Wallet on hold')
    // A failed first read leaves walletReply undefined with a failure set, for which balanceText
    // gives an empty string.
    expect(screen.getByTestId('add-cash-balance').textContent).toBe('')
    // The refusal touches the balance alone; the typed amount and its label stay.
    expect(screen.getByRole('button', { name: /^Add/ }).textContent).toBe('Add  ₹ 100')
  })
})
