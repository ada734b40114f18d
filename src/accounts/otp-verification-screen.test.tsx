// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react'
import { createAppServices } from '../toolkit/app-services'
import { NO_LOADER } from '../toolkit/blocking-dialog'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { StandInSmsCode } from '../platform/sms-code'
import { slideRightRoute } from '../toolkit'
import { OtpVerificationScreen } from './otp-verification-screen'
import type { OtpVerificationDeps } from './otp-verification-state'
import { renderStack } from '../testing/render-stack'

/**
 * Shows the screen over dependencies that answer at once and record what they were asked. The two
 * returned arrays are the ones the fakes push to, so a test can read them again after each step.
 */
function showOtp() {
  const services = createAppServices()
  const checks: string[] = []
  const resends: string[] = []
  const deps: OtpVerificationDeps = {
    sms: new StandInSmsCode(),
    generateOtp: async (mobile) => (resends.push(mobile), { status: true, message: 'OTP sent successfully' }),
    showLoader: () => ({ ...NO_LOADER, close: () => {} }),
    verifyAndSignIn: async (_ctx, _loader, check) => (checks.push(check.otp), true),
  }
  void services.navigator.push(slideRightRoute(() => <OtpVerificationScreen mobileNumber="9876543210" userId="101" deps={deps} />, 'otp'))
  renderStack(services)
  return { checks, resends }
}

// The fake clock must be in place before the screen is built, because initState starts the
// countdown interval and a real one would not follow advanceTimersByTimeAsync.
beforeEach(() => {
  vi.useFakeTimers()
  setConnectivitySource(manualConnectivity())
})
afterEach(() => vi.useRealTimers())

describe('OtpVerificationScreen', () => {
  it('shows the number and the countdown, then the resend link, which asks for a new code', async () => {
    const view = showOtp()
    expect(screen.getByText('+91 9876543210')).toBeTruthy()
    expect(screen.getByText('00:29')).toBeTruthy()
    // 29 ticks take the counter from 29 to 0, and the thirtieth sets it to 30, the value that
    // shows the link.
    await act(() => vi.advanceTimersByTimeAsync(30_000))
    fireEvent.click(screen.getByText('Resend OTP?'))
    // The tap leaves the counter at 30, so the first tick of the new countdown brings it back to
    // 29.
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(view.resends).toEqual(['9876543210'])
    expect(screen.getByText('00:29')).toBeTruthy()
  })

  it('"OTP Verify" sends what the field holds, six typed digits start the check by themselves, and a press after the answer sends again', async () => {
    const view = showOtp()
    fireEvent.change(screen.getByLabelText('OTP'), { target: { value: '48291' } })
    fireEvent.click(screen.getByText('OTP Verify'))
    // Advancing by 0 ms lets the pending promises settle. The first check has to end here, or the
    // sixth digit below would fall into the same running check and send nothing.
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(view.checks).toEqual(['48291'])
    fireEvent.change(screen.getByLabelText('OTP'), { target: { value: '482913' } })
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(view.checks).toEqual(['48291', '482913'])
    fireEvent.click(screen.getByText('OTP Verify'))
    await act(() => vi.advanceTimersByTimeAsync(0))
    expect(view.checks).toEqual(['48291', '482913', '482913'])
    // The last digit is still in its cell, so a finished check does not clear the field.
    expect(screen.getByText('3')).toBeTruthy()
  })
})
