/*
 * Puts the coupon join's state behind the shared code-entry frame and opens it as a bottom sheet.
 * Typing, clearing, confirming and closing go from the frame to the state, which sends the join
 * and closes the route with the word that the opener awaits.
 */
import { sheetRoute, useScreenState, type ScreenContext } from '../../toolkit'
import { CouponJoinSheetState, COUPON_CODE_LENGTH } from './coupon-join-sheet-state'
import { CodeEntrySheet } from './code-entry-sheet'
import { JOIN_LEGAL_TEXT } from './join-dialog-frame'
import type { CouponJoinSheetParams, JoinWord } from './join-params'

const COUPON_SHEET_TITLE = 'Enter Coupan to Join the Contest'

function TagIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M21.41 11.58 12.41 2.58A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7a2 2 0 0 0 .59 1.42l9 9a2 2 0 0 0 2.82 0l7-7a2 2 0 0 0 0-2.84zM5.5 7A1.5 1.5 0 1 1 7 5.5 1.5 1.5 0 0 1 5.5 7z" />
    </svg>
  )
}

export function CouponJoinSheetView({ state }: { state: CouponJoinSheetState }) {
  // The length limit here matches the cut in setCode. onConfirm is wrapped in an arrow because it
  // is a plain method that would lose its `this` if passed bare.
  return (
    <CodeEntrySheet
      state={state}
      title={COUPON_SHEET_TITLE}
      icon={<TagIcon />}
      hint="Enter Promocode"
      maxLength={COUPON_CODE_LENGTH}
      legal={JOIN_LEGAL_TEXT}
      onConfirm={() => state.onConfirm()}
      testId="coupon-sheet"
    />
  )
}

export function CouponJoinSheet(props: CouponJoinSheetParams) {
  return <CouponJoinSheetView state={useScreenState((ctx) => new CouponJoinSheetState(props, ctx))} />
}

/** The coupon sheet from the bottom, above the keyboard; "joinrefresh" after a join, nothing when closed. */
export function openCouponJoinSheet(ctx: ScreenContext, params: CouponJoinSheetParams): Promise<JoinWord | undefined> {
  // Closing by the close control also gives "joinrefresh" while a sent join's result is unknown.
  return ctx.navigator.push(sheetRoute<JoinWord>(() => <CouponJoinSheet {...params} />, { name: 'CouponJoinSheet', label: COUPON_SHEET_TITLE }))
}
