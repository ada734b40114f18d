/*
 * Puts the code sheet on screen: the opener pushes a sheet route, the component on it creates the
 * state, and the view hands that state with this sheet's texts and styles to the shared code entry
 * sheet. Confirming goes back to the state, which also closes the route.
 */
import { sheetRoute, useScreenState, type ScreenContext } from '../../toolkit'
import { CodeEntrySheet } from '../join/code-entry-sheet'
import { JOIN_LEGAL_TEXT } from '../join/join-dialog-frame'
import { PRIVATE_CODE_LENGTH, PrivateContestCodeSheetState } from './private-contest-code-sheet-state'
import type { PrivateContestCodeSheetParams, RefreshWord } from './private-params'
import './private.css'

/**
 * Serves both as the visible title and as the route's label.
 */
const CODE_SHEET_TITLE = 'Enter Coupan to Join the Private Contest'

function CodeIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" className="private-code-icon">
      <path fill="currentColor" d="M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6 1.4-1.4zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6-1.4-1.4z" />
    </svg>
  )
}

/**
 * Takes a ready state and holds none itself. The length limit is the constant setCode cuts with,
 * so field and state agree on six characters.
 */
export function PrivateContestCodeSheetView({ state }: { state: PrivateContestCodeSheetState }) {
  return (
    <CodeEntrySheet
      state={state}
      title={CODE_SHEET_TITLE}
      icon={<CodeIcon />}
      hint="Enter Code"
      maxLength={PRIVATE_CODE_LENGTH}
      legal={JOIN_LEGAL_TEXT}
      onConfirm={() => void state.onConfirmPressed()}
      testId="private-code-sheet"
      variant={{ sheet: 'private-code-sheet', clear: 'private-code-clear', confirm: 'private-green' }}
    />
  )
}

export function PrivateContestCodeSheet(props: PrivateContestCodeSheetParams) {
  return <PrivateContestCodeSheetView state={useScreenState((ctx) => new PrivateContestCodeSheetState(props, ctx))} />
}

/** The code sheet from the bottom, above the keyboard; "refresh" after a join, nothing when closed. */
export function openPrivateContestCodeSheet(ctx: ScreenContext, params: PrivateContestCodeSheetParams): Promise<RefreshWord | undefined> {
  // The promise settles with the word the state passes to closeOwnRoute.
  return ctx.navigator.push(sheetRoute<RefreshWord>(() => <PrivateContestCodeSheet {...params} />, { name: 'PrivateContestCodeSheet', label: CODE_SHEET_TITLE }))
}
