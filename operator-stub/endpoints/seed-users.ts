import type { StubServer, StubUser } from '../stub-core'

export const TEST_USER: StubUser = {
  id: '101',
  name: 'Test User',
  mobile: '9876543210',
  email: 'test.user@example.com',
  password: 'Test@123',
  refer_code: 'TEST101',
  team_name: 'TestXI',
  state: 'Maharashtra',
  city: 'Mumbai',
  gender: 'Male',
  dateOfBirth: '1995-04-12',
  profile_image: '',
  /** 1 once the mobile number is confirmed by OTP; a new sign-up starts at 0. */
  is_account_verified: 1,
}

/**
 * A second signed-up user whose identity document and bank account are not sent yet, for the
 * verification flows (the test user starts fully verified). Its id stays below the test user's,
 * so a sign-up still gets the id after it.
 */
export const UNVERIFIED_USER: StubUser = {
  id: '100',
  name: 'Ravi Kumar',
  mobile: '9876500100',
  email: 'ravi.kumar@example.com',
  password: 'Test@123',
  refer_code: 'RAVI100',
  team_name: 'RaviXI',
  profile_image: '',
  is_account_verified: 1,
}

/** The signed-up test user every flow starts from, and the unverified one. */
export function seedUsers(stub: StubServer): void {
  stub.seed((state) => {
    state.users.set(TEST_USER.id, { ...TEST_USER })
    state.users.set(UNVERIFIED_USER.id, { ...UNVERIFIED_USER })
  })
}
