/*
 * Checks the two pure functions of the sign-up form: which missing detail is reported first, and
 * how typed values become the request body. The problem cases are changes laid over a completely
 * filled form, so the expected toast comes from the fields a row names. The body cases cover
 * trimming, key order and the values sent without a Google account.
 */
import { EMPTY_SIGN_UP_FIELDS, signUpBody, signUpProblem, type SignUpFields } from './sign-up-form'

const filled: SignUpFields = { referCode: '', name: 'Asha', teamName: 'AshaXI', mobileNumber: '9123456780', email: 'asha@example.com', password: 'secret1' }

describe('signUpProblem', () => {
  // Rows with several gaps pin the order of the checks: with password and e-mail both '' the
  // password toast wins, and "only a password" gives the e-mail toast although four required
  // fields are empty.
  it.each<[string, Partial<SignUpFields>, string | undefined]>([
    ['nothing but the refer code', { ...EMPTY_SIGN_UP_FIELDS, referCode: 'TEST101' }, 'Please Enter All Details'],
    ['no password', { password: '' }, 'Please Enter Password'],
    ['no password and no e-mail', { password: '', email: '' }, 'Please Enter Password'],
    ['no e-mail', { email: '' }, 'Please Enter Email'],
    ['no e-mail and no name', { email: '', name: '' }, 'Please Enter Email'],
    ['no mobile number', { mobileNumber: '' }, 'Please Enter Mobile Number'],
    ['no team name', { teamName: '' }, 'Please Enter Team Name'],
    ['no name', { name: '' }, 'Please Enter Your Name'],
    ['only a password', { ...EMPTY_SIGN_UP_FIELDS, password: 'x' }, 'Please Enter Email'],
    ['blanks count as filled', { name: ' ', teamName: ' ', mobileNumber: ' ', email: ' ', password: ' ' }, undefined],
    ['every field filled, no refer code', {}, undefined],
  ])('%s', (_name, change, expected) => {
    expect(signUpProblem({ ...filled, ...change })).toBe(expected)
  })
})

describe('signUpBody', () => {
  const details = { Error: 'Failed to get platform version.' } as const

  it('sends every value trimmed, in the order the service reads them', () => {
    const padded = { referCode: ' TEST101 ', name: ' Asha ', teamName: ' AshaXI ', mobileNumber: ' 9123456780', email: 'asha@example.com ', password: ' secret1 ' }
    const body = signUpBody(padded, { imageUrl: ' https://img/a.png ', providerId: ' g-1 ', deviceId: ' fcm-1 ', deviceDetails: details })
    // Comparing the JSON text also catches a changed key order, which toEqual on the objects would
    // let pass.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        referral_code: 'TEST101',
        email: 'asha@example.com',
        image_url: 'https://img/a.png',
        password: 'secret1',
        provider_id: 'g-1',
        device_id: 'fcm-1',
        mobile_number: '9123456780',
        name: 'Asha',
        team_name: 'AshaXI',
        deviceDetails: details,
      }),
    )
  })

  it('carries "image_url" and "provider_id" with no value when no Google account filled the form', () => {
    const body = signUpBody(filled, { imageUrl: undefined, providerId: undefined, deviceId: 'null', deviceDetails: details })
    // null matters here, because JSON.stringify drops keys whose value is undefined.
    expect(body).toMatchObject({ image_url: null, provider_id: null, device_id: 'null' })
  })
})
