// Who plays the payment vendors in a browser: the stand-ins only in a build that runs against the
// stand-in service; any other build refuses each payment, as a device without the vendor's plugin
// does, and asks no stand-in checkout and reports nothing.
const standIn = vi.hoisted(() => ({ choose: vi.fn(), report: vi.fn() }))
vi.mock('./payment-stand-in', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./payment-stand-in')>()),
  chooseStandInOutcome: standIn.choose,
  reportToGateway: standIn.report,
}))

const REAL_HOST = 'https://api.operator.example'

/** Each vendor's payment, started the way its deposit path starts it. */
const PAYMENTS = {
  PhonePe: async () => {
    const { phonePeChannel } = await import('./phonepe-channel')
    const body = btoa(JSON.stringify({ merchantTransactionId: 'T100' }))
    return phonePeChannel().startTransaction({ body, callbackUrl: 'https://x.example/cb', checksum: 'sum###1', packageName: 'com.example' })
  },
  UPI: async () => {
    const { upiLauncher } = await import('./upi-launcher')
    return upiLauncher().launchUpi({ url: 'upi://pay?pa=merchant@bank&tr=T100&am=100' })
  },
  BoxPay: async () => {
    const { boxpayCheckout } = await import('./boxpay-checkout')
    const results: unknown[] = []
    await boxpayCheckout().open({ token: 'T100', environment: 'sandbox', onResult: (result) => results.push(result) })
    return results
  },
}
const VENDORS = Object.keys(PAYMENTS) as (keyof typeof PAYMENTS)[]

function buildWith(settings: Record<string, string>): void {
  vi.resetModules()
  for (const [key, value] of Object.entries(settings)) vi.stubEnv(key, value)
}

beforeEach(() => {
  standIn.choose.mockReset().mockResolvedValue('cancel')
  standIn.report.mockReset().mockResolvedValue({ ok: true })
})

afterEach(() => {
  vi.unstubAllEnvs()
  vi.resetModules()
})

describe.each([
  ['names a real API host', { VITE_API_HOST: REAL_HOST }],
  ['turns the stand-ins off', { VITE_PAYMENT_STAND_IN: 'false' }],
])('a build that %s', (_, settings) => {
  it.each(VENDORS)('refuses a %s payment without a stand-in checkout or gateway report', async (vendor) => {
    buildWith(settings)
    await expect(PAYMENTS[vendor]()).rejects.toThrow()
    expect([standIn.choose.mock.calls, standIn.report.mock.calls]).toEqual([[], []])
  })

  it("refuses the PhonePe SDK's set-up too", async () => {
    buildWith(settings)
    const { phonePeChannel } = await import('./phonepe-channel')
    await expect(phonePeChannel().init({ environment: 'SANDBOX', appId: 'a', merchantId: 'm', enableLogs: false })).rejects.toThrow()
  })
})

describe.each([
  ['names no API host (the stand-in on its own origin)', {}],
  ['names a host and turns the stand-ins on', { VITE_API_HOST: REAL_HOST, VITE_PAYMENT_STAND_IN: 'true' }],
])('a build that %s', (_, settings) => {
  it.each(VENDORS)('shows the stand-in checkout for a %s payment', async (vendor) => {
    buildWith(settings)
    await PAYMENTS[vendor]().catch(() => undefined) // a cancelled UPI payment is refused by its launcher
    expect(standIn.choose).toHaveBeenCalledExactlyOnceWith(vendor, 'T100')
  })
})
