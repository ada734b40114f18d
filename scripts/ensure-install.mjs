// Runs before npm start, npm test and the other scripts, before anything is installed: plain
// Node, no dependency. The lock file is the truth, so a stale or missing install gets `npm ci`.
import { spawnSync } from 'node:child_process'
import { statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Why the installed packages do not match the lock file, or undefined when they do. npm writes
 * node_modules/.package-lock.json at the end of every install, so an install older than the lock
 * file predates its last change.
 */
export function staleInstall(root) {
  const lock = modifiedAt(join(root, 'package-lock.json'))
  if (lock === undefined) return undefined
  const installed = modifiedAt(join(root, 'node_modules', '.package-lock.json'))
  if (installed === undefined) return 'no packages installed'
  if (installed < lock) return 'package-lock.json changed since the last install'
  return undefined
}

function modifiedAt(path) {
  try {
    return statSync(path).mtimeMs
  } catch {
    return undefined
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(fileURLToPath(import.meta.url), '..', '..')
  const reason = staleInstall(root)
  if (reason !== undefined) {
    console.log(`${reason}: running npm ci`)
    const npm = process.env.npm_execpath
    // inside an npm script npm names itself; run the same npm with the same node
    const { status } = npm
      ? spawnSync(process.execPath, [npm, 'ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' })
      : spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' })
    process.exit(status ?? 1)
  }
}
