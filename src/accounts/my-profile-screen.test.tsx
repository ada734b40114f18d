// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppServices } from '../toolkit/app-services'
import { scriptFetch, type SentRequest } from '../testing/api/script-fetch'
import { setFetch } from '../api/transport'
import { ProfileResponse } from '../models/account'
import { pageRoute, slideRightRoute } from '../toolkit'
import { EditProfileScreen } from './edit-profile-screen'
import { MyProfileScreen } from './my-profile-screen'
import { UserProfileNotifier } from './user-profile-notifier'
import { renderStack } from '../testing/render-stack'
import { settleView } from '../testing/settle'

/**
 * One reply that serves several checks: 150 is shown as '₹ 150.00', and the state 'Not Found'
 * appears as 'Enter Location' on the profile and as the first state entry in the form.
 */
const PROFILE = { status: true, user_data: { id: 101, name: 'Asha', email: 'asha@example.com', gender: 'Female', state: 'Not Found', total_winnnings: 150 } }

/**
 * Opens a screen above a "home" route, so that closing it has somewhere to return to. The holder
 * is provided before the screen is pushed, because the screen works on that shared object. With
 * `profile` the holder starts filled, as if a reply had already come.
 */
function show(build: () => React.ReactNode, profile?: Record<string, unknown>) {
  const services = createAppServices()
  const holder = new UserProfileNotifier()
  if (profile) holder.profile = ProfileResponse.fromJson(profile)
  services.holders.provide(UserProfileNotifier, holder)
  void services.navigator.push(pageRoute(() => <p>home</p>, { name: 'home' }))
  void services.navigator.push(slideRightRoute(build, 'screen'))
  renderStack(services)
  return { services, holder, names: () => services.navigator.routes.map((r) => r.name) }
}

// lets queued frames, timers and replies run

afterEach(() => setFetch())

describe('MyProfileScreen', () => {
  it('shows the spinner until the first reply', async () => {
    let asked = false
    // The returned promise never settles, which keeps the screen in its loading state. `asked`
    // tells when the request has gone out.
    setFetch(() => {
      asked = true
      return new Promise<Response>(() => undefined)
    })
    show(() => <MyProfileScreen />)
    // the request must be out before this test ends, or it would reach the next test's replies
    await act(() => vi.waitFor(() => expect(asked).toBe(true)))
    expect(screen.getByLabelText('Loading profile')).toBeTruthy()
    // This heading belongs to the details, so its absence shows that the spinner replaces them and
    // is not drawn on top.
    expect(screen.queryByText('My Performance')).toBeNull()
  })

  it('loads on opening, and again whenever the edit form closes', async () => {
    const sent: SentRequest[] = scriptFetch(() => ({ status: 200, body: JSON.stringify(PROFILE) }))
    const { names } = show(() => <MyProfileScreen />)
    await settleView()
    expect(screen.getByText('Asha')).toBeTruthy()
    expect(screen.getByText('₹ 150.00')).toBeTruthy()
    expect(screen.getByText('Enter Location')).toBeTruthy()
    // The click lands on the text inside the row and bubbles up to the row's button, which opens
    // the form.
    fireEvent.click(screen.getByText('Female'))
    expect(names()).toEqual(['home', 'screen', 'EditProfileScreen'])
    // The profile screen underneath has a "Back" button as well, so the search is limited to the
    // form's own route.
    const form = document.querySelector<HTMLElement>('[data-route="EditProfileScreen"]')
    if (!form) throw new Error('the form did not open')
    fireEvent.click(within(form).getByLabelText('Back'))
    await settleView()
    expect(names()).toEqual(['home', 'screen'])
    // One request for opening the screen and one after the form closed. Filtering by address keeps
    // other requests out of the count.
    expect(sent.filter((r) => r.url.endsWith('/getProfile'))).toHaveLength(2)
  })
})

describe('EditProfileScreen', () => {
  it('starts from the held profile: its gender, and the first state entry for "Not Found"', () => {
    // No reply is scripted for this test: the values have to come from the profile already in the
    // holder.
    show(() => <EditProfileScreen />, PROFILE)
    expect(screen.getByDisplayValue('Asha')).toBeTruthy()
    expect((screen.getByLabelText('Female') as HTMLInputElement).checked).toBe(true)
    // Index 1 is the first real state, as the list has one more option ahead of it at index 0.
    expect((screen.getByLabelText('Select State') as HTMLSelectElement).selectedIndex).toBe(1)
  })

  it('selects no gender when the profile has none, and a tap selects one', () => {
    show(() => <EditProfileScreen />, { status: true, user_data: { id: 101 } })
    const radios = screen.getAllByRole('radio') as HTMLInputElement[]
    // The array follows the order on the page, so the third value is "Others", the one tapped
    // next.
    expect(radios.map((r) => r.checked)).toEqual([false, false, false])
    fireEvent.click(screen.getByLabelText('Others'))
    expect(radios.map((r) => r.checked)).toEqual([false, false, true])
  })

  it('puts a date picked in the calendar into the field', async () => {
    show(() => <EditProfileScreen />, PROFILE)
    fireEvent.click(screen.getByLabelText('Open calendar'))
    // The label text must match in full, so this finds the calendar's input and not the form field
    // "Enter Date Of Birth". The calendar takes year-month-day, and after "Done" the field shows
    // day-month-year: 2001-03-05 becomes 05-03-2001.
    fireEvent.change(screen.getByLabelText('Date Of Birth'), { target: { value: '2001-03-05' } })
    fireEvent.click(screen.getByText('Done'))
    await settleView()
    expect((screen.getByLabelText('Enter Date Of Birth') as HTMLInputElement).value).toBe('05-03-2001')
  })
})
