// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { AppServicesProvider, pageRoute, useListenable } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { CreatePrivateContestView, GIVEAWAY_NOTE, PLACEHOLDER_TEXT } from './create-private-contest-screen'
import { BREAKUP_DELAY_MS, CreatePrivateContestState } from './create-private-contest-state'
import { MATCH, fakePrivateSources, settle, stackWithBase } from '../../testing/private-test-kit'

// The breakup request waits on a 500 ms timer, so the clock has to be faked before the state is
// built.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

it('ignores a typed non-digit, swaps the placeholder for the breakup table, and shows the giveaway note', async () => {
  const { contextOn } = stackWithBase()
  const state = new CreatePrivateContestState(MATCH, contextOn(pageRoute(() => null)), fakePrivateSources())
  // The view does not subscribe to the state itself. This wrapper does, so each setState renders
  // the form again.
  function Form() {
    useListenable(state)
    return <CreatePrivateContestView state={state} />
  }
  render(
    <AppServicesProvider value={createAppServices()}>
      <Form />
    </AppServicesProvider>,
  )
  const fee = screen.getByLabelText('Entry Fees') as HTMLInputElement
  fireEvent.change(fee, { target: { value: '5' } })
  // The inputType makes this count as one typed key. The plain change events carry none and are
  // handled like a paste, where '5x' would bring up a message.
  fireEvent.input(fee, { target: { value: '5x' }, inputType: 'insertText' })
  expect([fee.value, state.ctx.overlay.entries]).toEqual(['5', []])
  fireEvent.change(fee, { target: { value: '50' } })
  fireEvent.change(screen.getByLabelText('Enter Spot'), { target: { value: '10' } })
  expect(fee.value).toBe('50')
  expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy()
  // Fires the timer and lets the fake reply arrive inside act, so the table is rendered before the
  // next check.
  await act(() => settle(BREAKUP_DELAY_MS))
  expect(screen.queryByText(PLACEHOLDER_TEXT)).toBeNull()
  fireEvent.click(screen.getByRole('button', { name: /Prize Pool/ }))
  const rows = screen.getByTestId('private-breakup-rows')
  expect(rows.querySelector('img')?.getAttribute('src')).toBe('/assets/appIcons/firstrank.png')
  expect(rows.textContent).toContain('# 2 -- 3')
  expect(screen.queryByText(GIVEAWAY_NOTE)).toBeNull()
  fireEvent.click(screen.getByRole('switch'))
  // Flipping the switch drops the breakup, which brings the placeholder back. The getBy calls do
  // the checking, since each throws when its element is absent.
  expect([screen.getByText(GIVEAWAY_NOTE), screen.getByLabelText('Entry Prize Pool'), screen.getByText(PLACEHOLDER_TEXT)]).toHaveLength(3)
})
