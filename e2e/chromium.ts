/*
 * Finds a Chromium executable for the end-to-end tests and, where the user may, installs one. Both
 * exported checks go through chromiumPath, which reads the environment anew on each call, so
 * ensureChromium can look again after apt-get has run. On a miss findChromium throws at once,
 * while ensureChromium first tries the package.
 */
import { spawnSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function executablesNamed(name: string): string[] {
  // Empty PATH entries are dropped: "/usr/bin::/bin" gives two folders, where an empty one would
  // turn into a bare name looked up in the working directory.
  return (process.env.PATH ?? '').split(delimiter).filter(Boolean).map((dir) => join(dir, name))
}

function firstExecutable(paths: (string | undefined)[]): string | undefined {
  for (const path of paths) {
    if (!path) continue
    try {
      accessSync(path, constants.X_OK)
      return path
    } catch {
      continue
    }
  }
  return undefined
}

/** CHROME_PATH, then the usual names on PATH. */
export function chromiumPath(): string | undefined {
  // CHROME_PATH wins if it is executable; otherwise one name is tried in every PATH folder before
  // the next name.
  return firstExecutable([process.env.CHROME_PATH, ...BROWSER_NAMES.flatMap(executablesNamed)])
}

export function findChromium(): string {
  const path = chromiumPath()
  if (path === undefined) throw new Error('Chromium not found: install it or set CHROME_PATH')
  return path
}

/**
 * Before the end-to-end tests: a Chromium is there, or Debian's own package is installed where
 * this user may install it. Nothing is downloaded from anywhere else.
 */
export function ensureChromium(): void {
  if (chromiumPath() !== undefined) return
  const mayInstall = firstExecutable(executablesNamed('apt-get')) !== undefined && process.getuid?.() === 0
  if (!mayInstall) {
    throw new Error("Chromium not found for the end-to-end tests: install your system's chromium package (on Debian: apt-get install chromium) or set CHROME_PATH to a Chromium binary")
  }
  console.log("Chromium not found for the end-to-end tests: installing Debian's chromium package (apt-get install chromium)")
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const { status } = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env })
    // A null status, from a command that could not start or was killed, also lands here.
    if (status !== 0) throw new Error(`apt-get ${args.join(' ')} failed (exit ${status}): install chromium by hand or set CHROME_PATH`)
  }
  if (chromiumPath() === undefined) throw new Error('apt-get installed chromium but no chromium is on PATH: set CHROME_PATH')
}
