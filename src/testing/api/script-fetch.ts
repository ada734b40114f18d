// Helpers for tests of code that calls the services: a scripted HTTP client and a caller screen.
import { isValidElement } from 'react'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute, type Route } from '../../toolkit'
import type { ServerErrorChoice } from '../../api/server-error-dialog'
import { setFetch } from '../../api/transport/http-client'

/** A scripted answer: a status with a body (JSON unless said otherwise), or a lost connection. */
export type FakeAnswer = { status: number; body: string; contentType?: string } | 'drop'

export interface SentRequest {
  url: string
  method: string
  headers: [string, string][]
  body: string
}

/** Answers every request with `answer(request)` and records what was sent; `setFetch()` restores the platform's. */
export function scriptFetch(answer: (request: SentRequest) => FakeAnswer): SentRequest[] {
  const sent: SentRequest[] = []
  setFetch(async (url, init) => {
    const headers = Array.isArray(init.headers) ? init.headers.map(([name, value]): [string, string] => [name, value]) : []
    const request = { url, method: init.method ?? 'GET', headers, body: typeof init.body === 'string' ? init.body : '' }
    sent.push(request)
    const reply = answer(request)
    if (reply === 'drop') throw new TypeError('fetch failed')
    return new Response(reply.body, { status: reply.status, headers: { 'Content-Type': reply.contentType ?? 'application/json' } })
  })
  return sent
}

/** A navigator holding a home page and the calling screen on top, and that screen's context. */
export function callerScreen() {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'home' }))
  const screen = pageRoute(() => null, { name: 'screen' })
  void navigator.push(screen)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), screen)
  return { navigator, screen, ctx }
}

/** The open error dialogs of a navigator, bottom first. */
export function errorDialogs(navigator: Navigator): Route[] {
  return navigator.routes.filter((route) => route.name === 'server-error')
}

/** Taps "Back" or "Retry" on the top error dialog, as the user would. */
export function chooseInDialog(navigator: Navigator, choice: ServerErrorChoice): void {
  const dialog = errorDialogs(navigator).at(-1)
  if (!dialog) throw new Error('no error dialog is open')
  const view = dialog.build()
  if (!isValidElement<{ onBack: () => void; onRetry: () => void }>(view)) throw new Error('the dialog drew no element')
  if (choice === 'back') view.props.onBack()
  else view.props.onRetry()
}

/** Lets pending replies run until `done` holds or nothing more happens. */
export async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setImmediate(resolve))
}
