/*
 * Runs `DevicePush` against a hand-made push plugin that keeps real listener sets and answers
 * registration through events. A test picks the answer, calls the class, then reads the fake's
 * recorded calls, channels and listener count. Because the answers arrive on timers and promise
 * turns, several tests must yield before they assert.
 */
import type { PluginListenerHandle } from '@capacitor/core'
import { DevicePush, HIGH_IMPORTANCE_CHANNEL, type CloudMessage, type PushPlugin } from './push'

type Listener = (value: unknown) => void
type Registration = 'token' | 'error' | 'refused'

/** The push plugin as a device answers it; `registration` decides what the next `register` gives. */
function fakePlugin(registration: Registration = 'token') {
  const listeners = new Map<string, Set<Listener>>()
  const calls: string[] = []
  // Counts only successful registrations, so after a failure the first token is still "token-1".
  let issued = 0
  // Calls the listeners attached at this moment; an event nobody listens for is lost, not queued.
  const emit = (event: string, value: unknown) => listeners.get(event)?.forEach((listener) => listener(value))
  const fake = {
    registration,
    calls,
    emit,
    channels: [] as unknown[],
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    async register() {
      calls.push('register')
      // Throwing inside an async method rejects the promise `register` returns, and no event
      // follows.
      if (fake.registration === 'refused') throw new Error('no Firebase configuration in the package')
      // the plugin answers with an event, after register() has returned
      const answer = fake.registration
      // The answer was read before the timer started, so changing `registration` afterwards
      // affects only the next call.
      setTimeout(() => (answer === 'token' ? emit('registration', { value: `token-${++issued}` }) : emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' })))
    },
    async unregister() {
      calls.push('unregister')
    },
    async requestPermissions() {
      calls.push('requestPermissions')
      return { receive: 'granted' }
    },
    async createChannel(channel: unknown) {
      fake.channels.push(channel)
    },
    async addListener(event: string, listener: Listener): Promise<PluginListenerHandle> {
      const set = listeners.get(event) ?? new Set<Listener>()
      set.add(listener)
      listeners.set(event, set)
      // Removal needs the same set the listener was added to, which is why `addListener` reuses
      // the event's set.
      return { remove: async () => void set.delete(listener) }
    },
  }
  return fake
}

/**
 * The double cast turns off type checking between the fake and `PushPlugin`; a plugin method newly
 * used by `DevicePush` has to be added to the fake by hand.
 */
const pluginOf = (fake: ReturnType<typeof fakePlugin>) => fake as unknown as PushPlugin
const registrations = (fake: ReturnType<typeof fakePlugin>) => fake.calls.filter((call) => call === 'register').length

describe('DevicePush: the messaging service through the push plugin', () => {
  it.each<[Registration, string | undefined]>([
    ['token', 'token-1'],
    ['error', undefined],
    ['refused', undefined],
  ])('a registration answered with %s gives the token %s and leaves no listener behind', async (registration, token) => {
    const fake = fakePlugin(registration)
    const push = new DevicePush(pluginOf(fake), async () => true)
    expect(await push.getToken()).toBe(token)
    // Gives a listener removal that is still pending one promise turn before the count is taken.
    await Promise.resolve()
    expect(fake.listening()).toBe(0)
  })

  it('keeps the token it was given; registers again after a failure and after the token is deleted', async () => {
    const fake = fakePlugin('error')
    const push = new DevicePush(pluginOf(fake), async () => true)
    expect(await push.getToken()).toBeUndefined()
    fake.registration = 'token'
    expect([await push.getToken(), await push.getToken()]).toEqual(['token-1', 'token-1'])
    // One failed and one successful registration; the second "token-1" came without another.
    expect(registrations(fake)).toBe(2)

    await push.deleteToken()
    expect(fake.calls.at(-1)).toBe('unregister')
    expect(await push.getToken()).toBe('token-2')
    expect(registrations(fake)).toBe(3)
  })

  it('two callers waiting for the first token share one registration', async () => {
    const fake = fakePlugin()
    const push = new DevicePush(pluginOf(fake), async () => true)
    // Both calls start before the timer fires; a registration for each would have issued "token-2"
    // as well.
    expect(await Promise.all([push.getToken(), push.getToken()])).toEqual(['token-1', 'token-1'])
    expect(registrations(fake)).toBe(1)
  })

  it('hands a message to the background handler only while the app is behind, with its text values only', async () => {
    const fake = fakePlugin()
    let inFront = true
    // The second argument tells whether the app is in front; it reads the variable on each call,
    // so the test can switch it midway.
    const push = new DevicePush(pluginOf(fake), async () => inFront)
    const handled: CloudMessage[] = []
    push.setBackgroundMessageHandler(async (message) => void handled.push(message))
    await Promise.resolve()
    const message = { id: 'm1', data: { title: 'Match starts', alert: 'Join now', badge: 3, extra: null } }

    fake.emit('pushNotificationReceived', message)
    // Waits a full timer turn so the asynchronous in-front check can finish; without it the empty
    // list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve))
    expect(handled).toEqual([])

    inFront = false
    fake.emit('pushNotificationReceived', message)
    fake.emit('pushNotificationReceived', { id: 'm2', data: undefined })
    await new Promise((resolve) => setTimeout(resolve))
    // The number 3, the null and the message id are gone, and a message without data arrives as an
    // empty record. The earlier message, received in front, is not delivered late.
    expect(handled).toEqual([{ data: { title: 'Match starts', alert: 'Join now' } }, { data: {} }])
  })

  it('sets the messaging service up with the high-importance channel', async () => {
    const fake = fakePlugin()
    await new DevicePush(pluginOf(fake), async () => true).initializeApp()
    // Comparing the whole array also proves that just one channel is created; its other fields are
    // left open.
    expect(fake.channels).toEqual([expect.objectContaining({ id: HIGH_IMPORTANCE_CHANNEL.id, importance: 4, sound: 'customsound' })])
  })
})
