import { beforeEach, describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../../testing/test-context'
import { expectSent, onlyRequest } from '../../testing/api/sent-request'
import { apiCall, type ApiRequest, type Variant } from '../transport'
import { cricketAccount, type GoogleLoginBody, type RegisterBody } from './account'

vi.mock('../transport', () => ({ apiCall: vi.fn(async () => ({ status: true })) }))

const ctx = makeTestContext()

const google: GoogleLoginBody = {
  name: '',
  email: 'test.user@example.com',
  device_id: 'null',
  user_type: 'googleAuth',
  provider_id: 'g-1',
  deviceDetails: { Error: 'Failed to get platform version.' },
}
const signUp: RegisterBody = {
  referral_code: '',
  email: 'a@b.in',
  image_url: null,
  password: 'Pass@1',
  provider_id: null,
  device_id: 'fcm-1',
  mobile_number: '9000000001',
  name: 'Asha',
  team_name: 'AshaXI',
  deviceDetails: { brand: 'google', model: 'Pixel 7', device: 'panther', hardware: 'gs201', product: 'panther', display: 'TQ3A', os: 'android' },
}

// endpoint, variant, the body as it goes on the wire (key order and JSON types), and page or token when sent
type Expected = [endpoint: string, variant: Variant, body: string, extra?: Partial<ApiRequest<Variant>>]

describe('account client methods', () => {
  beforeEach(() => vi.mocked(apiCall).mockClear())

  it.each<[string, () => Promise<unknown>, Expected]>([
    ['login', () => cricketAccount.login(google, ctx), ['login', 'unchecked', JSON.stringify(google), { headersInGuard: true }]],
    [
      'loginByMobileNumber',
      () => cricketAccount.loginByMobileNumber('9876543210', 'Test@123', 'null', ctx),
      ['loginByMobileNumber', 'unchecked', '{"mobile_number":"9876543210","device_token":"null","password":"Test@123"}'],
    ],
    ['verifyOtp', () => cricketAccount.verifyOtp('123456', '9876543210'), ['verifyOtp', 'bare', '{"otp":"123456","mobile_number":"9876543210"}']],
    ['generateOtp', () => cricketAccount.generateOtp('9876543210', ctx), ['generateOtp', 'unchecked', '{"mobile_number":"9876543210"}']],
    ['forgotPassword', () => cricketAccount.forgotPassword(' a@b.in', ctx), ['forgotPassword', 'unchecked', '{"email":" a@b.in","user_type":"manual"}']],
    [
      'changePassword with the reset token',
      () => cricketAccount.changePassword('101', '654321', 'New@123', 'reset-1'),
      ['changePassword', 'resend-once', '{"new_password":"New@123","otp":"654321","user_id":"101"}', { token: 'reset-1' }],
    ],
    ['changePassword without one', () => cricketAccount.changePassword('101', '1', 'x', null), ['changePassword', 'resend-once', '{"new_password":"x","otp":"1","user_id":"101"}', { token: 'null' }]],
    ['register', () => cricketAccount.register(signUp), ['register', 'bare', JSON.stringify(signUp)]],
    ['verifyAadharOtp', () => cricketAccount.verifyAadharOtp({ clientId: 'client-9', userId: 'null', otp: '482913' }), ['verifyAadharOtp', 'bare', '{"user_id":"null","client_id":"client-9","otp":"482913"}']],
    ['getProfile', () => cricketAccount.getProfile('101', ctx), ['getProfile', 'unchecked', '{"user_id":"101"}']],
    [
      'updateProfile',
      () =>
        cricketAccount.updateProfile(
          { user_id: '101', team_name: 'T', city: null, dateOfBirth: '1995-04-12', gender: 'Male', name: 'N', state: null, email: 'e@x.in', image_url: null },
          ctx,
        ),
      ['updateProfile', 'unchecked', '{"user_id":"101","team_name":"T","city":null,"dateOfBirth":"1995-04-12","gender":"Male","name":"N","state":null,"email":"e@x.in","image_url":null}'],
    ],
    ['apkUpdate', () => cricketAccount.apkUpdate('101', '7', ctx), ['apkUpdate', 'status-code', '{"user_id":"101","version_code":"7"}']],
    ['deviceNotification', () => cricketAccount.deviceNotification({ userId: '101', pushId: 'null' }), ['deviceNotification', 'bare', '{"user_id":"101","device_id":"null"}']],
    ['getMatchStatus', () => cricketAccount.getMatchStatus({ userId: '101', matchId: '1001' }), ['getMatchStatus', 'status-only-silent', '{"user_id":"101","match_id":"1001"}']],
    [
      'eventLog',
      () => cricketAccount.eventLog({ user_info: { user_id: null }, event_name: 'team_view', match_id: 1001, contest_id: '100101', device_id: 'null' }, ctx),
      ['eventLog', 'unchecked', '{"user_info":{"user_id":null},"event_name":"team_view","match_id":1001,"contest_id":"100101","device_id":"null"}'],
    ],
  ])('%s', async (_name, call, [endpoint, variant, body, extra = {}]) => {
    await call()
    const request = onlyRequest()
    expectSent(request, `cricket:${endpoint}`, variant, body, extra.page)
    expect(request).toMatchObject(extra)
  })
})
