// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { NavigatorView } from '../toolkit'
import { ServerErrorDialog } from './server-error-dialog'
import { callerScreen } from '../testing/api/script-fetch'

describe('ServerErrorDialog', () => {
  it('shows its texts, ignores a tap outside, and Retry closes only the dialog', async () => {
    const { navigator, ctx } = callerScreen()
    render(<NavigatorView navigator={navigator} />)
    let choice: Promise<string | undefined> | undefined
    act(() => {
      choice = ServerErrorDialog.show(ctx)
    })
    // `textContent` joins the title, message and button labels without separators, hence the
    // run-together string.
    expect(screen.getByRole('dialog').textContent).toBe('ErrorAn Server Error Occurred. Please Contact Admin.BackRetry')
    fireEvent.click(screen.getByTestId('barrier'))
    // The dialog is not dismissible, so the tap on the barrier must leave it as the top route.
    expect(navigator.top?.name).toBe('server-error')
    act(() => fireEvent.click(screen.getByText('Retry')))
    await expect(choice).resolves.toBe('retry')
    // The calling screen is still on the stack; "Back" would have removed it together with the
    // dialog.
    expect(navigator.routes.map((r) => r.name)).toEqual(['home', 'screen'])
  })
})
