// The one reading of a reply to a call that moves money or an entry, or saves a team: only a
// "status" of the JSON literal true is done and only false is a refusal. Anything else (no
// answer, a time-out, a failing service, a body that cannot be read or says neither) may still
// have been done, so the caller asks the service; it never calls it "not done".
import type { Outcome } from './outcome'

export type MoneyReply<T> =
  | { readonly kind: 'done'; readonly value: T; readonly message: string | undefined }
  | { readonly kind: 'refused'; readonly message: string | undefined }
  /** The caller asks the service what became of it. */
  | { readonly kind: 'lost' }
  /** Nothing reached the caller: after a sign-out there is nothing more to say, else it is lost. */
  | { readonly kind: 'no-reply' }

/** What a reply's model holds of the envelope: a "status" read as a boolean where it is one. */
export interface StatusOf {
  readonly status?: boolean | undefined
  readonly message?: string | undefined
}

export function readMoneyReply<T extends StatusOf>(outcome: Outcome<T>): MoneyReply<T> {
  switch (outcome.kind) {
    case 'ok':
      return outcome.value.status === true ? { kind: 'done', value: outcome.value, message: outcome.value.message } : { kind: 'lost' }
    case 'refused':
      return { kind: 'refused', message: outcome.message }
    case 'no-reply':
      return { kind: 'no-reply' }
    case 'failed':
      return { kind: 'lost' }
  }
}
