// @vitest-environment jsdom
// Every dialog and sheet closes its own route: taps that land before the redraw close nothing beneath.
import { act, screen } from '@testing-library/react'
import { confirmDetails, askForPermission } from '../accounts/verify-account-dialogs'
import { showDatePicker } from '../ui/date-picker-dialog'
import { SaveChangesDialog } from '../accounts/edit-profile-dialog'
import { showImageSourceSheet } from '../accounts/image-upload-sheet'
import { showExitSheet } from '../ui/exit-sheet'
import { MutableScreenContext, dialogRoute, pageRoute, type ScreenContext } from '../toolkit'
import { createAppServices } from '../toolkit/app-services'
import { renderStack } from '../testing/render-stack'
import { confirmLogout } from './drawer-logout'
import { showPromotionPopup } from './promotion-popup'

/**
 * The routes under each dialog, bottom first; this is what must remain when a dialog closes itself
 * alone.
 */
const SCREEN = ['home', 'screen']

/**
 * Each row holds the case name, the opener, the button to tap, the expected answer and the route
 * names left afterwards. An undefined answer is compared only when the opener returns a promise.
 */
const OPENERS: [string, (ctx: ScreenContext) => Promise<unknown> | void, string, unknown, string[]][] = [
  ['the exit sheet', showExitSheet, 'Not Now', false, SCREEN],
  // "Yes" takes the screen that opened the sheet along, and nothing more
  ['the exit sheet', showExitSheet, 'Yes', true, ['home']],
  ['the save confirmation', (ctx) => ctx.navigator.push(dialogRoute(() => <SaveChangesDialog />)), 'Save Changes', 'save', SCREEN],
  ['the logout dialog', confirmLogout, 'Logout', true, SCREEN],
  ['the details confirmation', (ctx) => confirmDetails(ctx, [['Name', 'Asha']]), 'Save Detail', true, SCREEN],
  ['the permissions dialog', (ctx) => askForPermission(ctx, 'denied'), 'Retry', 'retry', SCREEN],
  ['the date picker', showDatePicker, 'Dismiss', undefined, SCREEN],
  ['the picture source sheet', showImageSourceSheet, 'Take a photo', 'camera', SCREEN],
  ['the promotions popup', (ctx) => showPromotionPopup(ctx, [{ url: '/p/1.png' }]), 'Close', undefined, SCREEN],
]

// The %s takes the first column, so both "the exit sheet" rows run under the same heading and the
// button in the test's title tells them apart.
describe.each(OPENERS)('%s', (_name, open, button, result, left) => {
  it(`three taps on "${button}" close what it closes once and give its answer`, async () => {
    const services = createAppServices()
    const { navigator } = services
    void navigator.push(pageRoute(() => <p>home</p>, { name: 'home' }))
    const screenRoute = pageRoute(() => <p>screen</p>, { name: 'screen' })
    void navigator.push(screenRoute)
    const ctx = new MutableScreenContext(navigator, services.holders, services.size, services.overlay, screenRoute)
    // Opened before the stack is rendered, so the dialog's route must already be there for the
    // button lookup below, which does not wait.
    const answer = open(ctx)
    renderStack(services)
    const tap = screen.getByRole('button', { name: button })
    // One act holds all three clicks, so React redraws only after the last and the second and
    // third land on a button whose route has already closed. A button that simply popped the top
    // route would remove the dialog with the first tap and "screen" with the second.
    act(() => {
      tap.click()
      tap.click()
      tap.click()
    })
    expect(navigator.routes.map((r) => r.name)).toEqual(left)
    // The first tap settles the answer and later ones must not change it. Openers that return
    // nothing are judged by the remaining routes alone.
    if (answer instanceof Promise) await expect(answer).resolves.toEqual(result)
  })
})
