/*
 * Fetches the signed-in user's referrals and reduces the outcome to one of four views. initState
 * starts the load, the stored user id feeds the request, and the view is replaced as a whole
 * inside setState, so a status and its data change together.
 */
import { cricketProgrammeDirectRepository } from '../api/repositories/programme'
import { errorText, failed, type Outcome } from '../api/outcome'
import type { ReferralEntry } from '../models/programme'
import { storedUserId } from '../platform/signed-in-user'
import { ScreenState, type ScreenContext } from '../toolkit'

export type ReferralListView =
  | { status: 'loading' }
  | { status: 'failed'; text: string }
  | { status: 'empty' }
  | { status: 'list'; rows: readonly ReferralEntry[] }

export type LoadReferrals = (userId: string | undefined) => Promise<Outcome<ReferralEntry[]>>

/** "Refer List": one request when the screen opens, and what it gave. */
export class ReferralListState extends ScreenState<object> {
  view: ReferralListView = { status: 'loading' }

  constructor(
    props: object,
    ctx: ScreenContext,
    private readonly load: LoadReferrals = cricketProgrammeDirectRepository.myReferralDetails,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    void this.loadReferrals()
  }

  async loadReferrals(): Promise<void> {
    // A failed read of the stored id becomes a failed outcome, so it ends as error text just like
    // a failed request. `load` is handed over as a bare function and must work without a `this`.
    const outcome = await storedUserId().then(this.load, (error: unknown) => failed(error))
    this.setState(() => {
      if (outcome.kind !== 'ok') this.view = { status: 'failed', text: errorText(outcome) }
      else this.view = outcome.value.length ? { status: 'list', rows: outcome.value } : { status: 'empty' }
    })
  }
}
