/*
 * Runs the profile holder against scripted replies and checks what its listeners and its callers
 * see. Each test stores a user id first, because the load reads the id before it sends anything.
 * The tests cover a first and a repeated load, two callers sharing one request, and two kinds of
 * failure that leave the holder untouched.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ParseError } from '../models/kit'
import { callerScreen, chooseInDialog, errorDialogs, scriptFetch, settle } from '../testing/api/script-fetch'
import { setFetch } from '../api/transport'
import { preferences } from '../platform/preferences'
import { UserProfileNotifier } from './user-profile-notifier'

const profileReply = (name: string) => ({ status: 200, body: JSON.stringify({ status: true, code: 200, user_data: { id: 101, name } }) })

afterEach(() => setFetch())

describe('UserProfileNotifier', () => {
  it('is loading until the first reply, then holds each new reply without loading again', async () => {
    await (await preferences()).setString('userid', '101')
    const answers = [profileReply('Asha'), profileReply('Asha Verma')]
    // The replies are handed out in order; a third request would find the list empty and be
    // dropped.
    const sent = scriptFetch(() => answers.shift() ?? 'drop')
    const { ctx } = callerScreen()
    const holder = new UserProfileNotifier()
    const seen: [boolean, string | undefined][] = []
    holder.addListener(() => seen.push([holder.loading, holder.profile?.user_data.name]))
    expect(holder.loading).toBe(true)

    await holder.loadProfile(ctx)
    await holder.loadProfile(ctx)
    expect(seen).toEqual([
      [false, 'Asha'],
      [false, 'Asha Verma'],
    ])
    expect(JSON.parse(sent[0].body)).toEqual({ user_id: '101' })
  })

  it('callers that ask while a load is out share its one request', async () => {
    await (await preferences()).setString('userid', '101')
    const sent = scriptFetch(() => profileReply('Asha'))
    const { ctx } = callerScreen()
    const holder = new UserProfileNotifier()
    const [shell, menu] = await Promise.all([holder.loadProfile(ctx), holder.loadProfile(ctx)])
    // Both callers get the same outcome from one request. The shared promise is cleared once it
    // settles, so the later load sends a second request instead of reusing the old reply.
    expect([sent.length, shell, holder.profile?.user_data.name]).toEqual([1, menu, 'Asha'])
    await holder.loadProfile(ctx)
    expect(sent.length).toBe(2)
  })

  it.each([
    ['no reply after the error dialog', 'drop' as const, { kind: 'no-reply' }],
    ['a reply without its user', { status: 200, body: '{"status": false}' }, { kind: 'failed', cause: expect.any(ParseError) }],
  ])('keeps what it held and tells nobody on %s', async (_name, answer, failure) => {
    scriptFetch(() => answer)
    const { ctx, navigator } = callerScreen()
    const holder = new UserProfileNotifier()
    let notified = 0
    holder.addListener(() => notified++)
    const load = holder.loadProfile(ctx)
    // The load is not awaited yet: where a dialog opens, it has to be answered before the load can
    // end. The choice is made only if one is there, so both cases run through the same lines.
    await settle(() => errorDialogs(navigator).length > 0)
    if (errorDialogs(navigator).length > 0) chooseInDialog(navigator, 'back')
    expect(await load).toEqual(failure)
    // A failed load returns before it stores anything, so the holder still counts as loading.
    expect([holder.loading, holder.profile, notified]).toEqual([true, undefined, 0])
  })
})
