import type { Outcome } from '../../api/outcome'

type OkValue<O> = O extends { kind: 'ok'; value: infer T } ? T : never

/** The model of an outcome that must be `ok`; any other outcome fails the test, saying what came instead. */
export function okOf<O extends Outcome<unknown>>(outcome: O): OkValue<O> {
  const done: Outcome<unknown> = outcome
  if (done.kind !== 'ok') throw new Error(`expected a model, got ${done.kind === 'failed' ? `a failure: ${String(done.cause)}` : JSON.stringify(done)}`)
  return done.value as OkValue<O>
}

/** `okOf` of an outcome still to come. */
export async function okValue<O extends Outcome<unknown>>(outcome: Promise<O>): Promise<OkValue<O>> {
  return okOf(await outcome)
}
