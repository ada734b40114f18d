import type { StubState } from '../stub-core'
import { TEST_USER } from '../endpoints/seed-users'

// Who signed up with whose referral code. The test user starts with the two friends its wallet
// counts; a sign-up with a code adds one to the code's owner.

export interface Referral {
  name: string
  /** As the services write it: "yyyy-MM-dd HH:mm:ss". */
  created_at: string
}

const DAY_S = 86_400

/** A Unix time in the services' date-time text. */
export function dateTimeText(unixSeconds: number): string {
  return new Date(unixSeconds * 1000).toISOString().slice(0, 19).replace('T', ' ')
}

const referralTable = (state: StubState) =>
  state.slot('programme-referrals', () => {
    const now = state.now()
    return new Map<string, Referral[]>([
      [
        TEST_USER.id,
        [
          { name: 'Ravi Kumar', created_at: dateTimeText(now - 40 * DAY_S) },
          { name: 'Priya Menon', created_at: dateTimeText(now - 12 * DAY_S) },
        ],
      ],
    ])
  })

/** The friends a user referred, oldest first. */
export function referralsOf(state: StubState, userId: string): Referral[] {
  return referralTable(state).get(userId) ?? []
}

export function addReferral(state: StubState, referrerId: string, name: string): void {
  const table = referralTable(state)
  table.set(referrerId, [...(table.get(referrerId) ?? []), { name, created_at: dateTimeText(state.now()) }])
}
