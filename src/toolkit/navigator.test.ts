/*
 * Checks the stack rules of the navigator without drawing anything: routes are built with views
 * that return null, and the cases look at the stack, the return values and the promises. Each case
 * builds its own navigator, so no stack carries over to the next. A stack change is complete when
 * the call returns, which is why names are compared straight away, while results and back presses
 * come through promises and are awaited. A closed route may stay drawn for its exit, but it leaves
 * `routes`, the list read here, at once.
 */
import { Navigator, dialogRoute, pageRoute, type Route } from './navigator'

const page = <T = unknown>(name: string) => pageRoute<T>(() => null, { name })
const names = (nav: Navigator) => nav.routes.map((r) => r.name)

/**
 * The first route given ends up at the bottom. The promises of `push` are not awaited, since each
 * resolves only when its route leaves the stack and waiting here would hang.
 */
function stackOf(...routes: Route[]): Navigator {
  const nav = new Navigator()
  for (const r of routes) void nav.push(r)
  return nav
}

describe('Navigator', () => {
  it('hands the result of pop to whoever pushed the route', async () => {
    const nav = stackOf(page('home'))
    const opened = nav.push(page<string>('team'))
    expect(nav.pop('refresh')).toBe(true)
    await expect(opened).resolves.toBe('refresh')
    expect(names(nav)).toEqual(['home'])
  })

  it('never pops the last route', () => {
    const nav = stackOf(page('home'))
    expect(nav.pop()).toBe(false)
    expect(names(nav)).toEqual(['home'])
  })

  it('pushReplacement swaps the top and completes the old route with the given result', async () => {
    const nav = stackOf(page('home'))
    const old = page('splash')
    const oldResult = nav.push(old)
    // 'replaced' goes to whoever pushed the splash route; `next` belongs to the new route and
    // stays pending until that one is popped.
    const next = nav.pushReplacement(page<boolean>('shell'), 'replaced')
    await expect(oldResult).resolves.toBe('replaced')
    expect(names(nav)).toEqual(['home', 'shell'])
    nav.pop(true)
    await expect(next).resolves.toBe(true)
  })

  it.each([
    ['removes every route when nothing is kept', undefined, ['login']],
    ['stops at the first route kept', (r: Route) => r.name === 'home', ['home', 'login']],
  ])('pushAndRemoveUntil %s', async (_name, keep, expected) => {
    // With `home` kept, the loop takes off `loader`, then `lobby`, and stops, so the new page
    // lands on ['home']. With no `keep`, the default answers false for every route and the stack
    // empties first.
    const routes = [page('home'), page('lobby'), dialogRoute(() => null, { name: 'loader' })]
    const nav = stackOf(...routes)
    void nav.pushAndRemoveUntil(page('login'), keep)
    expect(names(nav)).toEqual(expected)
    // removed routes complete with nothing, so no opener waits forever
    for (const r of routes.filter((r) => !nav.contains(r))) await expect(r.popped).resolves.toBeUndefined()
  })

  it('popUntil stops at the first route kept, never pops the last, and completes what it removed', async () => {
    const routes = [page('home'), page('lobby'), dialogRoute(() => null, { name: 'sheet' })]
    const nav = stackOf(...routes)
    nav.popUntil((r) => r.name === 'home')
    expect(names(nav)).toEqual(['home'])
    // `home` is left out because it is still on the stack: its promise is pending and awaiting it
    // would never end.
    await expect(Promise.all(routes.slice(1).map((r) => r.popped))).resolves.toEqual([undefined, undefined])
    // Nothing is kept here, yet `home` stays, because the loop stops once a single route is left.
    nav.popUntil(() => false)
    expect(names(nav)).toEqual(['home'])
  })

  it('removeRoute takes out one route wherever it stands, once', async () => {
    const middle = dialogRoute(() => null, { name: 'loader' })
    const nav = stackOf(page('home'), middle, page('details'))
    expect(nav.removeRoute(middle)).toBe(true)
    expect(names(nav)).toEqual(['home', 'details'])
    await expect(middle.popped).resolves.toBeUndefined()
    expect(nav.removeRoute(middle)).toBe(false)
    expect(names(nav)).toEqual(['home', 'details'])
  })

  describe("a route's own close", () => {
    it('removes that route only, once, wherever it stands, and hands its result over', async () => {
      const dialog = dialogRoute<string>(() => null, { name: 'confirm' })
      const nav = stackOf(page('home'), page('form'))
      const answer = nav.push(dialog)
      // Puts a page over the dialog, so closing whatever is on top would take the wrong route.
      void nav.push(page('details'))
      expect(dialog.close('save')).toBe(true)
      expect(dialog.close('cancel')).toBe(false)
      expect(names(nav)).toEqual(['home', 'form', 'details'])
      await expect(answer).resolves.toBe('save')
    })

    it('does nothing for a route never pushed, or one already taken off by the navigator', () => {
      const nav = stackOf(page('home'), page('form'))
      // A route gets its owner when it is put on a stack; without one, `close` falls back to
      // false.
      expect(dialogRoute(() => null).close()).toBe(false)
      const sheet = dialogRoute(() => null, { name: 'sheet' })
      void nav.push(sheet)
      nav.pop()
      expect(sheet.close()).toBe(false)
      expect(names(nav)).toEqual(['home', 'form'])
    })

    it.each([
      ['pushReplacement', (nav: Navigator, r: Route) => void nav.pushReplacement(r)],
      ['pushAndRemoveUntil', (nav: Navigator, r: Route) => void nav.pushAndRemoveUntil(r, (x) => x.name === 'home')],
    ])('works for a route put on the stack by %s', (_how, put) => {
      // Both ways end at ['home', 'next']: one swaps out `form`, the other removes it and stops at
      // `home`.
      const nav = stackOf(page('home'), page('form'))
      const next = page('next')
      put(nav, next)
      expect(next.close()).toBe(true)
      expect(names(nav)).toEqual(['home'])
    })
  })

  describe('back interception', () => {
    it('keeps the route while the last handler answers false, and pops once it answers true', async () => {
      const top = page('lobby')
      const nav = stackOf(page('home'), top)
      let allow = false
      // Registered first, so its true must not count while the later handler answers false.
      top.onWillPop(() => true)
      top.onWillPop(async () => allow)
      await expect(nav.maybePop()).resolves.toBe(false)
      expect(names(nav)).toEqual(['home', 'lobby'])
      allow = true
      await expect(nav.maybePop()).resolves.toBe(true)
      expect(names(nav)).toEqual(['home'])
    })

    it('does not pop again when the handler navigated itself', async () => {
      const top = page('lobby')
      const nav = stackOf(page('home'), page('list'), top)
      // By the time the handler answers, `lobby` is gone and the top has changed, so `maybePop`
      // answers true without popping; a second pop would take `list` too.
      top.onWillPop(() => {
        nav.pop()
        return true
      })
      await expect(nav.maybePop()).resolves.toBe(true)
      expect(names(nav)).toEqual(['home', 'list'])
    })

    it.each([
      ['one route, nothing intercepts', () => stackOf(page('splash')), true],
      ['one route that intercepts', () => {
        const shell = page('main-shell')
        shell.onWillPop(() => false)
        return stackOf(shell)
      }, false],
      ['a route to go back to', () => stackOf(page('home'), page('lobby')), false],
    ])('back leaves the app with %s: %s', (_case, build, leaves) => {
      expect(build().backLeavesApp).toBe(leaves)
    })

    it('a removed interceptor no longer decides, and removing it twice takes nothing else', async () => {
      const top = page('lobby')
      const nav = stackOf(page('home'), top)
      const removeKeep = top.onWillPop(() => false)
      const removeKeepToo = top.onWillPop(() => false)
      removeKeepToo()
      // The remover's own flag makes this second call return early, so the first handler stays and
      // the back press below is still refused.
      removeKeepToo()
      await expect(nav.maybePop()).resolves.toBe(false)
      removeKeep()
      expect(top.willPopHandlers).toHaveLength(0)
      await expect(nav.maybePop()).resolves.toBe(true)
    })

    it('asks only the top route', async () => {
      const under = page('lobby')
      // Would refuse the pop if it were asked; `details` has no handler, so it goes.
      under.onWillPop(() => false)
      const nav = stackOf(page('home'), under, page('details'))
      await nav.maybePop()
      expect(names(nav)).toEqual(['home', 'lobby'])
    })
  })
})
