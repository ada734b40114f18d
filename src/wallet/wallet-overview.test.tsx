// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { failed, ok, refused, type Outcome } from '../api/outcome'
import { LevelRewardResponse, WalletResponse } from '../models/wallet'
import { HolderRegistry, Navigator, OverlayController, pageRoute, ScreenSize } from '../toolkit'
import { renderStack } from '../testing/render-stack'
import { WalletNotifier } from './wallet-notifier'
import { WalletScreen } from './wallet-screen'
import { WalletTab } from './wallet-tab'

// Vitest hoists these mocks above the imports, so the overview's state module already receives the
// stub pages when it loads.
vi.mock('./add-cash-screen', () => ({ AddCashScreen: () => <p>Add Cash page</p> }))
// That module imports both names from here, so the stub has to supply both.
vi.mock('../accounts', () => ({ AadhaarKycScreen: () => <p>Aadhaar page</p>, VerifyAccountScreen: () => <p>Verify page</p> }))

const levelTwoOfFive = ok(LevelRewardResponse.fromJson({ is_level_reward_completed: 0, data: { current_level: 2, upcoming_level: 5 } }))

/**
 * Mounts the real tab or screen over a notifier with hand-made sources. The level answers at once,
 * but it is asked for only after an ok wallet.
 */
function mount(view: 'tab' | 'screen', documentVerified: number, level: Outcome<LevelRewardResponse> = levelTwoOfFive) {
  // Holds the resolver of the newest wallet request, which keeps the load pending so that a test
  // can look at the waiting view first.
  let answer: ((o: Outcome<WalletResponse>) => void) | undefined
  const wallet = WalletResponse.fromJson({ status: true, walletInfo: { wallet_amount: 250.5, prize_amount: 150, document_verified: documentVerified, is_account_verified: {} } })
  const notifier = new WalletNotifier({
    userId: () => Promise.resolve('101'),
    getWallet: () => new Promise((r) => (answer = r)),
    getLevelReward: () => Promise.resolve(level),
  })
  const holders = new HolderRegistry().register(WalletNotifier, () => notifier)
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => (view === 'tab' ? <WalletTab /> : <WalletScreen />), { name: 'wallet' }))
  renderStack({ navigator, holders, size: new ScreenSize(390, 844), overlay: new OverlayController() })
  // The first load starts after a frame, so this waits until the wallet has been requested;
  // answering sooner would find no resolver and silently do nothing.
  const reply = async (outcome: Outcome<WalletResponse> = ok(wallet)) => {
    await waitFor(() => expect(answer).toBeDefined())
    await act(async () => answer?.(outcome))
  }
  return { answer: reply, navigator }
}

describe('the wallet overview', () => {
  it.each<['tab' | 'screen', string, boolean]>([
    ['tab', 'skeleton-list', false],
    ['screen', 'progressbar', true],
  ])('the %s waits, then shows the balances and the level', async (view, waiting, titled) => {
    const { answer } = mount(view, 2)
    // The spinner is looked up by name because the level bar is a progressbar too.
    await waitFor(() => (waiting === 'progressbar' ? screen.getByRole('progressbar', { name: 'Loading' }) : screen.getByTestId(waiting)))
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull()
    await answer()
    await screen.findByText('₹ 250.50')
    // `getByText` throws when a text is missing, so the lookups do the checking and the length
    // merely wraps them.
    expect([screen.getByText('₹ 150.0'), screen.getByText('Level 2'), screen.getByText('Level 5')]).toHaveLength(3)
    expect(screen.queryByRole('heading', { name: 'Wallet' }) !== null).toBe(titled)
  })

  it('opens the Aadhaar form when the document was never sent', async () => {
    const { answer, navigator } = mount('tab', 0)
    await answer()
    // Two cards carry an "Add Cash" button with the same handler, so the first will do.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Add Cash' }))[0])
    expect(navigator.routes.map((r) => r.name)).toEqual(['wallet', 'AadhaarKycScreen'])
  })

  it('a failed level read shows the wallet that came, with the level card saying why', async () => {
    const { answer } = mount('tab', 2, failed(new TypeError('Failed to fetch')))
    await answer()
    await screen.findByText('₹ 250.50')
    // `getByRole` fails on more than one match, so this also shows that no wallet notice was
    // drawn.
    expect(screen.getByRole('alert').textContent).toBe('Could not load your level. Pull down to try again.')
    expect(screen.queryByRole('progressbar', { name: 'Level progress' })).toBeNull()
  })

  it('a refused wallet shows the service\'s message, never a balance of 0', async () => {
    const { answer } = mount('tab', 2)
    await answer(refused('Your account is under review'))
    expect((await screen.findByRole('alert')).textContent).toBe('Your account is under review')
    // With no wallet reply ever held the body is not mounted, so both the balance and the card
    // buttons are absent.
    expect([screen.queryByTestId('wallet-balance'), screen.queryByRole('button', { name: 'Withdraw' })]).toEqual([null, null])
  })
})
