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
