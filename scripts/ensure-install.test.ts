/*
 * Checks `staleInstall` on a temporary folder made afresh for each case and removed afterwards.
 * File times are set by hand, so no case has to wait or depends on the clock.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { staleInstall } from './ensure-install.mjs'

describe('staleInstall', () => {
  let root: string
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'ensure-install-'))
    writeFileSync(join(root, 'package-lock.json'), '{}')
    // `utimesSync` takes seconds: the lock file sits at 1000, and the cases place the install at
    // 999, 1000 or 1001.
    utimesSync(join(root, 'package-lock.json'), 1000, 1000)
  })
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  // The early returns leave two unfinished states: no folder at all, or a folder without npm's
  // marker file.
  function installAt(seconds: number | undefined, folder = true) {
    if (!folder) return
    mkdirSync(join(root, 'node_modules'))
    if (seconds === undefined) return
    writeFileSync(join(root, 'node_modules', '.package-lock.json'), '{}')
    utimesSync(join(root, 'node_modules', '.package-lock.json'), seconds, seconds)
  }

  it.each([
    ['no node_modules', undefined, false, 'no packages installed'],
    ['node_modules left by an install that never finished', undefined, true, 'no packages installed'],
    ['an install older than the lock file', 999, true, 'package-lock.json changed since the last install'],
    ['an install newer than the lock file', 1001, true, undefined],
    ['an install as old as the lock file', 1000, true, undefined],
  ])('%s', (_, seconds, folder, reason) => {
    installAt(seconds, folder)
    expect(staleInstall(root)).toBe(reason)
  })
})
