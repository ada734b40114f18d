// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { config } from '../config'
import { ProfileResponse } from '../models/account'
import { MutableScreenContext } from '../toolkit'
import { MainShell } from './main-shell-screen'
import { mountScreen } from '../testing/main-shell-testing'
import { showPromotionPopup } from './promotion-popup'
import { flushMicrotasks } from '../testing/settle'

// the pages belong to their features; here each only names itself
vi.mock('./main-shell-pages', () => ({
  // The text carries both the sport and the bar index, so an expectation such as "football page 4"
  // pins the stack and the page at once.
  sportPages: (sport: string) => [0, 1, 2, 3, 4].map((i) => <p key={i}>{`${sport} page ${i}`}</p>),
}))

/** The shell once its start-up reads (the package's version) are in. */
async function mountShell() {
  // The flag's value does not matter to these tests, since the mocked sportPages ignores its
  // props.
  const mounted = mountScreen(() => <MainShell isLudoActive={1} />, 'MainShell')
  // Package info is read asynchronously and ends in a setState. Flushing inside act lets that
  // redraw land before the test goes on.
  await act(() => flushMicrotasks())
  return mounted
}

/** The page the given sport's stack shows. */
const shownPage = (sport: string) => document.querySelector(`[data-sport="${sport}"] .shell-stack-page:not([hidden])`)?.textContent

/**
 * The search is limited to the bottom bar, so the same words elsewhere on the screen cannot be
 * tapped by mistake.
 */
const tapBottom = (label: string) => fireEvent.click(within(screen.getByRole('navigation', { name: 'Pages' })).getByText(label))
/**
 * A string name is matched with its case, and the selected tab's label is upper-cased. This
 * therefore finds a tab only while another sport is selected.
 */
const tapSport = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }))
/**
 * The query form returns null where the get form throws, so the button's absence can be asserted.
 */
const walletAction = () => screen.queryByRole('button', { name: 'Wallet' })

describe('MainShell', () => {
  // Football is left on page 4 while Kabaddi moves to My Accounts, index 2, which hides the wallet
  // button. Going back to Football must bring back both page 4 and the button, as both follow the
  // shown sport's own index.
  it('switches sports and pages, each sport keeping its own page and the wallet action following', async () => {
    await mountShell()
    expect(shownPage('cricket')).toBe('cricket page 0')
    tapSport('Football')
    expect(screen.getByRole('tab', { name: 'FOOTBALL' }).getAttribute('aria-selected')).toBe('true')
    tapBottom('More')
    expect(shownPage('football')).toBe('football page 4')
    tapSport('Kabaddi')
    expect(shownPage('kabaddi')).toBe('kabaddi page 0')
    tapBottom('My Accounts')
    expect(walletAction()).toBeNull()
    tapSport('Football')
    expect(shownPage('football')).toBe('football page 4')
    expect(walletAction()).toBeTruthy()
  })

  it('opens the wallet from the app bar, sliding in from the bottom', async () => {
    const { services } = await mountShell()
    // the wallet loads on demand: the tap's act is awaited while it does
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Wallet' })))
    expect([services.navigator.top?.name, services.navigator.top?.transition]).toEqual(['WalletScreen', 'bottom'])
  })

  it('fills the open drawer in when the profile arrives', async () => {
    const { profile } = await mountShell()
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    const drawer = within(screen.getByTestId('drawer'))
    // The version text depends on an asynchronous read, so it is awaited rather than expected at
    // once.
    expect(await drawer.findByText(`App Version ${config.versionName}+${config.buildNumber}`)).toBeTruthy()
    expect(drawer.getByText('No Name')).toBeTruthy()
    expect(drawer.getByText('No Number')).toBeTruthy()
    act(() => {
      // The field is set before the listeners are told, so the redraw they cause reads the new
      // profile.
      profile.profile = ProfileResponse.fromJson({ status: true, user_data: { id: 101, name: 'Test User', mobile_number: '9876543210' } })
      profile.notifyListeners()
    })
    expect(drawer.getByText('Test User')).toBeTruthy()
    expect(drawer.getByText('9876543210')).toBeTruthy()
  })

  it('runs a drawer row on a tap of the row, not of its arrow', async () => {
    const { routeNames } = await mountShell()
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    // The text query gives the label's span; climbing to the row is what makes its sibling arrow
    // reachable.
    const row = within(screen.getByTestId('drawer')).getByText('Transaction-History').closest('.drawer-row')
    fireEvent.click(within(row as HTMLElement).getByTestId('drawer-row-arrow'))
    // Nothing was pushed: the arrow stopped the click before it reached the row's handler.
    expect(routeNames()).toEqual(['MainShell'])
    await act(async () => fireEvent.click(within(screen.getByTestId('drawer')).getByText('Transaction-History')))
    expect(routeNames()).toEqual(['MainShell', 'TransactionHistoryScreen'])
  })

  // The last column is the number of pictures expected to show the error label: 0 for an entry
  // with a url, 1 for the empty entry.
  it.each([
    ['one promotion gives a single picture', [{ url: '/assets/p.png' }], 0],
    ['a promotion without "url" shows the error icon', [{}], 1],
  ])('promotions: %s', async (_name, list, failed) => {
    const { services } = await mountShell()
    // The popup is opened directly with a context built from the mounted services, so no stored
    // promotions or start-up timer are involved.
    act(() => showPromotionPopup(new MutableScreenContext(services.navigator, services.holders, services.size, services.overlay), list))
    expect(document.querySelector('.promotion-single')).toBeTruthy()
    expect(screen.queryAllByLabelText('Image failed to load')).toHaveLength(failed)
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    // the popup leaves with its exit transition
    await waitFor(() => expect(screen.queryByTestId('promotion-popup')).toBeNull())
  })
})
