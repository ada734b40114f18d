import { afterEach, beforeEach, vi, type MockInstance } from 'vitest'
import { createElement } from 'react'
import { appRoutes, lazyScreen, slideRightRoute } from './toolkit'
import { setPreferencesBackend, memoryBackend } from './platform/preferences'

// Every test file starts with an empty store of its own.
setPreferencesBackend(memoryBackend())

// The screens the floors reach by name, as the running app registers them, but loaded on first
// use: a static import here would load the clients before a test file's module mocks apply.
const LoginScreen = lazyScreen(() => import('./accounts/login-screen'), (m) => m.LoginScreen)
const MainShell = lazyScreen(() => import('./app/main-shell-screen'), (m) => m.MainShell)
const MaintenanceScreen = lazyScreen(() => import('./app/maintenance-screen'), (m) => m.MaintenanceScreen)
appRoutes.register({
  login: () => slideRightRoute(() => createElement(LoginScreen), 'login'),
  mainShell: (isLudoActive) => slideRightRoute(() => createElement(MainShell, { isLudoActive }), 'main-shell'),
  preloadMainShell: () => undefined,
  maintenance: () => slideRightRoute(() => createElement(MaintenanceScreen), 'maintenance'),
  showUpdateSheet: (ctx, url) => void import('./app/update-sheet').then((m) => m.showUpdateSheet(ctx, url)),
  loadFailed: () => createElement('div', { 'data-testid': 'route-load-failed' }),
})

// React warns when a screen updates outside act(...): the test has read the screen before it
// caught up, or left work running past its end. Such a warning fails the test that caused it.
const ACT_WARNINGS = [/not wrapped in act\(/, /suspended inside an `act` scope, but the `act` call was not awaited/]
let consoleErrors: MockInstance<typeof console.error> | undefined
beforeEach(() => {
  consoleErrors = vi.spyOn(console, 'error')
})
afterEach(() => {
  const lines = (consoleErrors?.mock.calls ?? []).map((args) => args.map(String).join(' '))
  const warnings = lines.filter((line) => ACT_WARNINGS.some((warning) => warning.test(line)))
  if (warnings.length > 0) throw new Error(`React updated outside act(...):\n${warnings.map((w) => w.split('\n')[0]).join('\n')}`)
})
