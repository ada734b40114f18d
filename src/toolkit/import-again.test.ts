/*
 * Checks which address is read out of the failure messages of different engines, and that a
 * failure without one is passed on.
 */
import { describe, expect, it } from 'vitest'
import { failedModuleAddress, importAgain } from './import-again'

describe('failedModuleAddress', () => {
  // The dev server row keeps its ?t=17 because the pattern takes in a query after the extension;
  // importAgain then has to join its retry number with an ampersand.
  it.each<[string, unknown, string | undefined]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://localhost:8080/assets/my-profile-screen-BnY8.js'), 'http://localhost:8080/assets/my-profile-screen-BnY8.js'],
    ['Firefox', new TypeError('error loading dynamically imported module: https://app.example/assets/home-pages-1a2b.js'), 'https://app.example/assets/home-pages-1a2b.js'],
    ['the dev server', new TypeError('Failed to fetch dynamically imported module: http://localhost:5173/src/accounts/my-profile-screen.tsx?t=17'), 'http://localhost:5173/src/accounts/my-profile-screen.tsx?t=17'],
    ['a failure that names no module', new TypeError('Importing a module script failed.'), undefined],
    ['no error at all', undefined, undefined],
  ])('%s', (_, error, address) => {
    expect(failedModuleAddress(error)).toBe(address)
  })

  it('a failure that names no module fails again as it was', async () => {
    const error = new TypeError('Importing a module script failed.')
    // With toBe the rejection must be the very same error object, not a copy.
    await expect(importAgain(error, 1)).rejects.toBe(error)
  })
})
