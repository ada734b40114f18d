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

/** The signed-up test user every flow starts from. */
export function seedUsers(stub: StubServer): void {
  stub.seed((state) => {
    state.users.set(TEST_USER.id, { ...TEST_USER })
  })
}
