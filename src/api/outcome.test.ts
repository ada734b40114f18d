/*
 * Drives client calls with scripted fetch replies and checks which outcome the caller gets and
 * which words a user would read for it. A table puts five replies through each listed variant and
 * folds dialog and outcome into a short code; later blocks cover the status-and-reply form, the
 * refusal rule of outcomeOf and the three text functions. The fetch function and the connectivity
 * source are module-wide state, so afterEach hooks reset them between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineModel, jInt, jRequired, JsonTextError, ParseError, UNREADABLE_REPLY_TEXT } from '../models/kit'
import { CALL_FAILED_TEXT, LoadException, errorText, failed, failureText, noReply, ok, outcomeOf, ownText, refused, statusOutcomeOf, type Failure, type Outcome } from './outcome'
import { apiCall, setFetch, type RequestBody, type Variant } from './transport'
import { ReplyTypeError } from './transport/api-call'
import { RequestTimeoutError } from './transport/http-client'
import { LostReplyError } from './transport/lost-reply'
import { ServiceFailure } from './transport/service-failure'
import { NO_INTERNET_TEXT, connectivityStream, manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { callerScreen, chooseInDialog, errorDialogs, scriptFetch, settle, type FakeAnswer } from '../testing/api/script-fetch'

// A script set by scriptFetch outlives the test that installed it; without this reset it would
// answer the calls of the next test.
afterEach(() => setFetch())

/**
 * The model knows "n" but not "status", so {"status":true,"n":1} reads as { n: 1 }. The refused
 * reply has no "n" and would fail here, which means it has to be recognised before the model is
 * asked.
 */
const Probe = defineModel({ n: jRequired(jInt) })

// The replies every variant is put through; a 500 here carries a "message" that is no refusal.
const REPLIES = {
  ok: { status: 200, body: '{"status":true,"n":1}' },
  refused: { status: 200, body: '{"status":false,"message":"No"}' },
  500: { status: 500, body: '{"status":false,"message":"Down"}' },
  notJson: { status: 200, body: '<html></html>', contentType: 'text/html' },
  dropped: 'drop',
} satisfies Record<string, FakeAnswer>
/**
 * The key 500 is written as a number, so this union holds the number 500 and not the text "500";
 * that is why ORDER lists it unquoted.
 */
type Reply = keyof typeof REPLIES
/**
 * Column order of TABLE: cell i of a row belongs to ORDER[i]. It is spelled out because
 * Object.keys would put the integer-like key 500 first and shift the cells.
 */
const ORDER: Reply[] = ['ok', 'refused', 500, 'notJson', 'dropped']

/*
 * What the screen gets, per reply in ORDER, as `failureText(outcome, "F")`: "ok" for the model,
 * the refusal's message ("No"), "∅" for no reply, "F" for a failure; "D" first when the
 * error dialog came up (and was left with "Back").
 */
const TABLE: [Variant, string, string[]][] = [
  ['standard', '', ['ok', 'No', 'D∅', 'D∅', 'D∅']],
  ['status-first', '', ['ok', 'No', 'D∅', 'D∅', 'D∅']],
  ['status-first-error-map', '', ['ok', 'No', 'D∅', 'D∅', 'D∅']],
  ['no-session-test', '', ['ok', 'No', 'D∅', 'D∅', 'D∅']],
  ['session-only', '', ['ok', 'No', 'F', 'D∅', 'D∅']],
  ['unchecked', '', ['ok', 'No', 'F', 'D∅', 'D∅']],
  ['session-only-unguarded', '', ['ok', 'No', 'F', 'F', 'F']],
  ['bare', '', ['ok', 'No', 'F', 'F', 'F']],
  ['status-code', '', ['ok', 'No', 'F', 'F', 'F']],
  ['unchecked-error-map', '', ['ok', 'No', 'F', 'F', 'F']],
  ['throwing', '', ['ok', 'No', 'F', 'F', 'F']],
  ['throwing-with-dialog', '', ['ok', 'No', 'DF', 'DF', 'DF']],
  ['silent', '', ['ok', 'No', '∅', '∅', '∅']],
  ['silent-status-first', '', ['ok', 'No', '∅', '∅', '∅']],
  ['quiet-session', '', ['ok', 'No', 'F', '∅', '∅']],
  ['status-only-silent', '', ['ok', 'No', '∅', '∅', '∅']],
  ['resend-once', '', ['ok', 'No', 'F', 'F', 'F']],
  ['by-type-switch', 'type 0', ['ok', 'No', 'F', 'D∅', 'D∅']],
  ['by-type-switch', 'type 2', ['ok', 'No', 'D∅', 'D∅', 'D∅']],
]
/**
 * One case per variant row and reply, 19 rows by 5 replies. The "session-only" row at i = 2
 * becomes ['session-only', '', 500, 'F']. A row with too few cells gives an undefined expectation,
 * which matches no result and fails.
 */
const CASES = TABLE.flatMap(([variant, note, cells]) => ORDER.map((reply, i) => [variant, note, reply, cells[i]] as const))

/**
 * No reply gets its own sign because failureText returns the fallback for it too, so "F" alone
 * could not tell it from a failed call.
 */
const shown = (outcome: Outcome<unknown>) => (outcome.kind === 'ok' ? 'ok' : outcome.kind === 'no-reply' ? '∅' : failureText(outcome, 'F'))

describe('the outcome of each variant', () => {
  it.each(CASES)('%s %s, reply %s: %s', async (variant, note, reply, expected) => {
    scriptFetch(() => REPLIES[reply])
    const { navigator, ctx } = callerScreen()
    // The note is more than a label: it picks the contest_type_id that by-type-switch decides on.
    // The other variants are sent an empty body.
    const body: RequestBody = note === 'type 0' ? { contest_type_id: 0 } : note === 'type 2' ? { contest_type_id: 2 } : {}
    let outcome: Outcome<unknown> | undefined
    // Not awaited, because a variant that opens the error dialog may stay pending until the dialog
    // is answered, and awaiting it here would hang the test.
    void outcomeOf(() => apiCall({ sport: 'cricket', endpoint: 'probe', variant, body, ctx, token: 't' }), Probe.fromJson).then((o) => (outcome = o))
    // Ends on whichever comes first: an outcome from a variant without a dialog, or a dialog that
    // still needs its answer.
    await settle(() => outcome !== undefined || errorDialogs(navigator).length > 0)
    // Counted before the dialog is answered, since answering may remove it from the navigator and
    // lose the "D".
    const dialogs = errorDialogs(navigator).length
    if (dialogs > 0) chooseInDialog(navigator, 'back')
    // Only the dialog path still has something to wait for here; otherwise the outcome is already
    // set.
    await settle(() => outcome !== undefined)
    if (!outcome) throw new Error('the call never ended')
    // For "standard" with the dropped reply, one dialog and a no-reply outcome give "D∅";
    // "throwing-with-dialog" shows the dialog but still fails, which gives "DF".
    expect(`${dialogs > 0 ? 'D' : ''}${shown(outcome)}`).toBe(expected)
  })
})

describe('the status-and-reply form', () => {
  // the read sees the status and the body; a body that is not JSON fails only when read
  it.each<[Reply | 'expired', string]>([
    ['ok', '200 {"status":true,"n":1}'],
    [500, '500 {"status":false,"message":"Down"}'],
    ['notJson', 'failed: JsonTextError'],
    ['dropped', 'failed: TypeError'],
    ['expired', '200 {"session_expired":true}'],
  ])('%s gives %s, with no dialog and nobody signed out', async (reply, expected) => {
    // The expired body is kept out of REPLIES, because everything in there is run through the
    // whole variant table.
    scriptFetch(() => (reply === 'expired' ? { status: 200, body: '{"session_expired":true}' } : REPLIES[reply]))
    const { navigator, ctx } = callerScreen()
    // got.json() runs inside the read, so when it throws on the HTML body statusOutcomeOf catches
    // it just as it catches a dropped connection. Both end as a failed outcome and this await does
    // not reject.
    const outcome = await statusOutcomeOf(
      () => apiCall({ sport: 'cricket', endpoint: 'probe', variant: 'status-and-reply', body: {}, ctx }),
      (got) => ok(`${got.status} ${JSON.stringify(got.json())}`),
    )
    // A failure is shown by the name of its cause, to tell an unreadable body from a lost
    // connection. The "?" matches no expected text, so an outcome of another kind fails the case.
    expect(outcome.kind === 'ok' ? outcome.value : `failed: ${outcome.kind === 'failed' && outcome.cause instanceof Error ? outcome.cause.name : '?'}`).toBe(expected)
    expect(errorDialogs(navigator)).toEqual([])
    // Signing out puts the session toast on the overlay, so an empty overlay shows that the
    // expired reply started no sign-out.
    expect(ctx.overlay.entries).toEqual([])
  })

  it('sends a GET without a body', async () => {
    const sent = scriptFetch(() => REPLIES.ok)
    await apiCall({ sport: 'kabaddi', endpoint: 'getStories', variant: 'status-and-reply', method: 'GET', body: {} })
    // Only the path is compared, so the test pins the kabaddi prefix and the endpoint without
    // depending on the configured host.
    expect(sent.map((r) => [r.method, new URL(r.url).pathname, r.body])).toEqual([['GET', '/api/kb/v1/getStories', '']])
  })
})

describe('outcomeOf', () => {
  it('keeps "status" false for the model when the call has no refusals, and fails a reply the model refuses', async () => {
    const reply = async () => ({ status: false, n: 2 })
    // With the default rule "status" false would end as a refusal before the model ran. Under
    // 'never' the reply reaches Probe, which keeps only "n".
    await expect(outcomeOf(reply, Probe.fromJson, 'never')).resolves.toEqual({ kind: 'ok', value: { n: 2 } })
    const broken = await outcomeOf(async () => ({ status: true, n: 2.5 }), Probe.fromJson)
    // jInt turns down 2.5, and outcomeOf hands the ParseError back as the cause instead of
    // throwing it.
    expect(broken).toMatchObject({ kind: 'failed', cause: expect.any(ParseError) })
  })
})

describe('failure texts', () => {
  // The texts ask for the network state at the moment they are built, so a source left at "none"
  // would turn later failures into the no-internet text.
  afterEach(() => setConnectivitySource(manualConnectivity('wifi')))
  const offline = async () => {
    setConnectivitySource(manualConnectivity('none'))
    const stream = connectivityStream()
    // Setting the source is not enough: the state arrives through the stream, so the texts must
    // not be read before its first delivery.
    await vi.waitFor(() => expect(stream.deliveries).toBe(1))
  }
  // failureText with the fallback "fallback", errorText, ownText; none ever shows a failure's kind or a service's fault
  it.each<[string, Failure, boolean, string, string, string | undefined]>([
    ['a refusal with its message', refused('Insufficient balance'), false, 'Insufficient balance', 'Error: Insufficient balance', 'Insufficient balance'],
    ['a refusal with an empty message', refused(''), false, 'fallback', 'Error: ', ''],
    ['a refusal without one', refused(undefined), false, 'fallback', 'Error: ', undefined],
    ['no reply', noReply, false, 'fallback', 'Error: no reply', undefined],
    ['a load failed on its status', failed(new LoadException('Failed to load data')), false, 'fallback', 'Error: Exception: Failed to load data', 'Failed to load data'],
    ['a lost connection', failed(new TypeError('Failed to fetch')), false, 'fallback', `Error: ${CALL_FAILED_TEXT}`, CALL_FAILED_TEXT],
    ['a lost connection while offline', failed(new TypeError('Failed to fetch')), true, NO_INTERNET_TEXT, `Error: ${NO_INTERNET_TEXT}`, NO_INTERNET_TEXT],
    ['a time-out', failed(new RequestTimeoutError('no answer within 8000 ms')), false, 'fallback', `Error: ${CALL_FAILED_TEXT}`, CALL_FAILED_TEXT],
    ['a lost reply of a money call', failed(new LostReplyError(500)), false, 'fallback', `Error: ${CALL_FAILED_TEXT}`, CALL_FAILED_TEXT],
    ['a failing service', failed(new ServiceFailure(500)), false, 'fallback', `Error: ${CALL_FAILED_TEXT}`, CALL_FAILED_TEXT],
    ['a thrown text', failed('boom'), false, 'fallback', `Error: ${CALL_FAILED_TEXT}`, CALL_FAILED_TEXT],
    // the kit's own failures read as one plain sentence, never as where the JSON went wrong
    ['a reply its model refuses', failed(new ParseError([{ path: ['data', 0, 'id'], reason: 'expected an integer, got 1.5' }])), false, 'fallback', `Error: ${UNREADABLE_REPLY_TEXT}`, UNREADABLE_REPLY_TEXT],
    ['a reply that is not JSON', failed(new JsonTextError('not JSON: Unexpected character')), false, 'fallback', `Error: ${UNREADABLE_REPLY_TEXT}`, UNREADABLE_REPLY_TEXT],
    ['a reply of the wrong kind', failed(new ReplyTypeError('the reply is not a JSON object')), false, 'fallback', `Error: ${UNREADABLE_REPLY_TEXT}`, UNREADABLE_REPLY_TEXT],
  ])('%s', async (_name, failure, isOffline, text, error, own) => {
    if (isOffline) await offline()
    // The three functions differ on purpose. For the LoadException, failureText gives the
    // fallback, errorText prefixes the exception's printed form, and ownText gives the bare
    // message.
    expect([failureText(failure, 'fallback'), errorText(failure), ownText(failure)]).toEqual([text, error, own])
  })

  it('reads the message of a 500 body as no refusal, on a call that hands any reply on', async () => {
    scriptFetch(() => ({ status: 500, body: '{"status":false,"code":500,"message":"Internal Server Error"}' }))
    const { ctx } = callerScreen()
    const outcome = await outcomeOf(() => apiCall({ sport: 'cricket', endpoint: 'probe', variant: 'bare', body: {}, ctx, token: 't' }), Probe.fromJson)
    // The body says "status" false, which alone would read as a refusal. outcomeOf tests for a
    // failing service first, and swapping those two checks would show "Internal Server Error" to
    // the user.
    expect(outcome.kind === 'failed' && outcome.cause).toBeInstanceOf(ServiceFailure)
    // The kind check narrows the type for the text functions; an ok outcome would leave false here
    // and fail the comparison.
    expect(outcome.kind !== 'ok' && [failureText(outcome, 'fallback'), ownText(outcome)]).toEqual(['fallback', CALL_FAILED_TEXT])
  })
})
