/*
 * Renders the form for a private contest and opens it as a route. The view holds no form data of
 * its own: inputs show the state's fields and hand each edit to its setters, which later bring a
 * breakup or the placeholder back through a new render. Whoever renders the view must therefore
 * also listen to the state, as the screen component does through its hook. Amount edits also carry
 * whether they came from a single key, because the state treats typing and pasting differently.
 */
import { hf, slideRightRoute, useScreenState, wf, type ScreenContext } from '../../toolkit'
import { OfflineGate, useConnectivity } from '../../ui/offline-gate'
import { StartCountdown } from '../../ui/start-countdown'
import { ExpandableSection } from '../../ui/widgets/expandable-section'
import type { PrivateBreakupResponse } from '../../models/joins'
import { BackButton } from '../join/select-team-screen'
import { CreatePrivateContestState } from './create-private-contest-state'
import type { CreatePrivateContestParams, JoinWord } from './private-params'
import { rankCellOf } from './private-rules'
import './private.css'

export const GIVEAWAY_NOTE = 'Note :- The Entry Prize Pool is Non Refundable it will Refunded When Match is abandoned'
export const PLACEHOLDER_TEXT = 'Prize Amount Will be Calculated On the basis of entry fees and Spots size'

/**
 * Flattens the shapes a reply value can take into display text: 425 gives '425', { text: '127' }
 * gives '127', and undefined gives an empty string. Zero still prints as '0', because only
 * undefined counts as absent.
 */
const text = (value: number | string | { text: string } | undefined) => (value === undefined ? '' : typeof value === 'object' ? value.text : String(value))

/**
 * One downward arrow serves both positions; turning it by 180 degrees makes it point up for the
 * open section.
 */
function Chevron({ open }: { open: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
      <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />
    </svg>
  )
}

/**
 * Builds the summary and the rank rows separately and hands them to the expandable section as
 * header and body. It expects a breakup that was accepted; the view decides when that is so.
 */
function BreakupTable({ breakup }: { breakup: PrivateBreakupResponse }) {
  const header = (
    <div className="private-breakup-head">
      <span className="private-breakup-pool">{`Prize Pool\n₹ ${text(breakup.total_winning_prize)}`}</span>
      <span className="private-breakup-winners">{`Number Of Winners ${text(breakup.no_of_winners)}\n1st Prize - ₹ ${text(breakup.first_prize)}`}</span>
    </div>
  )
  // A reply without data gives a table with no rows instead of an error. The index can serve as
  // key because rows hold no state of their own.
  const body = (
    <div className="private-breakup-rows" data-testid="private-breakup-rows">
      <div className="private-breakup-bar">
        <span style={{ width: '50%' }}>Rank</span>
        <span>Winning</span>
      </div>
      {(breakup.data ?? []).map((row, i) => {
        // A rank cell is either an image or text, told apart by whether the image key exists.
        // First rank, for instance, gets an icon, while a range reads like '# 2 -- 3'.
        const cell = rankCellOf(row)
        return (
          <div key={i} className="private-breakup-row" style={{ height: wf(0.125) }}>
            <span className="private-breakup-rank">{'image' in cell ? <img src={cell.image} alt={`# ${row.rank_from ?? ''}`} height={24} /> : cell.text}</span>
            <span className="private-breakup-divider" />
            <span className="private-breakup-prize">₹ {text(row.prize_amount)}</span>
          </div>
        )
      })}
    </div>
  )
  return <ExpandableSection header={header} body={body} headerColor="#fff" openHeaderColor="#fff" icon={<Chevron open={false} />} openIcon={<Chevron open />} />
}

// one key of a keyboard; a paste, a drop or an autofill arrives as something else
function isTyped(event: Event): boolean {
  // Change events are not bound to carry an inputType, so it is read as optional. When it is
  // missing the result is false, and the text must then pass as a whole, like a paste.
  const kind = (event as Partial<InputEvent>).inputType
  return kind === 'insertText' || kind === 'insertCompositionText'
}

/**
 * The box shows `value` from the state, not what the browser just put in it. With '5' held and 'x'
 * typed, onChange gets '5x' and true, the state keeps '5', and the box goes back to '5'.
 */
function AmountInput({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (text: string, typed: boolean) => void }) {
  return (
    <label className="private-field half" style={{ width: wf(0.375) }}>
      <input
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        aria-label={label}
        placeholder={label}
        value={value}
        style={{ height: wf(0.14) }}
        onChange={(e) => onChange(e.target.value, isTyped(e.nativeEvent))}
      />
      <span className="private-hint">{hint}</span>
    </label>
  )
}

/**
 * Fields are read straight from the state at render time, so a change in it shows only when the
 * parent renders again.
 */
export function CreatePrivateContestView({ state }: { state: CreatePrivateContestState }) {
  const { props } = state
  const connectivity = useConnectivity()
  // Built apart from the page so that only the form goes through the offline gate, while the title
  // bar and the create button stay outside it. The placeholder test checks the flag as well as the
  // breakup, because a refused reply can leave a breakup in the state with the flag still set;
  // testing the breakup alone would show its table.
  const form = (
    <div className="private-form-scroll">
      <div className="private-form-card">
        <label className="private-field" style={{ width: wf(0.765) }}>
          <input
            type="text"
            autoCapitalize="words"
            aria-label="Enter Contest Name*"
            placeholder="Enter Contest Name*"
            value={state.contestName}
            style={{ height: wf(0.14) }}
            onChange={(e) => state.setContestName(e.target.value)}
          />
        </label>
        <div className="private-form-row">
          {state.isGiveaway ? (
            <AmountInput label="Entry Prize Pool" hint="*Minimum ₹ 50 " value={state.prizePool} onChange={state.setPrizePool} />
          ) : (
            <AmountInput label="Entry Fees" hint="*Minimum ₹ 5 " value={state.entryFee} onChange={state.setEntryFee} />
          )}
          <AmountInput label="Enter Spot" hint={state.isGiveaway ? '*Minimum ₹ 100 Spots' : '*Minimum ₹ 2 Spots'} value={state.spots} onChange={state.setSpots} />
        </div>
      </div>
      {state.isBreakupNotGenerated || !state.breakup ? (
        <div className="private-breakup-placeholder" data-testid="private-breakup-placeholder" style={{ width: wf(0.85), minHeight: wf(0.35) }}>
          <span className="private-placeholder-title">Prize Pool :-</span>
          <span className="private-placeholder-text">{PLACEHOLDER_TEXT}</span>
        </div>
      ) : (
        <div className="private-breakup" data-testid="private-breakup">
          <BreakupTable breakup={state.breakup} />
        </div>
      )}
      {state.isGiveaway && (
        <p className="private-note" style={{ width: wf(0.8) }}>
          {GIVEAWAY_NOTE}
        </p>
      )}
    </div>
  )
  // The back handler can be passed bare because it is an arrow property bound to its state. The
  // switch goes through a closure since setGiveaway is an ordinary method and would lose `this`.
  // The create promise is not awaited: it can stay pending for as long as the sheet or the team
  // choice is open.
  return (
    <div className="private-create" data-testid="create-private-contest">
      <div className="private-create-bar">
        <BackButton onBack={state.back} />
        <div className="private-create-title">
          <span>
            {props.teamAShortName} vs {props.teamBShortName}
          </span>
          <span className="private-create-countdown">
            <StartCountdown startTime={props.timestampStart} endTime={props.timestampEnd} />
          </span>
        </div>
        <label className="private-giveaway">
          Is Free Giveaway
          <input type="checkbox" role="switch" checked={state.isGiveaway} onChange={(e) => state.setGiveaway(e.target.checked)} />
        </label>
      </div>
      <div className="private-create-body">
        <OfflineGate connectivity={connectivity} child={form} />
      </div>
      <div className="private-create-action">
        <button type="button" style={{ width: wf(0.45), height: hf(0.06) }} onClick={() => void state.onCreatePressed()}>
          Create Contest
        </button>
      </div>
    </div>
  )
}

export function CreatePrivateContestScreen(props: CreatePrivateContestParams) {
  // The state is made by the hook's callback because it needs the screen's context. No sources are
  // passed, so the real service sources apply.
  return <CreatePrivateContestView state={useScreenState((ctx) => new CreatePrivateContestState(props, ctx))} />
}

/** The "Create Contest" form; "joinrefresh" once a contest is made, nothing from its back arrow. */
export function openCreatePrivateContest(ctx: ScreenContext, params: CreatePrivateContestParams): Promise<JoinWord | undefined> {
  // The promise settles when the route is popped, with whatever word the state closes it with.
  return ctx.navigator.push(slideRightRoute<JoinWord>(() => <CreatePrivateContestScreen {...params} />, 'CreatePrivateContestScreen'))
}
