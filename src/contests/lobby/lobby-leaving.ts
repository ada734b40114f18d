// How a lobby is left by its back arrow, the system back and (cricket) a swipe to the right.

export type LeaveAction = 'arrow' | 'system-back' | 'swipe'

/** The shell in place of the whole stack, with the stored games flag or 0; or the lobby closed with its result. */
export type LeaveStep = { kind: 'main-shell'; isLudoActive: 'stored' | 0 } | { kind: 'close'; result: true | undefined }

/**
 * "false" in the private-link flag (a link was handled here) and a lobby with nothing beneath it
 * (a link replaced the stack) both lead to the shell; otherwise the lobby closes, with true after
 * a swipe.
 */
export function leaveStepOf(privateLink: string | undefined, action: LeaveAction, alone: boolean): LeaveStep {
  if (privateLink === 'false') return { kind: 'main-shell', isLudoActive: action === 'swipe' ? 0 : 'stored' }
  if (alone) return { kind: 'main-shell', isLudoActive: 'stored' }
  return { kind: 'close', result: action === 'swipe' ? true : undefined }
}
